/*
 * Drives the QR scanner screen through a stubbed camera, first along the permission paths and then
 * through the handling of scanned codes. Before each test the texts, two controllers and the
 * stored scanner flag are set up again. A test sets the camera permission before it calls `open`,
 * because the screen reads the permission while it mounts. Codes are then fed straight into the
 * camera view's callback, and the outcome is read from the dashboard controller, the store and the
 * mocked `offNamed`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { requestCameraPermission, setCameraPermission } from '../../../../jest/camera_stub';
import { putLanguages } from '../../../../jest/languages';

import { QRCodeScreen } from './qr_code_screen';

// The rest of the navigation module stays real; only `offNamed` is replaced, so a screen change is
// recorded instead of carried out.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { offNamed: jest.Mock };

const texts = {
  appLCameraPermissionDenied: 'Camera access is off.',
  appLOpenSettings: 'Open Settings',
  appLInvalidQRCode: 'Not a campaign code.',
  appLScannerNotSupported: 'No scanner here.',
};

/**
 * The hook is emptied before `put` registers the controller, so an `onInit` run by the
 * registration does nothing.
 */
function quiet<T extends Controller>(c: T): T {
  c.onInit = () => {};
  return put(c);
}

let dashboard: DashboardController;

beforeEach(async () => {
  putLanguages({ en: texts });
  quiet(new ProfileController());
  dashboard = quiet(new DashboardController());
  // Clearing mocks does not touch the store, and a flag left by an earlier scan would break the
  // test that expects `undefined`.
  await appStore.remove('cameFromQRCodeScreen');
  jest.clearAllMocks();
});

async function open() {
  render(<QRCodeScreen dashboardController={dashboard} />);
  // The body is blank until the scanner check resolves; this empty async `act` lets that promise
  // and the effects after it finish.
  await act(async () => {});
}

/** Reports a read code the way the camera view does. */
function scan(data: string) {
  act(() => screen.getByTestId('qr-camera').props.onBarcodeScanned({ type: 'qr', data }));
}

const link = (id: string) => `https://platform.test/campaign/qr-code/view/${id}/clean-water`;

describe('QRCodeScreen permission', () => {
  test('a refused camera explains itself and offers the phone settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // With `canAskAgain` false the screen goes straight to the message, which is why no request is
    // expected.
    setCameraPermission('denied', { canAskAgain: false });
    await open();
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-permission-message')).toBeTruthy();
    expect(screen.getByText('Camera access is off.')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-open-settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['granted', 'qr-camera'],
    ['denied', 'qr-permission-message'],
  ] as const)('asks once when undecided; %s shows %s', async (answer, shown) => {
    setCameraPermission('undetermined', { answers: answer });
    await open();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a camera that cannot start shows the plain message', async () => {
    setCameraPermission('granted');
    await open();
    // The permission is granted here, so this shows that a mount error outranks it.
    act(() => screen.getByTestId('qr-camera').props.onMountError({ message: 'no camera' }));
    expect(screen.getByTestId('qr-unsupported')).toBeTruthy();
  });
});

describe('QRCodeScreen scanning', () => {
  beforeEach(() => setCameraPermission('granted'));

  test('reads QR codes only, from the back camera', async () => {
    await open();
    expect(screen.getByTestId('qr-camera').props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  });

  test('a campaign code selects it and replaces the scanner with the donation; later codes do nothing', async () => {
    await open();
    scan(link('42'));
    expect(dashboard.selectedCampaignId).toBe('42');
    expect(appStore.read('cameFromQRCodeScreen')).toBe(true);
    expect(navigation.offNamed.mock.calls).toEqual([['/donateNowScreen']]);

    // Neither the repeated code nor a different one may replace 42 once the donation has been
    // opened.
    scan(link('42'));
    scan(link('7'));
    expect(dashboard.selectedCampaignId).toBe('42');
    expect(navigation.offNamed).toHaveBeenCalledTimes(1);
  });

  test('another code shows a message and scanning goes on', async () => {
    await open();
    // A foreign host, an id made of letters, plain text and an empty read: none may select, store
    // or navigate.
    for (const code of ['https://evil.test/campaign/qr-code/view/42/x', link('abc'), 'hello', '']) scan(code);
    expect(screen.getByText('Not a campaign code.')).toBeTruthy();
    expect([dashboard.selectedCampaignId, appStore.read('cameFromQRCodeScreen'), navigation.offNamed.mock.calls]).toEqual(['', undefined, []]);

    // A refused code must not lock the scanner, so a valid one still works afterwards.
    scan(link('9'));
    expect(dashboard.selectedCampaignId).toBe('9');
    expect(navigation.offNamed).toHaveBeenCalledWith('/donateNowScreen');
  });
});
