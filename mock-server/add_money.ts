/*
 * Mocks adding money to a wallet. A submit is checked, priced and stored as a pending add under a
 * random transaction id, and the currency decides which of three roads finishes it: a checkout
 * page, a card call or a manual transfer with proof. The later calls find the add by that id in a
 * map shared by all routes. Checkout and card adds raise the balance when they complete, while a
 * manual one is only listed as pending. Amounts are kept in the site currency, but charges and
 * payable sums are worked out in the gateway currency.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { API, originOf } from './api';
import { cardErrors, manualFieldErrors, manualFieldJson } from './donations';
import { walletBalance } from './donation_state';
import { ManualFieldFixture, SITE_CURRENCY } from './fixtures/donations';
import { escapeHtml, page } from './pages';
import { fieldsOf, readMultipart } from './received';
import { MockUser } from './users';
import { walletTransaction } from './wallet';

export const ADD_MONEY_INFO_PATH = '/user/add-money/information';
export const ADD_MONEY_SUBMIT_PATH = '/user/add-money/submit-data';
export const ADD_MONEY_CARD_PATH = '/user/add-money/authorize-payment-submit';
export const ADD_MONEY_MANUAL_CONFIRM_PATH = '/user/add-money/manual/payment/confirmed';

/**
 * Rate, limits and charges are decimal strings, so Big reads them exactly. They become plain
 * numbers only in the information reply.
 */
export interface AddMoneyCurrencyFixture {
  id: number;
  gatewayId: number;
  type: 'AUTOMATIC' | 'MANUAL';
  name: string;
  /**
   * The submit call selects the currency by this value, and its text also helps to choose the road
   * and the shape of the checkout link, so renaming one can change behaviour.
   */
  alias: string;
  code: string;
  symbol: string;
  /** Gateway currency units per one site-currency unit. */
  rate: string;
  /** In the gateway currency. */
  min: string;
  /**
   * Inclusive, as is `min`, once both are converted to the site currency.
   */
  max: string;
  /**
   * Added once per payment, in the gateway currency.
   */
  fixed: string;
  /**
   * Taken from the converted amount and written in percent, so '2' means 2 of every 100.
   */
  percent: string;
}

/**
 * Each `gatewayId` must match an id in GATEWAYS. A currency without a match would be missing from
 * the information reply, although the submit call would still accept its alias.
 */
export const ADD_MONEY_CURRENCIES: AddMoneyCurrencyFixture[] = [
  { id: 1, gatewayId: 1, type: 'AUTOMATIC', name: 'PayPal USD', alias: 'paypal_usd', code: 'USD', symbol: '$', rate: '1', min: '1', max: '1000', fixed: '1', percent: '2' },
  { id: 2, gatewayId: 2, type: 'AUTOMATIC', name: 'Stripe EUR', alias: 'stripe_eur', code: 'EUR', symbol: '€', rate: '0.92', min: '10', max: '5000', fixed: '0.5', percent: '1.5' },
  { id: 3, gatewayId: 3, type: 'AUTOMATIC', name: 'Flutterwave NGN', alias: 'flutterwave_ngn', code: 'NGN', symbol: '₦', rate: '1500', min: '1500', max: '1500000', fixed: '100', percent: '1.4' },
  { id: 4, gatewayId: 4, type: 'AUTOMATIC', name: 'Card USD', alias: 'authorize_usd', code: 'USD', symbol: '$', rate: '1', min: '5', max: '2000', fixed: '0.3', percent: '2.9' },
  { id: 5, gatewayId: 5, type: 'MANUAL', name: 'Bank Transfer EUR', alias: 'bank_transfer_eur', code: 'EUR', symbol: '€', rate: '0.92', min: '9.2', max: '9200', fixed: '2', percent: '0' },
];

/**
 * The order here is the order in the information reply. A gateway that has no currency is left out
 * of it.
 */
const GATEWAYS = [
  { id: 1, slug: 'paypal', code: 10, alias: 'paypal', type: 'AUTOMATIC' },
  { id: 2, slug: 'stripe', code: 20, alias: 'stripe', type: 'AUTOMATIC' },
  { id: 3, slug: 'flutterwave', code: 30, alias: 'flutterwave', type: 'AUTOMATIC' },
  { id: 4, slug: 'authorize', code: 40, alias: 'authorize', type: 'AUTOMATIC' },
  { id: 5, slug: 'bank-transfer', code: 50, alias: 'bank-transfer', type: 'MANUAL' },
];

/** The bank transfer's form when adding money. */
export const ADD_MONEY_BANK_FIELDS: ManualFieldFixture[] = [
  { type: 'text', name: 'sender_name', label: 'Sender Name', required: true, max: '60' },
  { type: 'file', name: 'transfer_proof', label: 'Transfer Proof', required: true, mimes: ['jpg', 'jpeg', 'png'], max: '10240' },
  { type: 'textarea', name: 'note', label: 'Note', required: false, max: '200' },
];

const ADD_MONEY_BANK_DETAILS = '<p>Transfer the payable amount to IBAN DE89 DEMO 0000 0000 0000 00, then attach the transfer proof.</p>';

/** A gateway limit in the site currency. */
const baseLimit = (c: AddMoneyCurrencyFixture, limit: string) => new Big(limit).div(c.rate).round(2, Big.roundHalfUp);

/** What an add of `amount` (site currency) costs through the currency, in the gateway currency. */
export function addMoneyFigures(c: AddMoneyCurrencyFixture, amount: Big) {
  // Not rounded here. With stripe_eur, 25.5 USD becomes 25.5 × 0.92 = 23.46 EUR.
  const converted = amount.times(c.rate);
  // Rounded before it is added, so the payable sum uses the same charge the reply shows. For 23.46
  // EUR it is 0.5 + 23.46 × 1.5 / 100 = 0.8519, so 0.85, and the payable amount is 24.31 EUR.
  const charge = new Big(c.fixed).plus(converted.times(c.percent).div(100)).round(2, Big.roundHalfUp);
  // The charge is paid on top of the amount and not taken out of it, which is why `will_get`
  // equals `request_amount`.
  return {
    request_amount: `${amount.toFixed(2)} ${SITE_CURRENCY}`,
    exchange_rate: `1 ${SITE_CURRENCY} = ${new Big(c.rate).toFixed(2)} ${c.code}`,
    total_charge: `${charge.toFixed(2)} ${c.code}`,
    will_get: `${amount.toFixed(2)} ${SITE_CURRENCY}`,
    payable_amount: `${converted.plus(charge).toFixed(2)} ${c.code}`,
  };
}

/**
 * Limits and charges go out as numbers and stay in the gateway currency, whereas the limits in a
 * refusal message are in the site currency.
 */
function currencyJson(c: AddMoneyCurrencyFixture) {
  return {
    id: c.id,
    payment_gateway_id: c.gatewayId,
    type: c.type,
    name: c.name,
    alias: c.alias,
    currency_code: c.code,
    currency_symbol: c.symbol,
    image: null,
    min_limit: Number(c.min),
    max_limit: Number(c.max),
    percent_charge: Number(c.percent),
    fixed_charge: Number(c.fixed),
    rate: Number(c.rate),
  };
}

/**
 * The balance appears twice in different types: as a number in `userWallet` and as the wallet's
 * own value in `top_history`. Gateways are filtered after the mapping, when their currencies are
 * known.
 */
function infoReply(app: FastifyInstance, user: MockUser, currencies: AddMoneyCurrencyFixture[]) {
  return {
    message: { success: ['Add money information'] },
    data: {
      base_curr: SITE_CURRENCY,
      base_curr_rate: 1,
      default_image: 'default.png',
      image_path: 'public/backend/images/payment-gateways',
      userWallet: { balance: Number(walletBalance(app, user)), currency: SITE_CURRENCY },
      gateways: GATEWAYS.map((g) => ({
        id: g.id,
        image: null,
        slug: g.slug,
        code: g.code,
        type: g.type,
        alias: g.alias,
        supported_currencies: currencies.filter((c) => c.gatewayId === g.id).map((c) => c.code),
        status: 1,
        currencies: currencies.filter((c) => c.gatewayId === g.id).map(currencyJson),
      })).filter((g) => g.currencies.length > 0),
      transactions: [],
      top_history: { balance: walletBalance(app, user), all_time_risede: '0.00', donation_amount: '0.00' },
    },
  };
}

/**
 * An add from its submit onwards. `amount` is in the site currency. The status leaves 'pending'
 * once and never returns; on the manual road 'complete' means that the proof was handed in, not
 * that money was credited.
 */
interface OpenAdd {
  road: 'checkout' | 'card' | 'manual';
  trx: string;
  user: MockUser;
  currency: AddMoneyCurrencyFixture;
  amount: Big;
  status: 'pending' | 'complete' | 'cancelled';
}

/**
 * Returns the reply, so an async handler can end with `return fail(...)`. The texts go out as a
 * list even when there is only one.
 */
const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });

/** What is wrong with an add-money request; the amount must be a positive number within the currency's limits. */
export function addMoneyErrors(body: unknown): { currency: AddMoneyCurrencyFixture; amount: Big } | { errors: string[] } {
  // A missing body is read as an empty object and so ends at the currency error instead of
  // throwing.
  const b = (body ?? {}) as Record<string, unknown>;
  // Comes first because the limits checked further down belong to the currency. The alias must
  // match exactly.
  const currency = ADD_MONEY_CURRENCIES.find((c) => c.alias === b.currency);
  if (!currency) return { errors: ['The selected currency is invalid.'] };
  if (b.payment_type !== 'ADD-MONEY') return { errors: ['The selected payment type is invalid.'] };
  // Numbers only: the text '10' is refused, not converted. The check also keeps NaN and infinity
  // away from Big, which would throw on them.
  if (typeof b.amount !== 'number' || !Number.isFinite(b.amount) || b.amount <= 0) return { errors: ['The amount must be a number above zero.'] };
  // Built from the number's decimal text, so 25.5 is exactly 25.5 and binary rounding can't show
  // up as extra decimals.
  const amount = new Big(String(b.amount));
  // Cutting to two decimals must change nothing: 25.5 stays 25.5, but 1.005 becomes 1.00 and is
  // refused.
  if (amount.round(2, Big.roundDown).cmp(amount) !== 0) return { errors: ['The amount may have at most two decimals.'] };
  // The rounded limits are both compared and printed, so the message always agrees with the check.
  // For stripe_eur, 10 / 0.92 = 10.8696 gives 10.87, and an amount of 10.87 is accepted.
  const min = baseLimit(currency, currency.min);
  const max = baseLimit(currency, currency.max);
  if (amount.lt(min) || amount.gt(max)) return { errors: [`Please follow the transaction limit: ${min.toFixed(2)} ~ ${max.toFixed(2)} ${SITE_CURRENCY}`] };
  return { currency, amount };
}

/** Add-money information, the automatic submit and its checkout pages; a paid checkout raises the balance. */
export function registerAddMoney(app: FastifyInstance): void {
  // Keyed by transaction id and private to this server instance. Finished adds stay in it, so a
  // repeated call can be told apart from an unknown id.
  const payments = new Map<string, OpenAdd>();
  // A control reset also forgets the adds kept here. The query string is cut off first, so a reset
  // with parameters counts too.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') payments.clear();
  });
  const userOf = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);

  app.get(`${API}${ADD_MONEY_INFO_PATH}`, async (request, reply) => {
    const user = userOf(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    return infoReply(app, user, ADD_MONEY_CURRENCIES);
  });

  app.post(`${API}${ADD_MONEY_SUBMIT_PATH}`, async (request, reply) => {
    const user = userOf(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    const read = addMoneyErrors(request.body);
    // The result holds either `errors` or the parsed request. This check narrows the type, so
    // `currency` and `amount` can be read below.
    if ('errors' in read) return fail(reply, 422, read.errors);
    const c = read.currency;
    // The type is tested before the alias, so a manual currency is never sent to the card or
    // checkout road. Of the fixtures, bank_transfer_eur is manual, authorize_usd is card, and the
    // other three go to the checkout.
    const road = c.type === 'MANUAL' ? 'manual' : c.alias.includes('authorize') && !c.alias.includes('paypal') ? 'card' : 'checkout';
    // Six random bytes make twelve hex digits after the AM prefix. The wallet is not touched yet;
    // that happens when the road is finished.
    const p: OpenAdd = { road, trx: `AM${randomBytes(6).toString('hex').toUpperCase()}`, user, currency: c, amount: read.amount, status: 'pending' };
    payments.set(p.trx, p);
    const payment_informations = { trx: p.trx, gateway_currency_name: c.code, ...addMoneyFigures(c, read.amount) };
    // No page is opened on this road: the client sends the card details to the card route, with
    // this `trx` as the `identifier`.
    if (road === 'card') {
      return {
        message: { success: ['Enter your card details'] },
        data: { gateway_type: c.type, gateway_currency_name: c.code, alias: c.alias, identify: 'authorize', payment_informations, action_type: false, address_info: [], url: '', method: 'post' },
      };
    }
    // The reply describes the form to fill in. The confirmation is checked against the same
    // ADD_MONEY_BANK_FIELDS, so a change there reaches both the form and its check.
    if (road === 'manual') {
      return {
        message: { success: ['Send the transfer and its proof'] },
        data: {
          gateway_type: c.type,
          payment_type: 'ADD-MONEY',
          gateway_currency_name: c.code,
          alias: c.alias,
          identify: 'manual',
          details: ADD_MONEY_BANK_DETAILS,
          input_fields: ADD_MONEY_BANK_FIELDS.map(manualFieldJson),
          payment_informations,
          url: '',
          method: 'post',
        },
      };
    }
    // Absolute, as the client opens it as a page. The checkout pages ask for no token and find the
    // add by the id in the path.
    const checkout = `${originOf(request)}/add-money/checkout/${encodeURIComponent(p.trx)}`;
    // PayPal aliases get a list of links and the others a plain string, matching the two models
    // the client reads them with. Keep the order of the list: the tests take the approve link from
    // index 1.
    const url = c.alias.includes('paypal')
      ? [
          { href: `${originOf(request)}/add-money/checkout/${encodeURIComponent(p.trx)}?self=1`, rel: 'self', method: 'GET' },
          { href: checkout, rel: 'approve', method: 'GET' },
          { href: `${originOf(request)}/add-money/capture/${encodeURIComponent(p.trx)}`, rel: 'capture', method: 'POST' },
        ]
      : checkout;
    return {
      message: { success: ['Continue to the checkout'] },
      data: { gateway_type: c.type, payment_type: 'ADD-MONEY', alias: c.alias, payment_informations, url, method: 'get' },
    };
  });

  /** An open add of this user on this road, by its transaction id. */
  const pendingOf = (user: MockUser, trx: unknown, road: OpenAdd['road']) => {
    // The status is not checked here, so callers can give a finished add its own message. An
    // unknown id, another user's add and an add on another road all give undefined. Users are
    // compared as objects, not by address.
    const p = typeof trx === 'string' ? payments.get(trx) : undefined;
    return p && p.user === user && p.road === road ? p : undefined;
  };

  app.post(`${API}${ADD_MONEY_CARD_PATH}`, async (request, reply) => {
    const user = userOf(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Recorded before the checks, so a refused call can be inspected as well.
    app.scenarios.received.set(ADD_MONEY_CARD_PATH, body);
    const p = pendingOf(user, body.identifier, 'card');
    if (!p) return fail(reply, 422, ['The selected identifier is invalid.']);
    if (p.status !== 'pending') return fail(reply, 422, ['This payment is already complete.']);
    // A card error returns before the status changes, so the add stays pending and can be tried
    // again with the same identifier.
    const errors = cardErrors(body);
    if (errors.length) return fail(reply, 422, errors);
    // Nothing is awaited between the status check and this line, so two calls for one add can't
    // both pass. An await placed in between would allow a double credit.
    p.status = 'complete';
    const figures = addMoneyFigures(p.currency, p.amount);
    // No status is passed, unlike in the manual confirmation, and the transaction counts as
    // successful and raises the balance.
    walletTransaction(app, user, { type: 'ADD-MONEY', gateway: p.currency.name, amount: p.amount, payable: figures.payable_amount, exchangeRate: figures.exchange_rate, trx: p.trx });
    return { message: { success: ['Payment successful'] } };
  });

  app.post(`${API}${ADD_MONEY_MANUAL_CONFIRM_PATH}`, async (request, reply) => {
    const user = userOf(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    // Must come before `readMultipart`, which needs a multipart body.
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    // The whole body is awaited before the add is looked up. From there to the status change
    // nothing is awaited, so one add can't be confirmed twice by overlapping requests.
    const parts = await readMultipart(request);
    app.scenarios.received.set(ADD_MONEY_MANUAL_CONFIRM_PATH, parts);
    const p = pendingOf(user, fieldsOf(parts).track, 'manual');
    if (!p) return fail(reply, 422, ['The selected track is invalid.']);
    if (p.status !== 'pending') return fail(reply, 422, ['This request has already been submitted.']);
    // All field errors are returned together, and the add stays pending so that the form can be
    // sent again.
    const errors = manualFieldErrors(parts, ADD_MONEY_BANK_FIELDS);
    if (errors.length) return fail(reply, 422, errors);
    p.status = 'complete';
    // A transfer waits for the admin's review: listed, the balance unchanged.
    const figures = addMoneyFigures(p.currency, p.amount);
    // The 'Pending' status is what keeps the balance as it is; without it the entry would be
    // handled like a paid card.
    walletTransaction(app, user, { type: 'ADD-MONEY', gateway: p.currency.name, amount: p.amount, payable: figures.payable_amount, exchangeRate: figures.exchange_rate, trx: p.trx, status: 'Pending' });
    return { message: { success: ['Your request has been submitted; the money is added once the transfer is confirmed'] } };
  });

  // `body` is passed on as markup, so callers put fixture values through `escapeHtml` first.
  const html = (reply: FastifyReply, status: number, title: string, body: string) => reply.code(status).type('text/html; charset=utf-8').send(page(title, body));
  // Card and manual adds are hidden from the pages, which answer 404 for them; otherwise opening
  // the success page would credit them without a card or proof. Finished checkouts are still
  // returned, so each page can decide by status.
  const open = (request: FastifyRequest) => {
    const p = payments.get((request.params as { trx: string }).trx);
    return p?.road === 'checkout' ? p : undefined;
  };

  app.get('/add-money/checkout/:trx', async (request, reply) => {
    const p = open(request);
    if (!p) return html(reply, 404, 'Not found', '<h1>Payment not found</h1>');
    if (p.status !== 'pending') return html(reply, 409, 'Closed', `<h1>This payment is already ${p.status}</h1>`);
    const trx = encodeURIComponent(p.trx);
    // Pay and cancel are plain links, so following one is a GET that changes the add's status.
    return html(
      reply,
      200,
      'Checkout',
      `<h1>${escapeHtml(p.currency.name)} checkout</h1><p>Add money to your wallet</p><div class="amount">${escapeHtml(addMoneyFigures(p.currency, p.amount).payable_amount)}</div>
<a class="button pay" data-testid="checkout-pay" href="/add-money/payment/success/${trx}">Pay now</a>
<a class="button cancel" data-testid="checkout-cancel" href="/add-money/payment/cancel/${trx}">Cancel</a>`,
    );
  });

  app.get('/add-money/payment/success/:trx', async (request, reply) => {
    const p = open(request);
    if (!p) return html(reply, 404, 'Not found', '<h1>Payment not found</h1>');
    // Only the first visit credits the wallet. A reload finds 'complete', skips this block and
    // shows the paid page again.
    if (p.status === 'pending') {
      p.status = 'complete';
      const figures = addMoneyFigures(p.currency, p.amount);
      // The page request carries no token, so the user stored at submit time is the one credited.
      walletTransaction(app, p.user, { type: 'ADD-MONEY', gateway: p.currency.name, amount: p.amount, payable: figures.payable_amount, exchangeRate: figures.exchange_rate, trx: p.trx });
    }
    // Placed after the block, so an add that was just completed passes. What remains is a
    // cancelled one, which gets 409.
    if (p.status !== 'complete') return html(reply, 409, 'Closed', `<h1>This payment is already ${p.status}</h1>`);
    return html(reply, 200, 'Paid', '<h1>Payment complete</h1><p>The money is in your wallet.</p>');
  });

  app.get('/add-money/payment/cancel/:trx', async (request, reply) => {
    const p = open(request);
    if (!p) return html(reply, 404, 'Not found', '<h1>Payment not found</h1>');
    // Only a pending add changes, so a completed payment keeps its status. After a cancel the
    // success page refuses the add.
    if (p.status === 'pending') p.status = 'cancelled';
    return html(reply, 200, 'Cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>');
  });
}
