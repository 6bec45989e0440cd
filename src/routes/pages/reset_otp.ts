export { ResetOtpVerificationController } from '@/controller/auth/reset_otp_verification_controller';
export { ResetOtpScreen } from '@/views/screens/auth/reset_otp_screen';
