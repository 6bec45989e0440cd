export { AddMoneyController } from '@/controller/add_money/add_money_controller';
export { WalletController } from '@/controller/wallet/wallet_controller';
export { AddFundWalletScreen } from '@/views/screens/wallet/add_fund_wallet_screen';
