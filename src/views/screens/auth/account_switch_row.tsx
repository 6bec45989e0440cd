import React from 'react';
import { View } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomStyle } from '@/utils/custom_style';
import { addHorizontalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface AccountSwitchRowProps {
  /** Translation keys of the question and of the link after it. */
  text: string;
  link: string;
  testID: string;
  onPress: () => void;
}

/** The line under the sign-in and sign-up forms that leads to the other one. */
export function AccountSwitchRow({ text, link, testID, onPress }: AccountSwitchRowProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <CustomTextWidget text={text} style={CustomStyle.defaultSubTitleStyle} />
      {addHorizontalSpace(4)}
      <ReachPressable testID={testID} accessibilityRole="link" accessibilityLabel={tr(link)} onPress={onPress}>
        <CustomTextWidget text={link} style={CustomStyle.forgotPasswordStyle} />
      </ReachPressable>
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
}));
