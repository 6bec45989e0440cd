export { CampaignController } from '@/controller/dashboard/campaign_controller';
export { DashboardController } from '@/controller/dashboard/dashboard_controller';
export { CampaignsScreen } from '@/views/screens/drawer/campaigns/campaigns_screen';
