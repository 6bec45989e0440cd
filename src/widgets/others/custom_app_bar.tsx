import React, { useContext } from 'react';
import { View, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { back } from '@/platform/navigation';
import { CustomStyle } from '@/utils/custom_style';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { BackButtonWidget } from '@/widgets/buttons/back_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { leadingWidth } from '@/widgets/others/app_bar_widget';

export type TitlePadding = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'
>;

export interface CustomAppBarProps {
  /** Translation key of the title. */
  title: string;
  /** Runs on the back arrow; when absent the arrow leaves the current route. */
  backAction?: () => void;
  titlePadding?: TitlePadding;
  height?: number;
  testID?: string;
}

/**
 * The screens' usual top bar: back arrow and a centred title. Its default back
 * leaves the route even while a message is showing, unlike the bare back arrow.
 */
export function CustomAppBar({ title, backAction, titlePadding, height = 50, testID }: CustomAppBarProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = sheet();
  return (
    <View testID={testID} style={{ paddingTop: top }}>
      <View style={[styles.bar, { height }]}>
        <View style={styles.leading}>
          <BackButtonWidget action={backAction ?? back} />
        </View>
        <View style={[styles.title, titlePadding]}>
          <CustomTextWidget heading text={title} style={CustomStyle.appbarText} textAlign="center" maxLines={1} overflow="ellipsis" />
        </View>
        {/* Balances the leading slot so the title sits in the middle of the bar. */}
        <View style={styles.trailing} />
      </View>
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth(), justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  trailing: { width: leadingWidth() },
}));
