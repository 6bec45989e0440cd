import { Event, Events } from '@/backend/model/events/events_model';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';

/** Where an event's picture lives on the server. */
export const eventImage = (group: Events, e: Event) => serverImageAddress(imageBaseUrl(), group.imagePath, e.image);
