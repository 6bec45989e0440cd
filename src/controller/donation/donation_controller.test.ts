/*
 * Drives DonationController from the loaded gateway list to the end of a donation, with a fake
 * server for the network and mocks for navigation and the manual gateway. The common path is
 * ready, which opens a session and registers the controller, then choose, then a reply queued on
 * the server and donationProceed. The outcome is read from the navigation calls, the snack
 * messages and the recorded requests. hold delays a reply, so that a test can look at loading
 * flags, press twice or close the screen while a request is under way.
 */
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { put, remove } from '@/platform/registry';
import { AuthorizeGatewayScreen } from '@/views/screens/card_payment/card_payment_screens';
import { PaymentWebViewScreen } from '@/views/screens/dynamic_web_screen/dynamic_web_screen';

import { authorizeReply, balanceReply, checkoutReply, gateway, gatewaysReply, guestConfirmReply, guestReply, link, paypalReply } from '../../../jest/donation_fixtures';
import { expectGivesUpAt, fakeServer, hold, ok, Reply } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { session } from '../../../jest/session';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { DonationController } from './donation_controller';
import { DonationMenualController } from './donation_menual_controller';
import * as checkoutOpener from './open_checkout';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// requireActual keeps the other exports real; only the three calls that open pages are replaced,
// so a test can read what would have opened.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn(), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed' | 'offAllNamed' | 'to', jest.Mock>;

const GATEWAYS = '/user/campaign/donation/gateway';
const SUBMIT = '/user/campaign/donation/submit';
const CARD_SUBMIT = '/user/authorize-payment-submit';
const GUEST_CONFIRM = '/user/flutterwave/donation/confirm';
const CHECKOUT = 'https://platform.test/checkout/T1';
/**
 * Congratulations and Donated are the translations that beforeEach registers, so a match also
 * shows that the keys were translated.
 */
const SUCCESS_ARGS = ['assets/clipart/confirmation.svg', 'Congratulations', 'Donated', '/bottomNavBarScreen'];

const server = fakeServer({ view: ({ path, authorization, json }) => ({ path, authorization, body: json }) });
const { sent } = server;
let snacks: string[];
let manualProcess: jest.SpyInstance;

const refused = (): Reply => ({ status: 422, body: { message: { error: ['Refused'] } } });
const settle = async () => {
  // Four timer turns instead of one give a chain of replies and follow-up calls time to finish.
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The prefix covers the gateway list as well as the submit. Other requests, such as the profile
 * one, stay out, so a test can compare the whole list of donation traffic.
 */
const donationRequests = () => sent.filter((s) => s.path.startsWith('/user/campaign/donation') || s.path === CARD_SUBMIT || s.path === GUEST_CONFIRM);
const submits = () => sent.filter((s) => s.path === SUBMIT);

/**
 * The order matters: the first entry, paypal, is the one the controller selects after loading. The
 * entry odd has its type in small letters and ends in the unsupported-gateway message.
 */
const ALL_GATEWAYS = [
  gateway('paypal', 'AUTOMATIC', 'PayPal'),
  gateway('stripe', 'AUTOMATIC', 'Stripe'),
  gateway('authorize', 'AUTOMATIC', 'Card'),
  gateway('flutterwave', 'AUTOMATIC', 'Flutterwave'),
  gateway('bank-transfer', 'MANUAL', 'Bank Transfer'),
  gateway('balance', 'Balance', 'Wallet Balance'),
  gateway('odd', 'automatic', 'Odd'),
];

/**
 * Registers a dashboard with campaign 7 and then the controller, and waits until the gateway list
 * has been handled. The order counts: DonationController picks up the registered dashboard and
 * asks for the gateways on start, so the reply must be queued and the dashboard in place before
 * it. Passing 'fail' queues a refusal.
 */
async function ready(mode: 'signed-in' | 'guest', gateways: unknown = gatewaysReply(ALL_GATEWAYS)): Promise<DonationController> {
  await session(mode);
  server.reply(GATEWAYS, gateways === 'fail' ? refused() : ok(gateways));
  const dashboard = new DashboardController();
  // Emptied before put, so the dashboard sends no load of its own; only the profile request from
  // its constructor can remain.
  dashboard.onInit = () => {};
  put(dashboard).selectedCampaignId = '7';
  const c = put(new DonationController());
  await settle();
  return c;
}

/**
 * The ! holds only for an alias in the list that ready loaded; an unknown one would pass undefined
 * to selectGateway.
 */
function choose(c: DonationController, alias: string, amount = '25') {
  c.selectGateway(c.gatewayList.find((g) => g.alias === alias)!);
  c.amountController.text = amount;
}

/** What the controller pushed as an unnamed page. */
function pushed(index = 0): React.ReactElement<Record<string, unknown>> {
  // to receives a function that builds the page, so calling it gives the element, whose type and
  // props can be read without rendering.
  return navigation.to.mock.calls[index][0]();
}

const nothingOpened = () => expect([navigation.to.mock.calls, navigation.toNamed.mock.calls, navigation.offAllNamed.mock.calls]).toEqual([[], [], []]);

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: { appLCongratulations: 'Congratulations', appLDonationSuccessfully: 'Donated', appLYourMoneyHasBeenSuccessfully: 'Money sent' } });
  put(new SystemMaintenanceController());
  server.start();
  // The profile request of a signed-in home is none of these tests' business.
  snacks = spySnackBar({ except: ['not set up'] });
  // The manual gateway has its own controller; with its process replaced, these tests cover just
  // the hand-over, which is checked by the body it receives.
  manualProcess = jest.spyOn(DonationMenualController.prototype, 'manualDonationGatewayProcess').mockResolvedValue(undefined);
});

describe('start', () => {
  test('the gateways load in order, the first is chosen and the amount reads "10"', async () => {
    const c = await ready('guest');
    expect(c.gatewayList.map((g) => g.alias)).toEqual(ALL_GATEWAYS.map((g) => g.alias));
    expect([c.selectedGatewayAlias, c.selectedGatewayName, c.selectedGatewayType, c.amountController.text, c.isLoading]).toEqual(['paypal', 'PayPal', 'AUTOMATIC', '10', false]);
    expect(c.dashboardController).toBe(put(new DashboardController()));
    expect(c.donationMenualController).toBe(put(new DonationMenualController()));
    expect(donationRequests()).toEqual([{ path: GATEWAYS, authorization: undefined, body: undefined }]);
  });

  // The two rows differ in the amount: a refused list leaves it empty, while an empty list is
  // still an answer that can be read and sets it to "10".
  test.each<[string, unknown, string, string]>([
    ['a failed list leaves everything empty', 'fail', '', 'error: appLNoGatewayFound'],
    ['an empty list still sets the amount', gatewaysReply([]), '10', 'error: appLNoGatewayFound'],
  ])('%s; Donate Now then says there is no gateway and sends nothing', async (_, answer, amount, message) => {
    const c = await ready('signed-in', answer);
    expect([c.gatewayList.length, c.selectedGatewayAlias, c.selectedGatewayType, c.amountController.text, c.isLoading]).toEqual([0, '', '', amount, false]);
    // The load has already left messages of its own; emptying the array in place leaves just what
    // Donate Now adds.
    snacks.length = 0;
    c.amountController.text = '25';
    await c.donationProceed();
    expect(snacks).toEqual([message]);
    expect(submits()).toEqual([]);
  });
});

/**
 * What a row expects to happen after the first step. Each form has a first key of its own, and the
 * in checks of the dispatch test pick the assertions by it.
 */
type Next =
  | { web: string; title: string }
  | { card: string }
  | { named: string }
  | { success: true }
  | { manual: true }
  | { message: string };

/**
 * The columns are alias, session, reply, the loading flag raised meanwhile, and the outcome.
 * flutterwave has two rows because the session decides the road: a signed-in user gets the web
 * checkout, a guest a details screen first. A null reply means that this controller itself must
 * send no submit.
 */
const dispatchTable: [string, 'signed-in' | 'guest', unknown, keyof DonationController | null, Next][] = [
  ['paypal', 'signed-in', paypalReply([link('https://paypal.test/self', 'self'), link(CHECKOUT, 'approve')]), 'isPaypalLoading', { web: CHECKOUT, title: 'PayPal' }],
  ['authorize', 'guest', authorizeReply('TRX9'), 'isPaypalLoading', { card: 'TRX9' }],
  ['flutterwave', 'signed-in', checkoutReply(CHECKOUT), 'isFlutterwaveLoading', { web: CHECKOUT, title: 'Flutterwave' }],
  ['flutterwave', 'guest', guestReply(), 'isInsertLoading', { named: '/dynamicFlutterwaveScreen' }],
  ['stripe', 'guest', checkoutReply(CHECKOUT), 'isFlutterwaveLoading', { web: CHECKOUT, title: 'Stripe' }],
  ['bank-transfer', 'guest', null, null, { manual: true }],
  ['balance', 'signed-in', balanceReply(), 'isLoading', { success: true }],
  ['odd', 'signed-in', null, null, { message: 'error: appLUnsupportedGateway' }],
];

describe('dispatch', () => {
  test.each(dispatchTable)('%s for a %s user', async (alias, mode, answer, flag, next) => {
    const c = await ready(mode);
    choose(c, alias);
    // The reply is held so that the flag can be seen raised while the request runs and lowered
    // once it is done.
    const held = hold();
    if (answer) server.reply(SUBMIT, ok(answer, held.wait));
    const proceed = c.donationProceed();
    await settle();
    if (flag) expect(c[flag]).toBe(true);
    held.open();
    await proceed;
    await settle();
    if (flag) expect(c[flag]).toBe(false);

    if (answer) {
      expect(submits()).toEqual([
        { path: SUBMIT, authorization: mode === 'guest' ? undefined : 'Bearer user-token', body: { campaign_id: '7', amount: 25, currency: alias, payment_type: 'DONATION' } },
      ]);
    } else {
      expect(submits()).toEqual([]);
    }

    if ('web' in next) {
      expect(navigation.to).toHaveBeenCalledTimes(1);
      const page = pushed();
      expect([page.type, page.props.address, page.props.title]).toEqual([PaymentWebViewScreen, next.web, next.title]);
    } else if ('card' in next) {
      expect([pushed().type, pushed().props.controller, c.trx]).toEqual([AuthorizeGatewayScreen, c, next.card]);
    } else if ('named' in next) {
      expect(navigation.toNamed.mock.calls).toEqual([[next.named]]);
    } else if ('success' in next) {
      expect(navigation.offAllNamed.mock.calls).toEqual([['/congratulations', SUCCESS_ARGS]]);
    } else if ('manual' in next) {
      expect(manualProcess.mock.calls).toEqual([[{ campaign_id: '7', amount: 25, currency: alias, payment_type: 'DONATION' }]]);
    } else {
      expect(snacks).toEqual([next.message]);
      nothingOpened();
    }
  });

  test('an amount that is no number is refused before anything is sent', async () => {
    const c = await ready('signed-in');
    // 1.234 has three decimals, and the amount rule allows two at most.
    choose(c, 'paypal', '1.234');
    await c.donationProceed();
    expect(snacks).toEqual(['error: appLEnterValidAmount']);
    expect(submits()).toEqual([]);
  });

  test('a campaign id of digits goes as a text, a preset amount as a number', async () => {
    const c = await ready('signed-in');
    choose(c, 'stripe', '10.00');
    server.reply(SUBMIT, ok(checkoutReply(CHECKOUT)));
    await c.donationProceed();
    // Compared as text because the types count here: the id 7 stays in quotes, while the typed
    // "10.00" becomes the number 10.
    expect(JSON.stringify(submits()[0].body)).toBe('{"campaign_id":"7","amount":10,"currency":"stripe","payment_type":"DONATION"}');
  });
});

describe('the web checkout', () => {
  // Takes a donation as far as the pushed web page and returns that page's callback, so a test can
  // report finished addresses without a web view.
  async function checkout(): Promise<(url: string | undefined) => void> {
    const c = await ready('signed-in');
    choose(c, 'stripe');
    server.reply(SUBMIT, ok(checkoutReply(CHECKOUT)));
    await c.donationProceed();
    await settle();
    return pushed().props.onPageFinished as (url: string | undefined) => void;
  }

  test('only an own success page ends the donation, once', async () => {
    const finished = await checkout();
    // None of these counts as success: the checkout itself, no address at all, a cancel page that
    // merely carries the success path in its query, and a success path on another host.
    for (const url of [CHECKOUT, undefined, 'https://platform.test/payment/cancel/T1?to=/payment/success/T1', 'https://gateway.test/payment/success/T1']) finished(url);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    finished('https://platform.test/payment/success/T1');
    finished('https://platform.test/payment/success/T1');
    expect(navigation.offAllNamed.mock.calls).toEqual([['/congratulations', SUCCESS_ARGS]]);
  });

  // In the first row the single link has no approving rel, so paypalCheckoutHref finds neither an
  // approve link nor a second one and returns undefined. The second row does yield an address, but
  // it is plain http on another host, and the third is a script address; neither may open.
  test.each<[string, string, unknown]>([
    ['a PayPal reply with one link', 'paypal', paypalReply([link(CHECKOUT, 'self')])],
    ['a PayPal approve link that is plain http elsewhere', 'paypal', paypalReply([link('https://p/a', 'self'), link('http://evil.test/pay', 'approve')])],
    ['a checkout address that is no web page', 'stripe', checkoutReply('javascript:alert(1)')],
  ])('%s: a message, and nothing opens', async (_, alias, answer) => {
    const c = await ready('signed-in');
    choose(c, alias);
    server.reply(SUBMIT, ok(answer));
    await c.donationProceed();
    await settle();
    expect(snacks).toEqual(['error: appLCheckoutUnavailable']);
    nothingOpened();
  });
});

describe('double submission', () => {
  test.each(['paypal', 'authorize', 'stripe', 'balance'])('%s: pressing again while the request runs sends nothing more', async (alias) => {
    const c = await ready(alias === 'authorize' ? 'guest' : 'signed-in');
    choose(c, alias);
    const held = hold();
    const answers: Record<string, unknown> = { paypal: paypalReply([link('https://p/a', 'self'), link(CHECKOUT, 'approve')]), authorize: authorizeReply(), stripe: checkoutReply(CHECKOUT), balance: balanceReply() };
    // A second reply is queued as well: if the second press did send a request, it would succeed
    // and show up in the counts below.
    server.reply(SUBMIT, ok(answers[alias], held.wait), ok(answers[alias]));
    const first = c.donationProceed();
    await settle();
    await c.donationProceed();
    held.open();
    await first;
    await settle();
    expect(submits()).toHaveLength(1);
    // The sum covers both endings, as the balance donation reaches its success page through
    // offAllNamed while the others push a page.
    expect(navigation.to.mock.calls.length + navigation.offAllNamed.mock.calls.length).toBe(1);
  });

  test('the card and guest confirmations go once until their answer comes', async () => {
    const c = await ready('guest');
    choose(c, 'flutterwave');
    c.trx = 'TRX9';
    c.cvvController.text = '123';
    const held = hold();
    server.reply(CARD_SUBMIT, ok({ message: { success: [] } }, held.wait));
    server.reply(GUEST_CONFIRM, ok(guestConfirmReply(CHECKOUT), held.wait));
    // Both calls are made before either is awaited, so the second starts while the first is still
    // waiting for its reply.
    const card = [c.authorizeDonationSubmit(), c.authorizeDonationSubmit()];
    const guest = [c.donationFlutterwaveGuestConfirmProcess(), c.donationFlutterwaveGuestConfirmProcess()];
    await settle();
    expect([c.isAuthorizeLoading, c.isConfirmManualLoading]).toEqual([true, true]);
    held.open();
    await Promise.all([...card, ...guest]);
    expect(donationRequests().map((s) => s.path)).toEqual([GATEWAYS, CARD_SUBMIT, GUEST_CONFIRM]);
    expect([c.isAuthorizeLoading, c.isConfirmManualLoading]).toEqual([false, false]);
  });
});

describe('failures open nothing', () => {
  // The answers are either refused by status or lack what the next step needs, for example a
  // PayPal reply whose url is replaced by a plain text, or a web checkout reply given to the
  // authorize gateway.
  test.each<[string, 'signed-in' | 'guest', Reply, string]>([
    ['paypal', 'signed-in', refused(), 'error: Refused'],
    ['paypal', 'signed-in', ok({ ...paypalReply([]), data: { ...paypalReply([]).data, url: 'https://p' } }), 'error: Something went Wrong! in automaticDonationPaypalGatewayModel'],
    ['authorize', 'signed-in', ok(checkoutReply(CHECKOUT)), 'error: Something went Wrong! in authorizeConfirmModel'],
    ['stripe', 'guest', ok({ data: {} }), 'error: Something went Wrong! in donation flutterwave'],
    ['flutterwave', 'guest', ok({ message: { success: [] } }), 'error: Something went Wrong! in donation flutterwave Guestuser'],
    ['balance', 'signed-in', ok({}), 'error: Something went Wrong! in ManualDonationGetGatewayModel'],
    ['balance', 'signed-in', { status: 500, body: { message: { error: ['Boom'] } } }, 'error: Server error'],
  ])('%s (%s user) with a bad answer', async (alias, mode, answer, message) => {
    const c = await ready(mode);
    choose(c, alias);
    server.reply(SUBMIT, answer);
    await c.donationProceed();
    await settle();
    expect(snacks[0]).toBe(message);
    nothingOpened();
    expect([c.isLoading, c.isPaypalLoading, c.isFlutterwaveLoading, c.isInsertLoading, c.trx]).toEqual([false, false, false, false, '']);
  });

  test('a failed answer keeps the previous reply', async () => {
    const c = await ready('signed-in');
    choose(c, 'stripe');
    server.reply(SUBMIT, ok(checkoutReply(CHECKOUT)), refused());
    await c.donationProceed();
    const first = c._automaticDonationGatewayModel;
    await c.donationProceed();
    await settle();
    expect(c._automaticDonationGatewayModel).toBe(first);
    expect(navigation.to).toHaveBeenCalledTimes(1);
  });
});

describe('after the first request', () => {
  test('the card submit sends the typed texts with the transaction id; a refusal keeps number and expiry, success forgets all', async () => {
    const c = await ready('signed-in');
    c.trx = 'TRX9';
    c.cardNumberController.text = '4111 1111 1111 1111';
    c.expiryDateController.text = '28/12';
    c.cvvController.text = '123';
    // Replies on one path are used in the order given, so the first submit is refused and the
    // second accepted.
    server.reply(CARD_SUBMIT, refused(), ok({ message: { success: ['Paid'] } }));
    await c.authorizeDonationSubmit();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    // The cvv is emptied even after a refusal, which is why the test types it again before the
    // second submit; the other two fields are kept.
    expect([c.cardNumberController.text, c.expiryDateController.text, c.cvvController.text]).toEqual(['4111 1111 1111 1111', '28/12', '']);
    c.cvvController.text = '123';
    await c.authorizeDonationSubmit();
    const bodies = sent.filter((s) => s.path === CARD_SUBMIT);
    // Both bodies are the same text, so the refusal changed nothing in what is sent. The card
    // number keeps its spaces, and trx goes out as identifier.
    expect(bodies.map((s) => [s.authorization, JSON.stringify(s.body)])).toEqual(
      Array(2).fill(['Bearer user-token', '{"identifier":"TRX9","card_number":"4111 1111 1111 1111","date":"28/12","code":"123"}']),
    );
    expect([c.cardNumberController.text, c.expiryDateController.text, c.cvvController.text]).toEqual(['', '', '']);
    expect(navigation.offAllNamed.mock.calls).toEqual([['/congratulations', ['assets/clipart/confirmation.svg', 'Congratulations', 'Money sent', '/bottomNavBarScreen']]]);
    expect(snacks).toEqual(['error: Refused']);
  });

  test('the guest confirmation sends texts with the amount as a decimal text, then opens the guest checkout', async () => {
    const c = await ready('guest');
    choose(c, 'flutterwave', '10');
    c.nameController.text = 'Sara';
    c.phoneController.text = '0790000000';
    c.emailController.text = 'sara@demo.test';
    // The first answer has the number 5 as its url, so it cannot be read and nothing opens; the
    // second is whole and leads on.
    server.reply(GUEST_CONFIRM, ok({ ...guestConfirmReply(CHECKOUT), data: { ...guestConfirmReply(CHECKOUT).data, url: 5 } }), ok(guestConfirmReply(CHECKOUT)));
    await c.donationFlutterwaveGuestConfirmProcess();
    expect(snacks).toEqual(['error: Something went Wrong!']);
    nothingOpened();
    await c.donationFlutterwaveGuestConfirmProcess();
    const confirm = sent.filter((s) => s.path === GUEST_CONFIRM).at(-1)!;
    // The amount is a text here: the typed "10" goes out as "10.0", while the first donation
    // request sends a number.
    expect([confirm.authorization, JSON.stringify(confirm.body)]).toEqual([
      undefined,
      '{"campaign_id":"7","amount":"10.0","currency":"flutterwave","payment_type":"DONATION","name":"Sara","phone":"0790000000","email":"sara@demo.test"}',
    ]);
    expect(navigation.toNamed.mock.calls).toEqual([['/flutterwaveGuestScreen']]);
    expect(c._donationFlutterwaveGuestConfirmModel?.data.url).toBe(CHECKOUT);
  });
});

test.each<[string, number, (c: DonationController) => Promise<unknown>]>([
  ['gateway list', 15_000, (c) => c.donationInfoAPi()],
  ['first donation request', 30_000, (c) => c.balanceDonationProcess()],
  [
    'card submit',
    30_000,
    (c) => {
      c.cvvController.text = '123';
      return c.authorizeDonationSubmit();
    },
  ],
])('the %s gives up after %i ms', async (_, ms, call) => {
  const c = await ready('signed-in');
  c.amountController.text = '25';
  await expectGivesUpAt(server, () => call(c), ms, snacks);
});

describe('a reply that arrives after the donate screen closed', () => {
  // Each road names the path whose reply is held. Its start function sets the fields and returns
  // the running promise, and the comma expressions do both in one.
  const roads: [string, 'signed-in' | 'guest', string, unknown, (c: DonationController) => Promise<unknown>][] = [
    ['PayPal checkout', 'signed-in', SUBMIT, paypalReply([link('https://p/a', 'self'), link(CHECKOUT, 'approve')]), (c) => (choose(c, 'paypal'), c.donationProceed())],
    ['web checkout', 'signed-in', SUBMIT, checkoutReply(CHECKOUT), (c) => (choose(c, 'stripe'), c.donationProceed())],
    ['card form', 'guest', SUBMIT, authorizeReply('TRX9'), (c) => (choose(c, 'authorize'), c.donationProceed())],
    ['balance', 'signed-in', SUBMIT, balanceReply(), (c) => (choose(c, 'balance'), c.donationProceed())],
    ['guest details', 'guest', SUBMIT, guestReply(), (c) => (choose(c, 'flutterwave'), c.donationProceed())],
    ['card submit', 'signed-in', CARD_SUBMIT, { message: { success: ['Paid'] } }, (c) => ((c.trx = 'TRX9'), (c.cvvController.text = '123'), c.authorizeDonationSubmit())],
    ['guest checkout', 'guest', GUEST_CONFIRM, guestConfirmReply(CHECKOUT), (c) => (choose(c, 'flutterwave', '10'), c.donationFlutterwaveGuestConfirmProcess())],
  ];
  test.each(roads)('%s: opens nothing and changes nothing', async (_, mode, path, answer, start) => {
    const c = await ready(mode);
    const held = hold();
    server.reply(path, ok(answer, held.wait));
    const road = start(c);
    await settle();
    // Removed while the request is under way, and the reply is let in only afterwards, so anything
    // that opened now would come from a closed controller.
    remove(DonationController);
    held.open();
    await road;
    await settle();
    // Shows that the request did go out; without this the checks below would also pass if nothing
    // had been sent.
    expect(sent.filter((r) => r.path === path)).toHaveLength(1);
    nothingOpened();
    // On the card submit road the test itself set trx, so TRX9 stays; on the others a late reply
    // must not fill it in.
    expect([c.trx, c._donationFlutterwaveGuestConfirmModel]).toEqual([path === CARD_SUBMIT ? 'TRX9' : '', undefined]);
  });

  test('a checkout page finished after the close does not count', async () => {
    const c = await ready('signed-in');
    choose(c, 'stripe');
    server.reply(SUBMIT, ok(checkoutReply(CHECKOUT)));
    await c.donationProceed();
    await settle();
    const finished = pushed().props.onPageFinished as (url: string) => void;
    remove(DonationController);
    finished('https://platform.test/payment/success/T1');
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });
});

test.each(['paypal', 'stripe'])('%s: the button stays busy until the checkout is open, so a second press sends nothing', async (alias) => {
  const c = await ready('signed-in');
  choose(c, alias);
  const answer = alias === 'paypal' ? paypalReply([link('https://p/a', 'self'), link(CHECKOUT, 'approve')]) : checkoutReply(CHECKOUT);
  server.reply(SUBMIT, ok(answer), ok(answer));
  const opening = hold();
  // Here the opening is held and not the server: the reply has already been read, and
  // _isSubmitting must stay true until openCheckout ends.
  const open = jest.spyOn(checkoutOpener, 'openCheckout').mockImplementation(() => opening.wait);
  const first = c.donationProceed();
  await settle();
  expect([open.mock.calls.length, c._isSubmitting]).toEqual([1, true]);
  await c.donationProceed();
  opening.open();
  await first;
  expect([submits().length, open.mock.calls.length, c._isSubmitting]).toEqual([1, 1, false]);
  // Restored by hand, because the clearAllMocks in beforeEach clears recorded calls and does not
  // bring the real openCheckout back.
  open.mockRestore();
});
