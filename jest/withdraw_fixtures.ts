/** Small parts of the withdraw information reply, shaped as the server sends them (figures as strings). */
export const withdrawCurrency = (code: string, rate: string, min: string, max: string, fixed: string, percent: string) => ({
  alias: code.toLowerCase(),
  name: code,
  currency_code: code,
  currency_symbol: code,
  min_limit: min,
  max_limit: max,
  percent_charge: percent,
  fixed_charge: fixed,
  rate,
});

export const withdrawGateway = (name: string, alias: string, currencies: unknown[]) => ({ type: 'MANUAL', name, alias, currencies });

/** The two gateways most tests pick from: a bank in EUR and a mobile wallet in EGP. */
export const withdrawBank = () => withdrawGateway('Bank', 'bank', [withdrawCurrency('EUR', '2', '10', '1000', '4', '1.5')]);
export const withdrawMobile = () => withdrawGateway('Mobile', 'mobile', [withdrawCurrency('EGP', '50', '500', '50000', '25', '2')]);

/** The withdraw information reply: the main and profit balances, the wallet, the gateways. */
export const withdrawInfoReply = (gateways: unknown[], balance: string, profit: string) => ({
  data: {
    balance_type: { status: true, message: '', types: [{ name: 'Main', value: 'main', balance }, { name: 'Profit', value: 'profit', balance: profit }] },
    user_wallets: {
      balance: 120.5,
      donation_balance: '0',
      invest_balance: '0',
      profit_balance: '0',
      status: 1,
      currency: { id: 1, code: 'USD', rate: '1', both: true, senderCurrency: true, receiverCurrency: true, editData: '' },
    },
    payment_gateways: gateways,
  },
});
