/*
 * Checks the payment page and the privacy page as hosts of a web view: what they report, what they
 * refuse to load and where the home button leads. Stub helpers play the part of the native view by
 * calling its props, so no real page is loaded. Rules that hold for both pages run from one shared
 * table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { SETTLE_MS } from '@/platform/finished_pages';

import { putLanguages } from '../../../../jest/languages';
import { navigate, pageAnswers, pageLoads } from '../../../../jest/webview_stub';
import { WebViewScreen } from '../drawer/web_view_screen';

import { PaymentWebViewScreen } from './dynamic_web_screen';

// Only offAllNamed is replaced, so the home button's target can be read without moving a real
// stack.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));

const navigation = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

beforeEach(() => void putLanguages({ en: {} }));
// Runs after a failed test too, so the fake clock of the first test does not reach the others.
afterEach(() => jest.useRealTimers());

test('each finished page is reported once, in order, with whether it failed; the spinner shows only after a load starts', () => {
  jest.useFakeTimers();
  const reported: [string | undefined, boolean][] = [];
  render(<PaymentWebViewScreen address="https://pay.example/checkout" title="Stripe" onPageFinished={(u, failed) => reported.push([u, failed])} />);
  // Unlike the privacy page, the payment page shows no spinner until a load has started.
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  const view = screen.getByTestId('payment-webview');
  fireEvent(view, 'loadStart');
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  act(() => {
    for (const url of ['https://pay.example/a', 'https://pay.example/b']) pageLoads(view.props, url);
    // A page answered with status 502 is still reported, with the failed flag set to true.
    pageAnswers(view.props, 'https://pay.example/success/response', 502, 'ios');
    // The reports are read only after the clock has moved on by the settle time.
    jest.advanceTimersByTime(SETTLE_MS);
  });
  expect(reported).toEqual([
    ['https://pay.example/a', false],
    ['https://pay.example/b', false],
    ['https://pay.example/success/response', true],
  ]);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.getByText('Stripe')).toBeTruthy();
});

test('the home button leaves for home; an http checkout never opens', () => {
  // The address differs from the one above in its scheme: with http, the blocked notice is drawn
  // in place of the web view, and the home button must still work.
  render(<PaymentWebViewScreen address="http://pay.example/checkout" title="Gateway" onPageFinished={() => undefined} />);
  expect(screen.queryByTestId('payment-webview')).toBeNull();
  expect(screen.getByTestId('payment-blocked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment-home'));
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
});

// Each entry gives the web view's test id and a function that builds the page, so every test
// renders its own copy.
describe.each([
  ['checkout', 'payment-webview', () => <PaymentWebViewScreen address="https://pay.example/checkout" title="G" onPageFinished={() => undefined} />],
  ['privacy page', 'privacy-webview', () => <WebViewScreen address="https://pay.example/page/privacy-policy" />],
])('the %s', (_, id, view) => {
  test.each([
    ['https://bank.example/3ds', true],
    ['http://evil.example/', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['tel:+15550100', false],
    ['otherapp://open?x=1', false],
    ['javascript:alert(1)', false],
  ])('%s loads: %s, and nothing goes to another app', (url, loads) => {
    // The spy answers in place of the system, so a link handed to another app would be recorded
    // here instead of opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(view());
    const props = screen.getByTestId(id).props;
    expect(navigate(props, url)).toBe(loads);
    expect(opened).not.toHaveBeenCalled();
    // Neither page takes messages from the web content, and file access is set to false outright,
    // not just left out.
    expect([props.onMessage, props.allowFileAccess]).toEqual([undefined, false]);
  });
});
