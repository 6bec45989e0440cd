/*
 * Draws the grid of keys for typing an amount of money to add, and reports every press to the
 * controller without keeping state of its own. The observer component walks controller.keypadKeys
 * and calls inputItem with each position; inputItem looks the key up again in that same list.
 * Because inputItem is called as a plain function, its reads of the controller happen inside the
 * observer's render and are tracked there. A tap and a long press reach the same controller
 * method, told apart by kind.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { keypadKeyName, type KeypadKey } from '@/helpers/money/amount_keypad';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Gives '.' and '<' a word for use in test ids, so the point key becomes add-money-key-point. The
 * Record type makes the compiler demand an entry for each member of KeypadKey.
 */
const KEY_IDS: Record<KeypadKey, string> = {
  '1': '1', '2': '2', '3': '3', '4': '4', '5': '5', '6': '6', '7': '7', '8': '8', '9': '9', '0': '0', '.': 'point', '<': 'delete',
};

const GAP = 10;

/** The amount's keypad: three keys a row. */
export const CustomNumKeyBoardWidget = observer(function CustomNumKeyBoardWidget({ controller }: { controller: AddMoneyController }) {
  const styles = sheet();
  return (
    <View style={styles.keypad}>
      {controller.keypadKeys.map((key, i) => (
        <View key={key} style={styles.keyBox}>
          {inputItem(controller, i)}
        </View>
      ))}
    </View>
  );
});

/** The key control for the keypad key at `index`. */
export function inputItem(controller: AddMoneyController, index: number): React.ReactNode {
  // The index must lie within keypadKeys, since the key is used below without a check.
  const key = controller.keypadKeys[index];
  const styles = sheet();
  // Pressable does not fire onPress after a long press it has reported, so one touch sends one
  // event.
  return (
    <Pressable
      testID={`add-money-key-${KEY_IDS[key]}`}
      accessibilityRole="button"
      accessibilityLabel={tr(keypadKeyName(key))}
      onPress={() => controller.keypad({ kind: 'tap', key })}
      onLongPress={() => controller.keypad({ kind: 'longPress', key })}
      style={styles.key}
    >
      <CustomTextWidget text={key} textAlign="center" style={styles.keyText} />
    </Pressable>
  );
}

const sheet = themedStyleSheet(() => {
  const width = scaler.width * 0.8;
  // Two gaps separate three keys: a scaler width of 400 gives a 320 keypad and (320 - 20) / 3 =
  // 100 for each key, so three fill a row and the fourth wraps.
  const keyWidth = (width - GAP * 2) / 3;
  return {
    keypad: { width, flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
    keyBox: { width: keyWidth, aspectRatio: 30 / 17 },
    key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    keyText: textStyle('Inter', Dimensions.smallTextSize * 2, 700, CustomColor.primaryColor),
  };
});
