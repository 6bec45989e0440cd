import { Datum, Message } from '@/backend/model/notification/notification_model';

import { notificationTexts } from './notification_texts';

test.each<[string, string, string, string]>([
  ['2024-01-05T15:07:00Z', '5', 'JAN', '3:07 PM'],
  // The server's wall clock: no shift into the device's zone near midnight.
  ['2024-12-31T23:59:00Z', '31', 'DEC', '11:59 PM'],
  ['2024-03-01T00:00:00Z', '1', 'MAR', '12:00 AM'],
])('%s', (iso, day, month, time) => {
  const t = notificationTexts(new Datum(new Date(iso), new Message('appLNotification', 'Body', undefined)));
  expect(t).toEqual({ day, month, title: 'appLNotification', message: 'Body', time });
});
