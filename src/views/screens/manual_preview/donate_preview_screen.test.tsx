/*
 * Drives the donation preview with a real controller, a canned gateway reply and mocks for the
 * image picker, bottom sheet and page changes. Each test loads the reply into a new controller,
 * renders the screen and then acts on it: it reads the rows, submits the form, switches the
 * loading flag, picks a proof image or goes back. The proof test renders the sheet separately,
 * because the mocked navigation records the sheet's builder without drawing it.
 */
import { act, fireEvent, render, RenderResult, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { ManualDonationGatewayModel } from '@/backend/model/donation/menual_donation_model';
import { ApiServices } from '@/backend/services/api_services';
import { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import { pickImage } from '@/platform/image_picker';
import { back, offAllNamed } from '@/platform/navigation';

import { bankTransferFields, manualDonationData } from '../../../../jest/donation_fixtures';
import { putLanguages } from '../../../../jest/languages';
import * as SheetNavigation from '../../../../jest/sheet_navigation';
import { sheetMocks } from '../../../../jest/sheet_navigation';
import { spySnackBar } from '../../../../jest/snack_bar_spy';

import { DonatePreviewScreen } from './manual_preview_screens';

jest.mock('@/platform/image_picker', () => ({ ...jest.requireActual('@/platform/image_picker'), pickImage: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the helper through requireActual;
// the imported SheetNavigation serves here as a type.
jest.mock('@/platform/navigation', () => jest.requireActual<typeof SheetNavigation>('../../../../jest/sheet_navigation').sheetNavigation({ toNamed: jest.fn(), offAllNamed: jest.fn() }));
/**
 * Gives the tests the mocks behind the sheet calls, openBottomSheet and closeOverlay among them.
 */
const navigation = sheetMocks();
const picker = pickImage as jest.Mock;

const texts = {
  appLPreviewScreen: 'Preview',
  appLEnterAmount: 'Enter Amount',
  appLExchangeRate: 'Exchange Rate',
  appLTotalFee: 'Total Fee',
  appLWillGet: 'Will Get',
  appLTotalPayable: 'Total Payable',
  appLConfirm: 'Confirm',
  appLPleaseFillOutTheField: 'Please fill out the field',
};
const validation = (options: string[] = []) => ({ mimes: [], options, required: true });
const fields = bankTransferFields(validation, { type: 'textarea', label: 'Note', name: 'note', required: false, validation: validation() });
/**
 * The amounts are plain texts and just the payable carries a currency, so a row that added,
 * dropped or reformatted one would differ from what was sent.
 */
const model = ManualDonationGatewayModel.fromJson({
  message: { success: [] },
  data: manualDonationData({
    details: '',
    input_fields: fields,
    payment_informations: { trx: 'T1', gateway_currency_name: 'USD', request_amount: '25.00', exchange_rate: '1.00', total_charge: '1.50', will_get: '23.50', payable_amount: '26.50 USD' },
  }),
});

let snacks: string[];
let backHandlers: (() => boolean | null | undefined)[];
/**
 * Kept in a variable because the proof test renders a second tree for the sheet and still has to
 * query this one.
 */
let view: RenderResult;

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: texts });
  backHandlers = [];
  snacks = spySnackBar();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(ApiServices, 'menualDonationAPi').mockResolvedValue(model);
  // clearAllMocks forgets calls but keeps implementations; mockReset also drops a queued one-time
  // result, so no picked file leaks into the next test.
  picker.mockReset();
});

/**
 * The gateway process must finish before the render, since it fills the amounts and input fields
 * the screen draws. The controller is returned so that a test can spy on it or change it
 * afterwards.
 */
async function shown(): Promise<DonationMenualController> {
  const controller = new DonationMenualController();
  await controller.manualDonationGatewayProcess({});
  view = render(<DonatePreviewScreen controller={controller} />);
  return controller;
}

test('the amount rows show the server texts as sent, "Will Get" the reply\'s own value', async () => {
  await shown();
  const rows = [0, 1, 2, 3, 4].map((n) => [view.getByTestId(`preview-row-${n}-title`), view.getByTestId(`preview-row-${n}-value`)].map((t) => t.props.children));
  expect(rows).toEqual([
    ['Enter Amount', '25.00'],
    ['Exchange Rate', '1.00'],
    ['Total Fee', '1.50'],
    ['Will Get', '23.50'],
    ['Total Payable', '26.50 USD'],
  ]);
});

test('the form shows its inputs in server order; an empty required text is marked and nothing is sent', async () => {
  const controller = await shown();
  // The underscore is allowed for names such as bank_name, but a further hyphen is not, so the
  // tile's inner node manual-image-receipt-text stays out of the list.
  const order = within(view.getByTestId('manual-form'))
    .queryAllByTestId(/^manual-(input|select|image)-[a-z_]+$/)
    .map((n) => n.props.testID);
  expect(order).toEqual(['manual-input-transaction_number', 'manual-image-receipt', 'manual-select-bank_name', 'manual-input-note', 'manual-image-slip']);

  // Spying after the render still works, because the screen looks the method up on the controller
  // at the moment Confirm is pressed.
  const confirm = jest.spyOn(controller, 'manualPaymentProcess').mockResolvedValue();
  fireEvent.press(view.getByTestId('manual-confirm'));
  // formKey.validate() returned false, so the button never reached its confirm callback.
  expect(view.getByText('Please fill out the field')).toBeTruthy();
  expect(confirm).not.toHaveBeenCalled();
  fireEvent.changeText(view.getByTestId('manual-input-transaction_number'), 'BANK-1');
  fireEvent.press(view.getByTestId('manual-confirm'));
  // One filled text is enough for the form's own check: the note is optional, and the receipt
  // tile, still empty, does not hold it back.
  expect(confirm).toHaveBeenCalledTimes(1);
});

test('Confirm turns into the spinner while its request runs', async () => {
  const controller = await shown();
  // The change runs inside act so that the observing button has redrawn before the queries below.
  act(() => void (controller.isConfirmLoading = true));
  expect(view.queryByTestId('manual-confirm')).toBeNull();
  expect(view.getByTestId('manual-confirm-loading')).toBeTruthy();
  view.unmount();
});

test('a proof shows on its own tile only, and the next donation starts with empty tiles', async () => {
  const controller = await shown();
  fireEvent.press(view.getByTestId('manual-image-receipt'));
  // The first argument of the latest openBottomSheet call is the sheet's builder; calling it gives
  // the element to render.
  const sheet = render((navigation.openBottomSheet.mock.calls.at(-1)![0] as () => React.ReactElement)());
  picker.mockResolvedValueOnce('file:///cache/ImagePicker/receipt-0001.jpg');
  // The async act lets the picker's promise settle, so the sheet has closed and the tile has its
  // file before the checks.
  await act(async () => fireEvent.press(sheet.getByTestId('manual-image-camera')));
  expect(picker).toHaveBeenCalledWith('camera', { quality: 50 });
  expect(navigation.closeOverlay).toHaveBeenCalledWith('sheet-1');
  expect(snacks).toEqual(['success: Receipt Added']);
  // The expected text is the last ten characters of receipt-0001.jpg, while the other tile still
  // shows its label.
  expect(view.getByTestId('manual-image-receipt-text')).toHaveTextContent('t-0001.jpg');
  expect(view.getByTestId('manual-image-slip-text')).toHaveTextContent('Deposit Slip');

  // Runs the process again under the mounted screen: the tile must fall back to its label and the
  // list of picked field names must be empty.
  await act(() => controller.manualDonationGatewayProcess({}));
  expect(view.getByTestId('manual-image-receipt-text')).toHaveTextContent('Receipt');
  expect(controller.listFieldName).toEqual([]);
});

test('the back arrow returns to the donate screen; the system back action goes home', async () => {
  await shown();
  fireEvent.press(view.getByTestId('back-button'));
  expect(back).toHaveBeenCalledTimes(1);
  backHandlers.at(-1)!();
  expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
});
