import { Image } from 'expo-image';
import React from 'react';
import { View, ViewStyle } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { PLACEHOLDER_GREY } from '@/widgets/dashboard/donate_widgets';

/** An event picture: top corners rounded less than the bottom ones; grey without an address. */
export function EventImage({ address, style, testID }: { address: string | undefined; style: ViewStyle; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        {
          overflow: 'hidden',
          backgroundColor: PLACEHOLDER_GREY,
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          borderBottomLeftRadius: 3 * Dimensions.radius,
          borderBottomRightRadius: 3 * Dimensions.radius,
        },
        style,
      ]}
    >
      {address ? <Image source={{ uri: address }} contentFit="cover" style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}
