import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { languageSettingsController } from './language_controller';

/** Compact language picker: one item per server language, in the server's order. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const controller = languageSettingsController();
  const [open, setOpen] = useState(false);
  const selected = controller.languageList.find((l) => l.code === controller.selectedLanguage);
  const styles = sheet();

  return (
    <View style={styles.box}>
      <Pressable
        testID="language-dropdown"
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <CustomTextWidget text={selected?.name ?? ''} />
        <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.darkColor} />
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {controller.languageList.map((language) => (
            <Pressable
              key={language.code}
              testID={`language-option-${language.code}`}
              accessibilityRole="menuitem"
              accessibilityLabel={language.name}
              onPress={() => {
                setOpen(false);
                controller.changeLanguage(language.code);
              }}
              style={styles.option}
            >
              <CustomTextWidget text={language.name} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  // Above later siblings, so the open menu takes the taps.
  box: { alignSelf: 'flex-start', zIndex: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  menu: {
    position: 'absolute',
    top: '100%',
    zIndex: 10,
    backgroundColor: CustomColor.whiteColor,
    borderRadius: 4,
    elevation: 4,
    shadowColor: CustomColor.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
}));
