import { makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';
import { logDebug } from '@/platform/logger';
import { find, isRegistered } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { appText } from './app_texts';
import type { Language } from './language_model';
import { LanguageService } from './language_service';

export const selectedLanguageKey = 'selectedLanguage';

/** Waits between failed language requests, in seconds; the last one repeats. */
export const RETRY_DELAYS_S = [5, 10, 20, 40, 60];

export type TextDirection = 'ltr' | 'rtl';

export class LanguageSettingController extends Controller {
  selectedLanguage = '';
  defaultLanguage = '';
  languageList: Language[] = [];
  isLoading = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, defaultLanguage: observable, isLoading: observable });
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    clearTimeout(this.retryTimer);
  }

  private async load(): Promise<void> {
    const ok = await this.fetchLanguages();
    if (ok) {
      this.failures = 0;
      this.getDefaultKey();
      return;
    }
    const delay = RETRY_DELAYS_S[Math.min(this.failures, RETRY_DELAYS_S.length - 1)];
    this.failures++;
    this.retryTimer = setTimeout(() => void this.load(), delay * 1000);
  }

  /** Loads the list; on failure the list stays and the loading flag stays set. */
  async fetchLanguages(): Promise<boolean> {
    this.isLoading = true;
    try {
      this.languageList = await LanguageService.fetchLanguages();
      this.isLoading = false;
      logDebug('>> Fetch Language');
      return true;
    } catch (error) {
      logDebug('Error fetching language data: ', error);
      return false;
    }
  }

  getDefaultKey(): string {
    this.isLoading = true;
    const first = this.languageList.find((l) => l.status) ?? this.languageList[0];
    // An empty list leaves the app waiting, as a failed fetch does.
    if (!first) return this.defaultLanguage;
    this.defaultLanguage = first.code;
    const stored = appStore.read<string>(selectedLanguageKey);
    if (stored !== undefined && this.languageList.some((l) => l.code === stored)) {
      this.selectedLanguage = stored;
    } else {
      this.selectedLanguage = this.defaultLanguage;
      if (stored !== undefined) void appStore.write(selectedLanguageKey, this.defaultLanguage);
    }
    this.isLoading = false;
    return this.defaultLanguage;
  }

  private current(): Language | undefined {
    return (
      this.languageList.find((l) => l.code === this.selectedLanguage) ??
      this.languageList.find((l) => l.code === this.defaultLanguage)
    );
  }

  /**
   * The text of `key` in the selected language, English for empty or missing ones, else the key.
   * For the keys the app added, its own text in the reader's language comes before the server's
   * English one, and its own English before the key.
   */
  getTranslation(key: string): string {
    const selected = this.current();
    const english = this.languageList.find((l) => l.code === 'en');
    if (!selected) return appText(this.selectedLanguage, key) ?? appText('en', key) ?? key;
    let value = selected.translateKeyValues.get(key);
    if (value === undefined || value === '') value = appText(selected.code, key) ?? english?.translateKeyValues.get(key);
    return value ?? appText('en', key) ?? key;
  }

  get languageDirection(): TextDirection {
    return this.current()?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    void appStore.write(selectedLanguageKey, code);
  }
}

/** The registered language controller. */
export function languageSettingsController(): LanguageSettingController {
  return find(LanguageSettingController);
}

/** Translation that never throws, also before the controller is registered. */
export function tr(key: string): string {
  return isRegistered(LanguageSettingController) ? languageSettingsController().getTranslation(key) : key;
}
