import type { Datum } from '@/backend/model/notification/notification_model';
import { formatDate } from '@/helpers/date_format';

/** The five texts of a notification row; dates keep the server's wall-clock time. */
export function notificationTexts(d: Datum) {
  return {
    day: String(d.createdAt.getUTCDate()),
    month: formatDate(d.createdAt, 'MMM').toUpperCase(),
    title: d.message.title,
    message: d.message.message,
    time: formatDate(d.createdAt, 'jm'),
  };
}
