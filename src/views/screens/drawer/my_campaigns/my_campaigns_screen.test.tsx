/*
 * Runs the campaigns screen with its real controller against a fake server, and checks the helpers
 * for dates and picture addresses on their own. Navigation is mocked: openDialog and back set or
 * clear one dialog that Host draws above the screen, so menus and confirmations can be pressed as
 * usual. Each screen test queues its replies through open, which puts the controller, renders and
 * lets the first load finish. The requests recorded in sent then show what reached the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
import { back, openDialog } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../../../jest/fake_server';
import { watchKeyClashes } from '../../../../../jest/key_clashes';
import { putLanguages } from '../../../../../jest/languages';
import { campaignCategory, ownCampaign } from '../../../../../jest/my_campaigns_fixtures';
import { spySnackBar } from '../../../../../jest/snack_bar_spy';

import { cardImageAddress, createdAtText } from './my_campaign_texts';
import { MyCampaignsModel } from '@/backend/model/my_campaigns/my_campaigns_model';
import { MyCampaignsScreen } from './my_campaigns_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The real module is spread first, so only these three functions are replaced and the rest of
// navigation keeps working.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), back: jest.fn(), openDialog: jest.fn(), toNamed: jest.fn() }));

/**
 * Both languages get these same labels in the setup, so a difference between languages can only
 * come from the campaigns' own titles.
 */
const TEXTS = {
  appLNoInvestmentPlanFound: 'Nothing here yet',
  appLOurGoal: 'Our Goal',
  appLRaised: 'Raised',
  appLToGo: 'To Go',
  appLCategory: 'Category',
  appLCreatedAt: 'Created at',
  appLSuccess: 'Success',
  appLPending: 'Pending',
  appLRejected: 'Rejected',
};
const STAMP = '2026-03-05T13:30:00.000000Z';
const category = (id: number, name: string) => campaignCategory(id, name, STAMP);
const campaign = (id: number, over: Record<string, unknown> = {}) => ownCampaign(id, STAMP, over);
/**
 * A whole reply body around the given campaigns. The image folder and the default picture have
 * separate paths, which lets the picture test tell the two address forms apart.
 */
const list = (campaigns: unknown[]) => ({
  data: { base_url: 'https://platform.test', image_path: 'uploads/c', default_image: 'uploads/d.png', default_currency: { code: 'USD', symbol: '$' }, campaign: campaigns, categories: [category(7, 'Animals')] },
});

type Reply = { status: number; body: unknown };
/**
 * Requests are recorded as address and method only. A request with no queued reply gets an empty
 * list.
 */
const server = fakeServer({ view: ({ url, method }) => ({ url, method }), otherwise: { status: 200, body: list([]) } });
const { sent } = server;
/**
 * Set by the mounted Host. The navigation mocks call it, so a dialog can only be opened or closed
 * after the render.
 */
let showDialog: (element: React.ReactElement | null) => void;

/** The screen with the top-most dialog drawn over it, as the stack would. */
function Host({ controller }: { controller: MyCampaignsController }) {
  const [dialog, setDialog] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    showDialog = setDialog;
  }, []);
  return (
    <>
      <MyCampaignsScreen controller={controller} />
      {dialog}
    </>
  );
}

beforeEach(async () => {
  putLanguages({ en: TEXTS, ar: TEXTS }, { selected: 'ar' });
  put(new SystemMaintenanceController());
  server.start();
  // Clears recorded calls but keeps implementations, so the fakes for openDialog and back are set
  // afresh below.
  jest.clearAllMocks();
  spySnackBar();
  // Host holds a single dialog, so the last call wins. Delete in the menu first clears the menu
  // and then sets the confirmation; in the other order the confirmation would be wiped out.
  (openDialog as jest.Mock).mockImplementation((factory: () => React.ReactElement) => {
    showDialog(factory());
    return 'dialog';
  });
  (back as jest.Mock).mockImplementation(() => showDialog(null));
  // Both writes are awaited, so the signed-in state and the token are stored before a test puts
  // its controller.
  await appStore.write('isLoggedInKey', true);
  await appStore.write('tokenKey', 'user-token');
});

async function open(...answers: Reply[]) {
  // Neither Host nor the screen starts a load, so the first request comes with putting the
  // controller, and the replies must be queued before that.
  server.next(...answers);
  const controller = put(new MyCampaignsController());
  render(<Host controller={controller} />);
  // An empty async act lets the pending reply settle and the list redraw before the test looks at
  // it.
  await act(async () => {});
  return controller;
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The pattern ends after the digits, so only the cards themselves match, and the result keeps
 * their order on the screen.
 */
const cards = () => screen.queryAllByTestId(/^my-campaign-card-\d+$/).map((c) => c.props.testID);

describe('MyCampaignsScreen', () => {
  test('one card per campaign: title in the selected language, else the first one, amounts with two decimals and the code', async () => {
    await open({
      status: 200,
      body: list([
        campaign(12, { status: 2, image: null }),
        // An empty title counts as none.
        campaign(13, { title: { language: { en: { title: 'English only' }, ar: { title: '' } } }, our_goal: '4200.5', raised: 'n/a', status: 4 }),
      ]),
    });
    expect(cards()).toEqual(['my-campaign-card-12', 'my-campaign-card-13']);
    // Arabic is selected. Campaign 12 has an Arabic title, while the one of campaign 13 is empty,
    // so the first language, English, supplies it.
    expect([text('my-campaign-title-12'), text('my-campaign-title-13')]).toEqual(['حملة 12', 'English only']);
    expect(text('my-campaign-category-12')).toBe('Category: Animals');
    expect(text('my-campaign-goal-12')).toBe('Our Goal 150.00 USD');
    expect(text('my-campaign-raised-12')).toBe('Raised 0.00 USD');
    expect(text('my-campaign-to-go-12')).toBe('To Go 150.00 USD');
    // 4200.5 is filled up to two decimals, and the raised value n/a is not a number, so it reads
    // as 0.00.
    expect([text('my-campaign-goal-13'), text('my-campaign-raised-13')]).toEqual(['Our Goal 4200.50 USD', 'Raised 0.00 USD']);
    expect(text('my-campaign-created-12')).toBe('Created at March 5, 2026 1:30 PM');
    // Status 2 has a label, while status 4 gives an empty one instead of an error.
    expect(text('my-campaign-status-12-label')).toBe('Pending');
    expect(text('my-campaign-status-13-label')).toBe('');
  });

  test('campaigns sharing an id are each drawn, without a key clash', async () => {
    // Watching starts before the render, since React reports a key clash while it draws the list.
    const clashes = watchKeyClashes();
    // The list keys become 0-12, 1-12 and 2-13, so the two campaigns with id 12 stay apart.
    await open({ status: 200, body: list([campaign(12), campaign(12, { title: { language: { ar: { title: 'ثانية' } } } }), campaign(13)]) });
    expect(cards()).toEqual(['my-campaign-card-12', 'my-campaign-card-12', 'my-campaign-card-13']);
    expect(screen.getByText('ثانية')).toBeTruthy();
    expect(clashes()).toEqual([]);
  });

  test.each([
    ['an empty list', { status: 200, body: list([]) }],
    ['a list that never loaded', { status: 500, body: {} }],
  ])('%s shows the empty text and keeps the add button', async (_, reply) => {
    await open(reply);
    expect(screen.getByTestId('my-campaigns-empty')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByTestId('my-campaigns-add')).toBeTruthy();
  });

  test('the spinner while the list loads, with the add button still there', async () => {
    const controller = await open({ status: 200, body: list([campaign(12)]) });
    jest.useFakeTimers();
    try {
      // The next request never gets an answer, which holds the controller in its loading state for
      // the checks.
      server.otherwise('hang');
      // The promise is dropped on purpose; awaiting a load that stays open would block the test.
      act(() => void controller.myCampaignsProcess());
      await act(async () => {});
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(cards()).toEqual([]);
      expect(screen.getByTestId('my-campaigns-add')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed check does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test('delete asks first: cancel sends nothing; okay deletes and shows the reloaded list', async () => {
    await open({ status: 200, body: list([campaign(12), campaign(13)]) });
    fireEvent.press(screen.getByTestId('my-campaign-more-12'));
    fireEvent.press(screen.getByTestId('my-campaign-delete-12'));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The one request is the first load, so cancelling has sent nothing.
    expect(sent).toHaveLength(1);

    fireEvent.press(screen.getByTestId('my-campaign-more-12'));
    fireEvent.press(screen.getByTestId('my-campaign-delete-12'));
    // Two replies are queued in the order they are used: the first answers the delete, the second
    // the reload that follows it.
    server.next({ status: 200, body: { message: { success: ['Deleted'] } } }, { status: 200, body: list([campaign(13)]) });
    await act(async () => fireEvent.press(screen.getByTestId('dialog-okay')));
    await act(async () => {});
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The first load, the delete and the reload, in that order.
    expect(sent.map((s) => s.method)).toEqual(['GET', 'POST', 'GET']);
    expect(cards()).toEqual(['my-campaign-card-13']);
  });
});

// Hour 13 becomes 1 PM, since 13 % 12 = 1. Hours 0 and 12 both leave 0 and are shown as 12, with
// AM and PM telling them apart. 23:30 at offset -02:00 is 01:30 UTC on the next day.
test.each([
  ['2026-03-05T13:30:00.000000Z', 'March 5, 2026 1:30 PM'],
  ['2024-01-05T00:07:00Z', 'January 5, 2024 12:07 AM'],
  ['2024-12-31T12:00:00Z', 'December 31, 2024 12:00 PM'],
  // The server's time as written, converted only from an explicit offset.
  ['2024-06-01T23:30:00-02:00', 'June 2, 2024 1:30 AM'],
])('createdAtText %s → %s', (iso, shown) => {
  expect(createdAtText(new Date(iso))).toBe(shown);
});

test.each([
  ['c12.png', 'https://platform.test/uploads/c/c12.png'],
  // No picture of its own: the reply's default picture, under the base address only.
  ['', 'https://platform.test/uploads/d.png'],
])('the picture %j is drawn from %s', (image, address) => {
  // The image goes through the model first, so the helper gets the value in the form the card
  // would get it.
  const data = MyCampaignsModel.fromJson(list([campaign(12, { image })])).data;
  expect(cardImageAddress(data, data.campaign[0].image)).toBe(address);
});
