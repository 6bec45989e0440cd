/*
 * Builds a confirmation box over a blurred page and offers a static helper to open it.
 * showDialogWidget passes a render function to openDialog, and the box then closes through back()
 * from the barrier, the cancel button or ModalFocus. Okay calls the caller's callback and leaves
 * closing to it.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import React, { useId } from 'react';
import { Pressable, StyleSheet, TextStyle, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { tr } from '@/language/language_controller';
import { ModalFocus } from '@/platform/modal_focus';
import { back, openDialog } from '@/platform/navigation';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';

import { CustomTextWidget } from './custom_text_widget';
import { dialogBoxSheet } from './dialog_box_sheet';
import { CustomContainer } from './others/custom_container';

/**
 * The two texts go to CustomTextWidget as they are; the drawer passes language keys such as
 * appLSignOutAlert here.
 */
export interface ConfirmDialogProps {
  /**
   * The box stays open after this runs, so a callback that should dismiss it has to call back()
   * itself, as the drawer's sign-out does.
   */
  onOkay: () => void;
  subTitle: string;
  title: string;
  /** While true the okay button shows the spinner instead of its label. */
  isLoading?: () => boolean;
}

/** The confirmation box: a tap outside or on cancel closes it; okay runs its action only. */
export const ConfirmDialog = observer(function ConfirmDialog(props: ConfirmDialogProps) {
  // Two sheets are combined: this one holds the barrier, the button row and the spinner's box,
  // while dialogBoxSheet supplies the card, its texts and the gaps.
  const styles = sheet();
  const box = dialogBoxSheet();
  // Ties the title text to ModalFocus: the same id is the text's nativeID and the box's titleId,
  // and it differs for each mounted dialog.
  const titleId = useId();
  // Draws a button's face only; the press handler sits on the ReachPressable around it. The height
  // of 36.4 matches the `loading` style, so swapping okay for the spinner does not change the
  // row's height.
  const button = (key: string, background: string, label: TextStyle) => (
    <CustomContainer height={36.4} radius={0.8 * Dimensions.radius} color={background} child={<CustomTextWidget text={key} style={label} />} />
  );
  return (
    <View style={box.page}>
      <BlurView intensity={20} tint="default" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel={tr('appLClose')}
        onPress={back}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View pointerEvents="box-none" style={box.centre}>
        <ModalFocus testID="confirm-dialog" style={box.dialog} titleId={titleId} onClose={back}>
          <CustomTextWidget text={props.title} nativeID={titleId} style={box.title} />
          <View style={box.gap} />
          <CustomTextWidget text={props.subTitle} style={box.message} />
          <View style={box.gap} />
          <View style={styles.buttons}>
            <ReachPressable testID="dialog-cancel" accessibilityRole="button" accessibilityLabel={tr('appLCancel')} onPress={back} style={box.button}>
              {button('appLCancel', CustomColor.cancelButtonColor, box.greyButtonLabel)}
            </ReachPressable>
            <View style={box.buttonGap} />
            {props.isLoading?.() ? (
              <View testID="dialog-okay-loading" style={styles.loading}>
                <CustomLoadingAPI />
              </View>
            ) : (
              <ReachPressable testID="dialog-okay" accessibilityRole="button" accessibilityLabel={tr('appLOkay')} onPress={props.onOkay} style={box.button}>
                {button('appLOkay', CustomColor.primaryColor, box.primaryButtonLabel)}
              </ReachPressable>
            )}
          </View>
        </ModalFocus>
      </View>
    </View>
  );
});

/** Opens the shared confirmation dialog. */
export class DialogHelper {
  /**
   * The first argument is ignored, so callers may pass null. The subtitle comes before the title,
   * and as both are strings the compiler does not notice if they are swapped.
   */
  static showDialogWidget(_context: unknown, onOkay: () => void, subTitle: string, title: string): void {
    // No isLoading is handed over, so a box opened this way keeps its okay label while the action
    // runs.
    openDialog(() => <ConfirmDialog onOkay={onOkay} subTitle={subTitle} title={title} />);
  }
}

/**
 * `loading` takes flex 1 like the buttons, so the spinner fills the half of the row that okay had.
 */
const sheet = themedStyleSheet(() => ({
  barrier: { backgroundColor: CustomColor.dialogBarrierColor },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: Dimensions.paddingSizeHorizontal,
    paddingVertical: Dimensions.paddingSizeVertical,
  },
  loading: { flex: 1, height: 36.4 },
}));
