/*
 * Builds the server with a web root and listens, with port, host and folder overridable from the
 * environment; a failure is logged and exits with code 1.
 */
import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');

buildServer({ webRoot })
  .then((app) => app.listen({ port, host }))
  .then(() => console.log(`Stand-in server and app: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
