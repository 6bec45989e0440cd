/*
 * Shows the languages the controller holds and hands a pick back to it. The observer wrapper
 * redraws the picker when the observable selection changes, which updates the caption; the list
 * itself is not observable.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { DropDownWidget } from '@/widgets/common/drop_down_widget';

import { languageSettingsController, tr } from './language_controller';

/** Compact language picker: one item per server language, in the server's order. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const controller = languageSettingsController();
  // Undefined until a listed language is selected; the caption is then empty.
  const selected = controller.languageList.find((l) => l.code === controller.selectedLanguage);
  return (
    <DropDownWidget
      testID="language-dropdown"
      optionTestID="language-option"
      accessibilityLabel={tr('appLLanguage')}
      caption={selected?.name ?? ''}
      items={controller.languageList}
      itemText={(language) => language.name}
      itemId={(language) => language.code}
      onChanged={(language) => controller.changeLanguage(language.code)}
      look="compact"
      floating
    />
  );
});
