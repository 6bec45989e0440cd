/*
 * Assembles the mock API as one Fastify instance and attaches the scenario and user stores that
 * its routes share. A request under the API prefix first passes a hook that logs it and answers
 * from a waiting override or, failing that, the maintenance reply; otherwise it goes on to its
 * route. Control routes lie outside the prefix, so they keep working during maintenance. Given an
 * existing web folder, the server also delivers the exported app and falls back to its index page
 * for app routes.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerAccount } from './account';
import { registerAddMoney } from './add_money';
import { API, originOf } from './api';
import { registerAuth } from './auth';
import { registerCampaigns } from './campaigns';
import { registerContent } from './content';
import { registerDonations } from './donations';
import { CAMPAIGN_IMAGES } from './fixtures/campaigns';
import { IMAGES, UPLOAD_ROOT } from './fixtures/images';
import { languagesReply } from './fixtures/languages';
import { registerInvestments } from './investments';
import { registerKyc } from './kyc';
import { registerMyCampaigns } from './my_campaigns';
import { registerNotifications } from './notifications';
import { basicSettingsReply, maintenanceReply } from './fixtures/settings';
import { registerPages } from './pages';
import { registerPasswordReset } from './password_reset';
import { registerProfile } from './profile';
import { Override, Scenarios } from './scenarios';
import { UserStore } from './users';
import { registerWallet } from './wallet';
import { registerWithdraw } from './withdraw';

export interface ServerOptions {
  /** Folder of the exported web build served at "/". */
  webRoot?: string;
  logger?: boolean;
}

/**
 * Scenarios and users are created per call, so two servers in one process do not share them. The
 * instance is returned without listening; the caller starts it or injects requests, and closes it.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const scenarios = new Scenarios();
  app.decorate('scenarios', scenarios);
  const users = new UserStore();
  app.decorate('users', users);

  // Registered before the routes because the plugin hooks into each route as it is declared;
  // routes added earlier would go out uncompressed.
  await app.register(compress);
  // Reflects the caller's origin, so a web build served from another host or port can call this
  // API.
  await app.register(cors, { origin: true });
  // The limit is 10 MiB, or 10,485,760 bytes. A larger file makes reading its part throw, so the
  // handler stops there.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // Record every API request and answer it from a test override when one is set.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // `/api/v1/basic/settings?x=1` is logged with path `/basic/settings` and query `x=1`.
    // Overrides are matched on that same short path, whatever the query or method.
    const [pathname, query = ''] = request.url.split('?');
    if (!pathname.startsWith(API)) return;
    const route = pathname.slice(API.length);
    // The body is not parsed yet at this stage, so the entry has none; handlers put bodies into
    // `scenarios.received` themselves.
    scenarios.record({ method: request.method, path: route, query, headers: request.headers });
    // Taking an override uses up one of its turns, so this must run just once per request. It
    // comes before the maintenance check, so an override still answers while maintenance is on.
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
  registerDonations(app);
  registerCampaigns(app);
  registerMyCampaigns(app);
  registerInvestments(app);
  registerNotifications(app);
  registerContent(app);
  registerWallet(app);
  registerAddMoney(app);
  registerWithdraw(app);

  // Serves the drawings held in memory by their path below the upload root. Profile photos have a
  // more specific route, which wins over this wildcard.
  app.get(`/${UPLOAD_ROOT}/*`, async (request, reply) => {
    const file = (request.params as { '*': string })['*'];
    const svg = IMAGES[file] ?? CAMPAIGN_IMAGES[file];
    if (!svg) return reply.code(404).send();
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'no-cache').send(svg);
  });

  // Control routes: only this stand-in has them.
  app.post('/__control/reply', async (request) => {
    // Separates the target from the reply settings, and renames it because `path` is already the
    // imported module.
    const { path: target, ...override } = request.body as Override & { path: string };
    scenarios.set(target, override);
    return { ok: true };
  });
  app.post('/__control/reset', async (request) => {
    scenarios.reset();
    // Accounts survive a plain reset. With `?users=seed` they return to the demo users and all
    // tokens are dropped, so clients must sign in again.
    if ((request.query as { users?: string }).users === 'seed') users.seed();
    return { ok: true };
  });
  app.get('/__control/requests', async () => scenarios.requests);
  app.get('/__control/received', async (request, reply) => {
    const target = (request.query as { path?: string }).path ?? '';
    // Asks `has` and not the value, so a recorded body that is null or empty is still told apart
    // from no record.
    return scenarios.received.has(target) ? scenarios.received.get(target) : reply.code(404).send({ none: target });
  });
  app.post('/__control/maintenance', async (request) => {
    // A missing body or a missing `on` switches maintenance off.
    scenarios.maintenance = Boolean((request.body as { on?: boolean } | undefined)?.on);
    return { maintenance: scenarios.maintenance };
  });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    const root = path.resolve(webRoot);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cachePolicy(path.relative(root, filePath))),
    });
    // A route rather than the not-found handler, so the page is compressed like the files.
    app.get('/*', (request, reply) => {
      // Without this check an unknown API path would get the index page with status 200, and a
      // client would try to parse HTML as JSON.
      if (request.url.startsWith(API) || request.url.startsWith('/__control')) return notFound(reply);
      return reply.sendFile('index.html');
    });
    // Covers what the GET fallback does not, such as a POST to an unknown path.
    app.setNotFoundHandler((_request, reply) => notFound(reply));
  }
  return app;
}

// The export names its chunks by content, so a changed chunk comes under a new name;
// everything else (index.html first) must be asked for again on each load.
const HASHED_CHUNK = /^_expo\/static\/.*[-.][0-9a-f]{16,}\.[a-z0-9]+$/;

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: { error: ['Not found'] } });

/**
 * Windows separators become slashes first, since the pattern is written with slashes. `index-`
 * followed by 32 hex digits and `.js` in the chunk folder may be kept for a year (31,536,000
 * seconds), while `plain.js` beside it must be revalidated.
 */
function cachePolicy(relativePath: string): string {
  return HASHED_CHUNK.test(relativePath.split(path.sep).join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The delay holds up only the request being answered. An empty `rawBody` still counts as raw,
 * because the test is against undefined; with neither body set, the reply is `{}`.
 */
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

/**
 * Tells the compiler about the two properties; the `decorate` calls in `buildServer` supply the
 * values.
 */
declare module 'fastify' {
  interface FastifyInstance {
    scenarios: Scenarios;
    users: UserStore;
  }
}
