/*
 * Checks how a server picture's address is built from base, folder and file, and which addresses
 * count as naming a file. `serverImageAddress` puts the joined address through `pictureAddress`
 * before the scheme rule, so the first table also depends on what the second one covers.
 */
import { pictureAddress, serverImageAddress } from './image_address';

test.each<[string, string, string, boolean, string | undefined]>([
  ['https://cdn.test/', '/uploads/campaigns/', '/water.svg', false, 'https://cdn.test/uploads/campaigns/water.svg'],
  ['https://cdn.test', 'uploads', 'a b.png', false, 'https://cdn.test/uploads/a b.png'],
  ['http://cdn.test', 'uploads', 'a.png', true, undefined],
  ['http://127.0.0.1:8080', 'uploads', 'a.png', true, 'http://127.0.0.1:8080/uploads/a.png'],
  ['http://127.0.0.1:8080', 'uploads', 'a.png', false, undefined],
  ['', 'uploads', 'a.png', true, undefined],
  ['https://cdn.test', 'uploads', '', false, undefined],
  ['https://cdn.test', 'uploads', '/', false, undefined],
  ['https://cdn.test', '', '//', false, undefined],
  ['javascript:alert(1)//', 'x', 'a.png', true, undefined],
])('%s + %s + %s (loopback http %s) → %s', (base, folder, file, loopback, expected) => {
  expect(serverImageAddress(base, folder, file, loopback)).toBe(expected);
});

describe('pictureAddress', () => {
  // Query and fragment are ignored for the decision but kept in the result, as "?size=2" shows.
  test.each<[string, string | undefined]>([
    ['https://cdn.test/uploads/users/dana.jpg', 'https://cdn.test/uploads/users/dana.jpg'],
    ['https://cdn.test/avatar?size=2', 'https://cdn.test/avatar?size=2'],
    ['file:///cache/photo.jpg', 'file:///cache/photo.jpg'],
    // No file name: the folder, the site root, a bare origin, nothing.
    ['https://cdn.test/uploads/users/', undefined],
    ['https://cdn.test/uploads/users/?v=1', undefined],
    ['https://cdn.test/#x', undefined],
    ['http://localhost:8080/', undefined],
    ['https://cdn.test', undefined],
    ['uploads/users/', undefined],
    ['   ', undefined],
    ['', undefined],
  ])('%j → %j', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});
