/*
 * Subscribes to NetInfo when the controller starts, passes each reported state to
 * updateConnectionStatus, and keeps the returned unsubscribe function so that onClose can end the
 * subscription.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import { Controller } from '@/platform/controller';

/** Watches connectivity from start-up on. */
export class NetworkController extends Controller {
  private unsubscribe: (() => void) | undefined;

  override onInit(): void {
    this.unsubscribe = NetInfo.addEventListener((state) => this.updateConnectionStatus(state));
  }

  override onClose(): void {
    this.unsubscribe?.();
  }

  updateConnectionStatus(_state: NetInfoState): void {}
}
