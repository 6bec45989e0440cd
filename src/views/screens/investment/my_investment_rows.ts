import type { Investment } from '@/backend/model/investment/my_investment_plan_model';
import { formatDate } from '@/helpers/date_format';
import { compactCurrency, twoDecimals } from '@/helpers/money/amount_format';

import { infoRowText } from './plan_info_rows';

type Translate = (key: string) => string;

/** "January 5, 2024 3:07 PM": the server's wall-clock time. */
export function investmentDate(date: Date): string {
  return `${formatDate(date, 'yMMMMd')} ${formatDate(date, 'jm')}`;
}

/**
 * The texts of a bought plan's card. The amount is the whole purchase as the server
 * wrote it: it is not multiplied by the quantity again.
 */
export function myInvestmentRows(v: Investment, currency: { code: string; symbol: string }, translate: Translate) {
  const code = currency.code;
  return {
    price: compactCurrency(v.investAmount, currency.symbol),
    quantity: `${translate('appLQuantify')}: ${v.qty}`,
    information: [
      infoRowText('appLDuration', v.investPlan.duration, translate),
      infoRowText('appLProfit', `${twoDecimals(v.investPlan.profitPercent)}%`, translate),
      infoRowText('appLFixedProfit', `${twoDecimals(v.investPlan.profitFixed)} ${code}`, translate),
      infoRowText('appLInvestmentAmount', `${twoDecimals(v.investAmount)} ${code}`, translate),
    ],
    dates: [infoRowText('appLPurchaseAt', investmentDate(v.createdAt), translate), infoRowText('appLExpireAt', investmentDate(v.expAt), translate)],
  };
}
