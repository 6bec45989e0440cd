import type { FastifyRequest } from 'fastify';

/** Where every route of the platform's REST server starts. */
export const API = '/api/v1';

/** The address the request came to; replies build their picture and page addresses on it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}
