import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, TextStyle, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { back, openDialog } from '@/platform/navigation';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { CustomTextWidget } from './custom_text_widget';
import { CustomContainer } from './others/custom_container';

export interface ConfirmDialogProps {
  onOkay: () => void;
  subTitle: string;
  title: string;
  /** While true the okay button shows the spinner instead of its label. */
  isLoading?: () => boolean;
}

/** The confirmation box: a tap outside or on cancel closes it; okay runs its action only. */
export const ConfirmDialog = observer(function ConfirmDialog(props: ConfirmDialogProps) {
  const styles = sheet();
  const button = (key: string, background: string, label: TextStyle) => (
    <CustomContainer height={36.4} radius={0.8 * Dimensions.radius} color={background} child={<CustomTextWidget text={key} style={label} />} />
  );
  return (
    <View style={styles.page}>
      <BlurView intensity={20} tint="default" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={back}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <View testID="confirm-dialog" style={styles.dialog}>
          <CustomTextWidget text={props.title} style={styles.title} />
          <View style={styles.gap} />
          <CustomTextWidget text={props.subTitle} style={styles.message} />
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <Pressable testID="dialog-cancel" accessibilityRole="button" accessibilityLabel="Cancel" onPress={back} style={styles.button}>
              {button('appLCancel', CustomColor.cancelButtonColor, styles.cancelLabel)}
            </Pressable>
            <View style={styles.buttonGap} />
            {props.isLoading?.() ? (
              <View testID="dialog-okay-loading" style={styles.loading}>
                <CustomLoadingAPI />
              </View>
            ) : (
              <Pressable testID="dialog-okay" accessibilityRole="button" accessibilityLabel="Okay" onPress={props.onOkay} style={styles.button}>
                {button('appLOkay', CustomColor.primaryColor, styles.okayLabel)}
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

/** Opens the shared confirmation dialog. */
export class DialogHelper {
  static showDialogWidget(_context: unknown, onOkay: () => void, subTitle: string, title: string): void {
    openDialog(() => <ConfirmDialog onOkay={onOkay} subTitle={subTitle} title={title} />);
  }
}

const sheet = themedStyleSheet(() => ({
  page: { flex: 1 },
  barrier: { backgroundColor: CustomColor.dialogBarrierColor },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  dialog: {
    backgroundColor: CustomColor.white,
    borderRadius: Dimensions.radius,
    paddingHorizontal: Dimensions.paddingSizeHorizontal,
    paddingVertical: Dimensions.paddingSizeVertical,
    alignItems: 'flex-start',
  },
  title: textStyle('Inter', Dimensions.largeTextSize, 700, CustomColor.mutedTextColor),
  message: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.dialogMessageColor),
  gap: { height: 12 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: Dimensions.paddingSizeHorizontal,
    paddingVertical: Dimensions.paddingSizeVertical,
  },
  button: { flex: 1 },
  buttonGap: { width: Dimensions.widthSize },
  loading: { flex: 1, height: 36.4 },
  cancelLabel: textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, CustomColor.mutedTextColor),
  okayLabel: textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, CustomColor.white),
}));
