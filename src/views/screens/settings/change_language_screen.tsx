/*
 * Lets the user pick a language by name and apply it with a button. The drop-down only writes the
 * chosen name to the controller; the language itself changes when the button calls
 * applyAndContinue, which reads that choice. Both components are observers, so the caption, the
 * list and the spinner follow the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { ChangeLanguageController } from '@/controller/settings/change_language_controller';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

/**
 * The name serves as both the shown text and the id, so names have to be unique in the list: two
 * languages with the same name would both be marked as current.
 */
const LanguageNames = observer(function LanguageNames({ controller }: { controller: ChangeLanguageController }) {
  const styles = getStyles();
  return (
    <DropDownWidget
      testID="change-language-dropdown"
      optionTestID="change-language-option"
      accessibilityLabel={tr('appLLanguage')}
      caption={controller.selectedLanguageName}
      items={controller.languageNameList}
      itemText={(name) => name}
      itemId={(name) => name}
      onChanged={(name) => (controller.selectedLanguageName = name)}
      isCurrent={(name) => name === controller.selectedLanguageName}
      captionStyle={styles.caption}
      inset={16}
      borderWidth={1.5}
      floating
      plainText
    />
  );
});

/** A second language page: pick a language by name and carry on home. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen({ controller }: { controller: ChangeLanguageController }) {
  // The loading flag swaps only the button for a spinner, so applying is impossible meanwhile,
  // while the drop-down stays in place.
  const styles = getStyles();
  return (
    <View testID="change-language-screen" style={styles.screen}>
      <CustomAppBar title="appLChangeLanguage" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <LanguageNames controller={controller} />
          {controller.isLoading ? (
            <View style={styles.loading}>
              <CustomLoadingAPI />
            </View>
          ) : (
            <PrimaryButtonWidget testID="change-language-apply" title="appLChangeLanguage" onPressed={() => controller.applyAndContinue()} />
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card takes at least 30% of the scaled height, so a height of 800 gives 240, and
 * space-between then pushes the button to its lower edge. In caption, alignSelf comes after the
 * spread so that it wins over any value in the shared input style.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { padding: Dimensions.marginSize },
  card: {
    minHeight: scaler.height * 0.3,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: Dimensions.radius,
    padding: Dimensions.marginSize,
    justifyContent: 'space-between',
  },
  // The name sits on the page's start side, whatever its script.
  caption: { ...CustomStyle.inputTextStyle, alignSelf: 'flex-start' },
  loading: { height: 52 },
}));
