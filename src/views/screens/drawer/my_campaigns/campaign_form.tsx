/*
 * Draws the campaign form shared by the create and the update screen: language tabs, title and
 * rich text for the chosen language, goal, category, picture and main button. Values live in the
 * controller, and the observer components redraw when what they read there changes. A tab press
 * changes the selected index, from which the form derives the language code, and that code keys
 * the title field and the editor, so both are replaced on a change of language. Saving belongs to
 * the parent, which passes isSaving in and gets onSubmit called.
 */
import MaterialIcons from '@/platform/material_icons';
import { Image } from 'expo-image';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { Suspense } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CampaignFormController } from '@/controller/my_campaigns/campaign_form_controller';
import { languageSettingsController, tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { editorDomProps } from '@/widgets/editor/editor_web_view_policy';
import type { ToolbarNames } from '@/widgets/editor/html_editor';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { OutlinedField } from '@/widgets/inputs/outlined_field';
import { requiredMessage } from '@/widgets/inputs/validators';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

// The editor and its libraries load with the first editor on screen, in a chunk of their own.
const HtmlEditor = React.lazy(() => import('@/widgets/editor/html_editor'));

/**
 * Holds translation keys under the same property names the editor expects for the finished texts;
 * toolbarNames swaps each key for its translation.
 */
const TOOLBAR_NAME_KEYS: ToolbarNames = {
  toolbar: 'appLFormatting',
  bold: 'appLBold',
  italic: 'appLItalic',
  underline: 'appLUnderline',
  strike: 'appLStrikethrough',
  h1: 'appLHeading1',
  h2: 'appLHeading2',
  h3: 'appLHeading3',
  bulletList: 'appLBulletedList',
  orderedList: 'appLNumberedList',
  blockquote: 'appLQuote',
  undo: 'appLUndo',
  redo: 'appLRedo',
};

// The editor runs apart from the app's texts on phones, so its names come in translated.
function toolbarNames(): ToolbarNames {
  // Turns an entry such as bold: 'appLBold' into bold: tr('appLBold'). Object.fromEntries loses
  // the property names in its type; the cast is right because every entry of the table is carried
  // over.
  return Object.fromEntries(Object.entries(TOOLBAR_NAME_KEYS).map(([part, key]) => [part, tr(key)])) as ToolbarNames;
}

/**
 * A tab takes 0.8 of this, 41.6, and is centred, which leaves 5.2 free above and below it.
 */
const TAB_ROW_HEIGHT = 52;
// What the editor's toolbar adds above the text; holds the place while the editor loads.
const TOOLBAR_HEIGHT = 44;
/**
 * Together with the toolbar this makes 304, used both for the loading placeholder and for the
 * editor's own frame, so the fields below do not jump when the editor arrives.
 */
const EDITOR_MIN_HEIGHT = 260;

export interface CampaignFormProps {
  controller: CampaignFormController;
  /**
   * Handed on to Form. This component does not check the fields itself, so the parent has to do
   * that with this key when onSubmit is called.
   */
  formKey: FormKey;
  /** Translation key of the main button. */
  buttonLabel: string;
  /**
   * While true, touches are blocked, the title and goal fields are read-only and a spinner
   * replaces the button. The read-only flag is needed besides the blocked touches, because a field
   * that already has the focus would still take typing.
   */
  isSaving: boolean;
  onSubmit: () => void;
}

/** The code that names a language's tab, title and editor. */
function languageCode(controller: CampaignFormController, index: number): string {
  // With the codes en and ar, index 2 gives "2". The result serves as React key and as part of
  // testIDs, so it has to differ between languages.
  return controller.languageCodes[index] ?? String(index);
}

/**
 * Leaves about twice as much space above as below (0.75 against 0.35 of the margin), so a label
 * reads as part of the field under it.
 */
function Label({ text }: { text: string }) {
  return (
    <>
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.75)}
      <CustomTextWidget text={text} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.35)}
    </>
  );
}

/**
 * Observes the selected index itself and marks the tab at that index, both in colour and for
 * screen readers. A press just reports the index to the controller; the new mark follows from the
 * redraw.
 */
const LanguageTabs = observer(function LanguageTabs({ controller }: { controller: CampaignFormController }) {
  const styles = getStyles();
  return (
    <ScrollView testID="campaign-tabs" horizontal role="tablist" showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
      {controller.languageNames.map((name, i) => {
        const selected = i === controller.selectedLanguageIndex;
        return (
          <Pressable
            key={languageCode(controller, i)}
            testID={`campaign-tab-${languageCode(controller, i)}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={selected}
            onPress={() => controller.selectLanguage(i)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <CustomTextWidget text={name} maxLines={1} textAlign="center" style={styles.tabText} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * One language's editor. It is keyed by its language, so every language has its own
 * editor that opens with that language's stored text and writes only that
 * language's entry, even when a change arrives after the tab has moved on.
 */
function LanguageEditor({ controller, index, code }: { controller: CampaignFormController; index: number; code: string }) {
  // A starting text, read without subscribing: each edit is stored through setHtml, and storing it
  // should not by itself cause a redraw of the editor being typed in.
  const initialHtml = untracked(() => controller.descriptions[index] ?? '');
  const editorController = controller.editorControllers[index];
  // A language that is not in the list, or has any other direction value, is laid out left to
  // right.
  const direction = languageSettingsController().languageList.find((l) => l.code === code)?.dir === 'rtl' ? 'rtl' : 'ltr';
  // Tied to the entry of this render's index. If the editor of index 0 reports after the user has
  // opened index 2, the text still goes to entry 0.
  const onChangeHtml = async (html: string) => editorController.setHtml(html);
  return (
    <HtmlEditor
      testID={`campaign-editor-${code}`}
      initialHtml={initialHtml}
      hint={tr('appLTypeHere')}
      hintInset={0.6 * Dimensions.widthSize}
      minHeight={EDITOR_MIN_HEIGHT}
      direction={direction}
      toolbarColor={CustomColor.editorToolbarColor}
      accentColor={CustomColor.primaryColor}
      names={toolbarNames()}
      onChangeHtml={onChangeHtml}
      dom={editorDomProps(EDITOR_MIN_HEIGHT + TOOLBAR_HEIGHT)}
    />
  );
}

/**
 * Reads the picture path here and not in the form, so picking a picture redraws this tile alone.
 * An empty path means no picture yet; the icon is drawn in both cases.
 */
const PictureTile = observer(function PictureTile({ controller }: { controller: CampaignFormController }) {
  const path = controller.imagePath;
  const styles = getStyles();
  return (
    <Pressable
      testID="campaign-picture"
      accessibilityRole="button"
      accessibilityLabel={tr('appLUploadImage')}
      onPress={() => controller.uploadImage()}
      style={styles.picture}
    >
      {path !== '' ? (
        <Image testID="campaign-picture-preview" source={{ uri: path }} contentFit="cover" style={styles.preview} {...pictureAccessibility()} />
      ) : null}
      <MaterialIcons name="image" size={4 * Dimensions.radius} color={CustomColor.primaryColor} />
    </Pressable>
  );
});

/** The campaign form of the create and the update screen: everything it shows belongs to the controller. */
export const CampaignForm = observer(function CampaignForm({ controller, formKey, buttonLabel, isSaving, onSubmit }: CampaignFormProps) {
  const index = controller.selectedLanguageIndex;
  // With no languages loaded the length is 0, so even index 0 is out of range. Title and editor
  // are then left out, while goal, category, picture and button still show.
  const hasLanguage = index >= 0 && index < controller.languageNames.length;
  const code = languageCode(controller, index);
  // May be undefined at run time when the index has no entry, which is why the title is tested
  // again beside hasLanguage below.
  const title = controller.titleControllers[index];
  const categories = controller.categories;
  const styles = getStyles();

  // With "handled", a tap on a tab or button while the keyboard is open counts at once, where the
  // default would spend the first tap on closing the keyboard.
  return (
    <ScrollView
      testID="campaign-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {/* While a save runs the form takes no input: what is sent is what the server gets. */}
      <View pointerEvents={isSaving ? 'none' : 'auto'}>
      <Form formKey={formKey}>
        <LanguageTabs controller={controller} />
        {hasLanguage && title ? (
          <>
            <Label text="appLTitle" />
            <InputFieldWidget key={code} testID={`campaign-title-${code}`} controller={title} hint="appLTypeHere" maxLines={1} required readOnly={isSaving} />
            <Label text="appLDescription" />
            <View style={styles.editor}>
              <Suspense fallback={<View style={styles.editorPlace} />}>
                <LanguageEditor key={code} controller={controller} index={index} code={code} />
              </Suspense>
            </View>
          </>
        ) : null}
        <Label text="appLOurGoal" />
        <OutlinedField
          testID="campaign-goal"
          controller={controller.goalController}
          hint="0.0"
          rule={requiredMessage}
          keyboard="number"
          maxLines={1}
          readOnly={isSaving}
          inputProps={{ keyboardType: 'decimal-pad', inputMode: 'decimal' }}
        />
        <Label text="appLCategory" />
        {/* Its face never shows an entry, only the chosen name. */}
        <DropDownWidget
          testID="campaign-category"
          accessibilityLabel={tr('appLCategory')}
          caption={controller.selectedCategoryName}
          items={categories}
          itemText={(category) => category.name}
          itemId={(category) => category.id}
          onChanged={(category) => controller.selectCategory(category)}
          width={scaler.width * 0.56}
          height={41.6}
          captionStyle={styles.categoryCaption}
          disabled={categories.length === 0}
        />
        <Label text="appLUploadImage" />
        <PictureTile controller={controller} />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {isSaving ? (
          <PrimaryButtonLoadingWidget testID="campaign-submit-loading" />
        ) : (
          <PrimaryButtonWidget testID="campaign-submit" title={buttonLabel} buttonTextColor={CustomColor.white} onPressed={onSubmit} />
        )}
      </Form>
      </View>
    </ScrollView>
  );
});

/**
 * The tab strip sets flexGrow to 0 because a ScrollView otherwise grows into free space. The
 * preview is placed absolutely over the whole tile, so it does not push the centred icon aside,
 * and the tile's hidden overflow cuts it to the rounded corners.
 */
const getStyles = themedStyleSheet(() => ({
  content: { paddingHorizontal: Dimensions.marginSize, paddingBottom: Dimensions.marginSizeVertical * 1.5 },
  tabs: { height: TAB_ROW_HEIGHT, flexGrow: 0 },
  tabsContent: { alignItems: 'center' },
  tab: {
    width: 12 * Dimensions.widthSize,
    height: TAB_ROW_HEIGHT * 0.8,
    marginEnd: Dimensions.widthSize * 0.6,
    borderRadius: Dimensions.radius / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomColor.neutralGrey,
  },
  tabSelected: { backgroundColor: CustomColor.primaryColor },
  tabText: textStyle('Inter', Dimensions.extraSmallTextSize, 600, CustomColor.white),
  editor: { borderWidth: 1.5, borderColor: CustomColor.borderColor, borderRadius: Dimensions.radius / 2, overflow: 'hidden' },
  editorPlace: { minHeight: EDITOR_MIN_HEIGHT + TOOLBAR_HEIGHT },
  picture: {
    alignSelf: 'stretch',
    height: scaler.height * 0.2,
    borderWidth: 1.5,
    borderColor: CustomColor.borderColor,
    borderRadius: Dimensions.radius / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  categoryCaption: textStyle('Inter', Dimensions.extraSmallTextSize, 500, CustomColor.textColor),
}));
