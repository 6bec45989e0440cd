/*
 * Checks ProfileModel against a full profile, against profiles with optional parts left out, and
 * against broken replies. The user comes from a shared fixture and is wrapped by the helpers here,
 * which can also remove keys, so that an absent key and a null one are tested as separate cases.
 */
import { profileUser } from '../../../../jest/profile_fixtures';

import { ProfileModel } from './profile_model';

const user = (over: Record<string, unknown> = {}) => ({ id: 1, ...profileUser(over) });
/**
 * Returns a copy lacking the named keys; the object passed in stays as it was.
 */
const without = (o: Record<string, unknown>, ...keys: string[]) => Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
/**
 * An override of undefined removes its key from data altogether, while null stays as a value. So
 * default_image: undefined tests an absent key and image_path: null tests a null one.
 */
const reply = (u: Record<string, unknown> | undefined = user(), data: Record<string, unknown> = {}) =>
  ({ data: without({ default_image: 'default.svg', image_path: 'uploads/users', user: u, ...data }, ...Object.keys(data).filter((k) => data[k] === undefined)) });

// toJson writes the server's names again, and the address shows no state because that is checked
// but not kept.
test('a full reply keeps every field the screen and the drawer read', () => {
  expect(ProfileModel.fromJson(reply()).toJson()).toEqual({
    data: {
      default_image: 'default.svg',
      image_path: 'uploads/users',
      user: {
        first_name: 'Dana',
        last_name: 'Donor',
        username: 'danadonor',
        email: 'donor@demo.test',
        mobile: '+1 555 0100',
        address: { country: 'Canada', city: 'Toronto', zip: 'M5V 2T6', address: '12 King St W' },
        image: 'dana.jpg',
      },
    },
  });
});

test.each([
  ['absent', without(user(), 'mobile', 'address', 'image')],
  ['null', user({ mobile: null, address: null, image: null })],
  ['an empty address', user({ mobile: null, address: {}, image: null })],
  ['address fields null', user({ mobile: null, address: { country: null, state: null, city: null, zip: null, address: null }, image: null })],
])('optional values %s read as empty texts', (_name, u) => {
  const model = ProfileModel.fromJson(reply(u)).data.user;
  // A null or absent address becomes an Address built from an empty object, so readers get four
  // empty texts and need no null check.
  expect([model.mobile, model.image, model.address.toJson()]).toEqual(['', '', { country: '', city: '', zip: '', address: '' }]);
});

test('the image may be any value and is read as its text', () => {
  expect(ProfileModel.fromJson(reply(user({ image: 17 }))).data.user.image).toBe('17');
});

// The state case matters because the value is thrown away after the check: 7 still fails the
// reply.
test.each([
  ['no data', { message: 'x' }],
  ['no default_image', reply(user(), { default_image: undefined })],
  ['image_path null', reply(user(), { image_path: null })],
  ['no user', { data: without(reply().data, 'user') }],
  ['first_name null', reply(user({ first_name: null }))],
  ['no username', reply(without(user(), 'username'))],
  ['email a number', reply(user({ email: 5 }))],
  ['mobile a number', reply(user({ mobile: 5550100 }))],
  ['address a text', reply(user({ address: '12 King St W' }))],
  ['zip a number', reply(user({ address: { zip: 10115 } }))],
  ['state a number', reply(user({ address: { state: 7 } }))],
])('%s fails the whole reply', (_name, json) => {
  expect(() => ProfileModel.fromJson(json)).toThrow();
});
