/*
 * Tests the campaign list and the details screen with the app's own controllers, models and QR
 * dialog. Controllers are registered with their start-up hook emptied, and each test fills in the
 * model and flags before it renders. Navigation calls are recorded instead of carried out, so a
 * dialog that a tap opens must be drawn separately to be looked at. The dashboard controller is
 * shared by the list tests as the place where the selected campaign is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { CampaigngDetailsController } from '@/controller/dashboard/campaign_details_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';
import { CampaignQrDialog } from '@/widgets/dashboard/campaign_qr_dialog';

import { campaignRecord, campaignsReply, detailsReply } from '../../../../../jest/home_fixtures';
import { watchKeyClashes } from '../../../../../jest/key_clashes';
import { putLanguages } from '../../../../../jest/languages';

import { CampaignsDetailsScreen } from './campaign_details_screen';
import { CampaignsScreen } from './campaigns_screen';

// The rest of the navigation module stays real. Because openDialog does nothing here, a tap leaves
// only the function it was given, which openedDialog picks up.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), openDialog: jest.fn(), back: jest.fn() }));
/**
 * The same mock functions that the screens call, typed for the assertions.
 */
const navigation = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock; openDialog: jest.Mock; back: jest.Mock };

/** Registered without starting its requests. */
function quiet<T extends Controller>(c: T): T {
  // Must come before put, which starts the controller it registers.
  c.onInit = () => {};
  return put(c);
}

/**
 * Made anew before each test, so no selection carries over.
 */
let dashboard: DashboardController;

beforeEach(() => {
  putLanguages({ en: { appLDonateNow: 'Donate Now', appLNoDataFound: 'No data found', appLScanMeNow: 'Scan me now', appLAnotherWay: 'Another way' } });
  const settings = new AppSettingsController();
  settings.baseUrl = 'https://platform.test';
  quiet(settings);
  quiet(new ProfileController());
  dashboard = quiet(new DashboardController());
  // The navigation mocks live as long as the module; without this, calls from earlier tests would
  // count in the next.
  jest.clearAllMocks();
});

/** The code of the dialog the tap opened; the dialog itself, drawn on its own. */
function openedDialog(link: string) {
  // The count starts at zero in each test, so this helper fits a test that opens a single dialog.
  expect(navigation.openDialog).toHaveBeenCalledTimes(1);
  // Calling the recorded function gives the element without drawing it, and its props must be the
  // link and nothing else. The dialog drawn next is the directly imported one, so no chunk has to
  // load. From then on, screen queries look at the dialog, not at the list behind it.
  expect(navigation.openDialog.mock.calls[0][0]().props).toEqual({ link });
  render(<CampaignQrDialog link={link} />);
}

describe('CampaignsScreen', () => {
  // An undefined count leaves the model unset, as if no reply had come, while 0 stores a reply
  // with no campaigns. Ids run from 1, so a count of 3 gives cards 1, 2 and 3.
  const list = async (count: number | undefined, flags: { isLoading?: boolean } = {}) => {
    const c = quiet(new CampaignController());
    if (count !== undefined) c._campaignModel = CampaignModel.fromJson(campaignsReply(Array.from({ length: count }, (_, i) => campaignRecord(i + 1))));
    Object.assign(c, flags);
    render(<CampaignsScreen campaignController={c} dashboardController={dashboard} />);
    // The HTML renderer arrives as a module of its own.
    await act(async () => {});
  };
  // The digits must follow the prefix directly, which keeps out the donate buttons, named like
  // campaign-card-donate-3.
  const cards = () => screen.queryAllByTestId(/^campaign-card-\d+$/);

  // The check is a range, not an exact number, because FlatList decides how many rows to mount.
  test('a thousand campaigns mount only the cards near the screen', async () => {
    await list(1000);
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(20);
    expect(screen.getByTestId('campaign-card-1')).toBeTruthy();
  });

  // The two empty cases differ: the message belongs to a missing model, and a loaded list of zero
  // campaigns shows neither message nor cards.
  test.each([
    ['loading', 3, { isLoading: true }, { spinner: true, cards: 0, empty: false }],
    ['an empty list', 0, {}, { spinner: false, cards: 0, empty: false }],
    ['a list that never loaded', undefined, {}, { spinner: false, cards: 0, empty: true }],
    ['a loaded list', 3, {}, { spinner: false, cards: 3, empty: false }],
  ])('%s', async (_, count, flags, seen) => {
    // The spinner animates on timers. The finally block brings the real clock back even when an
    // assertion fails, so later tests are not left on a fake one.
    jest.useFakeTimers();
    try {
      await list(count, flags);
      expect({ spinner: !!screen.queryByTestId('loading-spinner'), cards: cards().length, empty: !!screen.queryByText('No data found') }).toEqual(seen);
    } finally {
      jest.useRealTimers();
    }
  });

  test('campaigns sharing an id are each drawn, without a key clash', async () => {
    // Watching has to start before the render, as that is when React would report a clash.
    const clashes = watchKeyClashes();
    const c = quiet(new CampaignController());
    // Ids 1, 1 and 2 give the keys 0-1, 1-1 and 2-2, which differ although two cards share a test
    // id.
    c._campaignModel = CampaignModel.fromJson(campaignsReply([campaignRecord(1), campaignRecord(1, { title: 'Again' }), campaignRecord(2)]));
    render(<CampaignsScreen campaignController={c} dashboardController={dashboard} />);
    await act(async () => {});
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(clashes()).toEqual([]);
  });

  test('a card opens its campaign; its button selects it and shows its code', async () => {
    await list(3);
    fireEvent.press(screen.getByTestId('campaign-card-2'));
    // The id is kept as text: card 2 stores '2', not the number.
    expect([dashboard.selectedCampaignId, navigation.toNamed.mock.calls]).toEqual(['2', [['/campaignsDetailsScreen']]]);

    fireEvent.press(screen.getByTestId('campaign-card-donate-3'));
    expect(dashboard.selectedCampaignId).toBe('3');
    // Still the one call from the card press, so the donate button opened its dialog without
    // leaving the screen.
    expect(navigation.toNamed).toHaveBeenCalledTimes(1);
    openedDialog(campaignRecord(3).qrcode_link);
    expect(screen.getByText('Scan me now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign-qr-another-way'));
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/donateNowScreen');
    // Choosing another way navigates without a call to back; only the press on the dialog itself
    // makes one.
    expect(navigation.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('campaign-qr-dialog'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('CampaignsDetailsScreen', () => {
  const desc = '<p>First part.</p>\n<p>Second part.</p>';
  const details = (loaded: boolean, isLoading = false) => {
    const c = quiet(new CampaigngDetailsController());
    // Raised 750 against a goal of 500, to show the limits: the amount to go stops at $0.0 and the
    // progress at 100%.
    if (loaded) c._campaignDetailsModel = CampaignDetailsModel.fromJson(detailsReply(campaignRecord(7, { desc, our_goal: '500', raised: '750' })));
    c.isLoading = isLoading;
    render(<CampaignsDetailsScreen controller={c} />);
  };

  test('the spinner while it loads', () => {
    jest.useFakeTimers();
    try {
      // The model is loaded as well, so this shows that the flag alone hides the campaign.
      details(true, true);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByText('Campaign 7')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed first load shows the empty state', () => {
    details(false);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('campaign-details-donate')).toBeNull();
  });

  test('the whole campaign, and its button shows the code without changing the selection', async () => {
    dashboard.selectedCampaignId = '7';
    details(true);
    expect(screen.getByText('Campaign 7')).toBeTruthy();
    expect(screen.queryByTestId('campaign-excerpt')).toBeNull();
    // Found asynchronously because the HTML renderer arrives after the first render. The line
    // break between the two paragraphs adds no text.
    expect(await screen.findByTestId('campaign-details-desc')).toHaveTextContent('First part.Second part.');
    expect(['goal', 'raised', 'to-go'].map((k) => screen.getByTestId(`campaign-amount-${k}`).props.children)).toEqual(['$500.0', '$750.0', '$0.0']);
    expect(screen.getByTestId('campaign-progress-label').props.children).toBe('100%');

    fireEvent.press(screen.getByTestId('campaign-details-donate'));
    openedDialog(campaignRecord(7).qrcode_link);
    expect(screen.getByTestId('campaign-qr-dialog')).toBeTruthy();
    expect(dashboard.selectedCampaignId).toBe('7');
  });
});
