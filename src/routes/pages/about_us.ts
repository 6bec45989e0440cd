export { AboutUsController } from '@/controller/about_us/about_us_controller';
export { DashboardController } from '@/controller/dashboard/dashboard_controller';
export { AboutUsScreen } from '@/views/screens/about_us/about_us_screen';
