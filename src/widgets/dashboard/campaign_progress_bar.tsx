/*
 * Draws a campaign's funded percent as a track with a fill, a round knob and a percent label. The
 * exported components choose a bar kind, barGeometry turns the percent into design units with that
 * kind's factors, and the shared ProgressBar scales those to the screen. The label, the
 * accessibility value and the positions come from one clamped percent, so they cannot disagree.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

/**
 * Also the bar's height; the thinner lines are centred on it, the track at (16 - 3) / 2 = 6.5 and
 * the fill at (16 - 4) / 2 = 6 from the top.
 */
const KNOB = 16;
const TRACK_LENGTH = 300;
const TRACK_MARGIN = 5;

export type BarKind = 'card' | 'dashboard';

/**
 * Design units per percent point. A full card bar fills 280 with its label at 275, a full
 * dashboard bar 200 with its label near 195, so the label starts slightly left of the knob.
 */
const BAR_FACTORS: Record<BarKind, { fill: number; label: number; weight: 600 }> = {
  card: { fill: 280 / 100, label: 275 / 100, weight: 600 },
  // Poppins has no 700 face loaded: the semi-bold stands in for the dashboard's bolder label.
  dashboard: { fill: 210 / 105, label: 205 / 105, weight: 600 },
};

/** Where the fill ends and the label starts, in design width units, for a whole percent 0..100. */
export function barGeometry(percent: number, kind: BarKind): { percent: number; fill: number; label: number } {
  // The finite check comes first because NaN would pass through min and max into the widths;
  // infinity also ends at 0, not 100. Otherwise 250 gives 100, -3 gives 0 and 37.9 gives 37.
  const p = Number.isFinite(percent) ? Math.trunc(Math.min(100, Math.max(0, percent))) : 0;
  const f = BAR_FACTORS[kind];
  return { percent: p, fill: p * f.fill, label: p * f.label };
}

const ProgressBar = observer(function ProgressBar({ percent, kind }: { percent: number; kind: BarKind }) {
  const g = barGeometry(percent, kind);
  // Serves as the fill's width and the knob's left offset, so the knob begins exactly where the
  // fill ends.
  const fill = scaler.w(g.fill);
  const styles = sheet();
  return (
    <View
      testID="campaign-progress"
      accessible
      role="progressbar"
      aria-label={tr('appLRaised')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={g.percent}
      style={styles.bar}
    >
      <View style={styles.track} />
      <View testID="campaign-progress-fill" style={[styles.fill, { width: fill }]} />
      <View testID="campaign-progress-knob" style={[styles.knob, { left: fill }]}>
        <View style={styles.knobCentre} />
      </View>
      <Text
        testID="campaign-progress-label"
        allowFontScaling={false}
        style={[styles.label, { left: scaler.w(g.label), fontFamily: fontFace('Poppins', BAR_FACTORS[kind].weight) }]}
      >
        {`${g.percent}%`}
      </Text>
    </View>
  );
});

/** The campaign list's and the details' bar, for a whole percent. */
export function ProgressIndicator({ percent }: { percent: number }) {
  return <ProgressBar percent={percent} kind="card" />;
}

/** The dashboard row's shorter bar. */
export function ProgressIndicatorForDashboard({ percent }: { percent: number }) {
  return <ProgressBar percent={percent} kind="dashboard" />;
}

/**
 * The parts are positioned absolutely and add no height, hence the fixed one on the bar. The
 * label's bottom of 20 lifts it above the 16 high bar, so whoever places the bar must leave room
 * over it.
 */
const sheet = themedStyleSheet(() => ({
  bar: { alignSelf: 'stretch', maxWidth: TRACK_LENGTH + 2 * TRACK_MARGIN, height: KNOB, marginVertical: 0.3 * Dimensions.defaultPaddingSize },
  track: {
    position: 'absolute',
    left: TRACK_MARGIN,
    right: TRACK_MARGIN,
    top: (KNOB - 3) / 2,
    height: 3,
    borderRadius: 100,
    backgroundColor: CustomColor.progressTrackColor,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: (KNOB - 4) / 2,
    height: 4,
    borderTopLeftRadius: 100,
    borderBottomLeftRadius: 100,
    backgroundColor: CustomColor.primaryColor,
  },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: CustomColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobCentre: { width: KNOB / 2, height: KNOB / 2, borderRadius: KNOB / 4, backgroundColor: CustomColor.white },
  label: {
    position: 'absolute',
    bottom: 20,
    fontSize: Dimensions.extraSmallTextSize,
    color: CustomColor.textColor,
  },
}));
