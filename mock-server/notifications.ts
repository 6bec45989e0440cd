/*
 * Answers the notification list of a signed-in user from fixed notes. The account is resolved from
 * the authorization header, and a request without a known one gets a 401. Only the demo donor has
 * notes; other accounts get an empty list, not an error.
 */
import { FastifyInstance } from 'fastify';

import { API } from './api';
import { DEMO_VERIFIED_EMAIL, MockUser } from './users';


/**
 * An undefined image and a null one mean different things: the first leaves the key out of the
 * reply, the second is sent as null.
 */
type Note = { type: string; createdAt: string; title: string; message: string; image?: string | null };

// Newest first, as the platform lists them. Not every notification has a picture: one
// leaves the key out, one sends null.
const DEMO_NOTIFICATIONS: Note[] = [
  { type: 'investment', createdAt: '2026-01-05T15:07:00.000000Z', title: 'Plan purchased', message: 'Your Starter plan is running', image: 'seeder/notification.png' },
  { type: 'donation', createdAt: '2025-12-24T09:05:00.000000Z', title: 'Thank you', message: 'Your donation reached Clean Water for All' },
  { type: 'kyc', createdAt: '2025-11-02T00:30:00.000000Z', title: 'KYC approved', message: 'You can now buy investment plans', image: null },
];

/**
 * Ids are list positions starting at 1, so inserting a note at the front renumbers the ones after
 * it.
 */
function notificationsOf(user: MockUser) {
  const notes = user.email === DEMO_VERIFIED_EMAIL ? DEMO_NOTIFICATIONS : [];
  return notes.map((n, i) => {
    const message: Record<string, unknown> = { title: n.title, message: n.message, time: n.createdAt };
    if (n.image !== undefined) message.image = n.image;
    return { id: i + 1, user_id: user.id, type: n.type, created_at: n.createdAt, message };
  });
}

/** The signed-in user's notifications; they carry no language. */
export function registerNotifications(app: FastifyInstance): void {
  app.get(`${API}/user/notification`, async (request, reply) => {
    const user = app.users.fromAuthorization(request.headers.authorization);
    if (!user) return reply.code(401).send({ message: { error: ['Unauthenticated.'] } });
    return { message: { success: ['Notifications'] }, data: notificationsOf(user) };
  });
}
