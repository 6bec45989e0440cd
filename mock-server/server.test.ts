/*
 * Checks the control routes and the settings images, each test on a server it builds and closes
 * itself.
 */
import { buildServer } from './server';

// The first run compiles the server's dependencies.
jest.setTimeout(60_000);

test('control routes: a one-time reply, maintenance for every call but the language list, and the request log', async () => {
  const app = await buildServer();
  const get = (url: string) => app.inject({ method: 'GET', url });

  // The path leaves out `/api/v1`, because overrides are looked up by what follows that prefix. No
  // `times` is given, so the reply is used once and the second call below gets the real settings.
  await app.inject({ method: 'POST', url: '/__control/reply', payload: { path: '/basic/settings', status: 500, body: { message: { error: ['x'] } } } });
  expect((await get('/api/v1/basic/settings')).statusCode).toBe(500);
  expect((await get('/api/v1/basic/settings')).statusCode).toBe(200);

  await app.inject({ method: 'POST', url: '/__control/maintenance', payload: { on: true } });
  const down = await get('/api/v1/basic/settings');
  expect(down.statusCode).toBe(503);
  expect(down.json().data.image).toBe('maintenance.svg');
  expect((await get('/api/v1/languages')).statusCode).toBe(200);

  const log = (await get('/__control/requests')).json();
  // Requests answered by an override or by maintenance are logged too, as recording comes first.
  // The control calls are absent because they lie outside the API prefix.
  expect(log.map((r: { path: string }) => r.path)).toEqual(['/basic/settings', '/basic/settings', '/basic/settings', '/languages']);

  // Reset also lifts maintenance, so the settings answer normally again.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await get('/api/v1/basic/settings')).statusCode).toBe(200);
  await app.close();
});

test('settings images are served from the addresses the settings name', async () => {
  const app = await buildServer();
  // The host header is set because the reply builds its `base_url` from it.
  const settings = (await app.inject({ method: 'GET', url: '/api/v1/basic/settings', headers: { host: 'demo.test' } })).json().data;
  const url = `/${settings.image_path}/${settings.splash_screen.splash_screen_image}`;
  const image = await app.inject({ method: 'GET', url });
  expect(image.statusCode).toBe(200);
  expect(image.headers['content-type']).toContain('image/svg+xml');
  expect(settings.base_url).toBe('http://demo.test');
  await app.close();
});
