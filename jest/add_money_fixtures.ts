/** Small replies of the add-money requests, shaped as the server sends them. */
export const addMoneyCurrency = (over: Record<string, unknown> = {}) => ({
  id: 1,
  payment_gateway_id: 1,
  type: 'AUTOMATIC',
  name: 'Bank',
  alias: 'bank_eur',
  currency_code: 'EUR',
  currency_symbol: '€',
  image: null,
  min_limit: 10,
  max_limit: 1000,
  percent_charge: 2,
  fixed_charge: 1.5,
  rate: 2,
  ...over,
});

export const addMoneyGateway = (currencies: unknown[], over: Record<string, unknown> = {}) => ({
  id: 1,
  image: null,
  slug: 'g',
  code: 1,
  type: 'AUTOMATIC',
  alias: 'g',
  supported_currencies: [],
  status: 1,
  currencies,
  ...over,
});

export const addMoneyInfoReply = (gateways: unknown[], transactions: unknown[] = []) => ({
  data: {
    base_curr: 'USD',
    base_curr_rate: 1,
    default_image: 'd.png',
    image_path: 'images',
    userWallet: { balance: 500, currency: 'USD' },
    gateways,
    transactions,
    top_history: { balance: '500.00', all_time_risede: '0', donation_amount: '0' },
  },
});

/** The `data` of a manual add-money reply: the form to fill and the figures. */
export const manualAddMoneyData = (over: { details: string; input_fields: unknown[]; payment_informations: unknown }) => ({
  gateway_type: 'MANUAL',
  payment_type: 'ADD-MONEY',
  gateway_currency_name: 'EUR',
  alias: 'bank_eur',
  identify: 'manual',
  url: '',
  method: 'post',
  ...over,
});
