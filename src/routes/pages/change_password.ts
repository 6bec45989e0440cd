export { ChangePasswordController } from '@/controller/profile/change_password_controller';
export { ChangePasswordScreen } from '@/views/screens/profile/change_password_screen';
