/*
 * Drives adding money from the keypad to the last screen against a fake server, checking the
 * requests sent and the navigation calls made. `ready` loads one currency and types 25; the card
 * and manual sections then queue replies, press the buttons and read controller state, and the
 * last section holds replies back to test closing, double presses and overlapping loads. The
 * recorded requests, queued replies and navigation mocks are shared by the tests, so `beforeEach`
 * prepares them anew. A reply has to be queued before the call that consumes it.
 */
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import * as checkoutOpener from '@/controller/donation/open_checkout';
import { find, put, remove } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { addMoneyCurrency, addMoneyGateway, addMoneyInfoReply, manualAddMoneyData } from '../../../jest/add_money_fixtures';
import { fakeServer, hold, ok, Reply } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { AddMoneyController } from './add_money_controller';
import { AddMoneyManualController } from './add_money_manual_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only these three calls are replaced; the rest of the navigation module stays real. Since they do
// nothing, a test reads which screen would have opened from the recorded arguments.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn(), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed' | 'offAllNamed' | 'to', jest.Mock>;

const INFO = '/user/add-money/information';
const SUBMIT = '/user/add-money/submit-data';
const CARD = '/user/add-money/authorize-payment-submit';
const MANUAL = '/user/add-money/manual/payment/confirmed';

/**
 * Keeps just what the tests compare from a request; a JSON body ends up in `json` and form fields
 * in `parts`, in sending order.
 */
const server = fakeServer({ view: ({ path, authorization, json, form }) => ({ path, authorization, json, parts: form }) });
const { sent } = server;
let snacks: string[];

const refused: Reply = { status: 422, body: { message: { error: ['Refused'] } } };
const to = (path: string) => sent.filter((s) => s.path === path);
/**
 * Lets work that was started but not awaited run on: each zero timeout gives pending promise
 * callbacks a turn, and the six rounds leave room for a request and its follow-up steps.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

function currency(type: string, alias: string, name: string) {
  return addMoneyCurrency({ type, alias, name, min_limit: 1, fixed_charge: 1 });
}

function info(...currencies: unknown[]) {
  return addMoneyInfoReply([addMoneyGateway(currencies)]);
}

const figures = (trx: string) => ({
  trx,
  gateway_currency_name: 'EUR',
  request_amount: '25.00 USD',
  exchange_rate: '1 USD = 2.00 EUR',
  total_charge: '2.00 EUR',
  will_get: '25.00 USD',
  payable_amount: '52.00 EUR',
});

const cardReply = (trx: string) => ({
  message: { success: ['Enter your card'] },
  data: { gateway_type: 'AUTOMATIC', gateway_currency_name: 'EUR', alias: 'authorize_eur', identify: 'authorize', payment_informations: figures(trx), action_type: false, address_info: [], url: '', method: 'post' },
});

const validation = (options: string[] = []) => ({ max: null, mimes: ['jpg', 'png'], min: null, options, required: true });
const field = (type: string, name: string, required = true, options: string[] = []) => ({ type, label: `${name} label`, name, required, validation: validation(options) });
const FOUR_FIELDS = [field('file', 'receipt'), field('text', 'reference'), field('textarea', 'note', false), field('select', 'bank', false, ['Arab Bank', 'Housing Bank'])];

/**
 * Leaving out `input_fields`, or passing undefined, gives the four standard fields; an empty array
 * stays empty and makes a form with nothing to fill in.
 */
const manualReply = (trx: string, input_fields: unknown[] = FOUR_FIELDS) => ({
  message: { success: ['Fill in the form'] },
  data: manualAddMoneyData({ details: '<p>Pay to our account</p>', input_fields, payment_informations: figures(trx) }),
});

beforeEach(async () => {
  jest.clearAllMocks();
  putLanguages({ en: { appLCongratulations: 'Congratulations', appLYourMoneyHasBeenSuccessfully: 'Money added', appLPleaseFillOutTheField: 'Please fill out the field', appLPleaseAttach: 'Please attach' } });
  put(new SystemMaintenanceController());
  // Both controllers are dropped so that no typed amount, transaction id or busy flag carries
  // over; `ready` registers new ones.
  remove(AddMoneyController);
  remove(AddMoneyManualController);
  server.start();
  snacks = spySnackBar();
  await appStore.write('isLoggedInKey', true);
  await appStore.write('tokenKey', 'user-token');
  // A visitor flag left in the store must not strip the bearer header from a signed-in user's add.
  await appStore.write('guestUser', true);
});

/**
 * The information reply is queued first because registering the controller starts the load. After
 * settling, the single currency is selected and the two taps leave "25" in the amount field, which
 * the request carries as the number 25.
 */
async function ready(c: unknown): Promise<AddMoneyController> {
  server.reply(INFO, ok(info(c)));
  const controller = put(new AddMoneyController());
  await settle();
  for (const key of '25') controller.keypad({ kind: 'tap', key: key as '2' });
  return controller;
}

const ADD_BODY = { amount: 25, currency: '', payment_type: 'ADD-MONEY' };

describe('the card road', () => {
  const AUTHORIZE = currency('AUTOMATIC', 'authorize_eur', 'Card EUR');

  async function cardOpen(trx = 'TRX1'): Promise<AddMoneyController> {
    const c = await ready(AUTHORIZE);
    server.reply(SUBMIT, ok(cardReply(trx)));
    await c.paymentProceed();
    await settle();
    return c;
  }

  function typeCard(c: AddMoneyController) {
    c.cardNumberController.text = '4242 4242 4242 4242';
    c.expirationDateController.text = '12/27';
    c.cvvController.text = '1234';
  }

  test('the add request opens the card screen; the card data goes with its transaction id, then the success screen', async () => {
    const c = await cardOpen();
    expect(to(SUBMIT)).toEqual([{ path: SUBMIT, authorization: 'Bearer user-token', json: { ...ADD_BODY, currency: 'authorize_eur' }, parts: undefined }]);
    expect(c.trx).toBe('TRX1');
    expect(navigation.to).toHaveBeenCalledTimes(1);
    // `to` received a function that builds the screen, so it is called here to inspect the
    // element. The screen must hold this very controller, or the card would be sent without the id
    // just received.
    const screen = navigation.to.mock.calls[0][0]() as React.ReactElement<{ controller: AddMoneyController }>;
    expect(screen.props.controller).toBe(c);

    typeCard(c);
    server.reply(CARD, ok({ message: { success: [] } }));
    await c.authorizeAddMoneySubmit();
    const [card] = to(CARD);
    expect(card.authorization).toBe('Bearer user-token');
    // Key order matters to the gateway.
    expect(Object.entries(card.json as object)).toEqual([
      ['identifier', 'TRX1'],
      ['card_number', '4242 4242 4242 4242'],
      ['date', '12/27'],
      ['code', '1234'],
    ]);
    expect([c.cardNumberController.text, c.expirationDateController.text, c.cvvController.text]).toEqual(['', '', '']);
    // Here the title and subtitle arrive already translated and go to `offAllNamed`, unlike the
    // manual road, which pushes the untranslated keys over the preview.
    expect(navigation.offAllNamed.mock.calls).toEqual([['/congratulations', ['assets/clipart/confirmation.svg', 'Congratulations', 'Money added', '/bottomNavBarScreen']]]);
    expect(c.isAuthorizeLoading).toBe(false);
  });

  test('a refused card stays on the card screen with its number and expiry; Confirm again sends them with the same transaction id', async () => {
    const c = await cardOpen();
    server.reply(CARD, refused, ok({ message: { success: ['Paid'] } }));
    typeCard(c);
    expect(await c.authorizeAddMoneySubmit()).toBeUndefined();
    expect([navigation.offAllNamed.mock.calls.length, c.isAuthorizeLoading]).toEqual([0, false]);
    // Only the security code is typed again.
    expect([c.cardNumberController.text, c.expirationDateController.text, c.cvvController.text]).toEqual(['4242 4242 4242 4242', '12/27', '']);
    c.cvvController.text = '1234';
    await c.authorizeAddMoneySubmit();
    expect(to(CARD).map((s) => Object.values(s.json as object))).toEqual(Array(2).fill(['TRX1', '4242 4242 4242 4242', '12/27', '1234']));
    expect(navigation.offAllNamed).toHaveBeenCalledTimes(1);
  });

  test('a failed add request opens nothing; the next one opens the card screen with its new transaction id', async () => {
    const c = await ready(AUTHORIZE);
    // The second reply is a success status without the expected data, which has to count as a
    // failure just like the 422. Both leave the id empty and the loading flag down, so the third
    // press can go through.
    server.reply(SUBMIT, refused, ok({ data: {} }), ok(cardReply('TRX2')));
    await c.paymentProceed();
    await c.paymentProceed();
    expect([navigation.to.mock.calls.length, c.trx, c.isSubmitLoading]).toEqual([0, '', false]);
    await c.paymentProceed();
    await settle();
    expect([navigation.to.mock.calls.length, c.trx]).toEqual([1, 'TRX2']);
  });
});

describe('the manual road', () => {
  const BANK = currency('MANUAL', 'bank_eur', 'Bank EUR');

  async function previewOpen(trx = 'TRX9', fields?: unknown[]): Promise<{ c: AddMoneyController; m: AddMoneyManualController }> {
    const c = await ready(BANK);
    server.reply(SUBMIT, ok(manualReply(trx, fields)));
    await c.paymentProceed();
    await settle();
    return { c, m: c.addMoneyManualController };
  }

  test('registered with the add-money controller, found by the preview', async () => {
    const c = await ready(BANK);
    expect(find(AddMoneyManualController)).toBe(c.addMoneyManualController);
  });

  test('the reply builds a tile, two text fields and a drop-down, one text per field, and opens the preview', async () => {
    const { m } = await previewOpen();
    expect(to(SUBMIT)[0]).toMatchObject({ authorization: 'Bearer user-token', json: { ...ADD_BODY, currency: 'bank_eur' } });
    // A textarea becomes the kind "text". The file field still owns an empty text at index 0,
    // which keeps texts and server fields aligned by index, and the drop-down starts on its first
    // option.
    expect(m.inputFields.map((f) => `${f.kind}:${f.name}`)).toEqual(['file:receipt', 'text:reference', 'text:note', 'select:bank']);
    expect(m.inputFieldControllers.map((t) => t.text)).toEqual(['', '', '', 'Arab Bank']);
    expect([m.trx, m.isLoading]).toEqual(['TRX9', false]);
    expect(navigation.toNamed).toHaveBeenCalledWith('/addMoneyPreview');
  });

  // Each case fills one of the two required fields and leaves the other. Index 1 is `reference`,
  // as index 0 belongs to the file field. The optional empty note raises no message.
  test.each<[string, (m: AddMoneyManualController) => void, string]>([
    ['an empty required text', (m) => m.setImage('receipt', 'file:///r.jpg'), 'error: Please fill out the field'],
    ['a required proof not picked', (m) => (m.inputFieldControllers[1].text = 'REF-1'), 'error: Please attach receipt label'],
  ])('%s stops Confirm with a message and nothing is sent', async (_, fill, message) => {
    const { m } = await previewOpen();
    fill(m);
    await m.manualPaymentProcess();
    expect([snacks, to(MANUAL)]).toEqual([[message], []]);
  });

  test('Confirm sends "track" first, the texts by name, the last pick of each proof; success lies over the preview', async () => {
    // The server's form itself names a field "track". What is typed there must not reach the
    // request: the id from the reply is sent once, first, and "FORGED" appears nowhere.
    const { m } = await previewOpen('TRX9', [...FOUR_FIELDS, field('text', 'track', false)]);
    m.inputFieldControllers[1].text = 'REF-1';
    m.inputFieldControllers[3].text = 'Housing Bank';
    m.inputFieldControllers[4].text = 'FORGED';
    m.setImage('receipt', 'file:///cache/first.jpg');
    m.setImage('receipt', 'file:///cache/receipt.jpg');
    server.reply(MANUAL, ok({ message: { success: [] } }));
    await m.manualPaymentProcess();
    const [confirm] = to(MANUAL);
    expect(confirm.authorization).toBe('Bearer user-token');
    expect(confirm.parts).toEqual([
      ['track', 'TRX9'],
      ['reference', 'REF-1'],
      ['note', ''],
      ['bank', 'Housing Bank'],
      ['receipt', 'receipt.jpg from file:///cache/receipt.jpg'],
    ]);
    // An empty success list is still a success.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'appLYourMoneyHasBeenSuccessfully', '/bottomNavBarScreen']);
  });

  test('a form without fields sends "track" alone; a refused confirmation keeps the preview for another try', async () => {
    const { m } = await previewOpen('TRX3', []);
    server.reply(MANUAL, refused, ok({ message: { success: ['Submitted'] } }));
    await m.manualPaymentProcess();
    // The one recorded call is the preview opening. The lowered flag is what lets Confirm run
    // again, because `manualPaymentProcess` returns early while it is set.
    expect([navigation.toNamed.mock.calls.length, m.isConfirmLoading, m.trx]).toEqual([1, false, 'TRX3']);
    await m.manualPaymentProcess();
    expect(to(MANUAL).map((s) => s.parts)).toEqual([[['track', 'TRX3']], [['track', 'TRX3']]]);
    expect(navigation.toNamed).toHaveBeenCalledTimes(2);
  });

  test('a new add builds the form afresh; a failed one leaves it empty and opens nothing', async () => {
    const { c, m } = await previewOpen();
    m.setImage('receipt', 'file:///r.jpg');
    m.inputFieldControllers[1].text = 'REF-1';
    server.reply(SUBMIT, ok(manualReply('TRX10')));
    await c.paymentProceed();
    await settle();
    expect([m.listFieldName, m.inputFieldControllers[1].text, m.trx]).toEqual([[], '', 'TRX10']);

    // `manualPaymentGatewaysProcess` empties the form before it sends and sets `trx` only on a
    // good reply, so after this refusal the fields are gone while TRX10 remains.
    server.reply(SUBMIT, refused);
    await c.paymentProceed();
    await settle();
    expect([m.inputFields, m.inputFieldControllers, m.isLoading, m.trx]).toEqual([[], [], false, 'TRX10']);
    expect(navigation.toNamed).toHaveBeenCalledTimes(2);
  });

  test('while the add request runs a second press sends nothing', async () => {
    const c = await ready(BANK);
    let open!: () => void;
    server.reply(SUBMIT, ok(manualReply('TRX1'), new Promise<void>((r) => (open = r))));
    // Awaiting the press does not wait for the manual reply: it returns with the request still
    // held, so `isAddMoneyBusy` has to stay true beyond it.
    await c.paymentProceed();
    await settle();
    expect(c.isAddMoneyBusy).toBe(true);
    await c.paymentProceed();
    // The amount and currency stay as they were sent.
    c.keypad({ kind: 'tap', key: '9' });
    c.selectCurrency({ ...c.currencyList[0], alias: 'other' });
    expect([c.amountTextController.text, c.selectedAlias]).toEqual(['25', 'bank_eur']);
    open();
    await settle();
    expect([to(SUBMIT).length, c.isAddMoneyBusy]).toEqual([1, false]);
  });
});

describe('a reply that arrives after the wallet closed', () => {
  const checkout = { data: { url: 'https://platform.test/checkout/T1' } };
  const paypal = { data: { url: [{ href: 'https://p/self', rel: 'self', method: 'GET' }, { href: 'https://platform.test/checkout/P1', rel: 'approve', method: 'GET' }] } };

  // Each row gives the choice, the path whose reply is held, that reply and the action that sends
  // the request. The card submit row sets the id and code by hand, so no card form has to be
  // opened first.
  test.each<[string, unknown, string, unknown, (c: AddMoneyController) => Promise<unknown>]>([
    ['PayPal checkout', currency('AUTOMATIC', 'paypal_eur', 'PayPal'), SUBMIT, paypal, (c) => c.paymentProceed()],
    ['web checkout', currency('AUTOMATIC', 'stripe_eur', 'Stripe'), SUBMIT, checkout, (c) => c.paymentProceed()],
    ['card form', currency('AUTOMATIC', 'authorize_eur', 'Card'), SUBMIT, cardReply('TRX1'), (c) => c.paymentProceed()],
    ['card submit', currency('AUTOMATIC', 'authorize_eur', 'Card'), CARD, { message: { success: ['Paid'] } }, (c) => ((c.trx = 'TRX1'), (c.cvvController.text = '123'), c.authorizeAddMoneySubmit())],
    ['manual preview', currency('MANUAL', 'bank_eur', 'Bank'), SUBMIT, manualReply('TRX9'), (c) => c.paymentProceed()],
    ['manual confirmation', currency('MANUAL', 'bank_eur', 'Bank'), MANUAL, { message: { success: ['Sent'] } }, async (c) => {
      // The form must exist before it can be confirmed, so this add is answered at once, with no
      // fields. Its own preview call is cleared afterwards, or the final check for no navigation
      // would fail.
      server.reply(SUBMIT, ok(manualReply('TRX9', [])));
      await c.paymentProceed();
      await settle();
      navigation.toNamed.mockClear();
      return c.addMoneyManualController.manualPaymentProcess();
    }],
  ])('%s: opens nothing', async (_, choice, path, answer, start) => {
    const c = await ready(choice);
    const gate = hold();
    server.reply(path, ok(answer, gate.wait));
    const road = start(c);
    // The request has to be under way before the controllers go; closing earlier would not
    // exercise the check made after the reply.
    await settle();
    // The wallet's route leaves: both of its controllers are released.
    remove(AddMoneyManualController);
    remove(AddMoneyController);
    gate.open();
    await road;
    await settle();
    // One request shows that the road really reached the held reply, so the empty navigation lists
    // are not the result of a start that did nothing.
    expect(to(path)).toHaveLength(1);
    expect([navigation.to.mock.calls, navigation.toNamed.mock.calls, navigation.offAllNamed.mock.calls]).toEqual([[], [], []]);
  });

  test('the button stays busy until the checkout screen is open', async () => {
    const c = await ready(currency('AUTOMATIC', 'stripe_eur', 'Stripe'));
    server.reply(SUBMIT, ok(checkout), ok(checkout));
    const opening = hold();
    // Holds the opening step instead of the request: the reply has arrived, yet the busy state
    // must last until `opening` resolves.
    const open = jest.spyOn(checkoutOpener, 'openCheckout').mockImplementation(() => opening.wait);
    const first = c.paymentProceed();
    await settle();
    expect([open.mock.calls.length, c.isAddMoneyBusy]).toEqual([1, true]);
    await c.paymentProceed();
    opening.open();
    await first;
    expect([to(SUBMIT).length, open.mock.calls.length, c.isAddMoneyBusy]).toEqual([1, 1, false]);
    open.mockRestore();
  });

  test('overlapping information loads keep the newest reply that arrived; the flag ends with the last', async () => {
    const c = await ready(currency('AUTOMATIC', 'stripe_eur', 'Stripe'));
    const gate = hold();
    // The older load is held with the PayPal currency while the newer one fails with 500. A
    // failure does not count as a newer reply, so the late older one replaces the Stripe choice
    // made by `ready`.
    server.reply(INFO, ok(info(currency('AUTOMATIC', 'paypal_eur', 'PayPal')), gate.wait), { status: 500, body: { message: { error: ['Boom'] } } });
    const older = c.getAddMoneyInfo();
    const newer = c.getAddMoneyInfo();
    await newer;
    // The finished newer load may not lower the flag while the older one is still waiting.
    expect(c.isLoading).toBe(true);
    gate.open();
    await older;
    expect([c.selectedAlias, c.isLoading]).toEqual(['paypal_eur', false]);
  });
});
