export { DonationController } from '@/controller/donation/donation_controller';
export { DynamicFlutterwaveScreen } from '@/views/screens/donate_process/dynamic_flutterwave_screen';
