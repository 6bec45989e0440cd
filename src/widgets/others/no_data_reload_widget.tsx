/*
 * Fills the page with a centred note and a button below it that hands the press to the caller's
 * `onReload`. It keeps no loading state, so the page decides when to show it and when to take it
 * away.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** What a page shows when its first load failed: a short note and a way to load again. */
export const NoDataReloadWidget = observer(function NoDataReloadWidget({ onReload, testID }: { onReload: () => void; testID: string }) {
  const styles = sheet();
  // The button's test id is derived: `plans` gives `plans-reload`.
  return (
    <View testID={testID} style={styles.page}>
      <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
      <View style={styles.button}>
        <PrimaryButtonWidget title="appLReload" onPressed={onReload} testID={`${testID}-reload`} />
      </View>
    </View>
  );
});

/**
 * `flex: 1` centres the note vertically only inside a parent that has a height to share.
 */
const sheet = themedStyleSheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize },
  button: { width: 0.5 * scaler.width, marginTop: Dimensions.marginSizeVertical },
}));
