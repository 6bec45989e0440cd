/*
 * Mounts the add-money preview over real controllers, with the gateway API, the page changes and
 * the system back hook replaced by mocks. A helper fills in the add's figures, loads a canned
 * gateway reply and renders the screen. The tests then read the amount rows and form fields, or go
 * back by either route. The controller and the reply give different fees and payables, so a row
 * shows which source it was built from.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import { Big } from 'big.js';
import React from 'react';
import { BackHandler } from 'react-native';

import { ManualPaymentGatewayModel } from '@/backend/model/add_money/manual_payment_gateway_model';
import { AddMoneyServices } from '@/backend/services/add_money_service';
import { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
import { back, offAllNamed } from '@/platform/navigation';
import { remove } from '@/platform/registry';

import { manualAddMoneyData } from '../../../../jest/add_money_fixtures';
import { putLanguages } from '../../../../jest/languages';

import { AddMoneyPreview } from './manual_preview_screens';

// Three calls are replaced and the rest of the module stays real, so a press is recorded without
// any page change.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn(), back: jest.fn() }));

const validation = { max: null, mimes: ['jpg'], min: null, options: [], required: true };
/**
 * The screen takes just will_get from these payment figures and works out the other rows from the
 * controller, so the 0.85 EUR charge here must not show up as the fee.
 */
const model = ManualPaymentGatewayModel.fromJson({
  data: manualAddMoneyData({
    details: '',
    input_fields: [
      { type: 'text', label: 'Reference', name: 'reference', required: true, validation },
      { type: 'file', label: 'Receipt', name: 'receipt', required: true, validation },
    ],
    payment_informations: { trx: 'T1', gateway_currency_name: 'EUR', request_amount: '25.00 USD', exchange_rate: '1 USD = 0.92 EUR', total_charge: '0.85 EUR', will_get: '25.00 USD', payable_amount: '23.85 EUR' },
  }),
});

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  // Drops the registered manual controller, so a test does not start with the form state of the
  // one before.
  remove(AddMoneyManualController);
  putLanguages({ en: { appLEnterAmount: 'Enter Amount', appLExchangeRate: 'Exchange Rate', appLTotalFee: 'Total Fee', appLWillGet: 'Will Get', appLTotalPayable: 'Total Payable' } });
  backHandlers = [];
  // Keeps the handlers the screen registers so that a test can fire the system back itself; remove
  // takes a handler out again, as the real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(AddMoneyServices, 'manualPaymentApi').mockResolvedValue(model);
});

/**
 * The reply is awaited before the render, so the first draw already has the form fields. Rendered
 * earlier, Will Get would show its empty fallback.
 */
async function shown() {
  const controller = new AddMoneyController();
  Object.assign(controller, { baseCurrency: 'USD', selectedCurrencyCode: 'EUR', rate: new Big('0.92'), fixedCharge: new Big('0.5'), percentCharge: new Big('1.5') });
  controller.amountTextController.text = '25';
  const manual = controller.addMoneyManualController;
  await manual.manualPaymentGatewaysProcess({ amount: 25, currency: 'bank_eur', payment_type: 'ADD-MONEY' });
  return { manual, view: render(<AddMoneyPreview controller={controller} manualController={manual} />) };
}

test('the rows: the amount and rate of the add, the fee and payable in the base currency, what the server says it comes to; then the form', async () => {
  const { view } = await shown();
  const rows = [0, 1, 2, 3, 4].map((n) => [`preview-row-${n}-title`, `preview-row-${n}-value`].map((id) => view.getByTestId(id).props.children));
  // The payable is the 25 entered plus the fee, 25 + 0.92 = 25.92 USD, not the reply's 23.85 EUR.
  expect(rows).toEqual([
    ['Enter Amount', '25 USD'],
    ['Exchange Rate', '0.92 EUR = 1.0 USD'],
    // 0.50 EUR at 0.92 is 0.54 USD, and 1.5 % of 25 USD is 0.38 USD: 0.92 USD in all.
    ['Total Fee', '0.92 USD'],
    ['Will Get', '25.00 USD'],
    ['Total Payable', '25.92 USD'],
  ]);
  const form = within(view.getByTestId('manual-form'));
  // The pattern allows no further hyphen after the field name, so it matches the field's own node
  // and not suffixed parts of it.
  expect(form.queryAllByTestId(/^(manual-input|add-money-image)-[a-z]+$/).map((n) => n.props.testID)).toEqual(['manual-input-reference', 'add-money-image-receipt']);
});

test('the back arrow returns to the amount screen; the system back action leaves the wallet alone', async () => {
  const { view } = await shown();
  fireEvent.press(view.getByTestId('back-button'));
  expect(back).toHaveBeenCalledTimes(1);
  // The newest handler is the one React Native asks first.
  backHandlers.at(-1)!();
  expect(offAllNamed).toHaveBeenCalledWith('/addfundWalletScreen');
});
