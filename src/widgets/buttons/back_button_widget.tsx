import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ViewStyle } from 'react-native';

import { snackBarQueue } from '@/backend/utils/custom_snack_bar';
import { languageSettingsController, tr } from '@/language/language_controller';
import { back } from '@/platform/navigation';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { SvgIcon } from '@/widgets/others/svg_icon';

export const BACK_ICON = 'assets/icon/backward.svg';
export const BACK_ICON_SIZE = 29;
/** Just short of a half turn, as the arrow has always been drawn for Arabic. */
export const ARABIC_TURN_RAD = 3.12;

/**
 * Where the arrow sits and how it turns. Only the code "ar" flips it: other
 * right-to-left languages keep the left-hand arrow.
 */
export function backArrowPlacement(languageCode: string, margin: number): ViewStyle {
  const arabic = languageCode === 'ar';
  return {
    marginLeft: arabic ? 0 : margin,
    marginRight: arabic ? margin : 0,
    transform: arabic ? [{ rotate: `${ARABIC_TURN_RAD}rad` }] : [],
  };
}

/** Closes a showing message first; otherwise leaves the current route. */
export function defaultBack(): void {
  if (snackBarQueue.visible) snackBarQueue.dismiss();
  else back();
}

export interface BackButtonWidgetProps {
  /** Runs instead of the default back step. */
  action?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The back arrow of the app bars, turned for Arabic. */
export const BackButtonWidget = observer(function BackButtonWidget(props: BackButtonWidgetProps) {
  const code = languageSettingsController().selectedLanguage;
  return (
    <Pressable
      testID={props.testID ?? 'back-button'}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? tr('appLBack')}
      hitSlop={8}
      onPress={props.action ?? defaultBack}
      style={[sheet().button, backArrowPlacement(code, Dimensions.marginSize)]}
    >
      <SvgIcon assetPath={BACK_ICON} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={CustomColor.primaryColor} />
    </Pressable>
  );
});

const sheet = themedStyleSheet(() => ({
  button: { alignSelf: 'flex-start', width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
}));
