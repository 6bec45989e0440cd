import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface SelectAmountButtonWidgetProps {
  index: number;
  selectedIndex: number;
  /** A translation key or a plain text. */
  label: string;
  onTap: (index: number) => void;
  testID?: string;
}

/** A preset amount; the selected one is filled. A tap on the selected one does nothing. */
export const SelectAmountButtonWidget = observer(function SelectAmountButtonWidget({ index, selectedIndex, label, onTap, testID }: SelectAmountButtonWidgetProps) {
  const selected = index === selectedIndex;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label).trim()}
      accessibilityState={{ selected }}
      onPress={() => {
        if (!selected) onTap(index);
      }}
      style={{
        flex: 1,
        height: 52,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: CustomColor.primaryColor,
        borderRadius: Dimensions.radius / 2,
        backgroundColor: selected ? CustomColor.primaryColor : 'transparent',
      }}
    >
      <CustomTextWidget text={label} textAlign="center" style={textStyle('Inter', Dimensions.defaultTextSize, 600, selected ? '#ffffff' : CustomColor.primaryColor)} />
    </Pressable>
  );
});
