export { SignInController } from '@/controller/auth/sign_in_controller';
export { SignInScreen } from '@/views/screens/auth/sign_in_screen';
