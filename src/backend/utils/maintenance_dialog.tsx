/*
 * Shows a full-screen maintenance notice whose only button restarts the app. The model and the
 * open flag live in one module-level observable, so code outside React can call show while the
 * view redraws by itself. The first call opens the dialog, calls made while it is open only swap
 * the model, and unmounting clears the flag so that a later call can open it again.
 */
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { MaintenanceModel } from '@/backend/model/common/maintenance_model';
import { pictureAddress } from '@/helpers/image_address';
import { joinUrl } from '@/helpers/url_join';
import { useBlockBack } from '@/platform/block_back';
import { openDialog } from '@/platform/navigation';
import { restartApp } from '@/platform/restart';
import { scaler } from '@/platform/scale';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';
import { Dimensions } from '@/utils/dimensions';

/** Shown when a 503 carries no maintenance body of its own. */
export const FALLBACK_TITLE = 'The server is under maintenance';
export const FALLBACK_DETAILS = 'Please try again in a little while.';

/**
 * An undefined model is a normal state: the view then uses the fallback texts and leaves out the
 * picture.
 */
const state = observable({ model: undefined as MaintenanceModel | undefined, open: false });

/**
 * Joins the three address parts from the server's reply into one; the view uses the result both to
 * decide on a picture and to load it.
 */
export function maintenanceImageUrl(model: MaintenanceModel): string {
  return joinUrl(model.data.baseUrl, model.data.imagePath, model.data.image);
}

const MaintenanceView = observer(function MaintenanceView() {
  // The back action is given the same restart as the button, so it does not simply dismiss the
  // notice.
  useBlockBack(restartApp);
  // Runs only on unmount. If the flag stayed true, show would return early and no further dialog
  // could appear.
  useEffect(() => () => runInAction(() => void (state.open = false)), []);
  const model = state.model;
  return (
    <View
      testID="maintenance-dialog"
      style={{ flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center', padding: Dimensions.paddingSizeHorizontal }}
    >
      {model && pictureAddress(maintenanceImageUrl(model)) ? (
        <Image
          testID="maintenance-image"
          source={{ uri: maintenanceImageUrl(model) }}
          style={{ width: scaler.w(280), height: scaler.h(220) }}
          contentFit="contain"
          {...pictureAccessibility()}
        />
      ) : null}
      <View style={{ height: 16 }} />
      <CustomTextWidget testID="maintenance-title" text={model?.data.title ?? FALLBACK_TITLE} textAlign="center" style={{ fontSize: 16 }} />
      <View style={{ height: 8 }} />
      <CustomTextWidget testID="maintenance-details" text={model?.data.details ?? FALLBACK_DETAILS} textAlign="center" style={{ fontSize: 12 }} />
      <View style={{ height: 24 }} />
      <PrimaryButtonWidget title="Restart" onPressed={restartApp} borderColor="transparent" buttonTextColor="#ffffff" testID="maintenance-restart" />
    </View>
  );
});

/** The blocking maintenance dialog: one at a time; a later 503 updates what it shows. */
export class MaintenanceDialog {
  static show(model: MaintenanceModel | undefined): void {
    // Set before the open check, so that a dialog already on screen picks up the newer texts.
    state.model = model;
    if (state.open) return;
    // Set before opening rather than when the view mounts, so a second call in between cannot
    // stack another dialog.
    state.open = true;
    openDialog(() => <MaintenanceView />);
  }
}
