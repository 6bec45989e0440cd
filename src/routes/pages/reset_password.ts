export { ResetPasswordController } from '@/controller/auth/reset_password_controller';
export { ResetPasswordScreen } from '@/views/screens/auth/reset_password_screen';
