import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { putLanguages } from '../../../../jest/languages';

import { PaymentWebViewScreen } from './dynamic_web_screen';

jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));

const navigation = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

beforeEach(() => void putLanguages({ en: {} }));

test('each finished page is reported once, in order; the spinner shows only after a load starts', () => {
  const reported: (string | undefined)[] = [];
  render(<PaymentWebViewScreen address="https://pay.example/checkout" title="Stripe" onPageFinished={(u) => reported.push(u)} />);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  const view = screen.getByTestId('payment-webview');
  fireEvent(view, 'loadStart');
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  for (const url of ['https://pay.example/a', 'https://pay.example/b', 'https://pay.example/success/response']) {
    fireEvent(view, 'loadEnd', { nativeEvent: { url } });
  }
  expect(reported).toEqual(['https://pay.example/a', 'https://pay.example/b', 'https://pay.example/success/response']);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.getByText('Stripe')).toBeTruthy();
});

test('the home button leaves for home; an http checkout never opens', () => {
  render(<PaymentWebViewScreen address="http://pay.example/checkout" title="Gateway" onPageFinished={() => undefined} />);
  expect(screen.queryByTestId('payment-webview')).toBeNull();
  expect(screen.getByTestId('payment-blocked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment-home'));
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
});

test('navigation inside the checkout is limited to allowed addresses', () => {
  render(<PaymentWebViewScreen address="https://pay.example/checkout" title="G" onPageFinished={() => undefined} />);
  const allow = screen.getByTestId('payment-webview').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(allow({ url: 'https://bank.example/3ds' })).toBe(true);
  expect(allow({ url: 'http://evil.example/' })).toBe(false);
  expect(screen.getByTestId('payment-webview').props.onMessage).toBeUndefined();
  expect(screen.getByTestId('payment-webview').props.allowFileAccess).toBe(false);
});
