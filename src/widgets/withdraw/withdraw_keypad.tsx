/*
 * Draws the withdraw amount's keys in a wrapping grid and forwards presses to the controller by
 * position, not by key value. The component holds no state and is not an observer, so it reads
 * keypadKeys whenever its parent renders it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { keypadKeyName } from '@/helpers/money/amount_keypad';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Width over height: a key 100 wide is 100 / (30 / 17), about 56.7, high.
 */
const KEY_ASPECT = 30 / 17;
const KEY_GAP = 10;

/** The amount's keypad: three keys a row; a long press on a key is the controller's to read. */
export function Keypad({ controller }: { controller: WithdrawController }) {
  const styles = sheet();
  // The index sent to the controller is the position in keypadKeys, so the order drawn here and
  // the order the controller looks up must be the same list. Test ids follow the position too, and
  // shift if the keys are reordered.
  return (
    <View style={styles.keypad}>
      {controller.keypadKeys.map((key, index) => (
        <Pressable
          key={key}
          testID={`withdraw-key-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tr(keypadKeyName(key))}
          onPress={() => controller.onKeyTap(index)}
          onLongPress={() => controller.onKeyLongPress(index)}
          style={styles.key}
        >
          <CustomTextWidget text={key} textAlign="center" style={styles.keyText} />
        </Pressable>
      ))}
    </View>
  );
}

const sheet = themedStyleSheet(() => {
  const keyWidth = (scaler.width * 0.8 - KEY_GAP * 2) / 3;
  // The width is rebuilt from the keys and gaps, so that three fit exactly: with a scaler width of
  // 400, keys of 100 give 3 * 100 + 2 * 10 = 320.
  return {
    keypad: { flexDirection: 'row', flexWrap: 'wrap', width: keyWidth * 3 + KEY_GAP * 2, columnGap: KEY_GAP, rowGap: KEY_GAP, alignSelf: 'center' },
    key: { width: keyWidth, height: keyWidth / KEY_ASPECT, alignItems: 'center', justifyContent: 'center' },
    keyText: textStyle('Inter', Dimensions.smallTextSize * 2, 700, CustomColor.primaryColor),
  };
});
