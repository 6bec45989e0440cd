/*
 * Draws one choice out of a group of preset amounts. The parent owns the selection: it gives each
 * button its own index and the shared selectedIndex, and a tap only reports the index through
 * onTap. The fill moves once the parent passes the new selectedIndex back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface SelectAmountButtonWidgetProps {
  index: number;
  /**
   * A value that matches no button, such as -1, leaves the whole group unfilled.
   */
  selectedIndex: number;
  /** A translation key or a plain text. */
  label: string;
  onTap: (index: number) => void;
  testID?: string;
}

/** A preset amount; the selected one is filled. A tap on the selected one does nothing. */
export const SelectAmountButtonWidget = observer(function SelectAmountButtonWidget({ index, selectedIndex, label, onTap, testID }: SelectAmountButtonWidgetProps) {
  // With selectedIndex 2, the button of index 2 is filled and those of 0 and 1 are outlined.
  const selected = index === selectedIndex;
  const styles = sheet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label).trim()}
      accessibilityState={{ selected }}
      onPress={() => {
        // The selected button stays pressable and is not announced as disabled; the tap just ends
        // here.
        if (!selected) onTap(index);
      }}
      style={[styles.button, selected ? styles.selected : null]}
    >
      <CustomTextWidget text={label} textAlign="center" style={selected ? styles.selectedLabel : styles.label} />
    </Pressable>
  );
});

/**
 * Both states share one border and height, so selecting changes colours without moving the row.
 */
const sheet = themedStyleSheet(() => ({
  button: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CustomColor.primaryColor,
    borderRadius: Dimensions.radius / 2,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: CustomColor.primaryColor },
  label: textStyle('Inter', Dimensions.defaultTextSize, 600, CustomColor.primaryColor),
  selectedLabel: textStyle('Inter', Dimensions.defaultTextSize, 600, CustomColor.white),
}));
