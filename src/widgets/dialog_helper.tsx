import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { back, openDialog } from '@/platform/navigation';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { textStyle } from '@/utils/custom_style';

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
  const button = (key: string, background: string, color: string) => (
    <CustomContainer
      height={36.4}
      radius={0.8 * Dimensions.radius}
      color={background}
      child={<CustomTextWidget text={key} style={textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, color)} />}
    />
  );
  return (
    <View style={{ flex: 1 }}>
      <BlurView intensity={20} tint="default" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={back}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.35)' }]}
      />
      <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 40 }}>
        <View
          testID="confirm-dialog"
          style={{
            backgroundColor: '#ffffff',
            borderRadius: Dimensions.radius,
            paddingHorizontal: Dimensions.paddingSizeHorizontal,
            paddingVertical: Dimensions.paddingSizeVertical,
            alignItems: 'flex-start',
          }}
        >
          <CustomTextWidget text={props.title} style={textStyle('Inter', Dimensions.largeTextSize, 700, withOpacity(0xff1d1d1d, 0.6))} />
          <View style={{ height: 12 }} />
          <CustomTextWidget text={props.subTitle} style={textStyle('Inter', Dimensions.smallestTextSize, 500, withOpacity(0xff1d1d1d, 0.8))} />
          <View style={{ height: 12 }} />
          <View
            style={{
              flexDirection: 'row',
              alignSelf: 'stretch',
              paddingHorizontal: Dimensions.paddingSizeHorizontal,
              paddingVertical: Dimensions.paddingSizeVertical,
            }}
          >
            <Pressable testID="dialog-cancel" accessibilityRole="button" accessibilityLabel="Cancel" onPress={back} style={{ flex: 1 }}>
              {button('appLCancel', withOpacity(0xff0f1514, 0.15), withOpacity(0xff1d1d1d, 0.6))}
            </Pressable>
            <View style={{ width: Dimensions.widthSize }} />
            {props.isLoading?.() ? (
              <View testID="dialog-okay-loading" style={{ flex: 1, height: 36.4 }}>
                <CustomLoadingAPI />
              </View>
            ) : (
              <Pressable testID="dialog-okay" accessibilityRole="button" accessibilityLabel="Okay" onPress={props.onOkay} style={{ flex: 1 }}>
                {button('appLOkay', CustomColor.primaryColor, '#ffffff')}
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
