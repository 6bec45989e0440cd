/*
 * Shows a live camera that reads QR codes and, at the first campaign code, passes the campaign id
 * to the dashboard controller and gives its place to the donation screen. `BodyWidget` is the
 * gate: scanner support is settled first, then the camera permission, and only then is
 * `ScanQrCodeWidget` mounted. A read code runs from the camera callback through `campaignIdFromQr`
 * to `openDonation`, while a code without a campaign id only raises a message in the overlay. A
 * camera that fails to mount reports back up to the gate, which swaps the scanner for the
 * unsupported message.
 */
import { BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { campaignIdFromQr } from '@/helpers/campaign_qr';
import { apiOrigin } from '@/platform/config';
import { offNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { canOpenSettings, openAppSettings, scannerAvailable } from '@/platform/scanner_support';
import { Routes } from '@/routes/route_names';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { AppBarWidget } from '@/widgets/others/app_bar_widget';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface QRCodeScreenProps {
  dashboardController: DashboardController;
}

/**
 * Each corner mark is shifted outwards by half of `CORNER_WIDTH`: with a width of 4, its line lies
 * 2 outside and 2 inside the window's edge.
 */
const CORNER_LENGTH = 20;
const CORNER_RADIUS = 10;
const CORNER_WIDTH = 4;
const SHADE = withOpacity(0xff000000, 0.5);

/** The camera turned into a campaign code reader; the first campaign code opens its donation. */
export function QRCodeScreen({ dashboardController }: QRCodeScreenProps) {
  return (
    <View testID="qr-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <AppBarWidget title="appLScanQR" />
      <BodyWidget dashboardController={dashboardController} />
    </View>
  );
}

/**
 * The separate 'checking' value keeps the page blank while the check is pending, so the
 * unsupported message does not flash up first.
 */
type Support = 'checking' | 'yes' | 'no';

function BodyWidget({ dashboardController }: QRCodeScreenProps) {
  const [support, setSupport] = useState<Support>('checking');
  const [mountFailed, setMountFailed] = useState(false);
  const [permission, requestPermission] = useCameraPermissions();
  // Kept in a ref because it must count at once and without a render: the effect can run again
  // while the first request is still open.
  const requested = useRef(false);
  // Lets the page tell "not asked yet" from "asked and refused" when the system would still allow
  // another request.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // Guards against setting state after the screen has been left while the check was still
    // running.
    let live = true;
    void scannerAvailable().then((yes) => live && setSupport(yes ? 'yes' : 'no'));
    return () => {
      live = false;
    };
  }, []);

  // The system asks once on its own; after a refusal only the settings can turn the camera on.
  useEffect(() => {
    // `permission` is null until its first read is complete, so the effect waits for it and runs
    // again when it changes.
    if (support !== 'yes' || !permission || permission.granted || !permission.canAskAgain || requested.current) return;
    requested.current = true;
    // `finally` marks the request as answered even if it fails; otherwise the page could stay
    // blank.
    void requestPermission().finally(() => setAnswered(true));
  }, [support, permission, requestPermission]);

  // Comes before the permission checks, so a device without a scanner is never shown the
  // permission message. `mountFailed` is not reset, so it holds until the screen is mounted anew.
  if (support === 'no' || mountFailed) return <MessageWidget testID="qr-unsupported" text="appLScannerNotSupported" />;
  // Blank while the outcome is open. For example, a refusal with `canAskAgain` still true stays
  // blank before the request ends, then falls through to the message below once `answered` is
  // true.
  if (support === 'checking' || !permission || (!permission.granted && permission.canAskAgain && !answered)) {
    return <View style={{ flex: 1 }} />;
  }
  if (!permission.granted) {
    return (
      <MessageWidget testID="qr-permission-message" text="appLCameraPermissionDenied">
        {canOpenSettings ? (
          <PrimaryButtonWidget title="appLOpenSettings" onPressed={openAppSettings} testID="qr-open-settings" />
        ) : null}
      </MessageWidget>
    );
  }
  return <ScanQrCodeWidget dashboardController={dashboardController} onMountError={() => setMountFailed(true)} />;
}

/** Selects the scanned campaign and puts its donation in the scanner's place, so back skips the scanner. */
function openDonation(dashboardController: DashboardController, id: string): void {
  // The id is set before the navigation so that it is in place when the donation screen appears.
  // The storage write is started but not awaited, so it does not hold up the change of screen.
  dashboardController.selectedCampaignId = id;
  void LocalStorage.saveCameFromQRCodeScreen();
  offNamed(Routes.donateNowScreen);
}

function ScanQrCodeWidget({ dashboardController, onMountError }: QRCodeScreenProps & { onMountError: () => void }) {
  // A ref changes immediately, while state would only change with the next render and let a second
  // read slip through before it.
  const done = useRef(false);
  const [invalid, setInvalid] = useState(false);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // An empty read is dropped without a message.
      if (done.current || !data) return;
      const id = campaignIdFromQr(data, apiOrigin());
      // `done` stays false here, so scanning goes on. The message stays up as well, since nothing
      // sets `invalid` back to false.
      if (id === undefined) {
        setInvalid(true);
        return;
      }
      // The scanner reports the same code many times a second: only the first one opens the donation.
      done.current = true;
      openDonation(dashboardController, id);
    },
    [dashboardController],
  );

  return (
    <View style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <CameraView
        testID="qr-camera"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onBarcodeScanned}
        onMountError={onMountError}
      />
      <CutOutOverlay invalid={invalid} />
    </View>
  );
}

/** Shade around a square window, its corners marked in the primary colour. */
const CutOutOverlay = observer(function CutOutOverlay({ invalid }: { invalid: boolean }) {
  // The window is a square of 60% of the scaler's width: at a width of 360 it measures 216, and
  // the two side shades share the remaining space equally.
  const side = 0.6 * scaler.width;
  const colour = CustomColor.primaryColor;
  // Builds the style keys from the two sides. `corner('top', 'left')` sets `top` and `left` to -2,
  // `borderTopWidth` and `borderLeftWidth` to 4 and `borderTopLeftRadius` to 10; the other two
  // edges get no line, which leaves an L shape.
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => {
    const v = vertical === 'top' ? 'Top' : 'Bottom';
    const h = horizontal === 'left' ? 'Left' : 'Right';
    return (
      <View
        key={`${vertical}-${horizontal}`}
        style={{
          position: 'absolute',
          [vertical]: -CORNER_WIDTH / 2,
          [horizontal]: -CORNER_WIDTH / 2,
          width: CORNER_LENGTH,
          height: CORNER_LENGTH,
          borderColor: colour,
          [`border${v}Width`]: CORNER_WIDTH,
          [`border${h}Width`]: CORNER_WIDTH,
          [`border${v}${h}Radius`]: CORNER_RADIUS,
        }}
      />
    );
  };
  // Four shaded views surround the window, which has no background of its own, so the camera shows
  // through undimmed. `pointerEvents="none"` keeps this layer from catching touches.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      <View style={{ flex: 1, backgroundColor: SHADE }} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={{ flex: 1, backgroundColor: SHADE }} />
        <View style={{ width: side, height: side }}>
          {corner('top', 'left')}
          {corner('top', 'right')}
          {corner('bottom', 'left')}
          {corner('bottom', 'right')}
        </View>
        <View style={{ flex: 1, backgroundColor: SHADE }} />
      </View>
      <View style={{ flex: 1, backgroundColor: SHADE, alignItems: 'center', paddingTop: Dimensions.marginSizeVertical, paddingHorizontal: Dimensions.marginSize }}>
        {invalid ? (
          <CustomTextWidget
            testID="qr-invalid-message"
            text="appLInvalidQRCode"
            textAlign="center"
            style={textStyle('Inter', Dimensions.extraSmallTextSize, 600, '#ffffff')}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The test id sits on the text, not on the wrapper. A null child, as when the settings cannot be
 * opened, leaves out the gap as well as the button.
 */
function MessageWidget({ testID, text, children }: { testID: string; text: string; children?: React.ReactNode }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize * 1.5 }}>
      <CustomTextWidget testID={testID} text={text} textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
      {children ? (
        <>
          {addVerticalSpace(Dimensions.marginSizeVertical)}
          {children}
        </>
      ) : null}
    </View>
  );
}
