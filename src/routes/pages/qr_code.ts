export { DashboardController } from '@/controller/dashboard/dashboard_controller';
export { QRCodeScreen } from '@/views/screens/navbar/qr_code_screen';
