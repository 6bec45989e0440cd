import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Datum } from '@/backend/model/donation/donation_info_model';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface DepositMethodDropDownProps {
  /** What the face shows, always: the chosen gateway's name. */
  selectedName: string;
  items: readonly Datum[];
  onChanged: (gateway: Datum) => void;
  /** Its entries are `<testID>-option-<alias>`. */
  testID: string;
  accessibilityLabel?: string;
}

/** The gateway drop-down: one entry per gateway, in list order, by name. */
export const DepositMethodDropDown = observer(function DepositMethodDropDown({ selectedName, items, onChanged, testID, accessibilityLabel }: DepositMethodDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? tr(selectedName)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 49.4,
          paddingHorizontal: Dimensions.widthSize * 1.5,
          borderWidth: 1,
          borderColor: CustomColor.borderColor,
          borderRadius: Dimensions.radius / 2,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextWidget testID={`${testID}-value`} text={selectedName} maxLines={1} overflow="ellipsis" style={CustomStyle.inputTextStyle} />
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.primaryColor} />
      </Pressable>
      {open && items.length > 0 ? (
        <View
          testID={`${testID}-menu`}
          style={{ backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 }}
        >
          {items.map((item, i) => (
            <Pressable
              key={`${i}-${item.alias}`}
              testID={`${testID}-option-${item.alias}`}
              accessibilityRole="menuitem"
              accessibilityLabel={tr(item.name)}
              onPress={() => {
                setOpen(false);
                onChanged(item);
              }}
              style={{ paddingHorizontal: Dimensions.widthSize * 1.5, paddingVertical: 10 }}
            >
              <CustomTextWidget text={item.name} style={CustomStyle.inputTextStyle} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
