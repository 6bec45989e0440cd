export { SignUpController } from '@/controller/auth/sign_up_controller';
export { SignUpScreen } from '@/views/screens/auth/sign_up_screen';
