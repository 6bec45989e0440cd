export { AddMoneyController } from '@/controller/add_money/add_money_controller';
export { AddMoneyScreen } from '@/views/screens/wallet/add_money_screen';
