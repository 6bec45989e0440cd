import React from 'react';
import { View } from 'react-native';

import { useBlockBack } from '@/platform/block_back';
import { offAllNamed } from '@/platform/navigation';
import type { CongratulationArgs } from '@/routes/congratulations';
import { drawSvgAsset } from '@/utils/assets';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The result page at the end of a flow; the only way on is the next route. */
export function CongratulationScreen({ args }: { args: CongratulationArgs }) {
  const leave = () => offAllNamed(args.next);
  useBlockBack(leave);
  return (
    <View testID="congratulations-screen" style={{ flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center' }}>
      {drawSvgAsset(args.image, { width: 126, height: 149, testID: 'congratulations-image' })}
      <View style={{ marginVertical: Dimensions.marginSize, alignItems: 'center' }}>
        <CustomTextWidget testID="congratulations-title" text={args.title} textAlign="center" style={CustomStyle.subTitleStyle} />
        {addVerticalSpace(10.8)}
        <View style={{ paddingHorizontal: Dimensions.defaultPaddingSize / 2 }}>
          <CustomTextWidget testID="congratulations-subtitle" text={args.subtitle} textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        </View>
      </View>
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', marginHorizontal: Dimensions.marginSize, marginVertical: 1.3 * Dimensions.marginSize }}>
        <PrimaryButtonWidget testID="congratulations-okay" title="appLOkay" onPressed={leave} />
      </View>
    </View>
  );
}
