export { CreateCampaignsController } from '@/controller/my_campaigns/create_campaigns_controller';
export { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
export { CreateCampaignsScreen } from '@/views/screens/drawer/my_campaigns/create_campaigns_screen';
