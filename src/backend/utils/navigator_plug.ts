/*
 * Delays a callback until two observable flags are clear and are still clear after a fixed wait.
 * Reactions on both flags and one direct call lead to the same check, which starts at most one
 * timer at a time. The flags are read again when the timer ends, and changes in between are not
 * tracked.
 */
import { IReactionDisposer, reaction } from 'mobx';

import { LanguageSettingController } from '@/language/language_controller';
import { find } from '@/platform/registry';

import { SystemMaintenanceController } from './system_maintenance_controller';

export const GATE_DELAY_MS = 3000;

/**
 * The splash gate: once the languages have loaded and the server is not in
 * maintenance, and both still hold three seconds later, runs the callback once.
 */
export class NavigatorPlug {
  languageSubscription: IReactionDisposer | undefined;
  maintenanceSubscription: IReactionDisposer | undefined;
  isChecking = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  startListening(callback: () => void): void {
    const language = find(LanguageSettingController);
    const maintenance = find(SystemMaintenanceController);
    this.languageSubscription = reaction(
      () => language.isLoading,
      () => this._checkStatus(callback),
    );
    this.maintenanceSubscription = reaction(
      () => maintenance.maintenance,
      () => this._checkStatus(callback),
    );
    // The flags may have settled before anyone listened.
    this._checkStatus(callback);
  }

  stopListening(): void {
    this.cancelSubscriptions();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private flagsClear(): boolean {
    return !find(LanguageSettingController).isLoading && !find(SystemMaintenanceController).maintenance;
  }

  _checkStatus(callback: () => void): void {
    if (this.isChecking || !this.flagsClear()) return;
    // Stays true after the callback has run, so a late check cannot start a second wait.
    this.isChecking = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.flagsClear()) {
        // Released before the callback, so flag changes it causes cannot reach this gate.
        this.cancelSubscriptions();
        callback();
      } else {
        // Allows the next flag change to start a new full wait; nothing polls in the meantime.
        this.isChecking = false;
      }
    }, GATE_DELAY_MS);
  }

  private cancelSubscriptions(): void {
    this.languageSubscription?.();
    this.languageSubscription = undefined;
    this.maintenanceSubscription?.();
    this.maintenanceSubscription = undefined;
  }
}
