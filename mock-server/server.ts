import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerAccount } from './account';
import { registerAuth } from './auth';
import { IMAGES, UPLOAD_ROOT } from './fixtures/images';
import { languagesReply } from './fixtures/languages';
import { registerKyc } from './kyc';
import { basicSettingsReply, maintenanceReply } from './fixtures/settings';
import { registerPages } from './pages';
import { registerPasswordReset } from './password_reset';
import { registerProfile } from './profile';
import { Override, Scenarios } from './scenarios';
import { UserStore } from './users';

export const API = '/api/v1';

export interface ServerOptions {
  /** Folder of the exported web build served at "/". */
  webRoot?: string;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const scenarios = new Scenarios();
  app.decorate('scenarios', scenarios);
  const users = new UserStore();
  app.decorate('users', users);

  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // Record every API request and answer it from a test override when one is set.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const [pathname, query = ''] = request.url.split('?');
    if (!pathname.startsWith(API)) return;
    const route = pathname.slice(API.length);
    scenarios.record({ method: request.method, path: route, query, headers: request.headers });
    const override = scenarios.take(route);
    if (override) return answer(reply, override);
    // The language list is a static resource and stays up during maintenance.
    if (scenarios.maintenance && route !== '/languages') {
      return answer(reply, { status: 503, body: maintenanceReply(originOf(request)) });
    }
  });

  app.get(`${API}/languages`, async () => languagesReply());
  app.get(`${API}/basic/settings`, async (request) => basicSettingsReply(originOf(request)));
  // Feature routes register below, one module each.
  registerProfile(app);
  registerKyc(app);
  registerAuth(app);
  registerAccount(app);
  registerPasswordReset(app);
  registerPages(app);

  app.get(`/${UPLOAD_ROOT}/*`, async (request, reply) => {
    const file = (request.params as { '*': string })['*'];
    const svg = IMAGES[file];
    if (!svg) return reply.code(404).send();
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'no-cache').send(svg);
  });

  // Control routes: only this stand-in has them.
  app.post('/__control/reply', async (request) => {
    const { path: target, ...override } = request.body as Override & { path: string };
    scenarios.set(target, override);
    return { ok: true };
  });
  app.post('/__control/reset', async (request) => {
    scenarios.reset();
    if ((request.query as { users?: string }).users === 'seed') users.seed();
    return { ok: true };
  });
  app.get('/__control/requests', async () => scenarios.requests);
  app.get('/__control/received', async (request, reply) => {
    const target = (request.query as { path?: string }).path ?? '';
    return scenarios.received.has(target) ? scenarios.received.get(target) : reply.code(404).send({ none: target });
  });
  app.post('/__control/maintenance', async (request) => {
    scenarios.maintenance = Boolean((request.body as { on?: boolean } | undefined)?.on);
    return { maintenance: scenarios.maintenance };
  });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API) && !request.url.startsWith('/__control')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: { error: ['Not found'] } });
    });
  }
  return app;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

async function answer(reply: FastifyReply, o: Override): Promise<void> {
  if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
  reply.code(o.status);
  if (o.rawBody !== undefined) {
    reply.header('content-type', o.contentType ?? 'text/html; charset=utf-8');
    await reply.send(o.rawBody);
  } else {
    await reply.send(o.body ?? {});
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    scenarios: Scenarios;
    users: UserStore;
  }
}
