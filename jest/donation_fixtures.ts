/** Small replies of the donation requests, shaped as the server sends them. */
const success = { success: ['Done'] };

/**
 * gateway('paypal') is named 'PAYPAL'. An explicit null amount stays null, because a default
 * replaces only undefined.
 */
export const gateway = (alias: string, type = 'AUTOMATIC', name = alias.toUpperCase(), amount: string | null = '1.00') => ({ alias, name, type, amount });

export const gatewaysReply = (gateways: unknown[]) => ({ message: success, data: gateways });

/**
 * The default figures agree: 25.00 at a rate of 1.00 plus the charge of 1.00 makes 26.00 payable.
 * Nothing is recalculated, so a test that overrides the charge must override payable_amount too if
 * the sum matters.
 */
export function paymentInformations(trx = 'TRX1', over: Record<string, unknown> = {}) {
  return {
    trx,
    gateway_currency_name: 'USD',
    request_amount: '25.00',
    exchange_rate: '1.00',
    total_charge: '1.00',
    will_get: '25.00',
    payable_amount: '26.00',
    ...over,
  };
}

/**
 * Leaves out the url, which each reply adds in its own form: a list of links for PayPal, a single
 * string for the others.
 */
const gatewayData = (alias: string, trx: string) => ({
  gateway_type: 'AUTOMATIC',
  payment_type: 'DONATION',
  gateway_currency_name: 'USD',
  alias,
  identify: alias,
  payment_informations: paymentInformations(trx),
  method: 'get',
});

export const link = (href: string, rel: string) => ({ href, rel, method: 'GET' });

/**
 * The links are passed in, so a test can vary their `rel` values, their order or leave the list
 * empty.
 */
export const paypalReply = (links: unknown[], trx = 'TRX1') => ({ message: success, data: { ...gatewayData('paypal', trx), url: links } });

/**
 * Its default trx differs from PayPal's TRX1, so a test using both can tell which reply a value
 * came from.
 */
export const authorizeReply = (trx = 'TRX9') => ({ message: success, data: { ...gatewayData('authorize', trx), url: 'https://platform.test/api/v1/user/authorize-payment-submit' } });

/**
 * Carries the url alone, without the message or the payment figures of the other replies.
 */
export const checkoutReply = (url: string) => ({ data: { url } });

/**
 * The second input field has just a field_name, so a reader of this reply meets a field without
 * label or type. Here the amount is the number 25, while the payment figures elsewhere are
 * strings.
 */
export const guestReply = () => ({
  message: success,
  data: {
    input_fields: [{ field_name: 'name', label_name: 'Name', type: 'text' }, { field_name: 'email' }],
    payment_info: { campaign_id: '7', amount: 25, currency: 'flutterwave', payment_type: 'DONATION' },
    url: 'https://platform.test/api/v1/user/flutterwave/donation/confirm',
    method: 'post',
  },
});

export const guestConfirmReply = (url: string) => ({ message: success, data: { ...gatewayData('flutterwave', 'TRXG'), url } });

/**
 * Has no `data` at all: a reader must cope with a success message and nothing else.
 */
export const balanceReply = () => ({ message: success });

/** The `data` of a manual donation reply; `over` brings the form and the figures. */
export const manualDonationData = (over: Record<string, unknown>) => ({
  gateway_type: 'MANUAL',
  payment_type: 'DONATION',
  gateway_currency_name: 'USD',
  alias: 'bank-transfer',
  identify: 'manual',
  url: '',
  method: 'post',
  ...over,
});

/** A bank transfer's form: three required fields, the `fourth` optional one, and an optional slip. */
type FormField = { type: string; label: string; name: string; required: boolean; validation: unknown };
/**
 * The caller's `validation` builds the rules, so each test decides their shape; it is called once
 * for every field made here and gets options only for the select. `fourth` is used as given, at
 * index 3, before the slip.
 */
export const bankTransferFields = (validation: (options?: string[]) => unknown, fourth: FormField): FormField[] => [
  { type: 'text', label: 'Transaction Number', name: 'transaction_number', required: true, validation: validation() },
  { type: 'file', label: 'Receipt', name: 'receipt', required: true, validation: validation() },
  { type: 'select', label: 'Bank Name', name: 'bank_name', required: true, validation: validation(['Arab Bank', 'Housing Bank']) },
  fourth,
  { type: 'file', label: 'Deposit Slip', name: 'slip', required: false, validation: validation() },
];
