export { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
export { MyCampaignsScreen } from '@/views/screens/drawer/my_campaigns/my_campaigns_screen';
