/*
 * Renders the whole home screen on real controllers filled from fixture replies, and checks each
 * section, the loading states and the pull-to-refresh. Before each test the languages and
 * controllers are set up afresh; home then writes the session flags, fills the models and renders.
 * Settings a test makes on a controller therefore come before its call to home when the first
 * render has to see them. Navigation is mocked, so opening a page or a dialog shows up as a
 * recorded call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { campaignRecord, campaignsReply, dashboardReply, galleryReply } from '../../../../jest/home_fixtures';
import { watchKeyClashes } from '../../../../jest/key_clashes';
import { putLanguages } from '../../../../jest/languages';

import { DashboardScreen, REFRESH_MS } from './dashboard_screen';

// The three functions the tests look at are replaced, and the rest of the module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), openDialog: jest.fn(), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock; openDialog: jest.Mock; to: jest.Mock };

/**
 * Empties onInit before the controller is registered, so whenever it is called, it starts no load
 * that could overwrite the fixtures.
 */
function quiet<T extends Controller>(c: T): T {
  c.onInit = () => {};
  return put(c);
}

/**
 * Ids count from 1, and the overrides go into every record of the list.
 */
const campaigns = (n: number, over: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => campaignRecord(i + 1, over));
/**
 * Titles and file names count from 0, in step with the tile indexes.
 */
const gallery = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Photo ${i}`, image: `g${i}.jpg` }));

let dashboard: DashboardController;
let list: CampaignController;

/**
 * The default lists differ in length where it helps tell them apart: 2 campaigns for a signed-in
 * user, 1 for a visitor and 3 in the full list. Both dashboard models are always filled, so
 * picking the wrong one shows a wrong title and not just an empty place. The flags are written
 * before the render because the screen chooses its model by them.
 */
async function home({ loggedIn = true, guest = false, signedIn = campaigns(2), visitor = campaigns(1), all = campaigns(3), photos = gallery(2) } = {}) {
  await appStore.write('isLoggedInKey', loggedIn);
  await appStore.write('guestUser', guest);
  dashboard._dashboardModel = DashboardModel.fromJson(dashboardReply(signedIn));
  dashboard._noAuthDashboardModel = DashboardModel.fromJson(dashboardReply(visitor));
  list._campaignModel = CampaignModel.fromJson(campaignsReply(all));
  list._galleryModel = GalleryModel.fromJson(galleryReply(photos));
  render(<DashboardScreen dashboardController={dashboard} campaignController={list} />);
  // The HTML renderer arrives as a module of its own.
  await act(async () => {});
}

/**
 * Gives the ids in the order they are drawn, so a comparison checks the order as well as the
 * count.
 */
const shown = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((e) => e.props.testID);

// The base address is set before anything renders, since picture addresses are built from it. The
// controllers are new for each test, while the navigation mocks are shared and need their recorded
// calls cleared.
beforeEach(() => {
  putLanguages({ en: { appLDonateNow: 'Donate Now', appLScanNow: 'Scan Now', appLAllCampaigns: 'All Campaigns', appLGallery: 'Gallery' } });
  const settings = new AppSettingsController();
  settings.baseUrl = 'https://platform.test';
  quiet(settings);
  quiet(new ProfileController());
  dashboard = quiet(new DashboardController());
  list = quiet(new CampaignController());
  jest.clearAllMocks();
});

describe('the featured card', () => {
  const signedIn = [campaignRecord(1, { title: 'Signed-in pick' })];
  const visitor = [campaignRecord(2, { title: 'Visitor pick' })];

  // The logged-in flag picks the model, as it picks the load: after a 401 both flags are clear.
  test.each([
    ['a signed-in user', true, false, 'Signed-in pick'],
    ['a guest', false, true, 'Visitor pick'],
    ['a user whose session ended', false, false, 'Visitor pick'],
  ])('%s sees the pick of the model the flag loaded', async (_, loggedIn, guest, title) => {
    // One title is unique to each model, so finding it inside the featured card proves which model
    // was used.
    await home({ loggedIn, guest, signedIn, visitor });
    expect(within(screen.getByTestId('dashboard-featured')).getByText(title)).toBeTruthy();
  });

  test('without campaigns there is no featured card, and the rest still shows', async () => {
    // Only the signed-in dashboard's list is emptied; the full list keeps its 3 campaigns.
    await home({ signedIn: [] });
    expect(screen.queryByTestId('dashboard-featured')).toBeNull();
    expect(shown(/^dashboard-campaign-\d+$/)).toHaveLength(3);
  });

  test('its excerpt is the description text cut at 80 characters', async () => {
    // The text without tags is 101 characters long: 50, a space and 50.
    const long = `<p>${'a'.repeat(50)} <b>${'b'.repeat(50)}</b></p>`;
    await home({ signedIn: [campaignRecord(1, { desc: long })] });
    // The cut counts text and not markup: 50 letters, one space and 29 letters make 80, and the
    // dots come on top.
    expect(screen.getByTestId('dashboard-featured-excerpt')).toHaveTextContent(`${'a'.repeat(50)} ${'b'.repeat(29)}...`);
  });

  test('donate and the card select it and open their page; the code leaves the selection alone', async () => {
    // Index 1 and the default mark both point at the second record, with id 5. The selection
    // starts at 9, an id neither record has, so any change to it would show.
    dashboard.defaultCampaignIndex = 1;
    dashboard.selectedCampaignId = '9';
    await home({ signedIn: [campaignRecord(4), campaignRecord(5, { default: 1 })] });
    fireEvent.press(screen.getByTestId('dashboard-scan-now'));
    expect(dashboard.selectedCampaignId).toBe('9');
    // openDialog receives a function that builds the dialog. Calling it here gives the element,
    // whose props can be compared without drawing it.
    expect(navigation.openDialog.mock.calls[0][0]().props).toEqual({ link: campaignRecord(5).qrcode_link });

    fireEvent.press(screen.getByTestId('dashboard-donate-now'));
    // The record's id is a number, but the selection holds it as text.
    expect([dashboard.selectedCampaignId, navigation.toNamed.mock.calls.at(-1)]).toEqual(['5', ['/donateNowScreen']]);
    // Emptied so that the card has to set the selection itself and cannot pass on what the donate
    // button left.
    dashboard.selectedCampaignId = '';
    fireEvent.press(screen.getByTestId('dashboard-featured'));
    expect([dashboard.selectedCampaignId, navigation.toNamed.mock.calls.at(-1)]).toEqual(['5', ['/campaignsDetailsScreen']]);
    // Two calls in all: one each for the donate button and the card, none for the scan.
    expect(navigation.toNamed).toHaveBeenCalledTimes(2);
  });
});

describe('the campaigns row', () => {
  // The row stops at 4 cards however many are loaded, and with no campaigns the view-all link is
  // gone too.
  test.each([
    [2, ['dashboard-campaign-1', 'dashboard-campaign-2']],
    [7, ['dashboard-campaign-1', 'dashboard-campaign-2', 'dashboard-campaign-3', 'dashboard-campaign-4']],
    [0, []],
  ])('%i campaigns give %j', async (count, cards) => {
    await home({ all: campaigns(count) });
    // The pattern ends after the digits, which keeps out the title buttons with ids ending in
    // "-open".
    expect(shown(/^dashboard-campaign-\d+$/)).toEqual(cards);
    expect(!!screen.queryByTestId('dashboard-campaigns-view-all')).toBe(count > 0);
  });

  test('campaigns sharing an id are each drawn, without a key clash', async () => {
    // The watch has to start before the render, as React reports a key clash while rendering.
    const clashes = watchKeyClashes();
    await home({ all: [campaignRecord(1), campaignRecord(1, { title: 'Again' }), campaignRecord(2)] });
    expect(shown(/^dashboard-campaign-\d+$/)).toEqual(['dashboard-campaign-1', 'dashboard-campaign-1', 'dashboard-campaign-2']);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(clashes()).toEqual([]);
  });

  test('a card shows its amounts with two decimals, never a negative rest, and opens its campaign', async () => {
    // More is raised than the goal asks: 500 less 750.5 would be -250.50, yet the rest must read
    // $0.00 and the progress stop at 100%. The description, with its line break inside the
    // paragraph, is expected to give no excerpt.
    await home({ all: [campaignRecord(6, { our_goal: '500', raised: '750.5', desc: '<p>Split\nline</p>' })] });
    const card = within(screen.getByTestId('dashboard-campaign-6'));
    // Reads the raw child, which is one string because the card builds the sign and the number
    // together.
    expect(['goal', 'raised', 'to-go'].map((k) => card.getByTestId(`campaign-amount-${k}`).props.children)).toEqual(['$500.00', '$750.50', '$0.00']);
    expect(card.getByTestId('campaign-progress-label').props.children).toBe('100%');
    expect(card.queryByTestId('campaign-excerpt')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard-campaign-6'));
    // The whole call list is compared, so a tap that opened the campaign twice would fail.
    expect([dashboard.selectedCampaignId, navigation.toNamed.mock.calls]).toEqual(['6', [['/campaignsDetailsScreen']]]);
    fireEvent.press(screen.getByTestId('dashboard-campaigns-view-all'));
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/campaignsScreen');
  });
});

describe('the gallery', () => {
  // The tile's style is an array of the shared style and its own frame, so it is flattened before
  // the four values are read.
  const frame = (index: number) => {
    const { start, top, width, height } = StyleSheet.flatten(screen.getByTestId(`dashboard-gallery-tile-${index}`).props.style);
    return { start, top, width, height };
  };

  test('three pictures: wide and narrow in the first band, one narrow tile starting the second', async () => {
    await home({ photos: gallery(3) });
    // 10 cells of 40 and 9 gaps of 8.
    fireEvent(screen.getByTestId('dashboard-gallery-grid'), 'layout', { nativeEvent: { layout: { width: 472, height: 0 } } });
    // The wide tile spans 6 cells: 6 * 40 + 5 * 8 = 280. The narrow one takes the other 4, 4 * 40
    // + 3 * 8 = 184, and starts after six steps of 48, at 288. Each tile is 4 rows high, so the
    // second band begins at 4 * 48 = 192.
    expect([0, 1, 2].map(frame)).toEqual([
      { start: 0, top: 0, width: 280, height: 184 },
      { start: 288, top: 0, width: 184, height: 184 },
      { start: 0, top: 192, width: 184, height: 184 },
    ]);
    // Two bands of 4 rows, with a gap between rows but none after the last.
    expect(screen.getByTestId('dashboard-gallery-grid')).toHaveStyle({ height: 8 * 40 + 7 * 8 });
  });

  test('a tile opens its picture large; view-all opens the gallery', async () => {
    await home({ photos: gallery(3) });
    fireEvent.press(screen.getByTestId('dashboard-gallery-tile-1'));
    // The viewer's module is imported on the tap, so the pending promise has to settle before the
    // recorded call can be read.
    await act(async () => {});
    // toBe asks for the very object from the model: the second picture, as tile indexes count from
    // 0.
    expect(navigation.to.mock.calls[0][0]().props.item).toBe(list._galleryModel?.data.data[1]);
    fireEvent.press(screen.getByTestId('dashboard-gallery-view-all'));
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/galleryScreen');
  });

  test.each([
    [6, 4],
    [0, 0],
  ])('%i pictures show %i tiles', async (count, tiles) => {
    await home({ photos: gallery(count) });
    expect(shown(/^dashboard-gallery-tile-\d+$/)).toHaveLength(tiles);
    expect(!!screen.queryByTestId('dashboard-gallery-view-all')).toBe(count > 0);
  });
});

describe('loading', () => {
  // The refresh test steps the clock by hand; real timers come back afterwards so that other tests
  // are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Flags = { dashboard?: boolean; campaigns?: boolean; gallery?: boolean };
  // While the dashboard loads, the spinner stands in for all sections. While one of the lists
  // loads, only its own section is missing and no spinner shows.
  test.each<[string, Flags, Record<string, boolean>]>([
    ['the dashboard', { dashboard: true }, { spinner: true, featured: false, campaigns: false, gallery: false }],
    ['the campaign list', { campaigns: true }, { spinner: false, featured: true, campaigns: false, gallery: true }],
    ['the gallery', { gallery: true }, { spinner: false, featured: true, campaigns: true, gallery: false }],
  ])('while %s loads', async (_, flags, seen) => {
    // Flags a row leaves out become false, and all are set before home so that the first render
    // already sees them.
    dashboard.isLoading = !!flags.dashboard;
    list.isLoading = !!flags.campaigns;
    list.isGalleryLoading = !!flags.gallery;
    await home();
    expect({
      spinner: !!screen.queryByTestId('loading-spinner'),
      featured: !!screen.queryByTestId('dashboard-featured'),
      campaigns: !!screen.queryByTestId('dashboard-campaigns'),
      gallery: !!screen.queryByTestId('dashboard-gallery'),
    }).toEqual(seen);
  });

  test('pull-to-refresh starts the three loads at once and ends after 3 seconds', async () => {
    const started: string[] = [];
    jest.spyOn(list, 'campaignGet').mockImplementation(async () => void started.push('campaigns'));
    jest.spyOn(list, 'galleryGet').mockImplementation(async () => void started.push('gallery'));
    // This promise never settles, so the refresh can end only by the clock and not because the
    // load came back.
    jest.spyOn(dashboard, 'refresh').mockImplementation(() => new Promise(() => void started.push('dashboard')));
    await home();
    // Looked up anew on each use, because an element kept from an earlier render would still hold
    // the old refreshing value.
    const control = () => screen.getByTestId('dashboard-scroll').props.refreshControl.props;
    act(() => control().onRefresh());
    // All three loads have started by the time onRefresh is done, although the dashboard's never
    // finishes: none waits for another.
    expect([started, control().refreshing]).toEqual([['campaigns', 'gallery', 'dashboard'], true]);
    // One millisecond short of the limit the indicator must still turn, and the last one ends it,
    // which pins the duration exactly.
    act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(control().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().refreshing).toBe(false);
  });
});
