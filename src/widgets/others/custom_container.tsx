import React from 'react';
import { View } from 'react-native';

import { themedStyleSheet } from '@/utils/themed_style_sheet';

export interface CustomContainerProps {
  /** Usually a CustomTextWidget. */
  child: React.ReactElement;
  height: number;
  color: string;
  radius: number;
  testID?: string;
}

/**
 * A flat rounded card of fixed height with its content centred. It has no tap of
 * its own: dialogs wrap it in their pressable.
 */
export function CustomContainer({ child, height, color, radius, testID }: CustomContainerProps) {
  const styles = sheet();
  return (
    <View testID={testID} style={{ height }}>
      <View style={[styles.card, { backgroundColor: color, borderRadius: radius }]}>{child}</View>
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  card: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
