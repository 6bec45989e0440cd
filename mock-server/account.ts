/*
 * Adds the sign-out and account deletion routes to a Fastify app. Both look the user up in
 * `app.users` by the authorization header, and answer 401 before changing anything when no user is
 * found.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { MockUser } from './users';

const unauthorized = (reply: FastifyReply) => reply.code(401).send({ message: { error: ['Unauthenticated.'] } });

/** Signing out and deleting the account. */
export function registerAccount(app: FastifyInstance): void {
  const signedIn = (request: FastifyRequest): MockUser | undefined => app.users.fromAuthorization(request.headers.authorization);

  app.get(`${API}/user/logout`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthorized(reply);
    // `slice(7)` drops as many characters as "Bearer " has, so "Bearer abc" revokes "abc".
    app.users.revoke(request.headers.authorization!.slice(7));
    return { message: { success: ['Logout successful'] } };
  });

  app.get(`${API}/user/profile/delete`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthorized(reply);
    app.users.remove(user);
    return { message: { success: ['Your account has been deleted'] } };
  });
}
