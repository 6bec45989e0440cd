/*
 * Renders the donation form with real controllers against a fake server and checks the presets,
 * the gateway menu, the amount rules and the body that is sent. Each test starts by awaiting
 * open(), which depends on beforeEach having registered languages and the maintenance controller,
 * set the guest flag and prepared a gateway reply that is held back. Holding it lets the loading
 * state be checked before the form appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { DonationController } from '@/controller/donation/donation_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { checkoutReply, gateway, gatewaysReply } from '../../../../jest/donation_fixtures';
import { fakeServer, hold } from '../../../../jest/fake_server';
import { putLanguages } from '../../../../jest/languages';

import { DonateNowScreen } from './donate_now_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The rest of the navigation module stays real; these three are replaced so that a donation's
// outcome cannot change route during a test.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), to: jest.fn(), toNamed: jest.fn(), offAllNamed: jest.fn() }));

/**
 * The wire gateway's name is itself a key here, which lets the tests tell a translated name from a
 * raw one.
 */
const texts = {
  appLPleaseFillOutTheField: 'Please fill out the field',
  appLEnterValidAmount: 'Enter a valid amount',
  appLGatewayWire: 'Bank Wire',
};

const GATEWAYS = '/user/campaign/donation/gateway';
const server = fakeServer();
/**
 * Whatever did not go to the gateway path counts as a submit, so an empty array means that no
 * other request was sent.
 */
const submits = () => server.sent.filter((r) => r.path !== GATEWAYS).map((r) => r.json);
/**
 * Assigned afresh before each test, so that a test releases its own reply and not an earlier one.
 */
let releaseGateways: () => void;

beforeEach(async () => {
  putLanguages({ en: texts });
  put(new SystemMaintenanceController());
  await appStore.write('guestUser', true);
  server.start();
  // The hold has to exist before the reply is served, because the reply takes its wait function;
  // the matching open function is kept for later.
  const listed = hold();
  releaseGateways = listed.open;
  server.serve({ [GATEWAYS]: { body: gatewaysReply([gateway('stripe', 'AUTOMATIC', 'Stripe'), gateway('wire', 'MANUAL', 'appLGatewayWire')]), wait: listed.wait } });
  // Requests to other paths, such as the donation itself, get this checkout reply.
  server.otherwise({ body: checkoutReply('https://platform.test/checkout/T1') });
});

/**
 * Returns with the form ready. The spinner is checked while the gateway reply is still held, then
 * the reply is released inside act so that the resulting state changes are rendered.
 */
async function open(): Promise<DonationController> {
  const dashboard = new DashboardController();
  // Emptied before the controller is registered, so its own start-up work plays no part in these
  // tests.
  dashboard.onInit = () => {};
  put(dashboard).selectedCampaignId = '3';
  const controller = put(new DonationController());
  render(<DonateNowScreen controller={controller} />);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  expect(screen.queryByTestId('donate-submit')).toBeNull();
  await act(async () => releaseGateways());
  return controller;
}

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected as boolean;
const amount = () => screen.getByTestId('donate-amount').props.value as string;
/**
 * The name shown on the closed drop-down, as opposed to the one stored on the controller.
 */
const face = () => screen.getByTestId('donate-gateway-value').props.children as string;

test('first show, presets and typing: the highlight records only the last preset tapped', async () => {
  await open();
  // Before any tap the first preset is highlighted with "10", not the "10.00" that a tap writes,
  // so the two sources of the amount can be told apart.
  expect([selected('donate-amount-1'), selected('donate-amount-2'), amount(), face()]).toEqual([true, false, '10', 'Stripe']);

  fireEvent.press(screen.getByTestId('donate-amount-2'));
  expect([selected('donate-amount-1'), selected('donate-amount-2'), amount()]).toEqual([false, true, '20.00']);
  fireEvent.changeText(screen.getByTestId('donate-amount'), '35');
  // The second preset is still highlighted after typing, and tapping it again is expected to leave
  // 35 in the field. Tapping the other preset does overwrite it, with 10.00.
  fireEvent.press(screen.getByTestId('donate-amount-2'));
  expect([selected('donate-amount-2'), amount()]).toEqual([true, '35']);
  fireEvent.press(screen.getByTestId('donate-amount-1'));
  expect([selected('donate-amount-1'), amount()]).toEqual([true, '10.00']);
});

test('the drop-down lists every gateway by its translated name; a choice sets the gateway', async () => {
  const controller = await open();
  expect(screen.queryByTestId('donate-gateway-option-stripe')).toBeNull();
  fireEvent.press(screen.getByTestId('donate-gateway'));
  expect(screen.getByTestId('donate-gateway-option-wire')).toHaveTextContent('Bank Wire');
  fireEvent.press(screen.getByTestId('donate-gateway-option-wire'));
  // The face shows the translation while the controller keeps the raw key, so the stored name does
  // not depend on the language.
  expect([face(), controller.selectedGatewayName, controller.selectedGatewayType, controller.selectedGatewayAlias]).toEqual(['Bank Wire', 'appLGatewayWire', 'MANUAL', 'wire']);
  expect(screen.queryByTestId('donate-gateway-menu')).toBeNull();
});

// One row for an empty field, one for a number that is too small, and one for three decimals.
test.each<[string, string]>([
  ['', 'Please fill out the field'],
  ['0', 'Enter a valid amount'],
  ['12.345', 'Enter a valid amount'],
])('the amount "%s" shows "%s" under the field and sends nothing', async (text, message) => {
  await open();
  fireEvent.changeText(screen.getByTestId('donate-amount'), text);
  fireEvent.press(screen.getByTestId('donate-submit'));
  // Lets pending promises finish first, so a request that was wrongly sent would already be
  // recorded when submits() is read.
  await act(async () => {});
  expect(screen.getByText(message)).toBeTruthy();
  expect(submits()).toEqual([]);
});

test('Donate Now sends the amount typed; its button is the spinner until the answer', async () => {
  const controller = await open();
  fireEvent.changeText(screen.getByTestId('donate-amount'), '25');
  fireEvent.press(screen.getByTestId('donate-submit'));
  // Checked right after the press, without awaiting, so the loading flag must be set before the
  // first reply arrives.
  expect(screen.getByTestId('donate-submit-loading')).toBeTruthy();
  expect(controller.isFlutterwaveLoading).toBe(true);
  await act(async () => {});
  // The text "25" is sent as the number 25, the campaign id comes from the dashboard controller
  // set up in open(), and currency carries the alias of the gateway chosen by default.
  expect(submits()).toEqual([{ campaign_id: '3', amount: 25, currency: 'stripe', payment_type: 'DONATION' }]);
  expect(screen.getByTestId('donate-submit')).toBeTruthy();
});
