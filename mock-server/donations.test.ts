/*
 * Takes donations along each payment road, from the first request to the closed payment, and
 * checks what they leave in the history, the wallet and the campaign's raised amount. A submit
 * yields either a checkout address or a transaction id, and the later steps use that to finish the
 * payment. The demo donor starts with 500.00 in the wallet and two past donations, and campaign 2
 * starts at 3750.00; the expected sums build on these figures. Each test gets a server of its own.
 * Replies are read with the app's models wherever the app would read them.
 */
import { FastifyInstance } from 'fastify';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthorizeConfirmModel } from '@/backend/model/donation/authorize_donation_model';
import { AutomaticDonationPaypalGatewayModel } from '@/backend/model/donation/autometic_donation_paypal';
import { DonationBalanceModel } from '@/backend/model/donation/donation_balance_model';
import { DonationFlutterwaveGuestConfirmModel } from '@/backend/model/donation/donation_flutterwave_guest_confirm_model';
import { AutomaticDonationGatewayModel } from '@/backend/model/donation/donation_flutterwave_model';
import { DonationFlutterwaveGuestModel } from '@/backend/model/donation/donation_guestuser_flutterwave_model';
import { DonationHistoryModel } from '@/backend/model/donation/donation_history_model';
import { DonationInfoModel } from '@/backend/model/donation/donation_info_model';
import { ManualDonationGatewayModel } from '@/backend/model/donation/menual_donation_model';
import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';

import { walletBalance } from './donation_state';
import { buildServer } from './server';
import { DEMO_UNVERIFIED_EMAIL, DEMO_VERIFIED_EMAIL } from './users';
import { injectMultipart } from './inject_multipart';

jest.setTimeout(60_000);

let app: FastifyInstance;
/**
 * Both hold the complete header value with "Bearer " in front, not the bare token.
 */
let donor: string;
let newcomer: string;

beforeEach(async () => {
  app = await buildServer();
  // Tokens come straight from the user store, without the login route, so these tests do not
  // depend on how login treats an unverified account.
  donor = `Bearer ${app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!)}`;
  newcomer = `Bearer ${app.users.issueToken(app.users.find(DEMO_UNVERIFIED_EMAIL)!)}`;
});
afterEach(() => app.close());

/**
 * The host that inject sends by default. Checkout addresses are expected to start with it, which
 * shows they lead back to this server.
 */
const ORIGIN = 'http://localhost:80';
const headers = (authorization?: string) => (authorization ? { authorization } : {});
/**
 * Takes the full path, since it also opens the checkout and payment pages outside the API; post
 * below adds the API prefix itself.
 */
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url, headers: headers(authorization) });
const post = async (path: string, payload: object, authorization?: string) => {
  const r = await app.inject({ method: 'POST', url: `/api/v1${path}`, payload, headers: headers(authorization) });
  return { status: r.statusCode, body: r.json() };
};
/**
 * An undefined amount falls back to 10.0 while null is kept and sent as null, which is how the
 * missing amount is tested. The campaign id goes out as text.
 */
const body = (currency: string, amount: unknown = 10.0, campaign_id: unknown = '2') => ({ campaign_id, amount, currency, payment_type: 'DONATION' });
const submit = (currency: string, authorization?: string, amount?: unknown) => post('/user/campaign/donation/submit', body(currency, amount), authorization);
/**
 * Reads the sum as a visitor through the public details route, so it checks what people see and
 * not the server's inner state. Campaign 2 is also the default in body.
 */
const raised = async (id = 2) => CampaignDetailsModel.fromJson((await get(`/api/v1/user/campaign/details?id=${id}&language=en`)).json()).data.campaign.raised;
const history = async (authorization = donor, language = 'en') =>
  DonationHistoryModel.fromJson((await get(`/api/v1/user/campaign/donation/history?language=${language}`, authorization)).json()).data.donationHistories;
/**
 * The path "/checkout/DN..." splits into "", "checkout" and the transaction, hence index 2.
 */
const trxOf = (url: string) => decodeURIComponent(new URL(url).pathname.split('/')[2]);
/**
 * Stands in for a receipt; the tests look at the field and the file name, not at the content.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * Texts are added before files, and each file is named after its field. The check of the received
 * parts relies on this order and naming. An empty list of files sends a form without a receipt.
 */
async function confirmManual(texts: Record<string, string>, files: string[], authorization?: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  for (const field of files) form.append(field, png, `${field}.png`);
  return injectMultipart(app, '/api/v1/user/manual/donation/confirmed', form, headers(authorization));
}

test('the gateway list reads with the app model, the wallet shows its balance to its owner only, a dead token is refused', async () => {
  // Kept as raw JSON besides the model, because the rates and limits are checked below under their
  // wire names.
  const signedIn = (await get('/api/v1/user/campaign/donation/gateway', donor)).json();
  const model = DonationInfoModel.fromJson(signedIn);
  expect(model.data.map((g) => [g.alias, g.type, g.amount])).toEqual([
    ['paypal', 'AUTOMATIC', null],
    ['stripe', 'AUTOMATIC', null],
    ['authorize', 'AUTOMATIC', null],
    ['flutterwave', 'AUTOMATIC', null],
    ['bank-transfer', 'MANUAL', null],
    ['balance', 'Balance', '500.00'],
  ]);
  // Index 3 is flutterwave in the list above. Its rate and percentage are what the guest
  // checkout's payable amount is worked out from.
  expect(signedIn.data[3]).toMatchObject({ currency_code: 'NGN', rate: '1500.00', min_limit: '1.00', max_limit: '5000.00', fixed_charge: '0.00', percent_charge: '1.40' });
  // A guest still gets the wallet entry, the sixth, but with no amount.
  expect(DonationInfoModel.fromJson((await get('/api/v1/user/campaign/donation/gateway')).json()).data[5].amount).toBeNull();
  expect((await get('/api/v1/user/campaign/donation/gateway', 'Bearer 1|expired')).statusCode).toBe(401);
});

// Each row holds the gateway, a title, whether the donor is signed in, and a reader. The reader
// throws when the model cannot take the reply. It returns the checkout address, or undefined for a
// road that opens no page. Flutterwave appears twice because its answer depends on who asks.
test.each<[string, string, boolean, (json: unknown) => string | undefined]>([
  // The address each road goes on to, read with the model the app reads that road with.
  ['paypal', 'a link list whose approve link is the second', true, (j) => {
    const links = AutomaticDonationPaypalGatewayModel.fromJson(j).data.url;
    expect(links[1].rel).toBe('approve');
    return links[1].href;
  }],
  ['stripe', 'a checkout address', false, (j) => AutomaticDonationGatewayModel.fromJson(j).data.url],
  ['flutterwave', 'a checkout address for a signed-in donor', true, (j) => AutomaticDonationGatewayModel.fromJson(j).data.url],
  ['authorize', 'the card form transaction', false, (j) => {
    const m = AuthorizeConfirmModel.fromJson(j);
    // Six random bytes written as upper-case hex make the twelve digits after DN.
    expect(m.data.paymentInformations.trx).toMatch(/^DN[0-9A-F]{12}$/);
    return undefined;
  }],
  ['flutterwave', 'the guest details step for a guest', false, (j) => {
    const m = DonationFlutterwaveGuestModel.fromJson(j);
    expect(m.data.inputFields.map((f) => f.fieldName)).toEqual(['name', 'phone', 'email']);
    return undefined;
  }],
  ['bank-transfer', 'the manual form and its figures', true, (j) => {
    const m = ManualDonationGatewayModel.fromJson(j);
    expect(m.data.inputFields.map((f) => [f.type, f.name, f.required, f.validation.options])).toEqual([
      ['text', 'transaction_number', true, []],
      ['select', 'bank_name', false, ['Arab Bank', 'Housing Bank']],
      ['file', 'receipt', true, []],
    ]);
    const p = m.data.paymentInformations;
    // 10.00 USD at 0.71 is 7.10 JOD, and the charge of 1.00 JOD on top makes 8.10. The donor bears
    // the charge, so the campaign still gets the full 10.00 USD.
    expect([p.requestAmount, p.exchangeRate, p.totalCharge, p.willGet, p.payableAmount]).toEqual(['10.00 USD', '1 USD = 0.71 JOD', '1.00 JOD', '10.00 USD', '8.10 JOD']);
    return undefined;
  }],
  ['balance', 'a plain success', true, (j) => {
    DonationBalanceModel.fromJson(j);
    return undefined;
  }],
])('%s answers with %s', async (alias, _road, signedIn, read) => {
  const reply = await submit(alias, signedIn ? donor : undefined);
  expect(reply.status).toBe(200);
  const checkout = read(reply.body);
  // The card, guest, manual and wallet roads end here.
  if (checkout === undefined) return;
  expect(checkout).toMatch(new RegExp(`^${ORIGIN}/checkout/DN[0-9A-F]{12}$`));
  const page = await get(new URL(checkout).pathname);
  expect(page.statusCode).toBe(200);
  // The page must offer all three ways to end a payment; the test ids are the handles for driving
  // it from outside.
  for (const id of ['checkout-pay', 'checkout-cancel', 'checkout-fail']) expect(page.body).toContain(`data-testid="${id}"`);
});

// The last column is the complete error list in order. The final row shows that checking goes on
// after the first fault and reports one message for each bad field.
test.each<[string, object, string[]]>([
  ['unknown campaign', body('stripe', 10, '999'), ['The selected campaign id is invalid.']],
  ['campaign id that is not a number', body('stripe', 10, '2x'), ['The selected campaign id is invalid.']],
  ['no amount', body('stripe', null), ['The amount field is required.']],
  ['amount not a number', body('stripe', 'ten'), ['The amount must be a number.']],
  ['amount zero', body('stripe', 0), ['The amount must be greater than 0.']],
  ['amount below zero', body('stripe', '-5'), ['The amount must be greater than 0.']],
  ['amount under the gateway limit', body('stripe', 0.5), ['Please follow the transaction limit: from 1.00 to 10000.00 USD.']],
  ['several faults at once', { amount: 'x', currency: 'cash', payment_type: 'GIFT' }, [
    'The campaign id field is required.',
    'The amount must be a number.',
    'The selected currency is invalid.',
    'The selected payment type is invalid.',
  ]],
])('a first request with %s is refused with its error list', async (_case, payload, errors) => {
  // Compares status and body as a whole, so an extra message or another order fails too.
  expect(await post('/user/campaign/donation/submit', payload, donor)).toEqual({ status: 422, body: { message: { error: errors } } });
});

test('who is asking: a dead token is refused on every donation route; a guest cannot use the wallet', async () => {
  // The same body goes to all three routes, though it lacks the card and guest fields the last two
  // need. A 401 therefore shows that the login is checked before the fields.
  for (const path of ['/user/campaign/donation/submit', '/user/authorize-payment-submit', '/user/flutterwave/donation/confirm']) {
    expect((await post(path, body('stripe'), 'Bearer 1|expired')).status).toBe(401);
  }
  // The track is made up as well, so here too the login must be checked first.
  expect((await confirmManual({ track: 'x' }, [], 'Bearer 1|expired')).status).toBe(401);
  expect(await submit('balance')).toEqual({ status: 422, body: { message: { error: ['Please sign in to donate from your wallet balance.'] } } });
});

test('a checkout is recorded once, by its success page; the donation heads the history and the campaign raises it', async () => {
  expect(await raised()).toBe('3750.00');
  const links = AutomaticDonationPaypalGatewayModel.fromJson((await submit('paypal', donor, 12.5)).body).data.url;
  const trx = trxOf(links[1].href);
  // The success page is opened twice, as a reload would do. The second visit must look the same
  // yet add nothing: 3750.00 and 12.50 make 3762.50, where counting twice would give 3775.00.
  for (let i = 0; i < 2; i++) {
    const paid = await get(`/payment/success/${trx}`);
    expect([paid.statusCode, paid.body.includes('Payment complete')]).toEqual([200, true]);
  }
  expect(await raised()).toBe('3762.50');
  const list = await history();
  // The new donation comes first; the two after it are the demo account's seeded ones.
  expect(list.map((h) => [h.title, h.amount, h.currency])).toEqual([
    ['School books for all', '12.50', 'USD'],
    ['School books for all', '25.00', 'USD'],
    ['Clean water for villages', '50.00', 'USD'],
  ]);
  // A new record is put at the front of the list without sorting, so its date needs a check of its
  // own.
  expect(list[0].createdAt.getTime()).toBeGreaterThan(list[1].createdAt.getTime());
  // Paid is closed: its checkout offers nothing more.
  expect((await get(`/checkout/${trx}`)).statusCode).toBe(409);
});

test.each([
  ['cancel', 200, 'Payment cancelled'],
  ['failed', 402, 'Payment failed'],
])('the %s page says so, closes the checkout and records nothing', async (end, status, text) => {
  const trx = trxOf(AutomaticDonationGatewayModel.fromJson((await submit('stripe', donor)).body).data.url);
  const page = await get(`/payment/${end}/${trx}`);
  expect([page.statusCode, page.body.includes(text)]).toEqual([status, true]);
  // Once cancelled or failed, the payment can no longer be completed through its success address.
  expect((await get(`/payment/success/${trx}`)).statusCode).toBe(409);
  expect(await raised()).toBe('3750.00');
  // Still just the two seeded donations.
  expect(await history()).toHaveLength(2);
  // An id of the right form that was never issued is a 404, as opposed to the 409 for a payment
  // that is known but closed.
  expect((await get('/checkout/DN000000000000')).statusCode).toBe(404);
});

test('card submit: the card fields are checked, the transaction must be the caller’s open card payment, a paid one is closed', async () => {
  const trx = AuthorizeConfirmModel.fromJson((await submit('authorize', donor, 20)).body).data.paymentInformations.trx;
  const card = { identifier: trx, card_number: '4242 4242 4242 4242', date: '12/30', code: '123' };

  // The card number differs from the accepted one only in its last digit, so checking its length
  // would not be enough. The date has month 13 and the code is one digit short.
  expect(await post('/user/authorize-payment-submit', { identifier: trx, card_number: '4242 4242 4242 4241', date: '13/13', code: '12' }, donor)).toEqual({
    status: 422,
    body: { message: { error: ['The card number is invalid.', 'The expiry date is invalid.', 'The security code is invalid.'] } },
  });
  // Fields left out are reported as required, not as invalid.
  expect((await post('/user/authorize-payment-submit', { identifier: trx }, donor)).body.message.error).toEqual([
    'The card number field is required.',
    'The date field is required.',
    'The code field is required.',
  ]);
  // Someone else's transaction, or the same one asked for by a guest.
  for (const who of [newcomer, undefined]) {
    // Both callers get the same message as for an unknown identifier, so the reply does not reveal
    // that the transaction exists. The payment stays open, as the donor's own call below proves.
    expect((await post('/user/authorize-payment-submit', card, who)).body.message.error).toEqual(['The selected identifier is invalid.']);
  }

  const paid = await post('/user/authorize-payment-submit', card, donor);
  expect(paid.status).toBe(200);
  expect(CommonSuccessModel.fromJson(paid.body).message.success).toHaveLength(1);
  // 3750.00 and the 20.00 just paid.
  expect(await raised()).toBe('3770.00');
  expect((await history())[0].amount).toBe('20.00');
  // The payment is complete by now, so the same card data is turned down and nothing is counted
  // again.
  expect((await post('/user/authorize-payment-submit', card, donor)).status).toBe(422);
});

test('guest checkout: the details are checked, the confirmation opens a checkout on this origin, paying raises the campaign', async () => {
  DonationFlutterwaveGuestModel.fromJson((await submit('flutterwave')).body);
  // The guest sends the whole donation again with the personal details, and this time the amount
  // is text.
  const details = { ...body('flutterwave', '10.0'), name: 'Sam Guest', phone: '0790000000', email: 'sam@example.org' };

  expect((await post('/user/flutterwave/donation/confirm', { ...details, phone: '', email: 'sam@' })).body.message.error).toEqual([
    'The phone field is required.',
    'The email must be a valid email address.',
  ]);
  // Stripe is a valid gateway for a first submit, but this route confirms flutterwave donations
  // only.
  expect((await post('/user/flutterwave/donation/confirm', { ...details, currency: 'stripe' })).body.message.error).toEqual(['The selected currency is invalid.']);

  const confirmed = await post('/user/flutterwave/donation/confirm', details);
  const model = DonationFlutterwaveGuestConfirmModel.fromJson(confirmed.body);
  expect(model.data.url).toMatch(new RegExp(`^${ORIGIN}/checkout/`));
  // 10.00 USD at 1500 is 15000 NGN; 1.40 percent of that is 210, together 15210.00.
  expect(model.data.paymentInformations.payableAmount).toBe('15210.00 NGN');
  expect((await get(new URL(model.data.url).pathname)).statusCode).toBe(200);
  await get(`/payment/success/${trxOf(model.data.url)}`);
  // Opening the checkout raised nothing; the success page did. A guest has no history, but the
  // amount still counts for the campaign: 3750.00 and 10.00.
  expect(await raised()).toBe('3760.00');
});

test('manual confirm: required texts and files, a choice from the list, the caller’s own open transaction; it stays pending', async () => {
  const trx = ManualDonationGatewayModel.fromJson((await submit('bank-transfer', donor, 30)).body).data.paymentInformations.trx;

  // A single space counts as no transaction number. The empty bank name brings no message because
  // that field is optional.
  expect((await confirmManual({ track: trx, transaction_number: ' ', bank_name: '' }, [], donor)).body.message.error).toEqual([
    'The Transaction Number field is required.',
    'The Transfer Receipt field is required.',
  ]);
  // Optional does not mean free: a bank name that is given must be one of the listed options.
  expect((await confirmManual({ track: trx, transaction_number: 'TX-1', bank_name: 'Some Bank' }, ['receipt'], donor)).body.message.error).toEqual([
    'The selected Bank Name is invalid.',
  ]);
  expect((await confirmManual({ track: trx, transaction_number: 'TX-1' }, ['receipt'], newcomer)).body.message.error).toEqual(['The selected track is invalid.']);

  // The three refused attempts above left the payment open, so the same transaction can still be
  // submitted.
  const done = await confirmManual({ track: trx, transaction_number: 'TX-1', bank_name: 'Housing Bank' }, ['receipt'], donor);
  expect(done.status).toBe(200);
  CommonSuccessModel.fromJson(done.body);
  const received = (await get('/__control/received?path=/user/manual/donation/confirmed')).json();
  // A text part has a value and a file part a file name, so one column covers both. The parts come
  // back in the order they were sent.
  expect(received.map((p: { field: string; value?: string; filename?: string }) => [p.field, p.value ?? p.filename])).toEqual([
    ['track', trx],
    ['transaction_number', 'TX-1'],
    ['bank_name', 'Housing Bank'],
    ['receipt', 'receipt.png'],
  ]);
  expect((await history())[0].amount).toBe('30.00');
  // The history shows the donation at once, but a pending one is not added to the raised amount,
  // so the campaign stays where it was.
  expect(await raised()).toBe('3750.00');
  expect((await confirmManual({ track: trx, transaction_number: 'TX-1' }, ['receipt'], donor)).body.message.error).toEqual(['This donation has already been submitted.']);

  // A guest confirms its own manual donation with plain headers.
  const guestTrx = ManualDonationGatewayModel.fromJson((await submit('bank-transfer')).body).data.paymentInformations.trx;
  // The payment was opened without an account, so it has to be confirmed without one as well.
  expect((await confirmManual({ track: guestTrx, transaction_number: 'TX-2' }, ['receipt'])).status).toBe(200);
});

test('the wallet pays at once and goes down; more than it holds is refused; reset starts everything over', async () => {
  const user = app.users.find(DEMO_VERIFIED_EMAIL)!;
  expect((await submit('balance', donor, 120.25)).status).toBe(200);
  // 500.00 less 120.25.
  expect(walletBalance(app, user)).toBe('379.75');
  expect(DonationInfoModel.fromJson((await get('/api/v1/user/campaign/donation/gateway', donor)).json()).data[5].amount).toBe('379.75');
  expect(await raised()).toBe('3870.25');
  expect((await history())[0].amount).toBe('120.25');

  // One cent more than the wallet holds, which tests the limit exactly. The message names the
  // balance left after the first donation.
  expect(await submit('balance', donor, 379.76)).toEqual({ status: 422, body: { message: { error: ['Insufficient balance: your wallet holds 379.75 USD.'] } } });
  // Any account other than the demo donor starts at zero, so even 1.00 is too much.
  expect((await submit('balance', newcomer, 1)).status).toBe(422);

  await app.inject({ method: 'POST', url: '/__control/reset' });
  // The balance is worked out anew from the account's email once the stored wallets are gone, so
  // the user object fetched before the reset still gives 500.00. The donor's token keeps working
  // too.
  expect([walletBalance(app, user), await raised(), (await history()).length]).toEqual(['500.00', '3750.00', 2]);
});

test('history: signed-in users only, in the asked language, empty for a new account', async () => {
  expect((await get('/api/v1/user/campaign/donation/history?language=en')).statusCode).toBe(401);
  expect((await get('/api/v1/user/campaign/donation/history?language=en', 'Bearer 1|expired')).statusCode).toBe(401);
  // An account without donations gets an empty list, not an error.
  expect(await history(newcomer)).toEqual([]);
  const ar = await history(donor, 'ar');
  // Newest first: the March donation stands before the February one. Only the titles follow the
  // language; the dates are compared as exact UTC times.
  expect(ar.map((h) => [h.title, h.createdAt.toISOString()])).toEqual([
    ['كتب مدرسية للجميع', '2026-03-05T10:00:00.000Z'],
    ['مياه نظيفة للقرى', '2026-02-10T14:30:00.000Z'],
  ]);
  // The description keeps its markup here, unlike the stripped text that campaigns carry beside
  // it.
  expect(ar[0].desc).toContain('<p>');
});
