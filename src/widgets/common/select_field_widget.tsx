import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SelectInput } from '@/controller/dynamic_form/dynamic_form';
import { tr } from '@/language/language_controller';
import { TextEditingController } from '@/platform/text_editing_controller';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';

/**
 * A server-defined select field: it offers the field's own options and shows the
 * field's own text, which is what the form sends. Without options it stays shut.
 */
export const SelectFieldWidget = observer(function SelectFieldWidget({ field, controller }: { field: SelectInput; controller: TextEditingController }) {
  return (
    <DropDownWidget
      testID={`kyc-select-${field.name}`}
      accessibilityLabel={tr(field.label)}
      caption={controller.text}
      items={field.options}
      itemText={(option) => option}
      itemId={(_, i) => i}
      onChanged={(option) => (controller.text = option)}
      look="filled"
      height={48}
      disabled={field.options.length === 0}
    />
  );
});
