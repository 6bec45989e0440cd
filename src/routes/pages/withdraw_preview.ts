export { WithdrawController } from '@/controller/withdraw/withdraw_controller';
export { WithdrawPreview } from '@/views/screens/withdraw/withdraw_preview_screen';
