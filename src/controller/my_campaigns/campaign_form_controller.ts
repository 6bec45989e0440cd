import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import type { Category } from '@/backend/model/my_campaigns/my_campaigns_model';
import { log } from '@/backend/services/my_campaigns_service';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { languageSettingsController } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import type { ImageSourceKind } from '@/platform/image_picker';
import { closeRoute, currentRouteKey, openDialog } from '@/platform/navigation';
import { onDemand } from '@/platform/on_demand';
import { TextEditingController } from '@/platform/text_editing_controller';

import { campaignFields, CampaignFormValues, FORM_NOT_VALID, LanguageTexts, SubmitProblem } from './campaign_form_fields';
import { HtmlEditorController } from './html_editor_controller';

/** The uploaded picture stays small: quality 40 and at most 600 x 600 pixels. */
export const CAMPAIGN_PICTURE_OPTIONS = { quality: 40, maxWidth: 600, maxHeight: 600 } as const;

/** What an editor needs of the own-campaigns list: its categories, and a reload after a save. */
export interface CampaignList {
  readonly categories: Category[];
  readonly isClosed: boolean;
  myCampaignsProcess(): Promise<unknown>;
}

type SaveRequest = (fields: Record<string, string>, imagePath: string) => Promise<CommonSuccessModel | undefined>;

/** The form the create and update screens share: one title and one description per language, goal, category and picture. */
export abstract class CampaignFormController extends Controller {
  readonly titleControllers: TextEditingController[] = [];
  readonly editorControllers: HtmlEditorController[] = [];
  readonly goalController = new TextEditingController();
  selectedCategoryId = '';
  selectedCategoryName = '';
  selectedLanguageIndex = 0;
  languageNames: string[] = [];
  /** The languages' codes, at the same indexes as the other per-language lists. */
  languageCodes: string[] = [];
  imagePath = '';
  protected _isSaving = false;

  constructor(readonly myCampaignsController: CampaignList) {
    super();
    makeObservable<CampaignFormController, '_isSaving'>(this, {
      selectedCategoryId: observable,
      selectedCategoryName: observable,
      selectedLanguageIndex: observable,
      languageNames: observableRef,
      imagePath: observable,
      _isSaving: observable,
      selectLanguage: action,
      selectCategory: action,
    });
  }

  /** Each language's description as HTML, read from its own editor controller. */
  get descriptions(): string[] {
    return this.editorControllers.map((e) => e.html);
  }

  /** The categories of the own-campaigns reply; empty until it has loaded. */
  get categories(): Category[] {
    return this.myCampaignsController.categories;
  }

  override onInit(): void {
    for (const language of languageSettingsController().languageList) {
      this.languageCodes.push(language.code);
      this.titleControllers.push(new TextEditingController());
      this.editorControllers.push(new HtmlEditorController());
    }
    this.languageNames = languageSettingsController().languageList.map((l) => l.name);
    const first = this.categories[0];
    if (first) this.selectCategory(first);
  }

  /** A save on its way: the form stays as it was sent. */
  get isSaving(): boolean {
    return this._isSaving;
  }

  selectLanguage(index: number): void {
    if (this._isSaving) return;
    if (index >= 0 && index < this.languageNames.length) this.selectedLanguageIndex = index;
  }

  selectCategory(category: Category): void {
    if (this._isSaving) return;
    this.selectedCategoryId = String(category.id);
    this.selectedCategoryName = category.name;
  }

  /** The picture-source dialog; the screen's context is not needed here. */
  uploadImage(_context?: unknown): void {
    if (this._isSaving) return;
    onDemand('campaignImageSource').then(
      (dialog) => {
        if (!this.isClosed) openDialog(() => dialog({ form: this }));
      },
      (error) => {
        log.error('the picture-source dialog did not load', error);
        CustomSnackBar.error('Something went Wrong!');
      },
    );
  }

  /** One picture from the source; a cancel keeps the earlier one, a failure only speaks. */
  async pickImage(source: ImageSourceKind): Promise<void> {
    try {
      // The picker's native modules load with the first pick, not with the app.
      const { pickImage } = await import('@/platform/image_picker');
      const path = await pickImage(source, CAMPAIGN_PICTURE_OPTIONS);
      if (path && !this._isSaving && !this.isClosed) runInAction(() => (this.imagePath = path));
    } catch (error) {
      CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  protected formValues(formValid: boolean): CampaignFormValues {
    return { formValid, goal: this.goalController.text, categoryId: this.selectedCategoryId, imagePath: this.imagePath, texts: this.texts() };
  }

  protected texts(): LanguageTexts[] {
    return this.languageCodes.map((code, i) => ({ code, title: this.titleControllers[i].text, desc: this.editorControllers[i].html }));
  }

  /** Shows what stops a submission; true when there is nothing. */
  protected passes(problem: SubmitProblem | null): boolean {
    if (problem === null) return true;
    if (problem !== FORM_NOT_VALID) CustomSnackBar.error(problem);
    return false;
  }

  /**
   * Sends the form once: a second press while a save runs does nothing. On success the
   * picture is cleared, the list reloads and the editor that sent it closes, wherever it
   * now stands in the stack; another editor opened meanwhile stays.
   */
  protected async save(request: SaveRequest, route: string, target?: string): Promise<CommonSuccessModel | undefined> {
    if (this._isSaving) return undefined;
    // The save button sits on the editor, so the editor is the route on top.
    const editorRoute = currentRouteKey();
    runInAction(() => (this._isSaving = true));
    try {
      // The sanitizer's parser loads with the first save, not with the app.
      const sanitizeHtml = await onDemand('htmlSanitizer');
      const texts = this.texts().map((t) => ({ ...t, desc: sanitizeHtml(t.desc) }));
      const fields = campaignFields(this.goalController.text, this.selectedCategoryId, texts, target);
      const model = await request(fields, this.imagePath);
      if (!model) throw new Error(`no reply to the save from ${route}`);
      runInAction(() => (this.imagePath = ''));
      // A list that closed meanwhile has nobody to show the reload to.
      if (!this.myCampaignsController.isClosed) void this.myCampaignsController.myCampaignsProcess();
      // A user who went back during the upload keeps the screen they went to.
      if (editorRoute !== undefined && !this.isClosed) closeRoute(editorRoute);
      return model;
    } catch (error) {
      log.error(error);
      if (error instanceof Error && error.name === 'UnsafeFieldNameError') CustomSnackBar.error('Something went Wrong!');
      return undefined;
    } finally {
      runInAction(() => (this._isSaving = false));
    }
  }
}
