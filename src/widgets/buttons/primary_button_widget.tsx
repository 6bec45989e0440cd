import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const PRIMARY_BUTTON_HEIGHT = 52;

export interface PrimaryButtonWidgetProps {
  /** Translation key of the label. */
  title: string;
  onPressed: () => void;
  /** Background; the primary colour when absent. */
  buttonColor?: string;
  borderColor?: string;
  buttonTextColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The full-width action button; an outlined look passes a transparent background. */
export const PrimaryButtonWidget = observer(function PrimaryButtonWidget(props: PrimaryButtonWidgetProps) {
  const { buttonColor = CustomColor.primaryColor, borderColor = 'transparent', buttonTextColor = '#ffffff' } = props;
  return (
    <View style={{ width: '100%', height: PRIMARY_BUTTON_HEIGHT }}>
      <Pressable
        testID={props.testID ?? 'primary-button'}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? tr(props.title)}
        onPress={props.onPressed}
        style={({ pressed }) => ({
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: buttonColor,
          borderRadius: 7,
          borderWidth: 1,
          borderColor,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <CustomTextWidget
          text={props.title}
          textAlign="center"
          style={{ fontFamily: fontFace('Inter', 600), fontSize: 0.9 * Dimensions.defaultTextSize, color: buttonTextColor }}
        />
      </Pressable>
    </View>
  );
});

/** The spinner in a primary button's place while its request runs; as tall as the button, so nothing below moves. */
export function PrimaryButtonLoadingWidget({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ height: PRIMARY_BUTTON_HEIGHT }}>
      <CustomLoadingAPI />
    </View>
  );
}
