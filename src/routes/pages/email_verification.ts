export { EmailVerificationController } from '@/controller/auth/email_verification_controller';
export { EmailVerificationScreen } from '@/views/screens/auth/email_verification_screen';
