import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppSettingsController, DEFAULT_OTP_SECONDS } from '@/controller/appSetting_controller';
import { tr } from '@/language/language_controller';
import { find, isRegistered } from '@/platform/registry';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const TICK_MS = 1000;

/** Seconds a code lives, from the server's settings; zero or less lets a new one be asked for at once. */
export function codeLifetime(): number {
  const seconds = isRegistered(AppSettingsController) ? find(AppSettingsController).otpExpSeconds : DEFAULT_OTP_SECONDS;
  return Math.max(0, Math.trunc(seconds));
}

/** Seconds left on a one-time code and whether the resend link reacts; one tick per second. */
export class OtpCountdownState {
  seconds: number;
  canResend = false;

  constructor(seconds: number = codeLifetime()) {
    this.seconds = seconds;
    makeObservable(this, { seconds: observable, canResend: observable });
  }

  // The link shows on the tick that reaches zero and reacts from the next one.
  tick(): void {
    if (this.seconds !== 0) this.seconds -= 1;
    else this.canResend = true;
  }

  /** Counts down again at once, from the lifetime the settings give now. */
  restart(seconds: number = codeLifetime()): void {
    this.seconds = seconds;
    this.canResend = false;
  }

  /** Whole minutes, then the rest, neither padded: 125 seconds read "2: 5". */
  _convertSecondsToMinutesAndSeconds(seconds: number): string {
    return `${Math.floor(seconds / 60)}: ${seconds % 60}`;
  }
}

export interface OtpCountdownRowProps {
  state: OtpCountdownState;
  /** Runs on a press of the link once it reacts. */
  onResend: () => void;
  testID: string;
  countdownTestID: string;
  resendTestID: string;
  hitSlop?: number;
}

/** The countdown under a code field, and the resend link once it has run out; it ticks while shown. */
export const OtpCountdownRow = observer(function OtpCountdownRow({ state, onResend, testID, countdownTestID, resendTestID, hitSlop }: OtpCountdownRowProps) {
  useEffect(() => {
    const timer = setInterval(() => state.tick(), TICK_MS);
    return () => clearInterval(timer);
  }, [state]);
  const counting = state.seconds !== 0;
  const styles = getStyles();
  const text = counting ? `${tr('appLResendCodeIn')} ${state._convertSecondsToMinutesAndSeconds(state.seconds)}` : '';
  return (
    <View testID={testID} style={styles.row}>
      <CustomTextWidget testID={countdownTestID} text={text} style={styles.countdown} />
      {addHorizontalSpace(Dimensions.widthSize)}
      {counting ? null : (
        <Pressable
          testID={resendTestID}
          accessibilityRole="link"
          accessibilityLabel={tr('appLResendCode')}
          aria-disabled={!state.canResend}
          hitSlop={hitSlop}
          onPress={() => {
            if (state.canResend) onResend();
          }}
        >
          <CustomTextWidget text="appLResendCode" style={CustomStyle.forgotPasswordStyle} />
        </Pressable>
      )}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  countdown: textStyle(DEFAULT_FAMILY, 14, 600, CustomColor.primaryColor),
}));
