/*
 * Shows the message held by `snackBarQueue` as a bar that slides up, pulses its icon and slides
 * away again. The queue owns the state: `current` says what to draw, `visible` which way to slide.
 * The button and a downward swipe both go through `snackBarQueue.dismiss()`, so the host never
 * hides a message on its own.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { snackBarQueue } from '@/backend/utils/custom_snack_bar';
import { SNACK_SLIDE_MS } from '@/backend/utils/snack_bar_queue';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { CustomTextWidget } from '../custom_text_widget';

const easeOutCirc = Easing.out(Easing.circle);

/** Draws the queue's current message floating at the bottom of the screen. */
export const SnackBarHost = observer(function SnackBarHost() {
  const message = snackBarQueue.current;
  // Read apart from `current` because the text must stay mounted while the bar slides out: a
  // message with `visible` false is one that is leaving.
  const visible = snackBarQueue.visible;
  // Both animated values sit in refs, so a re-render keeps their position.
  const slide = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  // Whatever `attach` returns becomes the effect's cleanup; braces around the call would drop it.
  useEffect(() => snackBarQueue.attach(), []);

  // `message` is a dependency too, so a new message runs the timing again even if `visible` has
  // not changed. A new timing replaces one still running and starts from the current position, so
  // a dismissal halfway up turns the bar around without a jump.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: SNACK_SLIDE_MS,
      easing: easeOutCirc,
      useNativeDriver: false,
    }).start();
  }, [visible, message, slide]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.3, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);

  const swipe = useRef(
    PanResponder.create({
      // Only a downward drag of more than 8 claims the touch, which leaves plain taps to the
      // dismiss button.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
      onPanResponderRelease: (_e, g) => {
        // A drag of 20 is claimed but leaves the bar in place; one of 30 dismisses it.
        if (g.dy > 24) snackBarQueue.dismiss();
      },
    }),
  ).current;

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!message) return null;
  const isError = message.kind === 'error';
  const accent = isError ? CustomColor.snackBarErrorAccent : CustomColor.snackBarSuccessAccent;
  // 0 puts the bar 160 below its resting place, 0.5 puts it 80 below and 1 at rest. The offset has
  // to cover the bar's height and margin for it to leave the screen fully.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [160, 0] });
  const styles = sheet();

  // The bar slides out below the screen; the clip keeps it from growing the page beneath.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Animated.View pointerEvents="box-none" style={[styles.slide, { transform: [{ translateY }] }]}>
        <View {...swipe.panHandlers} testID={`snackbar-${message.kind}`} accessibilityRole="alert" style={styles.bar}>
          <View style={[styles.accent, isError ? styles.errorAccent : styles.successAccent]} />
          <View style={styles.content}>
            <Animated.View style={[styles.icon, { opacity: pulse }]}>
              <MaterialIcons name={isError ? 'warning' : 'check-circle'} size={26} color={accent} />
            </Animated.View>
            <View style={styles.texts}>
              <Text allowFontScaling={false} style={styles.title}>
                {tr(isError ? 'appLAlert' : 'appLSuccess')}
              </Text>
              <Text testID="snackbar-message" allowFontScaling={false} style={styles.message}>
                {tr(message.text)}
              </Text>
            </View>
            <Pressable
              testID="snackbar-dismiss"
              accessibilityRole="button"
              accessibilityLabel={tr('appLDismiss')}
              onPress={() => snackBarQueue.dismiss()}
              style={styles.dismiss}
            >
              <CustomTextWidget text="appLDismiss" style={styles.dismissText} />
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * `alignSelf: 'stretch'` gives the accent strip the bar's full height although the row centres its
 * children, and the bar's own clip trims the strip to the rounded corners.
 */
const sheet = themedStyleSheet(() => ({
  clip: { overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    margin: Dimensions.marginSize / 2,
    backgroundColor: CustomColor.inkColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  accent: { width: 5, alignSelf: 'stretch' },
  errorAccent: { backgroundColor: CustomColor.snackBarErrorAccent },
  successAccent: { backgroundColor: CustomColor.snackBarSuccessAccent },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: CustomColor.white, fontSize: 16, fontFamily: fontFace('Poppins', 800) },
  message: { color: CustomColor.white, fontSize: 14, fontFamily: fontFace('Poppins', 300) },
  dismiss: { paddingHorizontal: 8, paddingVertical: 6 },
  dismissText: { color: CustomColor.white },
}));
