export { AddMoneyController } from '@/controller/add_money/add_money_controller';
export { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
export { AddMoneyPreview } from '@/views/screens/manual_preview/manual_preview_screens';
