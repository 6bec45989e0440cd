/*
 * Drives AddMoneyController against a fake server and mocked navigation, from loading the gateway
 * information to the end of a checkout. The ready helper stores the login, prepares the
 * information reply, registers the controller and waits for its first load. Tests then choose a
 * currency, type an amount and call paymentProceed, and compare the recorded requests, messages
 * and navigation calls. A reply has to be prepared before the call that asks for it.
 */
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { addMoneyCurrency, addMoneyGateway, addMoneyInfoReply } from '../../../jest/add_money_fixtures';
import { fakeServer, ok } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { AddMoneyController } from './add_money_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The rest of the module stays real; only the calls that change the screen become recorders.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn(), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed' | 'offAllNamed' | 'to', jest.Mock>;

const INFO = '/user/add-money/information';
const SUBMIT = '/user/add-money/submit-data';
const ORIGIN = 'https://platform.test';

const server = fakeServer({ view: ({ path, authorization, json }) => ({ path, authorization, body: json }) });
/**
 * Taken from the server once, so the tests rely on it emptying and refilling this same array
 * between runs.
 */
const { sent } = server;
let snacks: string[];

/**
 * The controller starts its first load without handing out the promise, so there is nothing to
 * await. Each zero timeout lets the pending promise callbacks finish, and six rounds cover work
 * that goes through several such steps.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
const submits = () => sent.filter((s) => s.path === SUBMIT);

function currency(alias: string, name: string, rate: number | null, extra: Record<string, unknown> = {}) {
  return addMoneyCurrency({ alias, name, rate, ...extra });
}

/**
 * Each argument is one gateway's currency list and its position names the gateway: info([PAYPAL],
 * [STRIPE]) makes g0 and g1, while info() makes a reply without gateways.
 */
function info(...gateways: unknown[][]) {
  return addMoneyInfoReply(gateways.map((currencies, i) => addMoneyGateway(currencies, { id: i, slug: `g${i}`, code: i, alias: `g${i}` })));
}

const PAYPAL = currency('paypal_usd', 'PayPal', 2);
const STRIPE = currency('stripe_eur', 'Stripe', 1, { type: 'AUTOMATIC', min_limit: 1, max_limit: 100 });
const links = (...hrefs: string[]) => ({ data: { url: hrefs.map((href) => ({ href, rel: 'x', method: 'GET' })) } });

/**
 * An undefined argument takes its default, so ready(undefined, 'user-token') still loads both
 * gateways.
 */
async function ready(answer: unknown = info([PAYPAL], [STRIPE]), token: string | undefined = 'user-token'): Promise<AddMoneyController> {
  await appStore.write('isLoggedInKey', token !== undefined);
  if (token) await appStore.write('tokenKey', token);
  else await appStore.remove('tokenKey');
  // Prepared before the controller is registered, because registration runs onInit, which requests
  // the information at once.
  server.reply(INFO, ok(answer));
  const c = put(new AddMoneyController());
  await settle();
  return c;
}

/**
 * One tap per character, so '4.99' is four taps; the cast only satisfies the type checker.
 */
const type = (c: AddMoneyController, keys: string) => {
  for (const key of keys) c.keypad({ kind: 'tap', key: key as '1' });
};

/**
 * The first navigation.to call received a function that builds the screen. Calling it gives the
 * element, so its props can be read without rendering; it throws when nothing was opened.
 */
function pushed(): React.ReactElement<{ address: string; title: string; onPageFinished: (url: string) => void }> {
  return navigation.to.mock.calls[0][0]();
}

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: { appLCongratulations: 'Congratulations', appLYourMoneyHasBeenSuccessfully: 'Money added' } });
  put(new SystemMaintenanceController());
  server.start();
  snacks = spySnackBar();
});

describe('information', () => {
  test('the first currency of the first gateway is chosen, with limits in the base currency', async () => {
    const c = await ready();
    expect(c.currencyList.map((x) => x.alias)).toEqual(['paypal_usd', 'stripe_eur']);
    expect([c.selectedMethodName, c.selectedAlias, c.baseCurrency, c.isLoading]).toEqual(['PayPal', 'paypal_usd', 'USD', false]);
    // The rate is 2 EUR per USD, so the limits shown as 5.00 and 500.00 USD equal 10 and 1000 EUR.
    // The fixed charge stays in the gateway currency.
    expect(c.limitLines).toEqual({ exchangeRate: '1 USD = 2.00 EUR', charge: '1.5 EUR + 2.0%', limit: '5.00 ~ 500.00 USD' });
    expect(sent).toEqual([{ path: INFO, authorization: 'Bearer user-token', body: undefined }]);
  });

  test('a reload puts the choice back on the first currency, and the list does not grow', async () => {
    const c = await ready();
    c.selectCurrency(c.currencyList[1]);
    server.reply(INFO, ok(info([PAYPAL], [STRIPE])));
    await c.getAddMoneyInfo();
    // The list is replaced by each reply, not appended to, so two currencies stay two instead of
    // becoming four.
    expect([c.selectedMethodName, c.currencyList.length]).toEqual(['PayPal', 2]);
  });

  test('a reply without gateways clears the earlier choice and disables adding', async () => {
    const c = await ready();
    server.reply(INFO, ok(info()));
    await c.getAddMoneyInfo();
    expect([c.selectedMethodName, c.selectedAlias, c.currencyList.length, c.canAddMoney]).toEqual(['Select Method', '', 0, false]);
  });

  test('a currency without a rate cannot be used: dashes, no request', async () => {
    const c = await ready(info([currency('odd', 'Odd', null)]));
    expect(c.limitLines.limit).toBe('— USD');
    expect(c.canAddMoney).toBe(false);
    type(c, '20');
    // The rate is checked before the amount, so the message is about the currency although 20 was
    // typed.
    await c.paymentProceed();
    expect([snacks, submits()]).toEqual([['error: appLCurrencyUnavailable'], []]);
  });

  test('a reply that does not parse keeps the earlier information', async () => {
    const c = await ready();
    server.reply(INFO, ok({ data: { base_curr: 'USD' } }));
    await c.getAddMoneyInfo();
    expect([c.selectedAlias, c.currencyList.length, c.isLoading]).toEqual(['paypal_usd', 2, false]);
    expect(snacks).toEqual(['error: Something went Wrong! add Money Info ']);
  });
});

describe('Add Money', () => {
  // With limits of 5.00 to 500.00 USD, the last two rows lie one cent outside on either side.
  test.each<[string, string, string]>([
    ['nothing typed', '', 'error: appLPleaseFillOutTheField'],
    ['a lone point', '.', 'error: appLEnterValidAmount'],
    ['below the limit', '4.99', 'error: appLAmountOutOfLimit'],
    ['above the limit', '500.01', 'error: appLAmountOutOfLimit'],
  ])('%s is refused with a message and nothing is sent', async (_, keys, message) => {
    const c = await ready();
    type(c, keys);
    await c.paymentProceed();
    expect([snacks, submits(), navigation.to.mock.calls]).toEqual([[message], [], []]);
  });

  test('without a token the session has ended: sign in, with the message, and nothing is sent', async () => {
    const c = await ready(undefined, 'user-token');
    // Removed only after loading, because paymentProceed reads the token again at the press, ahead
    // of the currency and amount checks.
    await appStore.remove('tokenKey');
    type(c, '25');
    await c.paymentProceed();
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/signInScreen');
    expect(snacks).toEqual(['error: appLSessionEnded']);
    expect(submits()).toEqual([]);
  });

  test('PayPal: a stale guest flag keeps the bearer header; the second link opens under the currency name', async () => {
    const c = await ready();
    await appStore.write('guestUser', true);
    // Three links with different paths, so the address opened shows which one was picked.
    server.reply(SUBMIT, ok(links(`${ORIGIN}/a`, `${ORIGIN}/add-money/checkout/B`, `${ORIGIN}/c`)));
    type(c, '25');
    await c.paymentProceed();
    await settle();
    expect(submits()).toEqual([{ path: SUBMIT, authorization: 'Bearer user-token', body: { amount: 25, currency: 'paypal_usd', payment_type: 'ADD-MONEY' } }]);
    expect([pushed().props.address, pushed().props.title]).toEqual([`${ORIGIN}/add-money/checkout/B`, 'PayPal']);
  });

  test('another gateway opens its url; only a success page ends on the success screen, once', async () => {
    const c = await ready();
    c.selectCurrency(c.currencyList[1]);
    server.reply(SUBMIT, ok({ data: { url: `${ORIGIN}/add-money/checkout/T1` } }));
    type(c, '12.5');
    await c.paymentProceed();
    await settle();
    expect((submits()[0].body as { amount: number }).amount).toBe(12.5);
    const { onPageFinished } = pushed().props;
    // The checkout page itself finishing must not count as a payment; only the success address may
    // leave the flow.
    onPageFinished(`${ORIGIN}/add-money/checkout/T1`);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    onPageFinished(`${ORIGIN}/add-money/payment/success/T1`);
    // A page can report that it finished more than once; the exact list below holds a single jump,
    // so the repeat is ignored.
    onPageFinished(`${ORIGIN}/add-money/payment/success/T1`);
    expect(navigation.offAllNamed.mock.calls).toEqual([['/congratulations', ['assets/clipart/confirmation.svg', 'Congratulations', 'Money added', '/bottomNavBarScreen']]]);
  });

  test('a second press while the request runs sends nothing more; a failed request opens nothing', async () => {
    const c = await ready();
    let open!: () => void;
    // The reply is held back until open() is called, which keeps the request running for the
    // second press. The promise's executor runs at once, so open is already assigned by then.
    server.reply(SUBMIT, { status: 422, body: { message: { error: ['Refused'] } }, wait: new Promise<void>((r) => (open = r)) });
    type(c, '25');
    const first = c.paymentProceed();
    await settle();
    expect(c.isSubmitLoading).toBe(true);
    // Returns immediately because isSubmitLoading makes the controller busy; awaiting it cannot
    // hang on the held reply.
    await c.paymentProceed();
    open();
    await first;
    expect([submits().length, c.isSubmitLoading, c._automaticPaymentPaypalGatewayModel, navigation.to.mock.calls]).toEqual([1, false, undefined, []]);
  });

  // The address comes from the second link, so a single link leaves none to open.
  test('a PayPal reply with one link opens nothing', async () => {
    const c = await ready();
    server.reply(SUBMIT, ok(links(`${ORIGIN}/a`)));
    type(c, '25');
    await c.paymentProceed();
    await settle();
    expect(navigation.to).not.toHaveBeenCalled();
  });
});
