/*
 * Runs `pictureAccessibility` over a plain name, a padded one, a blank one and none, comparing the
 * whole result each time.
 */
import { pictureAccessibility } from './picture_accessibility';

// The first column only titles the case, so the body ignores it.
test.each<[string, string | undefined, { accessible: boolean; accessibilityLabel: string }]>([
  ['a title names it', 'حملة المياه', { accessible: true, accessibilityLabel: 'حملة المياه' }],
  ['the name is read without the spaces around it', '  Planting day ', { accessible: true, accessibilityLabel: 'Planting day' }],
  ['a blank name leaves it out', '   ', { accessible: false, accessibilityLabel: '' }],
  ['no name leaves it out', undefined, { accessible: false, accessibilityLabel: '' }],
])('%s', (_, name, expected) => {
  expect(pictureAccessibility(name)).toEqual(expected);
});
