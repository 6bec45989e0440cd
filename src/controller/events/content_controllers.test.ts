/*
 * Runs the events, event details and about us controllers against a fake server and checks the
 * requests they send, the state they end in and the snack bars they show. Putting a controller in
 * the registry starts its first load, and `settle` then lets the reply arrive. The details
 * controller takes its id from the shared events controller, so a test that wants details first
 * loads the events, sets a selection and only then puts the details.
 */
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AboutUsController } from '@/controller/about_us/about_us_controller';
import { find, put } from '@/platform/registry';

import { aboutUsReply, eventDetailsReply, eventRecord, eventsReply } from '../../../jest/content_fixtures';
import { apiPath, fakeServer } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { session } from '../../../jest/session';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { EventDetailsController } from './event_details_controller';
import { EventsController } from './events_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only `toNamed` is replaced, so a selection records its route instead of opening a screen.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock };

/**
 * Each request is kept as url and authorization alone, so whole requests can be compared. A path
 * that is not served gets a 404.
 */
const server = fakeServer({ view: ({ url, authorization }) => ({ url, authorization }), otherwise: { status: 404, body: {} } });
const { sent } = server;
let snacks: string[];

const API = 'https://platform.test/api/v1';
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for replies
 * that come without delay.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const three = [eventRecord(1), eventRecord(2), eventRecord(3)];

beforeEach(async () => {
  putLanguages({ en: {}, 'pt-BR': {} }, { selected: 'pt-BR' });
  put(new SystemMaintenanceController());
  server.start();
  // The two lists share no id: position 2 is event 3 in the first and event 10 in the second, so
  // reading the wrong list would show.
  server.serve({
    '/user/events/': { status: 200, body: eventsReply(three, [eventRecord(30), eventRecord(20), eventRecord(10)]) },
    '/user/event/details': { status: 200, body: eventDetailsReply(eventRecord(10)) },
    '/user/about-us': { status: 200, body: aboutUsReply() },
  });
  snacks = spySnackBar();
  navigation.toNamed.mockClear();
});

describe.each([
  ['guest', undefined],
  ['signed-in', 'Bearer user-token'],
] as const)('a %s user', (mode, authorization) => {
  test('events, then the third recent post: its own id, the encoded language, the session headers', async () => {
    await session(mode);
    const events = put(new EventsController());
    await settle();
    events.selectEvent('recentEvents', 2);
    expect([events.selectedEventId, navigation.toNamed.mock.calls]).toEqual(['10', [['/eventsDetailsScreen']]]);
    const details = put(new EventDetailsController());
    await settle();
    // The details controller puts an events controller too, but `put` hands back the registered
    // one, with its selection.
    expect(details.eventsController).toBe(events);
    expect(details._eventDetailsModel?.data.event.id).toBe(10);
    expect(sent).toEqual([
      { url: `${API}/user/events/?language=pt-BR`, authorization },
      { url: `${API}/user/event/details?id=10&language=pt-BR`, authorization },
    ]);
  });

  test('about us always goes with the plain headers', async () => {
    await session(mode);
    const about = put(new AboutUsController());
    await settle();
    expect(about._aboutUsModel).toBeDefined();
    expect(sent).toEqual([{ url: `${API}/user/about-us?language=pt-BR`, authorization: undefined }]);
  });
});

test('the carousel and the recent posts select from their own lists', async () => {
  await session('guest');
  const events = put(new EventsController());
  await settle();
  events.selectEvent('events', 2);
  expect(events.selectedEventId).toBe('3');
  // A position past the list's end selects nothing and opens nothing.
  events.selectEvent('events', 9);
  // The id and the single route both come from the first selection.
  expect([events.selectedEventId, navigation.toNamed.mock.calls]).toEqual(['3', [['/eventsDetailsScreen']]]);
});

test('details opened with no events page below load the list but ask for no event', async () => {
  await session('guest');
  const details = put(new EventDetailsController());
  await settle();
  // Building the details has registered an events controller, so `find` has one to return. Its
  // list loads, but nothing is selected.
  expect(find(EventsController).selectedEventId).toBe('');
  expect(sent.map((s) => apiPath(s.url))).toEqual(['/user/events/']);
  expect([details.isLoading, details._eventDetailsModel, snacks]).toEqual([false, undefined, []]);
});

// These controllers are made with `new` and not put, so no first load runs and `load` sends the
// only request.
test.each<[string, string, () => Promise<unknown>, string]>([
  ['/user/events/', 'events', () => new EventsController().eventsGet(), 'error: Something went Wrong! eventsModel api Info '],
  ['/user/about-us', 'about us', () => new AboutUsController().aboutUsGet(), 'error: Something went Wrong! aboutUs api'],
])('a %s reply that does not read (%s) gives the service snack bar and no model', async (route, _, load, snack) => {
  await session('signed-in');
  server.serve({ [route]: { status: 200, body: { message: { success: [] }, data: {} } } });
  expect(await load()).toBeUndefined();
  expect(snacks).toEqual([snack]);
});

test('a failed details load keeps the previous event and ends the loading', async () => {
  await session('signed-in');
  const events = put(new EventsController());
  await settle();
  events.selectedEventId = '1';
  const details = put(new EventDetailsController());
  await settle();
  // The first load stored event 10, although id 1 was asked for. This reply carries id 1 with a
  // status that does not read, so a 10 afterwards proves that the old model stayed.
  server.serve({ '/user/event/details': { status: 200, body: eventDetailsReply(eventRecord(1, { status: 'on' })) } });
  await details.eventDetailsGet();
  expect([details.isLoading, details._eventDetailsModel?.data.event.id]).toEqual([false, 10]);
  expect(snacks).toEqual(['error: Something went Wrong! eventsDetails api Info ']);
});

test('an id with reserved characters is encoded', async () => {
  await session('guest');
  const events = put(new EventsController());
  await settle();
  events.selectedEventId = '1&x=2';
  put(new EventDetailsController());
  await settle();
  // Left raw, the `&` would end the id at 1 and make `x=2` a parameter of its own.
  expect(sent.at(-1)?.url).toBe(`${API}/user/event/details?id=1%26x%3D2&language=pt-BR`);
});
