import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { languageSettingsController } from './language_controller';

/** Compact language picker: one item per server language, in the server's order. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const controller = languageSettingsController();
  const [open, setOpen] = useState(false);
  const selected = controller.languageList.find((l) => l.code === controller.selectedLanguage);

  return (
    // Above later siblings, so the open menu takes the taps.
    <View style={{ alignSelf: 'flex-start', zIndex: 10 }}>
      <Pressable
        testID="language-dropdown"
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={() => setOpen((o) => !o)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
      >
        <CustomTextWidget text={selected?.name ?? ''} />
        <MaterialIcons name="arrow-drop-down" size={24} color="#1d1d1d" />
      </Pressable>
      {open ? (
        <View
          style={{
            position: 'absolute',
            top: '100%',
            zIndex: 10,
            backgroundColor: '#ffffff',
            borderRadius: 4,
            elevation: 4,
            shadowColor: '#000',
            shadowOpacity: 0.15,
            shadowRadius: 6,
          }}
        >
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
              style={{ paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <CustomTextWidget text={language.name} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
