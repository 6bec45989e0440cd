/*
 * Checks the notification screen for a guest, for a signed-in user with rows, for an empty list
 * and for a list that never loaded. Each test scripts the fake server's answer where it needs one,
 * then `open` stores the session, renders the screen and waits for the response. Results are read
 * from the rendered texts, the list of sent requests and the mocked `openDialog`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { NotificationController } from '@/controller/notification/notification_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../../jest/fake_server';
import { putLanguages } from '../../../../jest/languages';

import { NotificationScreen } from './notification_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), openDialog: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'openDialog', jest.Mock>;

/**
 * Records each request as its path plus query, so the tests can compare `requests` with plain
 * strings.
 */
const server = fakeServer({ view: ({ path, query }) => path + query });
const { sent: requests } = server;

/**
 * Leaving `image` undefined omits the key altogether, while null sends it as null, so both forms
 * of a missing picture can be tested.
 */
const note = (title: string, created_at: string, image?: string | null) => ({
  id: 1,
  user_id: 7,
  type: 'kyc',
  created_at,
  message: { title, message: `${title} body`, time: 'now', ...(image === undefined ? {} : { image }) },
});

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: { appLNoHistoryYet: 'Nothing yet', appLNotification: 'Notification' } });
  put(new SystemMaintenanceController());
  server.start();
});

async function open(mode: 'signed-in' | 'guest') {
  // The session is stored before the render because the screen reads the guest flag while
  // rendering.
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  await appStore.write('tokenKey', 'user-token');
  render(<NotificationScreen controller={put(new NotificationController())} />);
  await act(async () => {});
  // A zero timer fires after the promises already queued, which gives the fake server's answer
  // time to reach the screen.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Reads the raw `children` of the text element, which these tests expect to be a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

test('a guest sends nothing and gets the prompt over an empty page', async () => {
  await open('guest');
  expect(requests).toEqual([]);
  expect(screen.getByTestId('notification-guest')).toBeTruthy();
  expect(navigation.openDialog).toHaveBeenCalledTimes(1);
});

test('a signed-in user sees the rows in the server order, with or without a picture', async () => {
  // The first row has a null picture and the second no `image` key; the second title is a language
  // key.
  server.otherwise({ body: { data: [note('Later', '2024-01-05T15:07:00Z', null), note('appLNotification', '2023-12-31T23:59:00Z')] } });
  await open('signed-in');
  expect(requests).toEqual(['/user/notification']);
  expect(['day', 'month', 'title', 'message', 'time'].map((f) => text(`notification-${f}-0`))).toEqual(['5', 'JAN', 'Later', 'Later body', '3:07 PM']);
  // A text that is a key shows its translation.
  expect([text('notification-day-1'), text('notification-title-1')]).toEqual(['31', 'Notification']);
  expect(navigation.openDialog).not.toHaveBeenCalled();
});

test('an empty list says so; a list that never loaded offers another try', async () => {
  server.otherwise({ body: { data: [] } });
  await open('signed-in');
  expect(screen.getByText('Nothing yet')).toBeTruthy();
  expect(screen.queryByTestId('notification-reload')).toBeNull();

  // This controller is neither registered nor loaded, so its model is still undefined, unlike the
  // loaded but empty list above.
  render(<NotificationScreen controller={new NotificationController()} />);
  expect(screen.getByTestId('notification-reload')).toBeTruthy();
});
