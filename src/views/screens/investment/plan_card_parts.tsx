import React, { useState } from 'react';
import { LayoutChangeEvent, View, ViewStyle } from 'react-native';

import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The white card shared by the plans, the purchase preview, the bought plans and the own campaigns. */
export function planCardStyle(): ViewStyle {
  return getStyles().card;
}

/** A section heading under a 12-unit gap, with its divider. */
export function Heading({ text }: { text: string }) {
  return (
    <>
      <View style={getStyles().headingGap} />
      <CustomTextWidget text={text} style={getStyles().heading} />
      <Divider />
    </>
  );
}

export function Divider() {
  return <View style={getStyles().divider} />;
}

/** Space kept between a compact amount and the circle's edge. */
const CIRCLE_INSET = 4;
/** Wide enough for any compact amount to be laid out on one line. */
const FIT_BOX = 1000;

/**
 * How much a text of this size must shrink to sit inside a circle of `radius`: the room is
 * the circle's chord at the text's top and bottom edges, less an inset on each side.
 */
export function circleFitScale(width: number, height: number, radius: number): number {
  const half = Math.min(height / 2, radius);
  const room = 2 * Math.sqrt(radius * radius - half * half) - 2 * CIRCLE_INSET;
  if (!(width > 0) || width <= room) return 1;
  return Math.max(0, room) / width;
}

/** The tinted circle holding a compact amount; a long one ("$1.23M") shrinks to stay inside. */
export function PriceCircle({ text, testID }: { text: string; testID?: string }) {
  const circle = 3 * Dimensions.radius;
  const [scale, setScale] = useState(1);
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setScale(circleFitScale(width, height, circle));
  };
  const styles = getStyles();
  return (
    <View
      testID={testID ? `${testID}-circle` : undefined}
      style={styles.circle}
    >
      {/* A wide box, so the text is laid out (and measured) at its full width, then scaled. */}
      <View pointerEvents="none" style={styles.fitBox}>
        {/* The scale follows the text's measured width. */}
        <View onLayout={measure} style={{ transform: [{ scale }] }}>
          <CustomTextWidget testID={testID} text={text} maxLines={1} style={styles.price} />
        </View>
      </View>
    </View>
  );
}

const getStyles = themedStyleSheet(() => {
  const circle = 3 * Dimensions.radius;
  return {
    card: {
      backgroundColor: CustomColor.white,
      borderRadius: 0.7 * Dimensions.radius,
      boxShadow: `0px 3px 4px 1px ${withOpacity(CustomColor.inkArgb, 0.1)}`,
      paddingHorizontal: Dimensions.widthSize,
      paddingVertical: 12,
    },
    headingGap: { height: 12 },
    heading: textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 800, CustomColor.inkColor),
    divider: { height: 1, backgroundColor: withOpacity(CustomColor.inkArgb, 0.12), marginVertical: 8 },
    circle: {
      width: 2 * circle,
      height: 2 * circle,
      borderRadius: circle,
      backgroundColor: withOpacity(CustomColor.primaryArgb, 0.1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    fitBox: { position: 'absolute', width: FIT_BOX, left: circle - FIT_BOX / 2, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    price: textStyle('Inter', 0.9 * Dimensions.defaultTextSize, 800, CustomColor.primaryColor),
  };
});
