import React from 'react';
import { View } from 'react-native';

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
  return (
    <View testID={testID} style={{ height }}>
      <View
        style={{
          flex: 1,
          backgroundColor: color,
          borderRadius: radius,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </View>
    </View>
  );
}
