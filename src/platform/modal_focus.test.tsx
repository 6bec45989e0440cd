/*
 * Checks where Tab goes inside a dialog and which texts a phone's screen reader can reach while
 * dialogs open, stack up and close. The Tab table calls trappedFocusIndex alone. The other tests
 * drive the real navigator, so each dialog registers itself through ModalFocus and each route's
 * layer reacts to that shared list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { toNamed } from '../../jest/test_routes';
import { ModalFocus } from './modal_focus';
import { trappedFocusIndex } from './modal_layers';
import { back, HOME_ROUTE, openDialog, PageEntry, setPages } from './navigation';
import { NavigatorHost } from './navigator_host';
import { resetRegistry } from './registry';

// Backwards from 0 among 3 controls is (0 + 3 - 1) % 3 = 2, a wrap to the end. A start of -1 means
// focus is on none of them, so Tab enters at the first and Shift+Tab at the last. No controls
// gives null before any modulo by zero.
test.each([
  // count, from, backwards, to
  [3, 0, false, 1],
  [3, 2, false, 0],
  [3, 0, true, 2],
  [3, 1, true, 0],
  [3, -1, false, 0],
  [3, -1, true, 2],
  [1, 0, false, 0],
  [1, 0, true, 0],
  [0, -1, false, null],
])('Tab among %i controls from %i (backwards %p) goes to %p', (count, from, backwards, to) => {
  expect(trappedFocusIndex(count, from, backwards)).toBe(to);
});

describe('what a screen reader reaches while dialogs are open', () => {
  const pages: PageEntry[] = [
    { name: '/a', page: () => <Text>page a</Text> },
    { name: '/b', page: () => <Text>page b</Text> },
    { name: HOME_ROUTE, page: () => <Text>home</Text> },
  ];
  // Only counts calls, so the escape gesture does not take the dialog off the stack here.
  const onClose = jest.fn();
  const dialog = (text: string) =>
    function Dialog() {
      return (
        <ModalFocus testID={`dialog-${text}`} label={text} onClose={onClose}>
          <Text>{text}</Text>
        </ModalFocus>
      );
    };
  const go = (verb: () => void) => act(async () => verb());
  /**
   * The texts, of those given, that the reader is not told to skip. The navigator marks
   * routes below the top one `aria-hidden`, which a phone applies to plain views only, not
   * to its screens: so this looks for the two props a phone does read.
   */
  const reachable = (...texts: string[]) =>
    texts.filter((text) => {
      // Hidden elements are included so that a covered text is still found and its ancestors can
      // be checked.
      for (let node = screen.getByText(text, { includeHiddenElements: true }).parent; node; node = node.parent) {
        // iOS reads the first prop and Android the second, so a layer counts as hidden only when
        // both are set.
        if (node.props.accessibilityElementsHidden && node.props.importantForAccessibility === 'no-hide-descendants') return false;
      }
      return true;
    });

  beforeEach(async () => {
    resetRegistry();
    onClose.mockClear();
    setPages(pages);
    render(<NavigatorHost pages={pages} initialRoute="/a" />);
    await act(async () => {});
  });

  test('only the top dialog, while it is on top; a page above it hides nothing', async () => {
    // The void drops what openDialog returns, so act does not wait on it.
    await go(() => void openDialog(dialog('first')));
    expect(reachable('page a', 'first')).toEqual(['first']);

    await go(() => void openDialog(dialog('second')));
    expect(reachable('page a', 'first', 'second')).toEqual(['second']);
    await go(back);
    expect(reachable('page a', 'first')).toEqual(['first']);

    // Once '/b' is on top, the dialog's route loses focus and its effect leaves the shared list,
    // so nothing is hidden; going back registers it again.
    await go(() => toNamed('/b'));
    expect(reachable('page a', 'first', 'page b')).toEqual(['page a', 'first', 'page b']);
    await go(back);
    expect(reachable('page a', 'first')).toEqual(['first']);

    await go(back);
    expect(reachable('page a')).toEqual(['page a']);
  });

  // Without ModalFocus nothing calls modalLayers.show, so the list stays empty.
  test('a dialog drawn without it hides nothing', async () => {
    await go(() => void openDialog(() => <Text>note</Text>));
    expect(reachable('page a', 'note')).toEqual(['page a', 'note']);
  });

  test("the reader's escape gesture closes the dialog", async () => {
    await go(() => void openDialog(dialog('first')));
    fireEvent(screen.getByTestId('dialog-first'), 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
