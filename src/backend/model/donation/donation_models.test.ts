/*
 * Checks which replies of the donation flow the models accept and which they refuse. Fixture
 * builders produce a valid reply, a case changes one part of it, and the model's `fromJson` either
 * returns typed members or throws. The constants below are built once and shared; the tests spread
 * or embed them without assigning to them, so the order of the tests doesn't matter.
 */
import { authorizeReply, balanceReply, checkoutReply, gateway, gatewaysReply, guestConfirmReply, guestReply, link, paymentInformations, paypalReply } from '../../../../jest/donation_fixtures';

import { AuthorizeConfirmModel } from './authorize_donation_model';
import { AutomaticDonationPaypalGatewayModel } from './autometic_donation_paypal';
import { DonationBalanceModel } from './donation_balance_model';
import { AutomaticDonationGatewayModel } from './donation_flutterwave_model';
import { DonationFlutterwaveGuestConfirmModel } from './donation_flutterwave_guest_confirm_model';
import { DonationFlutterwaveGuestModel } from './donation_guestuser_flutterwave_model';
import { DonationInfoModel } from './donation_info_model';

/**
 * Rest destructuring takes the key out altogether, so "amount" is absent here rather than present
 * as null. The schema has to cope with both forms, and the first test feeds it one of each.
 */
const { amount: _drop, ...withoutAmount } = gateway('stripe');
/**
 * Lacks the required "name". The refusal case puts it after a good gateway, to show that one bad
 * entry costs the whole list.
 */
const { name: _noName, ...withoutName } = gateway('stripe');
/**
 * `payable_amount` is the number 26 where the payment record wants text such as "26.00", so a
 * reply that embeds these figures has to be refused.
 */
const numbersInfo = paymentInformations('T', { payable_amount: 26 });

test('the gateway list keeps every gateway in order, "amount" absent or null included', () => {
  // The three gateways cover the three forms of "amount": the text "1.00", no key at all, and an
  // explicit null. The last two both read as null, so callers have one value to test for.
  const model = DonationInfoModel.fromJson(gatewaysReply([gateway('paypal'), withoutAmount, gateway('balance', 'Balance', 'Wallet', null)]));
  expect(model.data.map((d) => [d.alias, d.name, d.type, d.amount])).toEqual([
    ['paypal', 'PAYPAL', 'AUTOMATIC', '1.00'],
    ['stripe', 'STRIPE', 'AUTOMATIC', null],
    ['balance', 'Wallet', 'Balance', null],
  ]);
  // An empty list is a valid reply, because the array schema sets no minimum length.
  expect(DonationInfoModel.fromJson(gatewaysReply([])).data).toEqual([]);
});

test('the PayPal reply keeps its links and figures; the card reply its transaction id', () => {
  const paypal = AutomaticDonationPaypalGatewayModel.fromJson(paypalReply([link('https://p/a', 'self'), link('https://p/b', 'approve')], 'T7'));
  // The links must keep the order they were sent in. The figure stays the text "26.00"; turned
  // into a number it would lose its two decimals.
  expect([paypal.data.url.map((u) => u.rel), paypal.data.paymentInformations.payableAmount]).toEqual([['self', 'approve'], '26.00']);
  expect(AuthorizeConfirmModel.fromJson(authorizeReply('T9')).data.paymentInformations.trx).toBe('T9');
  expect(DonationFlutterwaveGuestConfirmModel.fromJson(guestConfirmReply('https://p/pay')).data.url).toBe('https://p/pay');
  expect(AutomaticDonationGatewayModel.fromJson(checkoutReply('https://p/c')).data.url).toBe('https://p/c');
  // The second field's label reads as null, so code that draws the form has to handle a field
  // without label text.
  expect(DonationFlutterwaveGuestModel.fromJson(guestReply()).data.inputFields.map((f) => [f.fieldName, f.labelName])).toEqual([['name', 'Name'], ['email', null]]);
});

// One bad field rejects the whole reply.
test.each<[string, (json: unknown) => unknown, unknown]>([
  ['a gateway without "name"', DonationInfoModel.fromJson, gatewaysReply([gateway('paypal'), withoutName])],
  ['a gateway without "alias"', DonationInfoModel.fromJson, gatewaysReply([{ name: 'X', type: 'AUTOMATIC' }])],
  ['a numeric gateway "amount"', DonationInfoModel.fromJson, gatewaysReply([{ ...gateway('paypal'), amount: 1 }])],
  ['a gateway list without "message"', DonationInfoModel.fromJson, { data: [gateway('paypal')] }],
  ['PayPal figures as numbers', AutomaticDonationPaypalGatewayModel.fromJson, { ...paypalReply([]), data: { ...paypalReply([]).data, payment_informations: numbersInfo } }],
  ['a PayPal "url" that is a text', AutomaticDonationPaypalGatewayModel.fromJson, { ...paypalReply([]), data: { ...paypalReply([]).data, url: 'https://p' } }],
  ['a PayPal link without "rel"', AutomaticDonationPaypalGatewayModel.fromJson, paypalReply([{ href: 'https://p', method: 'GET' }])],
  ['a card "url" that is a list', AuthorizeConfirmModel.fromJson, { ...authorizeReply(), data: { ...authorizeReply().data, url: [] } }],
  ['a card reply with a null "trx"', AuthorizeConfirmModel.fromJson, { ...authorizeReply(), data: { ...authorizeReply().data, payment_informations: paymentInformations('T', { trx: null }) } }],
  ['a checkout reply without "url"', AutomaticDonationGatewayModel.fromJson, { data: {} }],
  ['a balance reply without "message"', DonationBalanceModel.fromJson, {}],
  ['a guest confirmation with a numeric figure', DonationFlutterwaveGuestConfirmModel.fromJson, { ...guestConfirmReply('x'), data: { ...guestConfirmReply('x').data, payment_informations: numbersInfo } }],
  ['a guest reply without "input_fields"', DonationFlutterwaveGuestModel.fromJson, { ...guestReply(), data: { ...guestReply().data, input_fields: undefined } }],
])('%s is refused', (_, read, json) => {
  // The bare `toThrow` accepts any error, so a new case should differ from a valid reply only in
  // the fault its title names. The arrow function lets Jest catch the error.
  expect(() => read(json)).toThrow();
});

test('a checkout reply needs only its address; a balance reply only its message', () => {
  // The unknown key `other` doesn't cause a refusal, so the server can add keys to this reply
  // without breaking the reader.
  expect(() => AutomaticDonationGatewayModel.fromJson({ data: { url: 'https://p', other: 1 } })).not.toThrow();
  expect(DonationBalanceModel.fromJson(balanceReply()).message.success).toEqual(['Done']);
});
