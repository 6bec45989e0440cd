export { DonationController } from '@/controller/donation/donation_controller';
export { DonationMenualController } from '@/controller/donation/donation_menual_controller';
export { DonatePreviewScreen } from '@/views/screens/manual_preview/manual_preview_screens';
