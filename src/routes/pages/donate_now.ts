export { DonationController } from '@/controller/donation/donation_controller';
export { DonateNowScreen } from '@/views/screens/donate_process/donate_now_screen';
