export { CampaignController } from '@/controller/dashboard/campaign_controller';
export { GalleryScreen } from '@/views/screens/gallery/gallery_screen';
