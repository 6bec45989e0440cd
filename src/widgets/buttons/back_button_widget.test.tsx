/*
 * Checks the back arrow in two ways: its placement and turn for a language, read from the
 * flattened style, and the effect of a tap inside a real navigator. The tap tests share the
 * module-level snackBarQueue and a route stack that starts at /first, and they read where the app
 * ends up and whether the message survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { snackBarQueue } from '@/backend/utils/custom_snack_bar';
import { Language } from '@/language/language_model';
import { currentRouteName, navigationRef, PageEntry, setPages } from '@/platform/navigation';
import { NavigatorHost } from '@/platform/navigator_host';
import { Dimensions } from '@/utils/dimensions';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { putLanguages } from '../../../jest/languages';
import { toNamed } from '../../../jest/test_routes';
import { BackButtonWidget } from './back_button_widget';

/**
 * A missing transform counts as an empty list, and entries without a rotate are dropped, so an
 * unturned arrow gives [].
 */
function placement() {
  const style = StyleSheet.flatten(screen.getByTestId('back-button').props.style);
  const rotate = (style.transform ?? []).map((t: Record<string, string>) => t.rotate).filter(Boolean);
  return { rotate, marginLeft: style.marginLeft, marginRight: style.marginRight };
}

/** English, Arabic, and Urdu as a second right-to-left language. */
function languages(selected: string) {
  const c = putLanguages({ en: {}, ar: {}, ur: {} }, { selected });
  // Swaps the ur entry for one marked rtl, so that a right-to-left language other than Arabic is
  // on hand.
  c.languageList = c.languageList.map((l) => (l.code === 'ur' ? new Language('ur', 'ur', 'rtl', true, new Map()) : l));
  return c;
}

describe('placement by language', () => {
  const m = Dimensions.marginSize;

  test.each([
    ['ar', ['3.12rad'], 0, m],
    ['en', [], m, 0],
    ['ur', [], m, 0],
  ])('%s: turned %j, margins left %d right %d', (code, rotate, marginLeft, marginRight) => {
    const c = languages(code);
    // Guards the case itself: if ur were not right-to-left, its row would pass without proving
    // anything.
    if (code === 'ur') expect(c.languageDirection).toBe('rtl');
    render(<BackButtonWidget />);
    expect(placement()).toEqual({ rotate, marginLeft, marginRight });
  });

  test('a change of language redraws the arrow at once', async () => {
    const c = languages('en');
    render(<BackButtonWidget />);
    await act(async () => c.changeLanguage('ar'));
    expect(placement().rotate).toEqual(['3.12rad']);
    await act(async () => c.changeLanguage('ur'));
    expect(placement()).toEqual({ rotate: [], marginLeft: Dimensions.marginSize, marginRight: 0 });
  });
});

describe('tapping back', () => {
  const ownAction = jest.fn();
  const pages: PageEntry[] = [
    { name: '/first', page: () => <Text>first</Text> },
    { name: '/arrow', page: () => <BackButtonWidget /> },
    { name: '/bar', page: () => <CustomAppBar title="t" /> },
    { name: '/own', page: () => <BackButtonWidget action={ownAction} /> },
  ];

  beforeEach(async () => {
    // With fake timers no timeout runs by itself, so a message that is gone was closed by the tap.
    jest.useFakeTimers();
    languages('en');
    setPages(pages);
    render(<NavigatorHost pages={pages} initialRoute="/first" />);
    await act(async () => {});
  });

  afterEach(() => {
    // Some cases leave a message showing, and the queue outlives the test.
    snackBarQueue.clear();
    ownAction.mockClear();
    jest.useRealTimers();
  });

  // On /arrow a tap with a message closes it and stays on the page; on /bar the page is left and
  // the message stays; on /own the given action replaces both steps.
  test.each([
    // route, message showing, route after the tap, message still showing
    ['/arrow', true, '/arrow', false],
    ['/arrow', false, '/first', false],
    ['/bar', true, '/first', true],
    ['/own', true, '/own', true],
  ])('on %s with a message %s: ends on %s, message showing %s', async (route, showing, after, stillShowing) => {
    await act(async () => toNamed(route));
    if (showing) act(() => void snackBarQueue.push('error', 'boom'));

    await act(async () => fireEvent.press(screen.getByTestId('back-button')));

    expect(currentRouteName()).toBe(after);
    expect(snackBarQueue.visible).toBe(stillShowing);
    expect(ownAction).toHaveBeenCalledTimes(route === '/own' ? 1 : 0);
    expect(navigationRef.getRootState()?.routes.length).toBe(after === '/first' ? 1 : 2);
  });
});
