// The add-money reply model still reads its figures through this path.
export { replyAmount } from './money/amount_format';
