import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, TextStyle, View } from 'react-native';

import { shortestDecimal } from '@/helpers/money/amount_format';
import { scaler } from '@/platform/scale';
import { argbToCss, withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { addVerticalSpace } from '@/utils/size';
import { firstParagraph } from '@/widgets/common/html_paragraph';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget, defaultTextStyle } from '@/widgets/custom_text_widget';

import { campaignFigures } from './campaign_progress';

export const PLACEHOLDER_GREY = argbToCss(0xffd9d9d9);
const TRACK_GREY = withOpacity(0xff9e9e9e, 0.5);
const KNOB = 16;
const TRACK_LENGTH = 300;
const TRACK_MARGIN = 5;
// One line of the default text style (Poppins draws 1.5 times its size: ascent, descent and gap).
// The empty text under a title without excerpt keeps that line, and the bar's percentage label,
// drawn above the bar, sits in it rather than over the title.
export const EMPTY_LINE_HEIGHT = 1.5 * (defaultTextStyle.fontSize ?? 14);

/** A server picture covering its box; a grey box when there is no usable address. */
export function NetworkImage({ address, radius, testID }: { address: string | undefined; radius: number; testID?: string }) {
  return (
    <View testID={testID} style={{ flex: 1, borderRadius: radius, overflow: 'hidden', backgroundColor: PLACEHOLDER_GREY }}>
      {address ? <Image source={{ uri: address }} contentFit="cover" style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

/** The campaign banner: full width, 22 % of the screen height. */
export function TopImageWidget({ address }: { address: string | undefined }) {
  return (
    <View style={{ alignSelf: 'stretch', height: 0.22 * scaler.height }}>
      <NetworkImage address={address} radius={Dimensions.radius} testID="campaign-banner" />
    </View>
  );
}

/** The style of a paragraph excerpt on a card. */
export function excerptStyle(): TextStyle {
  return textStyle('Poppins', 0.5 * Dimensions.defaultTextSize, 400, withOpacity(0xff1d1d1d, 0.7));
}

/** The first one-line paragraph of a description; nothing when there is none. */
export function ParagraphExcerpt({ desc, numberOfLines }: { desc: string; numberOfLines: number }) {
  const paragraph = firstParagraph(desc);
  if (!paragraph) return null;
  return <HtmlWidget html={paragraph} tagStyles={{ p: excerptStyle() }} numberOfLines={numberOfLines} testID="campaign-excerpt" />;
}

export interface TitleAndSubtitleWidgetProps {
  title: string;
  /** HTML. */
  desc: string;
  /** With the excerpt; true unless given. */
  subtile?: boolean;
}

export function TitleAndSubtitleWidget({ title, desc, subtile = true }: TitleAndSubtitleWidgetProps) {
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <CustomTextWidget text={title} style={CustomStyle.defaultTitleStyle} maxLines={2} overflow="ellipsis" testID="campaign-title" />
      {subtile ? (
        <>
          {addVerticalSpace(3)}
          <ParagraphExcerpt desc={desc} numberOfLines={8} />
        </>
      ) : (
        <View testID="campaign-title-empty-line" style={{ minHeight: EMPTY_LINE_HEIGHT }}>
          <CustomTextWidget text="" />
        </View>
      )}
    </View>
  );
}

export type BarKind = 'card' | 'dashboard';

const BAR_FACTORS: Record<BarKind, { fill: number; label: number; weight: 600 }> = {
  card: { fill: 280 / 100, label: 275 / 100, weight: 600 },
  // Poppins has no 700 face loaded: the semi-bold stands in for the dashboard's bolder label.
  dashboard: { fill: 210 / 105, label: 205 / 105, weight: 600 },
};

/** Where the fill ends and the label starts, in design width units, for a whole percent 0..100. */
export function barGeometry(percent: number, kind: BarKind): { percent: number; fill: number; label: number } {
  const p = Number.isFinite(percent) ? Math.trunc(Math.min(100, Math.max(0, percent))) : 0;
  const f = BAR_FACTORS[kind];
  return { percent: p, fill: p * f.fill, label: p * f.label };
}

const ProgressBar = observer(function ProgressBar({ percent, kind }: { percent: number; kind: BarKind }) {
  const g = barGeometry(percent, kind);
  const fill = scaler.w(g.fill);
  const primary = CustomColor.primaryColor;
  return (
    <View
      testID="campaign-progress"
      style={{ alignSelf: 'stretch', maxWidth: TRACK_LENGTH + 2 * TRACK_MARGIN, height: KNOB, marginVertical: 0.3 * Dimensions.defaultPaddingSize }}
    >
      <View
        style={{ position: 'absolute', left: TRACK_MARGIN, right: TRACK_MARGIN, top: (KNOB - 3) / 2, height: 3, borderRadius: 100, backgroundColor: TRACK_GREY }}
      />
      <View
        testID="campaign-progress-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: (KNOB - 4) / 2,
          width: fill,
          height: 4,
          borderTopLeftRadius: 100,
          borderBottomLeftRadius: 100,
          backgroundColor: primary,
        }}
      />
      <View
        testID="campaign-progress-knob"
        style={{
          position: 'absolute',
          left: fill,
          top: 0,
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: KNOB / 2, height: KNOB / 2, borderRadius: KNOB / 4, backgroundColor: '#ffffff' }} />
      </View>
      <Text
        testID="campaign-progress-label"
        allowFontScaling={false}
        style={{
          position: 'absolute',
          left: scaler.w(g.label),
          bottom: 20,
          fontFamily: fontFace('Poppins', BAR_FACTORS[kind].weight),
          fontSize: Dimensions.extraSmallTextSize,
          color: argbToCss(0xff1d1d1d),
        }}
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

function LabelWidget({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <CustomTextWidget text={title} style={textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 600, argbToCss(0xff858687))} />
      <Text testID={testID} allowFontScaling={false} style={textStyle('Inter', Dimensions.defaultTextSize, 700, argbToCss(0xff0f1514))}>
        {`$${value}`}
      </Text>
    </View>
  );
}

/** The bar over the goal, the raised amount and what is still missing. */
export function OurGoalWidget({ goal, raised }: { goal: string; raised: string }) {
  const figures = campaignFigures(goal, raised);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <ProgressIndicator percent={figures.percent} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <LabelWidget title="appLOurGoal" value={shortestDecimal(figures.goal)} testID="campaign-amount-goal" />
        <LabelWidget title="appLRaised" value={shortestDecimal(figures.raised)} testID="campaign-amount-raised" />
        <LabelWidget title="appLToGo" value={shortestDecimal(figures.toGo)} testID="campaign-amount-to-go" />
      </View>
    </View>
  );
}
