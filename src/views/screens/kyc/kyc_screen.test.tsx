/*
 * Drives the verification screen through a real controller, with the service's answer, the image
 * picker and the navigation replaced. Most tests call `shown` to load a given status and field
 * list, then press or type on the rendered screen and check the tiles, the inputs and what the
 * controller holds. Sheets are not drawn by the screen here: the tests take the sheet's factory
 * from the navigation mock and render it separately. The last table checks how a tile shortens a
 * path.
 */
import { act, fireEvent, render, RenderResult, within } from '@testing-library/react-native';
import React from 'react';

import { KycInfoModel } from '@/backend/model/kyc/kyc_info_model';
import { KYCService } from '@/backend/services/kyc_service';
import { KYCController } from '@/controller/kyc/kyc_controller';
import { pickImage, PickerError } from '@/platform/image_picker';
import { extractLastSixCharacters } from '@/widgets/common/image_tile_widget';

import { putLanguages } from '../../../../jest/languages';
import * as SheetNavigation from '../../../../jest/sheet_navigation';
import { sheetMocks } from '../../../../jest/sheet_navigation';
import { spySnackBar } from '../../../../jest/snack_bar_spy';

import { KYCScreen } from './kyc_screen';

// Only pickImage is replaced. PickerError stays the real class, so a refused permission can be
// raised with the picker's own error type.
jest.mock('@/platform/image_picker', () => ({ ...jest.requireActual('@/platform/image_picker'), pickImage: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the helper itself; the imported
// namespace serves only as its type.
jest.mock('@/platform/navigation', () => jest.requireActual<typeof SheetNavigation>('../../../../jest/sheet_navigation').sheetNavigation());
const navigation = sheetMocks();
const picker = pickImage as jest.Mock;

const texts = {
  appLUnverified: 'Unverified',
  appLVerified: 'Verified',
  appLPending: 'Pending',
  appLRejected: 'Rejected',
  appLSubmit: 'Submit',
  appLPleaseFillOutTheField: 'Please fill out the field',
};
/**
 * With no argument the option list is empty, which is how `region` becomes a select with nothing
 * to choose.
 */
const validation = (options: string[] = []) => ({ mimes: [], options, required: true });
/**
 * Both file fields come before the text and select fields, so the order test can tell the screen's
 * grouping from the server's order. The positions matter as well: they are the indexes of the text
 * controllers checked below.
 */
const FILE_THEN_TEXT = [
  { type: 'file', label: 'ID Front Side', name: 'id_front', required: true, validation: validation() },
  { type: 'file', label: 'Selfie', name: 'selfie', required: false, validation: validation() },
  { type: 'text', label: 'Full Name', name: 'full_name', required: true, validation: validation() },
  { type: 'select', label: 'Document Type', name: 'id_type', required: true, validation: validation(['National ID', 'Passport']) },
  { type: 'select', label: 'Country', name: 'country', required: true, validation: validation(['Jordan', 'Egypt']) },
  { type: 'select', label: 'Region', name: 'region', required: false, validation: validation() },
];

let snacks: string[];
/** The screen; a sheet is rendered apart from it. */
let view: RenderResult;

beforeEach(() => {
  putLanguages({ en: texts });
  snacks = spySnackBar();
  // A reset also drops queued results, so an unused pick cannot leak into the next test. The
  // navigation mocks are only cleared, which forgets their calls but keeps their behaviour.
  picker.mockReset();
  navigation.openBottomSheet.mockClear();
  navigation.closeOverlay.mockClear();
});

/**
 * Renders the screen on a new controller and loads the given status into it. An undefined status
 * makes the service resolve to nothing, which stands for a failed load. Each call replaces `view`,
 * so later queries look at the newest screen.
 */
async function shown(status: number | undefined, userKyc: unknown[] = FILE_THEN_TEXT): Promise<KYCController> {
  const model = status === undefined ? undefined : KycInfoModel.fromJson({ data: { status_info: '', kyc_status: status, userKyc } });
  jest.spyOn(KYCService, 'kycInfoProcessApi').mockResolvedValue(model);
  const controller = new KYCController();
  view = render(<KYCScreen controller={controller} />);
  // Awaited inside act, so the redraws caused by the load are done before a test queries the
  // screen.
  await act(() => controller.kycInfoProcess());
  return controller;
}

// Statuses 0 and 3 have a form, and 0 alone has no status row. Status 4 stands for an unknown
// value: its row is there, but with an empty text and a transparent dot.
test.each([
  [0, null, null, true],
  [1, 'Verified', '#4caf50', false],
  [2, 'Pending', '#ff9800', false],
  [3, 'Rejected', '#f44336', true],
  [4, '', 'transparent', false],
])('status %i: row %j with a %s dot, form %s', async (status, row, dot, form) => {
  await shown(status);
  if (row === null) expect(view.queryByTestId('kyc-status')).toBeNull();
  else {
    // The whole text must match. A substring check would prove nothing for status 4, as the empty
    // string is contained in any text.
    expect(view.getByTestId('kyc-status-text')).toHaveTextContent(row, { exact: true });
    expect(view.getByTestId('kyc-status-dot')).toHaveStyle({ backgroundColor: dot });
  }
  expect(view.queryByTestId('kyc-form') !== null).toBe(form);
  expect(view.queryByTestId('kyc-submit') !== null).toBe(form);
});

test('a failed first load shows the empty state, not a form', async () => {
  await shown(undefined);
  expect(view.getByTestId('kyc-empty')).toBeTruthy();
  expect(view.queryByTestId('kyc-submit')).toBeNull();
});

test('text and select inputs stand above every image tile; an empty required text stops the submission', async () => {
  const controller = await shown(0);
  // The pattern ends right after the field name and allows no further hyphen, so inner ids such as
  // `kyc-select-country-value` are left out and each field counts once.
  const order = within(view.getByTestId('kyc-form'))
    .queryAllByTestId(/^kyc-(input|select|image)-[a-z_]+$/)
    .map((n) => n.props.testID);
  expect(order).toEqual(['kyc-input-full_name', 'kyc-select-id_type', 'kyc-select-country', 'kyc-select-region', 'kyc-image-id_front', 'kyc-image-selfie']);

  // Replaced so that the test sees whether the press gets as far as submitting, with no real
  // submission run.
  const submit = jest.spyOn(controller, 'kYCSubmitProcess').mockResolvedValue();
  fireEvent.press(view.getByTestId('kyc-submit'));
  expect(view.getByText('Please fill out the field')).toBeTruthy();
  expect(submit).not.toHaveBeenCalled();
  fireEvent.changeText(view.getByTestId('kyc-input-full_name'), 'Dana');
  fireEvent.press(view.getByTestId('kyc-submit'));
  // Reached with no image picked: the empty name was all that had held the form back, since the
  // selects start with a value.
  expect(submit).toHaveBeenCalledTimes(1);
});

test('each drop-down offers its own options and shows its own choice; one without options stays shut', async () => {
  const controller = await shown(0);
  // Nothing has been pressed yet, so each select starts on its first option.
  expect(view.getByTestId('kyc-select-id_type-value')).toHaveTextContent('National ID');
  expect(view.getByTestId('kyc-select-country-value')).toHaveTextContent('Jordan');

  fireEvent.press(view.getByTestId('kyc-select-country'));
  const menu = view.getByTestId('kyc-select-country-menu');
  expect(within(menu).getAllByRole('menuitem').map((o) => o.props.accessibilityLabel)).toEqual(['Jordan', 'Egypt']);
  fireEvent.press(view.getByTestId('kyc-select-country-option-1'));
  expect(view.getByTestId('kyc-select-country-value')).toHaveTextContent('Egypt');
  expect(view.getByTestId('kyc-select-id_type-value')).toHaveTextContent('National ID');
  // One entry per server field, in server order: 0 and 1 belong to the files and stay empty, 2 is
  // the untouched name, 3 and 4 hold the two choices, and 5 is the select without options.
  expect(controller.inputFieldControllers.map((t) => t.text)).toEqual(['', '', '', 'National ID', 'Egypt', '']);

  fireEvent.press(view.getByTestId('kyc-select-region'));
  expect(view.queryByTestId('kyc-select-region-menu')).toBeNull();
  expect(view.getByTestId('kyc-select-region')).toBeDisabled();
});

describe('image tiles', () => {
  // Presses a tile, renders the sheet from the latest openBottomSheet call, and returns a function
  // that presses one of its buttons. Taking the latest call lets a test open a sheet twice. The
  // press runs in an async act so that the mocked pick settles before the checks.
  async function openSheet(name: string) {
    fireEvent.press(view.getByTestId(`kyc-image-${name}`));
    const factory = navigation.openBottomSheet.mock.calls.at(-1)![0] as () => React.ReactElement;
    const sheet = render(factory());
    return (button: 'gallery' | 'camera') => act(async () => fireEvent.press(sheet.getByTestId(`kyc-image-${button}`)));
  }

  test('a pick closes the sheet, names the field, and shows on its own tile only', async () => {
    const controller = await shown(0);
    picker.mockResolvedValueOnce('file:///cache/ImagePicker/front-0001.jpg');
    const press = await openSheet('id_front');
    await press('gallery');
    expect(picker).toHaveBeenCalledWith('gallery', { quality: 50 });
    expect(navigation.closeOverlay).toHaveBeenCalledWith('sheet-1');
    expect(snacks).toEqual(['success: ID Front Side Added']);
    // The tile shows the last ten characters of the path, so `front-0001.jpg` is cut to
    // `t-0001.jpg`.
    expect(view.getByTestId('kyc-image-id_front-text')).toHaveTextContent('t-0001.jpg');
    expect(view.getByTestId('kyc-image-selfie-text')).toHaveTextContent('Selfie');

    picker.mockResolvedValueOnce('file:///cache/ImagePicker/front-0002.jpg');
    await (await openSheet('id_front'))('camera');
    expect(picker).toHaveBeenLastCalledWith('camera', { quality: 50 });
    // The second pick for the same field replaces the first. The two lists run in parallel, so a
    // name and its path share a position.
    expect([controller.listFieldName, controller.listImagePath]).toEqual([['id_front'], ['file:///cache/ImagePicker/front-0002.jpg']]);
  });

  // The picker is arranged by a function run inside the test: a result queued while the table is
  // built would be wiped by the reset in beforeEach.
  test.each([
    ['a cancel', () => picker.mockResolvedValueOnce(undefined), []],
    ['a refused permission', () => picker.mockRejectedValueOnce(new PickerError('camera permission denied')), ['error: Error: camera permission denied']],
  ])('%s keeps the sheet open and stores nothing', async (_, arrange, messages) => {
    // Uses the rejected status, under which the tiles are offered again.
    const controller = await shown(3);
    arrange();
    await (await openSheet('selfie'))('camera');
    expect(navigation.closeOverlay).not.toHaveBeenCalled();
    expect(snacks).toEqual(messages);
    expect(controller.listFieldName).toEqual([]);
    expect(view.getByTestId('kyc-image-selfie-text')).toHaveTextContent('Selfie');
  });

  test('a new visit starts with empty tiles', async () => {
    const first = await shown(0);
    act(() => first.setImage('id_front', 'file:///a/front.jpg'));
    // A second controller and screen: the image set on the first must not carry over.
    await shown(0);
    expect(view.getAllByTestId('kyc-image-id_front-text').pop()).toHaveTextContent('ID Front Side');
  });
});

// The limit is ten characters: a path of exactly ten or fewer is shown whole, while one of eleven
// loses its first.
test.each([
  ['0123456789', '0123456789'],
  ['a0123456789', '0123456789'],
  ['short.png', 'short.png'],
])('the tile shows %j as %j', (path, text) => {
  expect(extractLastSixCharacters(path)).toBe(text);
});
