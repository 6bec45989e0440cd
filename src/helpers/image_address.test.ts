import { serverImageAddress } from './image_address';

test.each<[string, string, string, boolean, string | undefined]>([
  ['https://cdn.test/', '/uploads/campaigns/', '/water.svg', false, 'https://cdn.test/uploads/campaigns/water.svg'],
  ['https://cdn.test', 'uploads', 'a b.png', false, 'https://cdn.test/uploads/a b.png'],
  ['http://cdn.test', 'uploads', 'a.png', true, undefined],
  ['http://127.0.0.1:8080', 'uploads', 'a.png', true, 'http://127.0.0.1:8080/uploads/a.png'],
  ['http://127.0.0.1:8080', 'uploads', 'a.png', false, undefined],
  ['', 'uploads', 'a.png', true, undefined],
  ['https://cdn.test', 'uploads', '', false, undefined],
  ['javascript:alert(1)//', 'x', 'a.png', true, undefined],
])('%s + %s + %s (loopback http %s) → %s', (base, folder, file, loopback, expected) => {
  expect(serverImageAddress(base, folder, file, loopback)).toBe(expected);
});
