/*
 * Checks that only an unprevented Enter on a link with a press handler presses it.
 */
import { linkKeyProps } from './link_keys.web';

describe('Enter on a link', () => {
  it.each([
    ['link', 'Enter', false, 1],
    ['link', ' ', false, 0],
    ['link', 'Enter', true, 0],
    ['button', 'Enter', false, 0],
    [undefined, 'Enter', false, 0],
  ])('role %s, key %j, prevented %s: pressed %i times', (role, key, prevented, presses) => {
    const onPress = jest.fn();
    // Other roles get no onKeyDown, so the optional call leaves their count at zero.
    linkKeyProps(role, onPress).onKeyDown?.({ key, defaultPrevented: prevented });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('adds nothing to a link that does nothing', () => {
    expect(linkKeyProps('link', undefined)).toEqual({});
  });
});
