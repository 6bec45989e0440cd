/*
 * Serves the withdraw gateways and their input fields, and takes withdrawal submissions against
 * the user's wallet balance. The gateway table drives all three routes: it is listed with its own
 * currency figures, its fields are written out in one language, and a submission is checked
 * against both. Limits and fees are converted to the wallet currency before they are compared with
 * the amount or balance. A submission that passes every check ends in walletTransaction, which
 * changes the balance and writes the history entry.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { walletBalance } from './donation_state';
import { SITE_CURRENCY } from './fixtures/donations';
import { fieldsOf, ReceivedPart, readMultipart } from './received';
import { walletTransaction } from './wallet';

export const WITHDRAW_INFO_PATH = '/user/withdraw/wallet-gateways';
export const WITHDRAW_FIELDS_PATH = '/user/withdraw/gateway/input-fields';
/**
 * Also the key under which the submitted parts are recorded in the scenarios.
 */
export const WITHDRAW_SUBMIT_PATH = '/user/withdraw/submit';

interface FieldText {
  en: string;
  ar: string;
}

/**
 * `name` is the form field a submission must use, since missingFields looks parts up by it; labels
 * and options are only for display.
 */
interface GatewayField {
  type: string;
  name: string;
  label: FieldText;
  required: boolean;
  options?: FieldText[];
}

/** Limits and fixed charge in the gateway currency; the rate is gateway units per wallet unit. */
export interface WithdrawGateway {
  name: string;
  alias: string;
  /**
   * Figures are decimal strings so that Big reads them exactly; `percent` is in percent, so '1.5'
   * means 1.5 %.
   */
  currency: { code: string; symbol: string; rate: string; min: string; max: string; fixed: string; percent: string };
  fields: GatewayField[];
}

/**
 * In wallet units the bank limits are 10 / 2 = 5.00 and 1000 / 2 = 500.00; for the mobile wallet
 * they are 500 / 48.5 = 10.31 and 50000 / 48.5 = 1030.93.
 */
export const WITHDRAW_GATEWAYS: WithdrawGateway[] = [
  {
    name: 'Bank Transfer',
    alias: 'bank-transfer',
    currency: { code: 'EUR', symbol: '€', rate: '2', min: '10', max: '1000', fixed: '4', percent: '1.5' },
    fields: [
      {
        type: 'select',
        name: 'bank_name',
        label: { en: 'Bank', ar: 'البنك' },
        required: true,
        options: [
          { en: 'Harbour Bank', ar: 'بنك الميناء' },
          { en: 'Cedar Savings', ar: 'مدخرات الأرز' },
        ],
      },
      { type: 'text', name: 'account_number', label: { en: 'Account Number (IBAN)', ar: 'رقم الحساب (IBAN)' }, required: true },
      { type: 'textarea', name: 'note', label: { en: 'Note for the bank', ar: 'ملاحظة للبنك' }, required: false },
      { type: 'file', name: 'bank_statement', label: { en: 'Bank Statement', ar: 'كشف حساب بنكي' }, required: true },
    ],
  },
  {
    name: 'Mobile Wallet',
    alias: 'mobile-wallet',
    currency: { code: 'EGP', symbol: 'E£', rate: '48.5', min: '500', max: '50000', fixed: '25', percent: '2' },
    fields: [{ type: 'text', name: 'phone', label: { en: 'Wallet Phone Number', ar: 'رقم هاتف المحفظة' }, required: true }],
  },
];

/** The one wallet type the stand-in keeps a balance for. */
export const MAIN_WALLET_TYPE = 'main_balance';

type Lang = keyof FieldText;
/**
 * Any language other than 'ar', or none, gives English.
 */
const langOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');
const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });

/**
 * Limits and the fixed charge go out unconverted, in the gateway currency, next to the rate needed
 * to convert them. The currency alias joins both names, as in bank-transfer-eur.
 */
function gatewayRecord(g: WithdrawGateway) {
  const c = g.currency;
  return {
    type: 'MANUAL',
    name: g.name,
    alias: g.alias,
    currencies: [
      {
        alias: `${g.alias}-${c.code.toLowerCase()}`,
        name: `${g.name} ${c.code}`,
        currency_code: c.code,
        currency_symbol: c.symbol,
        image: null,
        min_limit: c.min,
        max_limit: c.max,
        percent_charge: c.percent,
        fixed_charge: c.fixed,
        rate: c.rate,
      },
    ],
  };
}

/**
 * Options are sent as plain texts in the requested language; a field without options gets an empty
 * list.
 */
function fieldRecord(f: GatewayField, lang: Lang) {
  return {
    type: f.type,
    label: f.label[lang],
    name: f.name,
    required: f.required,
    validation: {
      max: '10240',
      mimes: f.type === 'file' ? ['jpg', 'jpeg', 'png', 'pdf'] : [],
      min: 0,
      options: (f.options ?? []).map((o) => o[lang]),
      required: f.required,
    },
  };
}

/** The figures of a withdrawal in the wallet currency: limits, fee and what leaves the wallet. */
export function withdrawFiguresOf(g: WithdrawGateway, amount: Big) {
  const rate = new Big(g.currency.rate);
  // The fixed charge is divided by the rate, while the percentage is taken from the amount,
  // already in wallet units. Rounding happens once, on the sum: 100 by mobile wallet costs 25 /
  // 48.5 + 2 = 2.5154…, so 2.52. By bank it is 4 / 2 + 1.5 = 3.50, making payable 103.50 and
  // willGet 200.00.
  const fee = new Big(g.currency.fixed).div(rate).plus(amount.times(g.currency.percent).div(100)).round(2, Big.roundHalfUp);
  return {
    min: new Big(g.currency.min).div(rate).round(2, Big.roundHalfUp),
    max: new Big(g.currency.max).div(rate).round(2, Big.roundHalfUp),
    fee,
    payable: amount.plus(fee),
    willGet: amount.times(rate).round(2, Big.roundHalfUp),
  };
}

/**
 * Accepts 100, 4.9 and 10.50, but no sign, exponent, '.5' or '10.'. Zero matches too, so the
 * submit route tests for that separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Gives one message per missing required field, in the gateway's field order. A file needs a
 * filename and a size above 0; any other field needs text that is more than spaces.
 */
function missingFields(g: WithdrawGateway, parts: ReceivedPart[], lang: Lang): string[] {
  return g.fields
    .filter((f) => f.required)
    .filter((f) =>
      f.type === 'file'
        ? !parts.some((p) => p.field === f.name && p.filename !== undefined && (p.size ?? 0) > 0)
        : !parts.some((p) => p.field === f.name && (p.value ?? '').trim() !== ''),
    )
    .map((f) => (lang === 'ar' ? `حقل ${f.label.ar} مطلوب.` : `The ${f.label.en} field is required.`));
}

/** Withdraw gateways, their fields, and the submission with the checks a real server makes. */
export function registerWithdraw(app: FastifyInstance): void {
  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);

  app.get(`${API}${WITHDRAW_INFO_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    // Read once, so the string in the wallet types and the number in user_wallets agree.
    const balance = walletBalance(app, user);
    return {
      message: { success: ['Withdraw information'] },
      data: {
        balance_type: {
          status: true,
          message: 'Wallet types',
          types: [{ name: langOf(request) === 'ar' ? 'الرصيد الرئيسي' : 'Main Balance', value: MAIN_WALLET_TYPE, balance }],
        },
        user_wallets: {
          balance: Number(balance),
          donation_balance: '0.00',
          invest_balance: '0.00',
          profit_balance: '0.00',
          status: 1,
          currency: { id: 1, code: SITE_CURRENCY, rate: '1.00', both: true, senderCurrency: true, receiverCurrency: true, editData: '' },
        },
        payment_gateways: WITHDRAW_GATEWAYS.map(gatewayRecord),
      },
    };
  });

  app.get(`${API}${WITHDRAW_FIELDS_PATH}`, async (request, reply) => {
    if (!signedIn(request)) return fail(reply, 401, ['Unauthenticated.']);
    const alias = (request.query as { payment_gateway?: string }).payment_gateway;
    const g = WITHDRAW_GATEWAYS.find((x) => x.alias === alias);
    if (!g) return fail(reply, 422, ['The selected payment gateway is invalid.']);
    const lang = langOf(request);
    return {
      message: { success: ['Input fields'] },
      data: { gateway: { desc: `${g.name} payouts reach you within two working days.` }, input_fields: g.fields.map((f) => fieldRecord(f, lang)) },
    };
  });

  app.post(`${API}${WITHDRAW_SUBMIT_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    const parts = await readMultipart(request);
    // Recorded before the checks below, so the parts of a refused submission are kept as well.
    app.scenarios.received.set(WITHDRAW_SUBMIT_PATH, parts);
    const fields = fieldsOf(parts);
    const g = WITHDRAW_GATEWAYS.find((x) => x.alias === fields.payment_gateway);
    if (!g) return fail(reply, 422, ['The selected payment gateway is invalid.']);
    if (fields.wallet_type !== MAIN_WALLET_TYPE) return fail(reply, 422, ['The selected wallet type is invalid.']);
    const text = (fields.amount ?? '').trim();
    // The pattern must come first: Big throws on text that is not a number, and a missing amount
    // arrives here as an empty string.
    if (!AMOUNT.test(text) || new Big(text).lte(0)) return fail(reply, 422, ['The amount must be a number above zero with at most two decimals.']);
    const amount = new Big(text);
    const f = withdrawFiguresOf(g, amount);
    // Both limits are inclusive: by bank, 5.00 and 500.00 pass while 4.99 is refused.
    if (amount.lt(f.min) || amount.gt(f.max)) return fail(reply, 422, [`Please follow the transaction limit: ${f.min.toFixed(2)} ~ ${f.max.toFixed(2)} ${SITE_CURRENCY}.`]);
    // Compares the amount with its fee, not the amount alone; a balance exactly equal to the cost
    // is enough.
    if (f.payable.gt(app.donations.balanceOf(user))) return fail(reply, 422, ['Your wallet balance is not enough for this withdrawal.']);
    const missing = missingFields(g, parts, langOf(request));
    if (missing.length) return fail(reply, 422, missing);
    // Comes after every refusal, so a 422 leaves the balance alone. No await lies between the
    // balance check and this call, so no other request can spend the money in between. Without
    // balanceChange only the amount would be taken off, not the fee.
    walletTransaction(app, user, {
      type: 'WITHDRAW',
      gateway: g.name,
      amount,
      balanceChange: f.payable.neg(),
      payable: `${f.willGet.toFixed(2)} ${g.currency.code}`,
      exchangeRate: `1 ${SITE_CURRENCY} = ${new Big(g.currency.rate).toFixed(2)} ${g.currency.code}`,
    });
    return { message: { success: ['Withdraw money request sent successfully'] } };
  });
}
