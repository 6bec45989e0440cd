/*
 * Checks that NotificationModel keeps the list in server order, accepts a missing picture and
 * refuses malformed entries.
 */
import { NotificationModel } from './notification_model';

/**
 * The first argument changes the inner message and the second the entry around it. A message key
 * in the second would replace the inner object whole.
 */
const note = (message: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 7,
  type: 'kyc',
  created_at: '2024-01-05T15:07:00.000000Z',
  message: { title: 'Hello', message: 'There', time: '3 PM', ...message },
  ...over,
});

test('keeps the server order; a picture that is missing or null is kept as none', () => {
  const list = NotificationModel.fromJson({ data: [note({ image: 'a.png' }), note({}), note({ image: null }, { created_at: '2024-02-01T00:00:00Z' })] }).data;
  expect(list.map((d) => [d.message.title, d.message.image, d.createdAt.toISOString()])).toEqual([
    ['Hello', 'a.png', '2024-01-05T15:07:00.000Z'],
    ['Hello', undefined, '2024-01-05T15:07:00.000Z'],
    ['Hello', undefined, '2024-02-01T00:00:00.000Z'],
  ]);
});

// Only the picture is optional: null is refused for a title, and even the time, which is not kept,
// must be there.
test.each<[string, unknown]>([
  ['a null title', { data: [note({ title: null })] }],
  ['a picture that is a number', { data: [note({ image: 3 })] }],
  ['no time', { data: [note({ time: undefined })] }],
  ['an id as text', { data: [note({}, { id: '1' })] }],
  ['a created_at that does not parse', { data: [note({}, { created_at: 'yesterday' })] }],
  ['no list', {}],
])('rejects %s', (_, json) => {
  expect(() => NotificationModel.fromJson(json)).toThrow();
});
