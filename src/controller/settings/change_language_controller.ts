import { makeObservable, observable } from 'mobx';

import { LanguageModel } from '@/backend/model/drawer/language_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { languageSettingsController } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';

export class ChangeLanguageController extends Controller {
  selectedLanguageName = 'English';
  languageNameList: string[] = [];
  isLoading = false;
  _languageModel: LanguageModel | undefined;

  constructor() {
    super();
    // The screen starts from the language in use, so the button alone changes nothing.
    const language = languageSettingsController();
    this.selectedLanguageName = language.languageList.find((l) => l.code === language.selectedLanguage)?.name ?? 'English';
    makeObservable(this, { selectedLanguageName: observable, languageNameList: observable, isLoading: observable });
  }

  override onInit(): void {
    void this.languageGet();
  }

  async languageGet(): Promise<void> {
    this.isLoading = true;
    const model = await ApiServices.languageApi();
    if (model) {
      this._languageModel = model;
      this.languageNameList = [...this.languageNameList, ...model.data.map((d) => d.name)];
      const current = model.data.find((d) => d.code === languageSettingsController().selectedLanguage);
      if (current) this.selectedLanguageName = current.name;
    } else {
      log.error('language list did not load');
    }
    this.isLoading = false;
  }

  /** The code of the chosen name, from this list or the one loaded at start. */
  selectedCode(): string | undefined {
    const name = this.selectedLanguageName;
    const fromModel = this._languageModel?.data.find((d) => d.name === name)?.code;
    return fromModel ?? languageSettingsController().languageList.find((l) => l.name === name)?.code;
  }

  /** Applies the chosen language, then opens the home screen on top. */
  applyAndContinue(): void {
    const code = this.selectedCode();
    if (code) languageSettingsController().changeLanguage(code);
    toNamed('/bottomNavBarScreen');
  }
}
