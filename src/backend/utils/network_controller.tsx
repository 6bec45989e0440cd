/*
 * Turns NetInfo's connectivity reports into a full-screen dialog that covers the app while the
 * device is offline. Each report is reduced to one boolean by isOffline and compared with the
 * previous result, so only a change opens or closes something. The id from openDialog links the
 * two directions: it is stored on going offline and spent on coming back.
 */
import MaterialIcons from '@/platform/material_icons';
import NetInfo from '@react-native-community/netinfo';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useBlockBack } from '@/platform/block_back';
import { Controller } from '@/platform/controller';
import { closeOverlay, openDialog } from '@/platform/navigation';
import { addVerticalSpace } from '@/utils/size';
import { CustomColor } from '@/utils/custom_color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const OFFLINE_TEXT = 'PLEASE CONNECT TO THE INTERNET';

export interface Connectivity {
  isConnected: boolean | null;
  type: string;
}

/** No connection of any kind, as the connectivity notifier reports it. */
export function isOffline(state: Connectivity): boolean {
  // A null isConnected means the state is not known yet and does not count as offline by itself:
  // null with type 'unknown' gives false.
  return state.isConnected === false || state.type === 'none';
}

const OfflineDialog = observer(function OfflineDialog() {
  useBlockBack();
  return (
    <View testID="offline-dialog" style={{ flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center' }}>
      <CustomTextWidget text={OFFLINE_TEXT} style={{ color: CustomColor.primaryColor, fontSize: 14 }} />
      {addVerticalSpace(12)}
      <MaterialIcons name="wifi-off" size={35} color={CustomColor.primaryColor} />
    </View>
  );
});

/** Watches connectivity for the whole run and blocks the app while offline. */
export class NetworkController extends Controller {
  private _streamSubscription: (() => void) | undefined;
  /**
   * Undefined until the first report, so that one passes the comparison whatever it says; an
   * online start then finds no dialog id and opens nothing.
   */
  private lastOffline: boolean | undefined;
  private offlineDialogId: string | undefined;

  override onInit(): void {
    // Only the link state matters here; no probe requests to outside hosts.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    this._streamSubscription = NetInfo.addEventListener((state) => this._updateConnectionStatus(state));
  }

  override onClose(): void {
    this._streamSubscription?.();
  }

  _updateConnectionStatus(state: Connectivity): void {
    const offline = isOffline(state);
    // A repeated offline report would otherwise open a second dialog and overwrite the id needed
    // to close the first.
    if (offline === this.lastOffline) return;
    this.lastOffline = offline;
    if (offline) {
      this.offlineDialogId = openDialog(() => <OfflineDialog />);
    } else if (this.offlineDialogId) {
      // Only our own dialog closes; maintenance and confirmations stay.
      closeOverlay(this.offlineDialogId);
      this.offlineDialogId = undefined;
    }
  }
}
