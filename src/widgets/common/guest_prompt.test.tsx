/*
 * Checks the guest prompt in two parts: where each tap leads, and when useGuestPrompt opens the
 * dialog. Navigation is replaced by mocks, so the tests count calls instead of moving between
 * screens, while the navbar controller is a real one placed in the registry. The timing test
 * drives the hook through a small page under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NavbarController } from '@/controller/navbar/navbar_controller';
import { put } from '@/platform/registry';

import { putLanguages } from '../../../jest/languages';

import { GuestPrompt, useGuestPrompt } from './guest_prompt';

// Only these three functions are replaced; the rest of the navigation module stays real for
// whatever else imports it.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  offAllNamed: jest.fn(),
  back: jest.fn(),
  openDialog: jest.fn(),
}));
const navigation = jest.requireMock('@/platform/navigation') as Record<'offAllNamed' | 'back' | 'openDialog', jest.Mock>;

beforeEach(() => {
  // The mocks are shared by the whole file, so counts from one test would otherwise carry into the
  // next.
  jest.clearAllMocks();
  putLanguages({ en: { appLNotificationAlert: 'Sign in needed' } });
});

describe('taps', () => {
  test.each([
    ['guest-prompt-sign-in', '/signInScreen'],
    ['guest-prompt-sign-up', '/signUpScreen'],
  ])('%s replaces the whole stack with %s and leaves the tab alone', (id, route) => {
    const navbar = put(new NavbarController());
    // Starts off the dashboard tab, so a reset to 0 would show.
    navbar.selectedIndex = 1;
    render(<GuestPrompt />);
    fireEvent.press(screen.getByTestId(id));
    // Comparing the full call list proves both the route and that it was called just once.
    expect(navigation.offAllNamed.mock.calls).toEqual([[route]]);
    expect([navigation.back.mock.calls.length, navbar.selectedIndex]).toEqual([0, 1]);
  });

  test('anywhere else closes the prompt and shows the dashboard tab', () => {
    const navbar = put(new NavbarController());
    navbar.selectedIndex = 1;
    render(<GuestPrompt />);
    expect(screen.getByText('Sign in needed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-prompt-barrier'));
    expect([navigation.back.mock.calls.length, navbar.selectedIndex]).toEqual([1, 0]);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  // No navbar controller is put here, so dismiss has to skip the tab change and still go back.
  test('without a home below it only closes', () => {
    render(<GuestPrompt />);
    fireEvent.press(screen.getByTestId('guest-prompt-barrier'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

/**
 * The draw number changes the output on each rerender while `active` can stay the same, which is
 * what the hook must tell apart.
 */
function Page({ active, draws }: { active: boolean; draws: number }) {
  useGuestPrompt(active);
  return <View testID={`page-${draws}`} />;
}

test('it opens once per visit, right after the draw, however often the page draws', async () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(<Page active draws={0} />);
    // The hook opens the dialog from a zero-delay timer, which fake timers hold until they are
    // run.
    expect(navigation.openDialog).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    // Three more draws with `active` still true do not run the effect again, so no new timer is
    // set.
    for (let draws = 1; draws < 4; draws++) rerender(<Page active draws={draws} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.openDialog).toHaveBeenCalledTimes(1);

    // Going inactive and back counts as a second visit, hence two calls in total.
    rerender(<Page active={false} draws={4} />);
    rerender(<Page active draws={5} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.openDialog).toHaveBeenCalledTimes(2);

    // Left before the prompt had its turn: nothing opens.
    rerender(<Page active={false} draws={6} />);
    // This sets a timer, and the next rerender's cleanup clears it before timers run, so the count
    // stays at 2.
    rerender(<Page active draws={7} />);
    rerender(<Page active={false} draws={8} />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.openDialog).toHaveBeenCalledTimes(2);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on.
    jest.useRealTimers();
  }
});
