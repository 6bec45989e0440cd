/*
 * Draws a select field as a row that opens its menu in place below itself. The chosen text lives
 * in the controller passed in, and the only state kept here is whether the menu is open. A tap on
 * the row flips that state; a tap on an option writes the controller's text and shuts the menu,
 * and the observer wrapper lets the row redraw with the new text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SelectInput } from '@/controller/dynamic_form/dynamic_form';
import { tr } from '@/language/language_controller';
import { TextEditingController } from '@/platform/text_editing_controller';
import { textStyle } from '@/utils/custom_style';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * A select field's drop-down: it offers the field's own options and shows the
 * field's own text, which is what the form sends. Without options it stays shut.
 */
export const KycSelectWidget = observer(function KycSelectWidget({ field, controller }: { field: SelectInput; controller: TextEditingController }) {
  const [open, setOpen] = useState(false);
  // An empty option list dims the row to half opacity and makes it ignore taps, so a shut menu
  // cannot be opened.
  const disabled = field.options.length === 0;
  // Every test id below starts with this, so field names must differ within a screen: a field
  // named "doc" gives kyc-select-doc, kyc-select-doc-value, kyc-select-doc-menu and
  // kyc-select-doc-option-0.
  const id = `kyc-select-${field.name}`;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={tr(field.label)}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          paddingHorizontal: Dimensions.widthSize * 1.5,
          borderRadius: Dimensions.radius / 2,
          backgroundColor: CustomColor.primaryColor,
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextWidget
            testID={`${id}-value`}
            text={controller.text}
            maxLines={1}
            overflow="ellipsis"
            style={textStyle('Inter', Dimensions.mediumTextSize, 500, '#ffffff')}
          />
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color="#ffffff" />
      </Pressable>
      {open ? (
        <View
          testID={`${id}-menu`}
          style={{ backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 }}
        >
          {field.options.map((option, i) => (
            <Pressable
              key={`${i}-${option}`}
              testID={`${id}-option-${i}`}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              onPress={() => {
                // The option is written exactly as listed, without going through tr as the label
                // does, so the text shown and the text stored stay the same string. Equal options
                // write equal text; only the index in their key and test id tells them apart.
                controller.text = option;
                setOpen(false);
              }}
              style={{ paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <CustomTextWidget text={option} style={textStyle('Inter', Dimensions.mediumTextSize, 500, CustomColor.primaryColor)} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
