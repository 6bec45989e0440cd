/*
 * Wraps one child in a box over two backdrops, a blur and a diagonal white gradient that falls
 * from 10 to 8 percent opacity. Both are absolutely positioned, so they add nothing to the box's
 * size, and the child comes last in the tree so that it draws above them.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

/** Frosted glass: a light blur of what lies behind and a faint white sheen. */
export class GlassWidget {
  static customGlassWidget<T extends React.ReactElement>(child: T): React.ReactElement {
    return (
      <View style={sheet().glass}>
        <BlurView intensity={8} tint="light" style={StyleSheet.absoluteFill} />
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={CustomColor.white} stopOpacity={0.1} />
              <Stop offset="1" stopColor={CustomColor.white} stopOpacity={0.08} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#glass)" />
        </Svg>
        {child}
      </View>
    );
  }
}

/**
 * The clip cuts blur, sheen and child alike at the edge of the box.
 */
const sheet = themedStyleSheet(() => ({
  glass: { overflow: 'hidden' },
}));
