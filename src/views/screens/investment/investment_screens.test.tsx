/*
 * Renders the bought-plans page and the purchase preview with real controllers over a fake server.
 * The tests store a session first, then queue a reply, then create the controller, because its
 * creation starts the first load. They read the drawn texts and the request log, and the preview
 * test holds a reply back to look at the page in the middle of a purchase.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { MyInvestmentsController } from '@/controller/investment/my_investments_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../../jest/fake_server';
import { planRecord, plansReply } from '../../../../jest/home_fixtures';
import { putLanguages } from '../../../../jest/languages';

import { InvestmentPreviewScreen } from './investment_preview_screen';
import { MyInvestmentsScreen } from './my_investments_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The two mocked calls show whether a prompt was opened or a named page was pushed; neither really
// happens.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), openDialog: jest.fn(), toNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'openDialog' | 'toNamed', jest.Mock>;

const texts = { appLQuantify: 'Quantity', appLInvestmentAmount: 'Amount:', appLRunning: 'Running', appLComplete: 'Complete', appLNoInvestmentPlanFound: 'None' };
/**
 * Logs each request as path plus query, language included.
 */
const server = fakeServer({ view: ({ path, query }) => path + query });
const { sent: requests } = server;

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: texts });
  put(new SystemMaintenanceController());
  server.start();
});

/**
 * A token is written for the guest too, so the guest's lack of requests cannot be put down to a
 * missing token.
 */
async function session(mode: 'signed-in' | 'guest') {
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  await appStore.write('tokenKey', 'user-token');
}
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Waits for one real timer turn inside act, so replies already due are handled and their state
 * changes are drawn.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * An investment as the server sends it. The amount is the text for the whole purchase, so a test
 * with a quantity above 1 has to give the total itself.
 */
const investment = (status: string, qty = 1, amount = '100.00') => ({
  id: 1,
  invest_plan_id: 1,
  qty,
  invest_amount: amount,
  exp_at: '2024-02-04T15:07:00.000000Z',
  status,
  created_at: '2024-01-05T15:07:00.000000Z',
  invest_plan: { id: 1, name: 'Gold', slug: 'gold', duration: '30 Days', profit_fixed: '5.00', profit_percent: '2.50' },
});
/**
 * Wraps the investments in the reply's envelope, with the currency that the card amounts use.
 */
const mine = (investments: unknown[]) => ({ data: { instructions: { status: 'ok' }, default_currency: { code: 'USD', symbol: '$' }, investments } });

describe('MyInvestmentsScreen', () => {
  test('each investment shows its quantity, the amount as sent, and its state', async () => {
    await session('signed-in');
    // The three cards cover a running plan, a completed one and a status with no known state.
    server.next({ status: 200, body: mine([investment('2', 3, '300'), investment('1'), investment('4')]) });
    render(<MyInvestmentsScreen controller={put(new MyInvestmentsController())} />);
    await flush();
    expect(requests).toEqual(['/user/invest-plan/my-investments?language=en']);
    // Quantity 3 with amount 300 stays 300: the amount is shown as sent. Information row 3 is the
    // last one, the amount.
    expect([text('my-investment-price-0'), text('my-investment-quantity-0'), text('my-investment-info-0-3')]).toEqual(['$300', 'Quantity: 3', 'Amount: 300.00 USD']);
    // The unknown status '4' still has its label and dot in the tree, but the label is empty and
    // the dot transparent.
    expect([0, 1, 2].map((i) => [text(`my-investment-status-${i}-label`), StyleSheet.flatten(screen.getByTestId(`my-investment-status-${i}-dot`).props.style).backgroundColor])).toEqual([
      ['Running', '#ff9800'],
      ['Complete', '#4caf50'],
      ['', 'rgba(0, 0, 0, 0)'],
    ]);
  });

  test('a guest sends nothing and gets the prompt', async () => {
    await session('guest');
    render(<MyInvestmentsScreen controller={put(new MyInvestmentsController())} />);
    await flush();
    // Compared together: an empty request log and exactly one dialog.
    expect([requests, navigation.openDialog.mock.calls.length]).toEqual([[], 1]);
    expect(screen.getByTestId('my-investments-guest')).toBeTruthy();
  });
});

describe('InvestmentPreviewScreen', () => {
  test('shows the chosen quantity, turns into the spinner while buying, and comes back after a refusal', async () => {
    await session('signed-in');
    server.next({ status: 200, body: plansReply([planRecord('gold', '100')]) });
    const controller = put(new InvestmentPlanController());
    // The plans must have arrived before one can be selected and read from the model below.
    await flush();
    // Selecting starts at 1 and the two increments make it 3, hence 100 x 3 = '$300' on the
    // preview.
    controller.select(0);
    controller.increment();
    controller.increment();
    const plan = controller._investmentPlanModel!.data.plans[0];
    render(<InvestmentPreviewScreen plan={plan} controller={controller} />);
    expect([text('preview-price'), text('preview-quantity'), text('preview-info-3')]).toEqual(['$300', 'Quantity: 3', 'Amount: 300.00 USD']);

    // The promise holds the refusal back until release is called, which keeps the purchase
    // pending. The executor runs at once, so release is set before its first use, which the
    // compiler cannot see.
    let release!: () => void;
    server.next({ status: 422, body: { message: { error: ['Not enough'] } }, wait: new Promise((r) => (release = r)) });
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The purchase is still waiting here: the spinner has taken the card's place, button included.
    expect(screen.queryByTestId('preview-confirm')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => release());
    await flush();
    // The first entry is the list load, so it is skipped; a single purchase request must remain.
    expect(requests.slice(1)).toEqual(['/user/invest-plan/purchase/gold?language=en']);
    expect(screen.getByTestId('preview-confirm')).toBeTruthy();
    // After a refusal the user stays on the preview and can confirm again; no other page is
    // opened.
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});
