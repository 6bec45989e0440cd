import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { BACK_ICON_SIZE, BackButtonWidget } from '@/widgets/buttons/back_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** Standard toolbar sizes: bar height and leading slot. */
export const TOOLBAR_HEIGHT = 56;
export const LEADING_WIDTH = 56;

/** The leading slot, widened when the scaled margin and the arrow do not fit in it. */
export function leadingWidth(): number {
  return Math.max(LEADING_WIDTH, Dimensions.marginSize + BACK_ICON_SIZE);
}

export interface AppBarWidgetProps {
  /** Translation key of the title. */
  title: string;
  /** Trailing controls (icon buttons), in order. */
  actions?: React.ReactElement[];
  testID?: string;
}

/** Top bar with the back arrow, the title in the middle of the bar and optional trailing actions. */
export function AppBarWidget({ title, actions = [], testID }: AppBarWidgetProps) {
  // Outside a safe-area provider (tests, some web hosts) there is no status bar to clear.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = sheet();
  return (
    <View testID={testID} style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <View style={styles.leading}>
          <BackButtonWidget />
        </View>
        {/* The title's padding on both sides and a trailing slot as wide as the leading one
            keep it in the middle of the bar, with or without an action. */}
        <View style={styles.title}>
          <CustomTextWidget heading testID="app-bar-title" text={title} style={CustomStyle.appbarText} textAlign="center" maxLines={1} overflow="ellipsis" />
        </View>
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth(), justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 1.7 * Dimensions.marginSize },
  actions: { minWidth: leadingWidth(), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
}));
