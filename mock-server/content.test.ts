/*
 * Checks the events, event details and about-us routes through the models the app reads them with,
 * and fetches the pictures those replies name. Each test works on a server of its own with a fresh
 * login for the demo account. The expected ids, titles and names repeat the fixtures, so a change
 * there has to be made here too.
 */
import { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import { EventDetailsModel } from '@/backend/model/events/event_details_model';
import { EventsModel } from '@/backend/model/events/events_model';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let token: string;

beforeEach(async () => {
  app = await buildServer();
  const login = await app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD } });
  token = login.json().data.token;
});
afterEach(() => app.close());

const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers: authorization ? { authorization } : {} });

test.each<[string, (json: unknown) => unknown]>([
  ['/user/events/?language=en', EventsModel.fromJson],
  ['/user/event/details?id=12&language=ar', EventDetailsModel.fromJson],
  ['/user/about-us?language=ar', AboutUsModel.fromJson],
])('%s reads with the app model, as a visitor and signed in', async (url, read) => {
  // Both callers must get a readable reply; the token exists only once beforeEach has run, hence
  // the loop inside the test.
  for (const authorization of [undefined, `Bearer ${token}`]) {
    const reply = await get(url, authorization);
    expect(reply.statusCode).toBe(200);
    expect(() => read(reply.json())).not.toThrow();
  }
});

test('events: recent posts in their own order, one event without tags, pictures served; a dead token is refused', async () => {
  const { data } = EventsModel.fromJson((await get('/user/events/?language=en')).json());
  expect(data.events.events.map((e) => e.id)).toEqual([7, 9, 12, 15]);
  // This order differs from the carousel's, so a route that merely filtered the events would fail
  // here.
  expect(data.recentEvents.events.map((e) => e.id)).toEqual([15, 12, 9]);
  expect(data.events.events.find((e) => e.id === 9)?.tags).toEqual([]);
  // The image path in the reply has no leading slash; the client puts it between the host and the
  // file name, as done here.
  const image = await app.inject({ method: 'GET', url: `/${data.events.imagePath}/${data.events.events[0].image}` });
  expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  expect((await get('/user/events/?language=en', 'Bearer expired')).statusCode).toBe(401);
});

// The last id guards against lenient parsing: parseInt would read "12abc" as 12 and find an event.
test.each(['', '99', '12abc'])('the details of id %p are not found', async (id) => {
  expect((await get(`/user/event/details?id=${id}&language=en`)).statusCode).toBe(404);
});

test('event details in the asked language; about us with its points, section pictures and a nameless testimonial', async () => {
  const details = EventDetailsModel.fromJson((await get('/user/event/details?id=12&language=ar')).json());
  expect([details.data.event.id, details.data.event.title]).toEqual([12, 'ليلة مطبخ الشتاء']);
  const about = AboutUsModel.fromJson((await get('/user/about-us?language=en')).json());
  const page = about.data.aboutUs;
  expect(page.aboutUs.aboutItem).toHaveLength(4);
  // The third record is sent with a null name, which the model turns into an empty string.
  expect(about.data.testimonial.data.map((t) => t.name)).toEqual(['Maya R.', 'Omar K.', '']);
  // The file names come from the reply itself, so this proves that the page and the picture route
  // agree on the path.
  for (const file of [page.aboutUs.images.firstSectionImage, page.aboutUs.images.secondSectionImage]) {
    expect((await app.inject({ method: 'GET', url: `/${page.imagePath}/${file}` })).statusCode).toBe(200);
  }
});
