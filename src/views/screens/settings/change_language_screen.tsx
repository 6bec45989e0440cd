import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { ChangeLanguageController } from '@/controller/settings/change_language_controller';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

const LanguageNames = observer(function LanguageNames({ controller }: { controller: ChangeLanguageController }) {
  const [open, setOpen] = useState(false);
  const styles = getStyles();
  return (
    <View style={styles.languages}>
      <Pressable
        testID="change-language-dropdown"
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropDown}
      >
        <Text allowFontScaling={false} style={CustomStyle.inputTextStyle}>
          {controller.selectedLanguageName}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.primaryColor} />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {controller.languageNameList.map((name) => (
            <Pressable
              key={name}
              testID={`change-language-option-${name}`}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              onPress={() => {
                controller.selectedLanguageName = name;
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text allowFontScaling={false} style={name === controller.selectedLanguageName ? styles.optionTextSelected : styles.optionText}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** A second language page: pick a language by name and carry on home. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen({ controller }: { controller: ChangeLanguageController }) {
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
  languages: { zIndex: 10 },
  dropDown: {
    height: 49.4,
    borderWidth: 1.5,
    borderColor: CustomColor.borderColor,
    borderRadius: Dimensions.radius / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  options: { position: 'absolute', top: 52, left: 0, right: 0, backgroundColor: CustomColor.white, borderRadius: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: textStyle('Inter', Dimensions.mediumTextSize, 600, withOpacity(CustomColor.primaryArgb, 0.6)),
  optionTextSelected: textStyle('Inter', Dimensions.mediumTextSize, 600, CustomColor.primaryColor),
  loading: { height: 52 },
}));
