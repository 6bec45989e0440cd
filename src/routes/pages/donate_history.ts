export { DonationHistoryController } from '@/controller/donation/donation_history_controller';
export { DonateHistoryScreen } from '@/views/screens/drawer/donate_history/donate_history_screen';
