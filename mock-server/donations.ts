/*
 * Serves the donation side of the mock API: gateway list, donation request, follow-up
 * confirmations, browser checkout pages and a user's history. A donation request is checked by
 * readDonation, then the gateway's road picks what happens: an open payment with an address to go
 * to, a request for guest details, or an immediate wallet debit. Open payments live in one
 * DonationState shared by the API routes and the checkout pages, and are found again by their trx.
 * A payment moves on from pending through the card or manual confirmation or through a checkout
 * page, so the donation request has to come first.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API, originOf } from './api';
import { DonationState, OpenPayment, PaymentRoad } from './donation_state';
import { CAMPAIGN_IMAGE_PATH, CampaignFixture, CAMPAIGNS } from './fixtures/campaigns';
import { BANK_TRANSFER_DETAILS, BANK_TRANSFER_FIELDS, GatewayFixture, GATEWAYS, ManualFieldFixture, SITE_CURRENCY } from './fixtures/donations';
import { escapeHtml, page } from './pages';
import { fieldsOf, ReceivedPart, readMultipart } from './received';
import type { MockUser } from './users';

/**
 * These paths do double duty: appended to API they form the route and the addresses sent to the
 * client, and on their own they are the keys under which app.scenarios.received keeps the last
 * body. Changing one changes both.
 */
export const DONATION_SUBMIT_PATH = '/user/campaign/donation/submit';
export const CARD_SUBMIT_PATH = '/user/authorize-payment-submit';
export const GUEST_CONFIRM_PATH = '/user/flutterwave/donation/confirm';
export const MANUAL_CONFIRM_PATH = '/user/manual/donation/confirmed';

type Lang = 'en' | 'ar';
/**
 * Anything other than exactly "ar" falls back to English, including a missing parameter.
 */
const langOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');

/**
 * Errors travel as a list under message.error, so a handler can report several field errors in one
 * reply.
 */
const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });

/** The first request's fields once they passed the server's checks. */
interface Donation {
  campaign: CampaignFixture;
  /**
   * Held in SITE_CURRENCY, before conversion to the gateway's currency.
   */
  amount: Big;
  gateway: GatewayFixture;
}

/**
 * Blank text counts as missing, but 0 and false count as present. An amount of 0 therefore gets
 * "must be greater than 0" and not "is required".
 */
const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Checks the four members every donation request carries; errors in the order of the fields. */
export function readDonation(body: unknown): { donation: Donation } | { errors: string[] } {
  // A missing or non-object body becomes an empty record, so the reply lists the four
  // required-field errors instead of the handler throwing.
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: string[] = [];

  // The id may arrive as a number or as digits in text, so 7 and "7" find the same campaign. The
  // digit check keeps forms such as "7.0" or "0x7" out, which Number alone would accept.
  const campaign = present(b.campaign_id) && /^\d+$/.test(String(b.campaign_id).trim()) ? CAMPAIGNS.find((c) => c.id === Number(b.campaign_id)) : undefined;
  if (!present(b.campaign_id)) errors.push('The campaign id field is required.');
  else if (!campaign) errors.push('The selected campaign id is invalid.');

  // Other types, such as true or an array, become empty text here; they are present yet fail the
  // number pattern, so they get "must be a number". The pattern has no exponent part, so the text
  // "1e3" is refused too.
  const amountText = typeof b.amount === 'number' || typeof b.amount === 'string' ? String(b.amount).trim() : '';
  let amount: Big | undefined;
  if (!present(b.amount)) errors.push('The amount field is required.');
  else if (!NUMBER.test(amountText)) errors.push('The amount must be a number.');
  else if (new Big(amountText).lte(0)) errors.push('The amount must be greater than 0.');
  else amount = new Big(amountText);

  // The currency member carries a gateway's alias, not a currency code, and must match it exactly,
  // without trimming or case folding.
  const gateway = GATEWAYS.find((g) => g.alias === b.currency);
  if (!present(b.currency)) errors.push('The currency field is required.');
  else if (!gateway) errors.push('The selected currency is invalid.');

  if (!present(b.payment_type)) errors.push('The payment type field is required.');
  else if (b.payment_type !== 'DONATION') errors.push('The selected payment type is invalid.');

  // The limits are looked at once the four members are sound, so a limit error is reported alone.
  // The three checks after errors.length also narrow the types for the return below.
  if (errors.length || !campaign || !amount || !gateway) return { errors };
  // Both limits are inclusive and are compared with the amount in the site currency, before the
  // exchange rate is applied.
  if (amount.lt(gateway.minLimit) || amount.gt(gateway.maxLimit)) {
    return { errors: [`Please follow the transaction limit: from ${gateway.minLimit} to ${gateway.maxLimit} ${SITE_CURRENCY}.`] };
  }
  return { donation: { campaign, amount, gateway } };
}

/** The amounts as the platform shows them: the donation in its own currency, the payment in the gateway's. */
export function paymentFigures(gateway: GatewayFixture, amount: Big) {
  const code = gateway.currencyCode;
  // The percentage is taken from the converted amount and the fixed charge is already in the
  // gateway's currency. With amount 100, rate 2, fixed charge 1 and percent charge 2: converted is
  // 200, the charge is 1 + 200 * 2 / 100 = 5, and the payable amount is 205.00. Rounding happens
  // in toFixed for display, so the sum is made from unrounded values.
  const converted = amount.times(gateway.rate);
  const charge = new Big(gateway.fixedCharge).plus(converted.times(gateway.percentCharge).div(100));
  return {
    gateway_currency_name: code,
    request_amount: `${amount.toFixed(2)} ${SITE_CURRENCY}`,
    exchange_rate: `1 ${SITE_CURRENCY} = ${new Big(gateway.rate).toFixed(2)} ${code}`,
    total_charge: `${charge.toFixed(2)} ${code}`,
    will_get: `${amount.toFixed(2)} ${SITE_CURRENCY}`,
    payable_amount: `${converted.plus(charge).toFixed(2)} ${code}`,
  };
}

/**
 * The caller passes null as balance for a guest, so the wallet entry then has no amount either.
 */
function gatewayJson(g: GatewayFixture, balance: string | null) {
  return {
    alias: g.alias,
    name: g.name,
    type: g.type,
    // Only the wallet has an amount of its own.
    amount: g.road === 'balance' ? balance : null,
    currency_code: g.currencyCode,
    currency_symbol: g.currencySymbol,
    rate: g.rate,
    min_limit: g.minLimit,
    max_limit: g.maxLimit,
    fixed_charge: g.fixedCharge,
    percent_charge: g.percentCharge,
  };
}

/**
 * Optional settings are filled with null or an empty list because JSON drops undefined members;
 * this way the client finds the same keys for a text field, a file field and a select.
 */
export function manualFieldJson(f: ManualFieldFixture) {
  return {
    type: f.type,
    label: f.label,
    name: f.name,
    required: f.required,
    validation: { max: f.max ?? null, mimes: f.mimes ?? [], min: 0, options: f.options ?? [], required: f.required },
  };
}

/** What a manual submission lacks or gets wrong, field by field. */
export function manualFieldErrors(parts: ReceivedPart[], fields: ManualFieldFixture[] = BANK_TRANSFER_FIELDS): string[] {
  const texts = fieldsOf(parts);
  const errors: string[] = [];
  for (const f of fields) {
    if (f.type === 'file') {
      // An upload of zero bytes counts as no file, which is what a browser sends for a file input
      // left empty. It then leads to the required error, or to none if the field is optional.
      const file = parts.find((p) => p.field === f.name && p.filename !== undefined && (p.size ?? 0) > 0);
      if (!file) {
        if (f.required) errors.push(`The ${f.label} field is required.`);
      } else if (!fileOfType(file, f.mimes ?? [])) {
        errors.push(`The ${f.label} must be a file of type: ${(f.mimes ?? []).join(', ')}.`);
      }
      continue;
    }
    // The checks below form one chain, so a text field yields at most one error, and an empty
    // optional field skips the option and length checks.
    const value = (texts[f.name] ?? '').trim();
    if (!value) {
      if (f.required) errors.push(`The ${f.label} field is required.`);
    } else if (f.options && !f.options.includes(value)) {
      errors.push(`The selected ${f.label} is invalid.`);
    } else if (f.max && value.length > Number(f.max)) {
      errors.push(`The ${f.label} may not be greater than ${f.max} characters.`);
    }
  }
  return errors;
}

/**
 * Either the file name's extension or the subtype of its MIME type is enough. "scan.JPG" sent as
 * image/jpeg gives "jpg" and "jpeg", and a list holding one of them accepts it. Both are
 * lowercased, so the entries in mimes must be lowercase.
 */
function fileOfType(file: ReceivedPart, mimes: string[]): boolean {
  const extension = file.filename?.split('.').pop()?.toLowerCase() ?? '';
  const subtype = file.mimetype?.split('/')[1]?.toLowerCase() ?? '';
  return mimes.includes(extension) || mimes.includes(subtype);
}

/**
 * Luhn checksum, walking from the last digit: each second digit is doubled, and 9 is taken off a
 * result above 9. For "59" the 9 counts as is, the 5 becomes 10 and then 1, and the sum 10 is
 * divisible by 10, so it passes. The caller must pass digits alone.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The card form's fields; the expiry may come as MM/YY or YY/MM, with a two- or four-digit year. */
export function cardErrors(body: Record<string, unknown>): string[] {
  const errors: string[] = [];
  // Members that aren't strings read as empty, so a card number sent as a JSON number is reported
  // as missing.
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string).trim() : '');
  // Spaces and dashes used for grouping are removed before the length and checksum tests, so
  // "1234-5678" style input is judged by its digits.
  const number = text('card_number').replace(/[\s-]/g, '');
  if (!text('card_number')) errors.push('The card number field is required.');
  else if (!/^\d{12,19}$/.test(number) || !luhn(number)) errors.push('The card number is invalid.');
  // The order of month and year isn't known, so one part that can be a month is enough: 12/27,
  // 27/12 and 12/2027 pass, while 27/13 doesn't. The part before the slash has exactly two digits,
  // so a four-digit year fits after it.
  const date = /^(\d{2})\/(\d{2}|\d{4})$/.exec(text('date'));
  const isMonth = (s: string) => s.length === 2 && Number(s) >= 1 && Number(s) <= 12;
  if (!text('date')) errors.push('The date field is required.');
  else if (!date || !(isMonth(date[1]) || isMonth(date[2]))) errors.push('The expiry date is invalid.');
  if (!text('code')) errors.push('The code field is required.');
  else if (!/^\d{3,4}$/.test(text('code'))) errors.push('The security code is invalid.');
  return errors;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Donation gateways, the first request of every road, its confirmations, the checkout pages and the history. */
export function registerDonations(app: FastifyInstance): void {
  const state = new DonationState();
  app.decorate('donations', state);
  // The control reset starts the donations over too.
  app.addHook('onRequest', async (request) => {
    // The query string is cut off first, so a reset address with parameters still matches. The
    // hook adds the donation reset to that request and sends no reply itself, leaving this to the
    // route's handler.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') state.reset();
  });

  /** The caller: a user for a live bearer header, a guest for none; a dead token is refused (null). */
  const callerOf = (request: FastifyRequest): MockUser | undefined | null => {
    if (request.headers.authorization === undefined) return undefined;
    return app.users.fromAuthorization(request.headers.authorization) ?? null;
  };
  const unauthenticated = (reply: FastifyReply) => fail(reply, 401, ['Unauthenticated.']);

  const checkoutAddress = (request: FastifyRequest, trx: string) => `${originOf(request)}/checkout/${encodeURIComponent(trx)}`;

  // Fixes the payable text when the payment is opened; the checkout page later shows this stored
  // text. The road given here can differ from the gateway's own, and it decides which confirmation
  // will accept the payment.
  const open = (road: PaymentRoad, d: Donation, user: MockUser | undefined) =>
    state.open({ road, gateway: d.gateway, campaignId: d.campaign.id, amount: d.amount, payable: paymentFigures(d.gateway, d.amount).payable_amount, user });

  /** The body of a confirmation reply: the gateway, the figures and where to go next. */
  const confirmData = (p: OpenPayment, url: string | { href: string; rel: string; method: string }[], method: string) => ({
    gateway_type: p.gateway.type,
    payment_type: 'DONATION',
    gateway_currency_name: p.gateway.currencyCode,
    alias: p.gateway.alias,
    identify: p.gateway.alias,
    payment_informations: { trx: p.trx, ...paymentFigures(p.gateway, p.amount) },
    url,
    method,
  });

  app.get(`${API}/user/campaign/donation/gateway`, async (request, reply) => {
    const user = callerOf(request);
    if (user === null) return unauthenticated(reply);
    const balance = user ? state.balanceOf(user).toFixed(2) : null;
    return { message: { success: ['Donation gateways'] }, data: GATEWAYS.map((g) => gatewayJson(g, balance)) };
  });

  app.post(`${API}${DONATION_SUBMIT_PATH}`, async (request, reply) => {
    const user = callerOf(request);
    if (user === null) return unauthenticated(reply);
    // Recorded before the checks, so a refused body can be looked up as well. Requests with a dead
    // token have already been turned away and leave no record.
    app.scenarios.received.set(DONATION_SUBMIT_PATH, request.body);
    const read = readDonation(request.body);
    if ('errors' in read) return fail(reply, 422, read.errors);
    const d = read.donation;
    const origin = originOf(request);
    const success = { success: ['Donation request accepted'] };

    switch (d.gateway.road) {
      case 'links': {
        // Opened on the checkout road although the gateway's road is links: the approve link leads
        // to the checkout page, which finds payments of that road alone.
        const p = open('checkout', d, user);
        const order = `${origin}/payment/order/${p.trx}`;
        const links = [
          { href: order, rel: 'self', method: 'GET' },
          { href: checkoutAddress(request, p.trx), rel: 'approve', method: 'GET' },
          { href: order, rel: 'update', method: 'PATCH' },
          { href: `${order}/capture`, rel: 'capture', method: 'POST' },
        ];
        return { message: success, data: confirmData(p, links, 'get') };
      }
      case 'checkout': {
        const p = open('checkout', d, user);
        return { message: success, data: confirmData(p, checkoutAddress(request, p.trx), 'get') };
      }
      case 'card': {
        const p = open('card', d, user);
        return { message: success, data: confirmData(p, `${origin}${API}${CARD_SUBMIT_PATH}`, 'post') };
      }
      case 'guest-details': {
        // A signed-in donor goes straight to the checkout; a guest gives name, phone and e-mail first.
        if (user) {
          const p = open('checkout', d, user);
          return { message: success, data: confirmData(p, checkoutAddress(request, p.trx), 'get') };
        }
        // No payment is opened yet, so there is no trx. payment_info repeats the four members
        // readDonation needs, and the client posts them back together with the guest's details to
        // GUEST_CONFIRM_PATH, where the payment is opened.
        return {
          message: success,
          data: {
            input_fields: [
              { field_name: 'name', label_name: 'Full Name', type: 'text' },
              { field_name: 'phone', label_name: 'Phone', type: 'text' },
              { field_name: 'email', label_name: 'Email', type: 'email' },
            ],
            payment_info: { campaign_id: String(d.campaign.id), amount: d.amount.toFixed(2), currency: d.gateway.alias, payment_type: 'DONATION' },
            url: `${origin}${API}${GUEST_CONFIRM_PATH}`,
            method: 'post',
          },
        };
      }
      case 'manual': {
        const p = open('manual', d, user);
        // The figures come with the transfer details and the fields to fill in. The client must
        // send the trx back in a field called track when it confirms.
        return {
          message: success,
          data: {
            ...confirmData(p, `${origin}${API}${MANUAL_CONFIRM_PATH}`, 'post'),
            details: BANK_TRANSFER_DETAILS,
            input_fields: BANK_TRANSFER_FIELDS.map(manualFieldJson),
          },
        };
      }
      // The one road that finishes within this request: the wallet is debited and the donation
      // recorded as complete, with no open payment and no address in the reply.
      case 'balance': {
        if (!user) return fail(reply, 422, ['Please sign in to donate from your wallet balance.']);
        const balance = state.balanceOf(user);
        // An amount equal to the balance passes, leaving 0.00. Nothing is awaited between this
        // check and the debit, so no other request can change the balance in between.
        if (d.amount.gt(balance)) return fail(reply, 422, [`Insufficient balance: your wallet holds ${balance.toFixed(2)} ${SITE_CURRENCY}.`]);
        state.changeBalance(user, d.amount.times(-1));
        state.record(user, d.campaign.id, d.amount, 'complete');
        return { message: { success: ['Donation completed from your wallet balance'] } };
      }
    }
  });

  app.post(`${API}${CARD_SUBMIT_PATH}`, async (request, reply) => {
    const user = callerOf(request);
    if (user === null) return unauthenticated(reply);
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    app.scenarios.received.set(CARD_SUBMIT_PATH, body);
    const p = typeof body.identifier === 'string' ? state.payment(body.identifier) : undefined;
    // The payment must belong to the same caller: a guest's payment has no user and matches a
    // caller without a token, and a user's payment matches that user. Requiring pending also stops
    // a second submission from completing it twice.
    const errors = p && p.road === 'card' && p.status === 'pending' && p.user === user ? [] : ['The selected identifier is invalid.'];
    // Card errors are added to an identifier error, so one reply shows both. The payment stays
    // pending after a refusal and can be tried again.
    errors.push(...cardErrors(body));
    if (errors.length || !p) return fail(reply, 422, errors);
    state.complete(p);
    return { message: { success: ['Payment successful, thank you for your donation'] } };
  });

  app.post(`${API}${GUEST_CONFIRM_PATH}`, async (request, reply) => {
    const user = callerOf(request);
    if (user === null) return unauthenticated(reply);
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    app.scenarios.received.set(GUEST_CONFIRM_PATH, body);
    const read = readDonation(body);
    const errors = 'errors' in read ? [...read.errors] : [];
    // readDonation accepts the alias of any gateway, so this route has to turn away those that
    // don't ask for guest details.
    if ('donation' in read && read.donation.gateway.road !== 'guest-details') errors.push('The selected currency is invalid.');
    for (const [key, label] of [['name', 'name'], ['phone', 'phone'], ['email', 'email']]) {
      if (!present(body[key])) errors.push(`The ${label} field is required.`);
    }
    // Runs for a non-blank address only, so a missing e-mail gives one error, not two.
    if (present(body.email) && !EMAIL.test(String(body.email).trim())) errors.push('The email must be a valid email address.');
    if (errors.length || !('donation' in read)) return fail(reply, 422, errors);
    const p = open('checkout', read.donation, user);
    return { message: { success: ['Continue to the checkout'] }, data: confirmData(p, checkoutAddress(request, p.trx), 'get') };
  });

  app.post(`${API}${MANUAL_CONFIRM_PATH}`, async (request, reply) => {
    const user = callerOf(request);
    if (user === null) return unauthenticated(reply);
    // Has to come before readMultipart, so that a JSON body gets a 422 with a clear message.
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    const parts = await readMultipart(request);
    app.scenarios.received.set(MANUAL_CONFIRM_PATH, parts);
    const p = state.payment(fieldsOf(parts).track ?? '');
    // A missing track becomes empty text and ends here too. The order matters for the message: an
    // unknown or foreign payment is reported first, then one already submitted, and the form's
    // fields last.
    if (!p || p.road !== 'manual' || p.user !== user) return fail(reply, 422, ['The selected track is invalid.']);
    if (p.status !== 'pending') return fail(reply, 422, ['This donation has already been submitted.']);
    const errors = manualFieldErrors(parts);
    if (errors.length) return fail(reply, 422, errors);
    state.submit(p);
    return { message: { success: ['Your donation request has been submitted; it counts once the transfer is confirmed'] } };
  });

  app.get(`${API}/user/campaign/donation/history`, async (request, reply) => {
    const user = callerOf(request);
    // Guests are refused here along with dead tokens, as a history needs a user.
    if (!user) return unauthenticated(reply);
    const lang = langOf(request);
    // An entry whose campaign isn't among the fixtures is dropped, because flatMap flattens the
    // empty list away; the title and description follow the requested language.
    const histories = state.historyOf(user).flatMap((d) => {
      const c = CAMPAIGNS.find((x) => x.id === d.campaignId);
      return c ? [{ image: c.image, title: c.title[lang], desc: c.desc[lang], currency: SITE_CURRENCY, amount: d.amount, created_at: d.createdAt }] : [];
    });
    return { message: { success: ['Donation history'] }, data: { default_image: 'default.png', image_path: CAMPAIGN_IMAGE_PATH, donation_histories: histories } };
  });

  registerCheckoutPages(app, state);
}

const html = (reply: FastifyReply, status: number, title: string, body: string) => reply.code(status).type('text/html; charset=utf-8').send(page(title, body));

/** The gateway's pages: a checkout with pay, cancel and fail, and the pages each of them ends on. */
function registerCheckoutPages(app: FastifyInstance, state: DonationState): void {
  // Payments from the links, checkout and guest-details gateways are all opened on the checkout
  // road and are found here. The trx of a card or manual payment gives the 404 page, so these
  // can't be settled through the checkout.
  const find = (request: FastifyRequest) => {
    const p = state.payment((request.params as { trx: string }).trx);
    return p && p.road === 'checkout' ? p : undefined;
  };
  const missing = (reply: FastifyReply) => html(reply, 404, 'Not found', '<h1>Payment not found</h1>');
  const closed = (reply: FastifyReply, p: OpenPayment) => html(reply, 409, 'Closed', `<h1>This payment is already ${p.status}</h1>`);

  app.get('/checkout/:trx', async (request, reply) => {
    const p = find(request);
    if (!p) return missing(reply);
    if (p.status !== 'pending') return closed(reply, p);
    const trx = encodeURIComponent(p.trx);
    const campaign = CAMPAIGNS.find((c) => c.id === p.campaignId);
    return html(
      reply,
      200,
      'Checkout',
      `<h1>${escapeHtml(p.gateway.name)} checkout</h1><p>${escapeHtml(campaign?.title.en ?? '')}</p><div class="amount">${escapeHtml(p.payable)}</div>
<a class="button pay" data-testid="checkout-pay" href="/payment/success/${trx}">Pay now</a>
<a class="button cancel" data-testid="checkout-cancel" href="/payment/cancel/${trx}">Cancel</a>
<a class="button fail" data-testid="checkout-fail" href="/payment/failed/${trx}">Simulate a declined payment</a>`,
    );
  });

  app.get('/payment/success/:trx', async (request, reply) => {
    const p = find(request);
    if (!p) return missing(reply);
    // The status is read again after complete, which has to update this same object for the page
    // to appear. Reloading the page shows it again without completing the payment twice, and a
    // cancelled or failed payment gets the 409 page.
    if (p.status === 'pending') state.complete(p);
    if (p.status !== 'complete') return closed(reply, p);
    return html(reply, 200, 'Paid', '<h1>Payment complete</h1><p>Thank you for your donation.</p>');
  });

  app.get('/payment/cancel/:trx', async (request, reply) => {
    const p = find(request);
    if (!p) return missing(reply);
    // The status is set directly, and no donation is completed. Pending is the only state that can
    // change, so opening this address after paying leaves the payment complete and answers 409.
    if (p.status === 'pending') p.status = 'cancelled';
    if (p.status !== 'cancelled') return closed(reply, p);
    return html(reply, 200, 'Cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>');
  });

  app.get('/payment/failed/:trx', async (request, reply) => {
    const p = find(request);
    if (!p) return missing(reply);
    // Works like the cancel page, but ends with status 402 so a client can tell a declined payment
    // from a cancelled one.
    if (p.status === 'pending') p.status = 'failed';
    if (p.status !== 'failed') return closed(reply, p);
    return html(reply, 402, 'Failed', '<h1>Payment failed</h1><p>The payment was declined; nothing was charged.</p>');
  });
}
