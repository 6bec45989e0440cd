/*
 * Renders the two event screens against real controllers whose models are filled from fixture
 * replies, so parsing, selection and drawing are tested together. Each case goes through a helper
 * that first sets the language and server address, then registers controllers with their start-up
 * hook disabled, and renders last. Leaving out the reply stands for a load that failed: the model
 * stays undefined and the reload prompt must appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EventDetailsModel } from '@/backend/model/events/event_details_model';
import { EventsModel } from '@/backend/model/events/events_model';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { EventDetailsController } from '@/controller/events/event_details_controller';
import { EventsController } from '@/controller/events/events_controller';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';

import { eventDetailsReply, eventRecord, eventsReply } from '../../../../jest/content_fixtures';
import { watchKeyClashes } from '../../../../jest/key_clashes';
import { putLanguages } from '../../../../jest/languages';

import { EventsDetailsScreen } from './events_details_screen';
import { EventsScreen } from './events_screen';

// Keeps the real navigation module except for toNamed, so a tap that selects an event cannot push
// a route.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));

/**
 * The hook is replaced before the controller is registered, so a start-up run by the registration
 * would meet the empty version and leave the test's state alone.
 */
function quiet<T extends Controller>(c: T): T {
  c.onInit = () => {};
  return put(c);
}

/**
 * The Arabic table is empty, so cases in that language check layout and dates, not translated
 * labels.
 */
function setUp(language: 'en' | 'ar') {
  putLanguages({ en: { appLRecentPosts: 'Recent Posts', appLNoDataFound: 'No data found', appLReload: 'Reload' }, ar: {} }, { selected: language });
  const settings = new AppSettingsController();
  settings.baseUrl = 'https://platform.test';
  quiet(settings);
}

/**
 * Flattened first, since a style prop may be a nested array. A side that is not set reads as
 * undefined, which lets one expected pair state both where the badge is and where it is not.
 */
const badgeSide = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left: style.left, right: style.right };
};

/**
 * The model is set before rendering, so the first draw already shows the lists; without a reply it
 * shows the prompt.
 */
async function events(language: 'en' | 'ar', reply?: Record<string, unknown>) {
  setUp(language);
  const c = quiet(new EventsController());
  if (reply) c._eventModel = EventsModel.fromJson(reply);
  render(<EventsScreen controller={c} />);
  // Lets pending promise work and the updates it causes finish inside act before the test looks at
  // the screen.
  await act(async () => {});
  return c;
}

describe('EventsScreen', () => {
  // The first list holds the events, the second the recent posts. Their ids differ, so a test can
  // tell which list an element came from.
  const reply = eventsReply([eventRecord(1), eventRecord(2, { tags: [] })], [eventRecord(5)]);

  test.each([
    ['en', { left: undefined, right: 45 }],
    ['ar', { left: 45, right: undefined }],
  ] as const)('in %s: the badge side, and the recent date in English with a comma', async (language, side) => {
    // The date must read the same in both languages, while the badge moves from right to left.
    await events(language, reply);
    expect(badgeSide('event-card-1-date')).toEqual(side);
    expect(screen.getByTestId('event-card-1-date-day')).toHaveTextContent('5 Mar');
    expect(screen.getByTestId('event-card-1-date-year')).toHaveTextContent('2024');
    expect(screen.getByTestId('recent-post-5-date')).toHaveTextContent('5 Mar, 2024');
  });

  test('a card shows the first tag; an event without tags an empty tag line', async () => {
    await events('en', reply);
    expect(screen.getByTestId('event-card-1-tag')).toHaveTextContent('Tag 1');
    // The raw child is compared because text matchers usually trim whitespace, which would hide
    // the single space that keeps the line in place.
    expect(screen.getByTestId('event-card-2-tag').props.children).toBe(' ');
    expect(screen.getByTestId('event-card-2-title')).toHaveTextContent('Event 2');
  });

  test('a tap on a recent post selects it from the recent list', async () => {
    const c = await events('en', reply);
    fireEvent.press(screen.getByTestId('recent-post-5'));
    // Record 5 is at index 0 of the recent list, and index 0 of the other list is record 1.
    // Selecting from the wrong group would therefore give '1'.
    expect(c.selectedEventId).toBe('5');
  });

  test('events sharing an id are each drawn in both lists, without a key clash', async () => {
    // The watch starts before rendering, because React reports a key clash while it draws.
    const clashes = watchKeyClashes();
    await events('en', eventsReply([eventRecord(1), eventRecord(1, { title: 'Again' })], [eventRecord(5), eventRecord(5)]));
    expect(screen.getAllByTestId('event-card-1')).toHaveLength(2);
    // A distinct title on the second record proves that both were drawn, not the first one twice.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.getAllByTestId('recent-post-5')).toHaveLength(2);
    expect(clashes()).toEqual([]);
  });

  test('a failed first load offers to load again', async () => {
    const c = await events('en');
    // Spying after the render still works: the handler looks up eventsGet on the controller at the
    // moment of the tap.
    const load = jest.spyOn(c, 'eventsGet').mockResolvedValue(undefined);
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('events-empty-reload'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('EventsDetailsScreen', () => {
  async function details(language: 'en' | 'ar', event?: Record<string, unknown>) {
    setUp(language);
    quiet(new EventsController());
    const c = quiet(new EventDetailsController());
    if (event) c._eventDetailsModel = EventDetailsModel.fromJson(eventDetailsReply(event));
    render(<EventsDetailsScreen controller={c} />);
    await act(async () => {});
    return c;
  }

  test.each([
    ['en', { left: undefined, right: 65 }],
    ['ar', { left: 65, right: undefined }],
  ] as const)('in %s: only the first tag, the whole description, the badge side', async (language, side) => {
    // Two tags and two paragraphs go in; one tag and both paragraphs must come out.
    await details(language, eventRecord(4, { tags: ['First', 'Second'], details: '<p>One.</p><p>Two.</p>' }));
    expect(screen.getByTestId('event-details-tag')).toHaveTextContent('First');
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('One.')).toBeTruthy();
    expect(screen.getByText('Two.')).toBeTruthy();
    expect(badgeSide('event-details-date')).toEqual(side);
  });

  test('an event without tags, and a failed load with its way to load again', async () => {
    await details('en', eventRecord(4, { tags: [] }));
    expect(screen.getByTestId('event-details-tag').props.children).toBe(' ');
    // The first screen is removed so the queries that follow see just the one drawn without a
    // model.
    screen.unmount();
    const c = await details('en');
    const load = jest.spyOn(c, 'eventDetailsGet').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('event-details-empty-reload'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
