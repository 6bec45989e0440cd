export { NotificationController } from '@/controller/notification/notification_controller';
export { NotificationScreen } from '@/views/screens/notification/notification_screen';
