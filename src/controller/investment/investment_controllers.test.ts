/*
 * Checks the notification, my investments and plan purchase controllers against a fake server that
 * answers from a queue. `server.next` lines up replies in the order the requests will come, so it
 * is called before the action that needs them. The first group covers who may send a request and
 * what survives a reply that does not fit; the second follows a purchase from the quantity stepper
 * to the success screen. Requests, snack bars and recorded routes are the evidence.
 */
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { NotificationController } from '@/controller/notification/notification_controller';
import { put, remove, resetRegistry } from '@/platform/registry';

import { fakeServer, ok, Reply } from '../../../jest/fake_server';
import { planRecord, plansReply } from '../../../jest/home_fixtures';
import { putLanguages } from '../../../jest/languages';
import { session } from '../../../jest/session';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { InvestmentPlanController } from './investment_plan_controller';
import { MyInvestmentsController } from './my_investments_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed', jest.Mock>;

const server = fakeServer({ view: ({ path, query, method, authorization, json }) => ({ url: path + query, method, authorization, body: json }) });
const { sent } = server;
let snacks: string[];

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  // `put` hands back a controller that is already registered, so one left by an earlier test would
  // take the place of the new one.
  resetRegistry();
  putLanguages({ en: {}, ar: {} }, { selected: 'en' });
  put(new SystemMaintenanceController());
  server.start();
  snacks = spySnackBar();
});

/**
 * `over` replaces entries of the inner message only, so a test can spoil just the title or the
 * image.
 */
const note = (over: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 7,
  type: 'kyc',
  created_at: '2024-01-05T15:07:00.000000Z',
  message: { title: 'Hello', message: 'There', time: '3 PM', image: 'a.png', ...over },
});
const investmentsReply = { data: { instructions: { status: 'ok' }, default_currency: { code: 'USD', symbol: '$' }, investments: [] } };

describe('notifications and my investments: who asks, and how', () => {
  test.each([
    ['signed-in', ['/user/notification', '/user/invest-plan/my-investments?language=en']],
    // No bearer request goes without a signed-in user.
    ['guest', []],
    ['signed-out', []],
  ] as const)('a %s user', async (mode, paths) => {
    await session(mode);
    // The notifications reply is first in the queue, so that controller must settle before the
    // second one is put.
    server.next(ok({ data: [note()] }), ok(investmentsReply));
    const notifications = put(new NotificationController());
    await settle();
    put(new MyInvestmentsController());
    await settle();
    expect(sent.map((s) => s.url)).toEqual(paths);
    // `every` is also true for an empty list, so for the guest and the signed-out user the proof
    // is the url check above.
    expect(sent.every((s) => s.authorization === 'Bearer user-token')).toBe(true);
    expect(notifications._notificationModel?.data.length).toBe(mode === 'signed-in' ? 1 : undefined);
  });

  test('a reply that does not fit keeps the earlier list and says so', async () => {
    await session('signed-in');
    // A null image is accepted and reads as undefined; the null title further down makes the whole
    // reply fail.
    server.next(ok({ data: [note(), note({ image: null })] }));
    const controller = put(new NotificationController());
    await settle();
    expect(controller._notificationModel?.data.map((d) => d.message.image)).toEqual(['a.png', undefined]);

    server.next(ok({ data: [note({ title: null })] }));
    await controller.notificationGet();
    // Still the two earlier notifications, where the refused reply had one.
    expect(controller._notificationModel?.data.length).toBe(2);
    expect(controller.isLoading).toBe(false);
    expect(snacks).toEqual(['error: Something went Wrong! Notification api']);

    const mine = new MyInvestmentsController();
    server.next(ok({ data: { ...investmentsReply.data, investments: [{ qty: 1 }] } }));
    await mine.myInvestmentPlanProcess();
    expect([mine._myInvestmentPlanModel, snacks[1]]).toEqual([undefined, 'error: Something went Wrong!']);
  });
});

describe('planPurchaseProcess', () => {
  const success = (texts: string[]) => ok({ message: { success: texts } });

  // Leaves a signed-in user on plan 0 with quantity 3: `select` sets it to 1 and two increments
  // follow.
  async function planTab() {
    await session('signed-in');
    server.next(ok(plansReply([planRecord('gold / 1', '100')])));
    const controller = put(new InvestmentPlanController());
    await settle();
    controller.select(0);
    controller.increment();
    controller.increment();
    // Emptied in place, since `sent` is the server's own array. This drops the plan list request,
    // so that only purchases are compared.
    sent.length = 0;
    return controller;
  }

  test('sends one unit price and the quantity to the encoded slug, once per press, then shows the success screen', async () => {
    const controller = await planTab();
    let release!: () => void;
    // The reply waits for `release`, which keeps the purchase running while the second press
    // comes.
    server.next({ ...success(['Plan purchased']), wait: new Promise((r) => (release = r)) });
    const first = controller.planPurchaseProcess('100', 'gold / 1');
    expect(controller.isPurchaseLoading).toBe(true);
    // Ends without a request because `isPurchaseLoading` is already set; otherwise a second entry
    // would appear in `sent`.
    await controller.planPurchaseProcess('100', 'gold / 1');
    release();
    await first;
    // Price and quantity travel apart, as '100' and 3, not as a total of 300. The slash in the
    // slug is encoded, or it would split the path.
    expect(sent).toEqual([
      { url: '/user/invest-plan/purchase/gold%20%2F%201?language=en', method: 'POST', authorization: 'Bearer user-token', body: { invest_amount: '100', qtybutton: 3 } },
    ]);
    expect(navigation.toNamed.mock.calls).toEqual([['/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'Plan purchased', '/bottomNavBarScreen']]]);
    expect([controller.isPurchaseLoading, controller._planPurchaseModel?.message.success]).toEqual([false, ['Plan purchased']]);
    expect(snacks).toEqual([]);
  });

  // The last column is the success screen's subtitle; undefined means that no screen opens.
  test.each<[string, Reply, string[], string[] | undefined]>([
    // The server has bought the plan; there is just no text to show.
    ['a 200 with an empty success list is a success', success([]), [], ['']],
    ['a refusal shows the server text', { status: 422, body: { message: { error: ['Not enough balance'] } } }, ['error: Not enough balance'], undefined],
    ['a 200 of another form', ok({ message: 'done' }), ['error: Something went Wrong!'], undefined],
  ])('%s', async (_, answer, shown, subtitle) => {
    const controller = await planTab();
    server.next(answer);
    await controller.planPurchaseProcess('100', 'gold / 1');
    expect(snacks).toEqual(shown);
    // The third route argument is the subtitle, so `['']` still proves that one screen opened,
    // without text.
    expect(navigation.toNamed.mock.calls.map((c) => c[1][2])).toEqual(subtitle ?? []);
    // Success and failure alike leave the selection and the quantity as they were.
    expect([controller.isPurchaseLoading, controller.selectedPlanIndex, controller.quantity]).toEqual([false, 0, 3]);
  });

  test('a purchase answered after the home closed opens no success screen', async () => {
    const controller = await planTab();
    let release!: () => void;
    server.next({ ...success(['Plan purchased']), wait: new Promise((r) => (release = r)) });
    const purchase = controller.planPurchaseProcess('100', 'gold / 1');
    // Removal closes the controller while the request is under way; the purchase checks `isClosed`
    // after its await and returns before navigating.
    remove(InvestmentPlanController);
    release();
    await purchase;
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});
