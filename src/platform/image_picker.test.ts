import { fitWithin } from './image_picker';

test.each([
  [1200, 800, 600, 600, { width: 600, height: 400 }],
  [800, 1600, 600, 600, { width: 300, height: 600 }],
  [500, 400, 600, 600, undefined],
  [4000, 3000, undefined, undefined, undefined],
  [601, 10, 600, 600, { width: 600, height: 10 }],
])('%i x %i within %s x %s', (w, h, mw, mh, expected) => {
  expect(fitWithin(w, h, mw, mh)).toEqual(expected);
});
