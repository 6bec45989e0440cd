/*
 * Checks the gallery grid and its large view with a real campaign controller and fixture data.
 * Setup runs in a fixed order: language and server address first, then the controller with its
 * model and flags, then the render and a hand-made layout event that gives the grid its width.
 * With that width known, tile positions can be compared as exact numbers. Navigation is mocked, so
 * the page a tap would push is taken from the mock and rendered separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { put } from '@/platform/registry';

import { galleryReply } from '../../../../jest/home_fixtures';
import { putLanguages } from '../../../../jest/languages';

import { GalleryScreen } from './gallery_screen';
import { GalleryViewScreen } from './gallery_view_screen';

// Replaces just the call that pushes a page; the rest of the module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { to: jest.Mock };

/**
 * The third record has no tag on purpose: the large-view test opens it to see how a missing tag is
 * drawn.
 */
const FIVE = [
  { title: 'Well', tag: 'Water', image: 'g1.jpg' },
  { title: 'School', tag: 'Education', image: 'g2.jpg' },
  { title: 'Clinic', image: 'g3.jpg' },
  { title: 'Meals', tag: 'Food', image: 'g4.jpg' },
  { title: 'Roof', tag: 'Shelter', image: 'g5.jpg' },
];

// 10 cells of 40 and 9 gaps of 8.
const GRID_WIDTH = 472;

// The mock lives as long as the file, so its calls are cleared here; otherwise the count of one
// push could include taps from earlier tests.
beforeEach(() => {
  putLanguages({ en: { appLGallery: 'Gallery', appLNoDataFound: 'No data found' } });
  const settings = new AppSettingsController();
  settings.onInit = () => {};
  settings.baseUrl = 'https://platform.test';
  put(settings, { permanent: true });
  navigation.to.mockClear();
});

/** A registered campaign controller that sends nothing, holding the given gallery. */
function campaigns(items: typeof FIVE | undefined, flags: { isLoading?: boolean; isGalleryLoading?: boolean } = {}) {
  // An empty array still builds a model, since it is truthy; undefined leaves the model unset,
  // like a gallery that never loaded. Flags are assigned before any render.
  const controller = new CampaignController();
  controller.onInit = () => {};
  put(controller);
  if (items) controller._galleryModel = GalleryModel.fromJson(galleryReply(items));
  Object.assign(controller, flags);
  return controller;
}

/**
 * The test renderer computes no layout, so the width has to be sent as an event before tiles have
 * sizes. The height sent is 0, as the grid works out its own.
 */
function showGrid(controller: CampaignController) {
  render(<GalleryScreen controller={controller} />);
  fireEvent(screen.getByTestId('gallery-grid'), 'layout', { nativeEvent: { layout: { width: GRID_WIDTH, height: 0 } } });
}

/**
 * Uses start, not left, so the frame does not depend on the reading direction.
 */
const frame = (index: number) => {
  const { start, top, width, height } = screen.getByTestId(`gallery-tile-${index}`).props.style;
  return { start, top, width, height };
};

test('five images: wide-left/narrow-right, then narrow-left/wide-right, then one wide tile with room beside it', () => {
  // A span of 6 cells is 6 * 40 + 5 * 8 = 280 and one of 4 is 4 * 40 + 3 * 8 = 184. With a gap of
  // 8 the neighbour starts at 288 or 192, and each band begins 288 below the one before.
  showGrid(campaigns(FIVE));
  expect([0, 1, 2, 3, 4].map(frame)).toEqual([
    { start: 0, top: 0, width: 280, height: 280 },
    { start: 288, top: 0, width: 184, height: 280 },
    { start: 0, top: 288, width: 184, height: 280 },
    { start: 192, top: 288, width: 280, height: 280 },
    { start: 0, top: 576, width: 280, height: 280 },
  ]);
  expect(screen.queryByTestId('gallery-tile-5')).toBeNull();
  // Three bands of 6 cells: the box is as tall as its content.
  expect(screen.getByTestId('gallery-grid')).toHaveStyle({ height: 18 * 40 + 17 * 8 });
  // The order of the addresses matters as well: pictures must follow the order of the records.
  const images = screen.UNSAFE_getAllByType(Image);
  expect(images.map((i) => i.props.source.uri)).toEqual(FIVE.map((i) => `https://platform.test/uploads/gallery/${i.image}`));
  expect(images[0].props.contentFit).toBe('cover');
});

describe('loading', () => {
  // The spinner animates on timers; hold them still.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the tests outside this group are not affected.
  afterEach(() => jest.useRealTimers());

  // The last row is the telling one: a campaign list still loading must not hide a gallery that is
  // ready.
  test.each([
    ['the gallery and the campaign list load', true, { isLoading: true, isGalleryLoading: true }],
    ['only the gallery loads', true, { isLoading: false, isGalleryLoading: true }],
    ['only the campaign list loads', false, { isLoading: true, isGalleryLoading: false }],
  ])('%s: spinner %s', (_, spinner, flags) => {
    render(<GalleryScreen controller={campaigns(FIVE, flags)} />);
    expect(!!screen.queryByTestId('loading-spinner')).toBe(spinner);
    expect(!!screen.queryByTestId('gallery-grid')).toBe(!spinner);
  });

  test('the grid appears as soon as a running gallery load ends', () => {
    const controller = campaigns(FIVE, { isGalleryLoading: true });
    render(<GalleryScreen controller={controller} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The flag is changed inside act so that the redraw it triggers is complete before the next
    // query.
    act(() => void (controller.isGalleryLoading = false));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
  });
});

test('an empty gallery is an empty grid; a gallery that never loaded says there is no data', () => {
  // No records means no bands, hence a height of 0 and no message: the load worked, there was just
  // nothing in it.
  showGrid(campaigns([]));
  expect(screen.getByTestId('gallery-grid')).toHaveStyle({ height: 0 });
  expect(screen.queryByTestId('gallery-tile-0')).toBeNull();
  expect(screen.queryByText('No data found')).toBeNull();

  screen.unmount();
  render(<GalleryScreen controller={campaigns(undefined)} />);
  expect(screen.getByTestId('gallery-empty')).toHaveTextContent('No data found');
  expect(screen.queryByTestId('gallery-grid')).toBeNull();
});

test('a tile opens the large view of its record: contained image, title, and an empty line for a missing tag', () => {
  showGrid(campaigns(FIVE));
  // Index 2 is the record titled Clinic, the one without a tag.
  fireEvent.press(screen.getByTestId('gallery-tile-2'));
  expect(navigation.to).toHaveBeenCalledTimes(1);
  // The mock was given a function that builds the page, so it is called here to obtain the
  // element. The grid is then unmounted, leaving the large view's image as the one found by type.
  const pushed = navigation.to.mock.calls[0][0]() as React.ReactElement;
  screen.unmount();

  render(pushed);
  expect(screen.getByTestId('gallery-view-title')).toHaveTextContent('Clinic', { exact: true });
  expect(screen.getByTestId('gallery-view-tag')).toHaveTextContent('', { exact: true });
  // The line keeps its height with no text in it.
  expect(StyleSheet.flatten(screen.getByTestId('gallery-view-tag').props.style).minHeight).toBeGreaterThan(0);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri: 'https://platform.test/uploads/gallery/g3.jpg' },
    contentFit: 'contain',
  });
});

// This test sets up no campaign controller. The item passed in is complete, which shows that the
// view needs the registered gallery as well before it draws a picture or title.
test('a large view pushed with no gallery registered shows only its app bar', () => {
  render(<GalleryViewScreen item={GalleryModel.fromJson(galleryReply(FIVE)).data.data[0]} />);
  expect(screen.getByText('Gallery')).toBeTruthy();
  expect(screen.queryByTestId('gallery-view-title')).toBeNull();
  expect(screen.queryByTestId('gallery-view-image')).toBeNull();
});
