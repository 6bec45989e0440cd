export { EventDetailsController } from '@/controller/events/event_details_controller';
export { EventsDetailsScreen } from '@/views/screens/events/events_details_screen';
