/*
 * Shows the outcome of a finished flow: a picture, a title, a subtitle and one button. Everything
 * it displays, and the route it leads to, comes from args, so the page holds no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { useBlockBack } from '@/platform/block_back';
import { offAllNamed } from '@/platform/navigation';
import type { CongratulationArgs } from '@/routes/congratulations';
import { drawSvgAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The result page at the end of a flow; the only way on is the next route. */
export function CongratulationScreen({ args }: { args: CongratulationArgs }) {
  // Shared by the button and the back handling, so both ways out end on the same route. The stack
  // is replaced, which keeps the user from going back into the finished flow.
  const leave = () => offAllNamed(args.next);
  useBlockBack(leave);
  const styles = getStyles();
  return (
    <View testID="congratulations-screen" style={styles.screen}>
      {drawSvgAsset(args.image, { width: 126, height: 149, testID: 'congratulations-image' })}
      <View style={styles.texts}>
        <CustomTextWidget heading testID="congratulations-title" text={args.title} textAlign="center" style={CustomStyle.subTitleStyle} />
        {addVerticalSpace(10.8)}
        <View style={styles.subtitle}>
          <CustomTextWidget testID="congratulations-subtitle" text={args.subtitle} textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        </View>
      </View>
      <View style={styles.okay}>
        <PrimaryButtonWidget testID="congratulations-okay" title="appLOkay" onPressed={leave} />
      </View>
    </View>
  );
}

/**
 * The screen centres its children, so okay stretches itself to the full width first; only then can
 * flex-end move the button to the end side.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white, justifyContent: 'center', alignItems: 'center' },
  texts: { marginVertical: Dimensions.marginSize, alignItems: 'center' },
  subtitle: { paddingHorizontal: Dimensions.defaultPaddingSize / 2 },
  okay: { alignSelf: 'stretch', alignItems: 'flex-end', marginHorizontal: Dimensions.marginSize, marginVertical: 1.3 * Dimensions.marginSize },
}));
