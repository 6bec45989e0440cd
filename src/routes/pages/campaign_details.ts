export { CampaigngDetailsController } from '@/controller/dashboard/campaign_details_controller';
export { CampaignsDetailsScreen } from '@/views/screens/drawer/campaigns/campaign_details_screen';
