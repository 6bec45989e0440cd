export { LogoutController } from '@/controller/auth/logout_controller';
export { CampaignController } from '@/controller/dashboard/campaign_controller';
export { DashboardController } from '@/controller/dashboard/dashboard_controller';
export { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
export { NavbarController } from '@/controller/navbar/navbar_controller';
export { BottomNavBarScreen } from '@/views/screens/navbar/bottom_nav_bar_screen';
