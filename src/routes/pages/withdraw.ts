export { WithdrawController } from '@/controller/withdraw/withdraw_controller';
export { WithdrawMoneyScreen } from '@/views/screens/withdraw/withdraw_money_screen';
