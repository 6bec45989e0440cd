export { KYCController } from '@/controller/kyc/kyc_controller';
export { KYCScreen } from '@/views/screens/kyc/kyc_screen';
