/*
 * Runs the add-money screen with a real controller against a fake server and checks what is shown
 * and what is sent. Each test opens the screen, presses keys by their test ids, and then compares
 * the requests left after the information call is filtered out. Navigation and the maintenance
 * dialog are mocked, so a submit ends at the recorded request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { addMoneyCurrency, addMoneyGateway, addMoneyInfoReply } from '../../../../jest/add_money_fixtures';
import { fakeServer } from '../../../../jest/fake_server';
import { putLanguages } from '../../../../jest/languages';

import { AddMoneyScreen } from './add_money_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The real module is spread first and only three functions are replaced, so its other exports keep
// working. The order matters: spreading last would put the real functions back.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), to: jest.fn(), toNamed: jest.fn(), offAllNamed: jest.fn() }));

function currency(alias: string, name: string, rate: number) {
  return addMoneyCurrency({ alias, name, rate });
}

/**
 * The two currencies differ where it counts: a rate of 2 can be converted, a rate of 0 cannot. The
 * usable one comes first, and the first test relies on it being chosen without a tap.
 */
const INFO = addMoneyInfoReply([addMoneyGateway([currency('stripe_eur', 'Stripe', 2), currency('broken', 'Broken', 0)], { slug: 's', alias: 's' })]);

const INFO_PATH = '/user/add-money/information';
const server = fakeServer();
/**
 * Drops the information request that opening the screen makes, so an empty array means that
 * nothing was submitted. It is a function because the list has to be read after the presses.
 */
const submits = () => server.sent.filter((r) => r.path !== INFO_PATH).map((r) => r.json);

// Languages, the maintenance controller, the token and the replies are all in place before a test
// creates its AddMoneyController, so its first request already finds them.
beforeEach(async () => {
  putLanguages({ en: { appLExchangeRate: 'Exchange Rate', appLCharge: 'Charge', appLLimit: 'Limit' } });
  put(new SystemMaintenanceController());
  await appStore.write('tokenKey', 'user-token');
  server.start();
  server.serve({ [INFO_PATH]: { body: INFO } });
  server.otherwise({ body: { data: { url: 'https://platform.test/add-money/checkout/T1' } } });
});

async function open(): Promise<AddMoneyController> {
  const controller = put(new AddMoneyController());
  render(<AddMoneyScreen controller={controller} />);
  await act(async () => {
    // Each zero timeout lets pending promise callbacks run, and six turns give the chained steps
    // of the load time to settle inside act. This needs real timers; under fake ones the loop
    // would never finish.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
  return controller;
}

test('the keypad writes the amount; the lines and badge show the chosen currency; Add Money sends it', async () => {
  await open();
  // The text grows as 1, 12, 12., 12.5, then delete leaves 12. and the 7 makes 12.7.
  for (const key of ['1', '2', 'point', '5', 'delete', '7']) fireEvent.press(screen.getByTestId(`add-money-key-${key}`));
  // A long press on a digit must leave the amount alone, so the value below is still 12.7.
  fireEvent(screen.getByTestId('add-money-key-9'), 'longPress');
  expect(screen.getByTestId('add-money-amount').props.value).toBe('12.7');
  expect(screen.getByTestId('add-money-base-currency')).toHaveTextContent('USD');
  expect(screen.getByTestId('limit-lines-rate')).toHaveTextContent('1 USD = 2.00 EUR');
  expect(screen.getByTestId('limit-lines-limit')).toHaveTextContent('5.00 ~ 500.00 USD');
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-money-submit'));
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
  // The amount goes out as a number, not as the typed text, and the currency as its alias.
  expect(submits()).toEqual([{ amount: 12.7, currency: 'stripe_eur', payment_type: 'ADD-MONEY' }]);
});

test('a currency without a usable rate shows why and the button is disabled', async () => {
  await open();
  fireEvent.press(screen.getByTestId('add-money-currency'));
  fireEvent.press(screen.getByTestId('add-money-currency-option-broken'));
  expect(screen.getByTestId('add-money-currency-value')).toHaveTextContent('Broken');
  expect(screen.getByTestId('add-money-unavailable')).toBeTruthy();
  expect(screen.getByTestId('limit-lines-limit')).toHaveTextContent('— USD');
  // Typing 20 first makes sure that an empty amount is not what holds the request back.
  for (const key of ['2', '0']) fireEvent.press(screen.getByTestId(`add-money-key-${key}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-money-submit'));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(submits()).toEqual([]);
});
