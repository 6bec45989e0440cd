export { UpdateCampaignsController } from '@/controller/my_campaigns/update_campaigns_controller';
export { UpdateCampaignsScreen } from '@/views/screens/drawer/my_campaigns/update_campaigns_screen';
