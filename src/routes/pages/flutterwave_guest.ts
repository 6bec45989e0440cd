export { DonationController } from '@/controller/donation/donation_controller';
export { FlutterwaveGuestScreen } from '@/views/screens/donate_process/guest/guest_flutterwave';
export { PaymentWebViewScreen } from '@/views/screens/dynamic_web_screen/dynamic_web_screen';
