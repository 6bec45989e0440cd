/*
 * Drives the withdraw flow from keypad to server reply, with real controllers and screens over a
 * fake server and mocked navigation. One WithdrawController carries the state of the flow: the
 * amount tests render the money screen on it, and the preview tests pass through that screen
 * first, so the controller already holds the amount, gateway and fetched fields when the preview
 * is drawn. Outcomes are read from three records: the requests in sent, the messages in snacks and
 * the calls to toNamed. A test must set balance and fieldsGate before the request whose reply they
 * shape.
 */
import { act, fireEvent, render, RenderResult, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { pickImage } from '@/platform/image_picker';
import { toNamed } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../../jest/fake_server';
import { putLanguages } from '../../../../jest/languages';
import * as SheetNavigation from '../../../../jest/sheet_navigation';
import { sheetMocks } from '../../../../jest/sheet_navigation';
import { spySnackBar } from '../../../../jest/snack_bar_spy';
import { withdrawBank, withdrawInfoReply, withdrawMobile } from '../../../../jest/withdraw_fixtures';

import { WithdrawMoneyScreen } from './withdraw_money_screen';
import { WithdrawPreview } from './withdraw_preview_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/image_picker', () => ({ ...jest.requireActual('@/platform/image_picker'), pickImage: jest.fn() }));
// Jest hoists jest.mock above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding. toNamed becomes a bare mock: a call is recorded but no
// screen changes.
jest.mock('@/platform/navigation', () => jest.requireActual<typeof SheetNavigation>('../../../../jest/sheet_navigation').sheetNavigation({ toNamed: jest.fn() }));
const navigation = sheetMocks();
const picker = pickImage as jest.Mock;

const texts = {
  appLExchangeRate: 'Exchange Rate',
  appLCharge: 'Charge',
  appLLimit: 'Limit',
  appLCurrentBalance: 'Current Balance',
  appLEnterAmount: 'Enter Amount',
  appLTotalFee: 'Total Fee',
  appLWillGet: 'Will Get',
  appLTotalPayable: 'Total Payable',
  appLPleaseFillOutTheField: 'Please fill out the field',
  appLAmountOutOfLimit: 'The amount is out of the limit',
  appLInsufficientBalance: 'Insufficient balance',
  appLPleaseAttach: 'Please attach',
};

/**
 * The first wallet takes the given balance; the second is fixed at 1,250.755, with a thousands
 * separator and three decimals, so that any reformatting would show.
 */
const info = (balance: string) => withdrawInfoReply([withdrawBank(), withdrawMobile()], balance, '1,250.755');
const input = (type: string, label: string, name: string, required: boolean, options: string[] = []) => ({
  type,
  label,
  name,
  required,
  validation: { max: '100', mimes: [], min: null, options, required },
});
// The file field comes first from the server; the preview still puts tiles after the inputs.
const FIELDS = {
  data: {
    gateway: { desc: '' },
    input_fields: [
      input('file', 'Statement', 'statement', true),
      input('text', 'Account Holder', 'account_holder', true),
      input('select', 'Bank Name', 'bank_name', true, ['Harbour', 'Cedar']),
      input('textarea', 'Note', 'note', false),
    ],
  },
};

/**
 * view decides what sent keeps of a request: method, address and form parts. Paths without a reply
 * of their own, such as the final POST, get the otherwise body, whose text comes back as the
 * success message.
 */
const server = fakeServer({ view: ({ method, url, form }) => ({ method, url, parts: form }), otherwise: { body: { message: { success: ['Withdraw sent'] } } } });
const { sent } = server;
let snacks: string[];
let balance: string;
/** Holds the input-field reply back until the test lets it go. */
let fieldsGate: Promise<void>;

// Clearing the mocks drops their recorded calls, not their implementations. The gate goes back to
// an already resolved promise, so a test that holds it cannot stall the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  putLanguages({ en: texts });
  put(new SystemMaintenanceController());
  balance = '500';
  fieldsGate = Promise.resolve();
  snacks = spySnackBar();
  server.start();
  // Read when the request comes: a test sets the balance and the gate before opening.
  server.serve({
    '/user/withdraw/wallet-gateways': () => ({ body: info(balance) }),
    '/user/withdraw/gateway/input-fields': () => ({ body: FIELDS, wait: fieldsGate }),
  });
  await appStore.write('tokenKey', 'user-token');
});

const settle = () =>
  act(async () => {
    // Each pass waits for one timer turn, which lets the promise callbacks queued so far run; six
    // passes leave room for a chain of several awaits. Being inside act, the renders they cause
    // are flushed too.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function openAmountScreen(): Promise<WithdrawController> {
  const controller = put(new WithdrawController());
  render(<WithdrawMoneyScreen controller={controller} />);
  await settle();
  return controller;
}

/**
 * Maps a key to the position used in its testID, so '7' presses withdraw-key-6. The last three run
 * '.', '0', '<', which puts '0' at position 10.
 */
const KEY_INDEX: Record<string, number> = { '1': 0, '2': 1, '3': 2, '4': 3, '5': 4, '6': 5, '7': 6, '8': 7, '9': 8, '.': 9, '0': 10, '<': 11 };

/** Taps the keys in order; "~x" is a long press on key x. */
function keys(...presses: string[]): void {
  for (const p of presses) {
    // '~<' loses its first character, finds 11 and long-presses withdraw-key-11. A key missing
    // from the map would give an id ending in undefined, and getByTestId would throw.
    if (p.startsWith('~')) fireEvent(screen.getByTestId(`withdraw-key-${KEY_INDEX[p.slice(1)]}`), 'longPress');
    else fireEvent.press(screen.getByTestId(`withdraw-key-${KEY_INDEX[p]}`));
  }
}

const requests = (part: string) => sent.filter((s) => s.url.includes(part));

describe('amount screen', () => {
  test.each<[string, string[], string]>([
    ['a second "." is ignored', ['1', '.', '.', '5'], '1.5'],
    ['"<" drops the last key', ['1', '.', '5', '<'], '1.'],
    ['a long press on "<" clears all', ['1', '2', '~<'], '0.0'],
    ['a long press on a digit does nothing', ['1', '~5'], '1'],
    ['"<" on nothing does nothing', ['<', '4'], '4'],
    ['leading zeros and a leading "." stay', ['0', '0', '7', '.', '5'], '007.5'],
  ])('keypad: %s', async (_, presses, shown) => {
    const controller = await openAmountScreen();
    keys(...presses);
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent(shown);
    // An empty amount is displayed as 0.0 while the controller's text is '', so the placeholder is
    // not itself input.
    expect(controller.amountTextController.text).toBe(shown === '0.0' ? '' : shown);
  });

  test('the amount cannot be typed into; the lines follow the chosen gateway, the balance line the wallet type', async () => {
    await openAmountScreen();
    // Only the keypad writes the amount: there is no text input for a system keyboard.
    expect(within(screen.getByTestId('withdraw-keyboard')).UNSAFE_queryAllByType(TextInput)).toEqual([]);
    // Both readers are functions so that the tree is queried afresh after a gateway or wallet
    // change. They compare props.children, which must therefore be a single string.
    const lines = () => ['rate', 'charge', 'limit'].map((l) => screen.getByTestId(`withdraw-lines-${l}`).props.children);
    const balanceLine = () => screen.getByTestId('withdraw-balance-line').props.children;

    expect(screen.getByTestId('withdraw-currency')).toHaveTextContent('USD');
    expect([screen.getByTestId('withdraw-gateway-value'), screen.getByTestId('withdraw-wallet-type-value')].map((n) => n.props.children)).toEqual(['Bank', 'Main']);
    expect(lines()).toEqual(['1 USD = 2.00 EUR', '2.00 USD + 1.50%', '5.00 ~ 500.00 USD']);
    expect(balanceLine()).toBe('500 USD');

    fireEvent.press(screen.getByTestId('withdraw-gateway'));
    expect(within(screen.getByTestId('withdraw-gateway-menu')).getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['Bank', 'Mobile']);
    fireEvent.press(screen.getByTestId('withdraw-gateway-option-1'));
    expect(screen.queryByTestId('withdraw-gateway-menu')).toBeNull();
    expect(screen.getByTestId('withdraw-gateway-value')).toHaveTextContent('Mobile');
    expect(lines()).toEqual(['1 USD = 50.00 EGP', '0.50 USD + 2.00%', '10.00 ~ 1000.00 USD']);
    expect(balanceLine()).toBe('500 USD');

    fireEvent.press(screen.getByTestId('withdraw-wallet-type'));
    fireEvent.press(screen.getByTestId('withdraw-wallet-type-option-1'));
    expect(screen.getByTestId('withdraw-wallet-type-value')).toHaveTextContent('Profit');
    // The server's balance text is shown as it came.
    expect(balanceLine()).toBe('1,250.755 USD');
    expect(lines()).toEqual(['1 USD = 50.00 EGP', '0.50 USD + 2.00%', '10.00 ~ 1000.00 USD']);
  });

  // Bank: limits 5 ~ 500 USD, fee 2 USD + 1.5 %.
  test.each<[string, string[], string, string]>([
    ['nothing entered', [], '500', 'Please fill out the field'],
    ['below the minimum', ['4'], '500', 'The amount is out of the limit'],
    ['above the maximum', ['5', '0', '1'], '5000', 'The amount is out of the limit'],
    ['above the balance', ['2', '0', '0'], '120.5', 'Insufficient balance'],
    ['within the balance but not with its fee', ['1', '1', '8'], '120.5', 'Insufficient balance'],
  ])('Withdraw with %s is refused with a message and sends nothing', async (_, presses, walletBalance, message) => {
    // The 501 row gets a balance of 5000 so that the limit alone can refuse it. The 118 row fits
    // 120.5 by itself, but its fee is 2 + 1.77 = 3.77, and 121.77 does not.
    balance = walletBalance;
    await openAmountScreen();
    keys(...presses);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-button')));
    await settle();
    expect(snacks).toEqual([`error: ${message}`]);
    expect(requests('/input-fields')).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-button')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-button-loading')).toBeNull();
  });

  test('Withdraw becomes a spinner while the fields load; a double press sends one request', async () => {
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the screen
    // opens; until it is called, the reply stays pending.
    fieldsGate = new Promise((r) => (release = r));
    const controller = await openAmountScreen();
    keys('1', '0', '0');
    // The spy still calls the real method. It is placed after the render, so it counts presses
    // because the button looks the method up on the controller when pressed.
    const tapped = jest.spyOn(controller, 'onWithdrawPressed');
    // Two taps in one frame: the second lands before the spinner is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('withdraw-button'));
      fireEvent.press(screen.getByTestId('withdraw-button'));
    });
    // Two calls show that both taps reached the controller, so the single request checked below
    // comes from its own guard and not from a button that had vanished.
    expect(tapped).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.queryByTestId('withdraw-button')).toBeNull();
    expect(screen.getByTestId('withdraw-button-loading')).toBeTruthy();
    expect(toNamed).not.toHaveBeenCalled();

    release();
    await settle();
    expect(requests('/input-fields').map((s) => s.url)).toEqual(['https://platform.test/api/v1/user/withdraw/gateway/input-fields?payment_gateway=bank&language=en']);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/withdrawPreviewScreen');
    expect(screen.getByTestId('withdraw-button')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-button-loading')).toBeNull();
    expect(snacks).toEqual([]);
  });
});

describe('preview', () => {
  let view: RenderResult;

  // The bottom sheet is drawn beside the preview, in the same tree, so both take presses.
  const previewWith = (controller: WithdrawController, sheet?: React.ReactElement) => (
    <View style={{ flex: 1 }}>
      <WithdrawPreview controller={controller} />
      {sheet ?? null}
    </View>
  );

  /** The amount screen with 100 entered and Withdraw tapped, then the preview on the same controller. */
  async function openPreview(): Promise<WithdrawController> {
    const controller = await openAmountScreen();
    keys('1', '0', '0');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-button')));
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/withdrawPreviewScreen');
    // toNamed is a mock and opens nothing, so the amount screen is removed and the preview drawn
    // by hand. The controller outlives the unmount and keeps the amount and fields.
    screen.unmount();
    view = render(previewWith(controller));
    return controller;
  }

  const posts = () => sent.filter((s) => s.method === 'POST');

  test('the rows, then the inputs in server order, then the tiles, then Confirm, all in the scroll view', async () => {
    await openPreview();
    // Long forms scroll: everything down to Confirm sits in the one scroll view.
    expect(view.UNSAFE_getByType(ScrollView).props.testID).toBe('withdraw-preview-scroll');
    const scroll = within(view.getByTestId('withdraw-preview-scroll'));
    const rows = [0, 1, 2, 3, 4].map((n) => [`withdraw-row-${n}-title`, `withdraw-row-${n}-value`].map((id) => scroll.getByTestId(id).props.children));
    // For 100 USD at Bank the fee is 2 + 1.5 % of 100 = 3.50. It is added to what is paid, giving
    // 103.50, and not taken from what arrives: 100 × 2.00 = 200.00 EUR.
    expect(rows).toEqual([
      ['Enter Amount', '100 USD'],
      ['Exchange Rate', '1 USD = 2.00 EUR'],
      ['Total Fee', '3.50 USD'],
      ['Will Get', '200.00 EUR'],
      ['Total Payable', '103.50 USD'],
    ]);
    // The last part of the pattern admits no hyphen, so inner ids such as
    // withdraw-file-statement-text are left out. Matches come in tree order, which makes this a
    // check of the layout order.
    const controls = scroll.queryAllByTestId(/^(withdraw-input|kyc-select|withdraw-file)-[a-z_]+$/).map((n) => n.props.testID);
    expect(controls).toEqual(['withdraw-input-account_holder', 'kyc-select-bank_name', 'withdraw-input-note', 'withdraw-file-statement']);
    expect(scroll.getByTestId('withdraw-file-statement-text')).toHaveTextContent('Statement');
    expect(scroll.getByTestId('withdraw-confirm')).toBeTruthy();

    // The select shows its first option and offers only its own options.
    expect(scroll.getByTestId('kyc-select-bank_name-value')).toHaveTextContent('Harbour');
    fireEvent.press(scroll.getByTestId('kyc-select-bank_name'));
    expect(within(view.getByTestId('kyc-select-bank_name-menu')).getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['Harbour', 'Cedar']);
    fireEvent.press(view.getByTestId('kyc-select-bank_name-option-1'));
    expect(view.getByTestId('kyc-select-bank_name-value')).toHaveTextContent('Cedar');
  });

  // In the first row the file is missing as well, yet the text message appears: the text inputs
  // are checked before the files, though the server lists the file first. The second row has its
  // file, so the blanks alone cause the refusal.
  test.each<[string, string, boolean, string]>([
    ['nothing filled in', '', false, 'Please fill out the field'],
    ['only blanks in the required text', '   ', true, 'Please fill out the field'],
    ['the required file missing', 'Jane Roe', false, 'Please attach Statement'],
  ])('Confirm with %s is refused with a message and sends nothing', async (_, holder, pickFile, message) => {
    const controller = await openPreview();
    fireEvent.changeText(view.getByTestId('withdraw-input-account_holder'), holder);
    // Sets the file on the controller directly, past the picker sheet. Unlike the sheet this
    // raises no message, so snacks holds the refusal alone.
    if (pickFile) act(() => controller.setImage('statement', 'file:///cache/statement.png'));
    await act(async () => fireEvent.press(view.getByTestId('withdraw-confirm')));
    await settle();
    expect(snacks).toEqual([`error: ${message}`]);
    expect(posts()).toEqual([]);
    expect(view.getByTestId('withdraw-confirm')).toBeTruthy();
  });

  test('a filled form goes out once, with the chosen option and the file picked on its tile', async () => {
    const controller = await openPreview();
    fireEvent.changeText(view.getByTestId('withdraw-input-account_holder'), 'Jane Roe');
    fireEvent.press(view.getByTestId('kyc-select-bank_name'));
    fireEvent.press(view.getByTestId('kyc-select-bank_name-option-1'));
    fireEvent.press(view.getByTestId('withdraw-file-statement'));
    // The mocked navigation draws no sheet. It records the builder it was given, and the test
    // calls that builder and mounts the result itself.
    const sheet = navigation.openBottomSheet.mock.calls.at(-1)![0] as () => React.ReactElement;
    await view.rerenderAsync(previewWith(controller, sheet()));
    picker.mockResolvedValueOnce('file:///cache/ImagePicker/statement-0001.jpg');
    await act(async () => fireEvent.press(view.getByTestId('withdraw-file-camera')));
    expect(navigation.closeOverlay).toHaveBeenCalledWith('sheet-1');
    await view.rerenderAsync(previewWith(controller));
    // The tile shows the end of the name: t-0001.jpg is the last ten characters of
    // statement-0001.jpg.
    expect(view.getByTestId('withdraw-file-statement-text')).toHaveTextContent('t-0001.jpg');

    const confirm = jest.spyOn(controller, 'withdrawConfirmProcess');
    // Two taps in one frame: the second lands before the spinner is drawn.
    act(() => {
      fireEvent.press(view.getByTestId('withdraw-confirm'));
      fireEvent.press(view.getByTestId('withdraw-confirm'));
    });
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(view.queryByTestId('withdraw-confirm')).toBeNull();
    expect(view.getByTestId('withdraw-confirm-loading')).toBeTruthy();
    await settle();
    expect(posts()).toHaveLength(1);
    // Three fixed parts come first, then the inputs in server order, then the file. The optional
    // note goes out as an empty string rather than being dropped.
    expect(posts()[0].parts).toEqual([
      ['payment_gateway', 'bank'],
      ['amount', '100'],
      ['wallet_type', 'main'],
      ['account_holder', 'Jane Roe'],
      ['bank_name', 'Cedar'],
      ['note', ''],
      ['statement', 'statement-0001.jpg from file:///cache/ImagePicker/statement-0001.jpg'],
    ]);
    expect(snacks).toEqual(['success: Statement Added', 'success: Withdraw sent']);
    expect(toNamed).toHaveBeenLastCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'Withdraw sent', '/bottomNavBarScreen']);
  });
});
