export { EventsController } from '@/controller/events/events_controller';
export { EventsScreen } from '@/views/screens/events/events_screen';
