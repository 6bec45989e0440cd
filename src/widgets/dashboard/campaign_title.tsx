import React from 'react';
import { Pressable, TextStyle, View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { firstParagraph } from '@/widgets/common/html_paragraph';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget, defaultTextStyle } from '@/widgets/custom_text_widget';

// One line of the default text style (Poppins draws 1.5 times its size: ascent, descent and gap).
// The empty text under a title without excerpt keeps that line, and the bar's percentage label,
// drawn above the bar, sits in it rather than over the title.
export const EMPTY_LINE_HEIGHT = 1.5 * (defaultTextStyle.fontSize ?? 14);

/** The style of a paragraph excerpt on a card. */
export function excerptStyle(): TextStyle {
  return sheet().excerpt;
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
  /** Makes the title the card's one named button; the rest of the card reads as text. */
  open?: { accessibilityLabel: string; onPress: () => void; testID?: string };
}

export function TitleAndSubtitleWidget({ title, desc, subtile = true, open }: TitleAndSubtitleWidgetProps) {
  const styles = sheet();
  const text = <CustomTextWidget text={title} style={CustomStyle.defaultTitleStyle} maxLines={2} overflow="ellipsis" testID="campaign-title" />;
  return (
    <View style={styles.column}>
      {open ? (
        <Pressable testID={open.testID} accessibilityRole="button" accessibilityLabel={open.accessibilityLabel} onPress={open.onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {subtile ? (
        <>
          {addVerticalSpace(3)}
          <ParagraphExcerpt desc={desc} numberOfLines={8} />
        </>
      ) : (
        <View testID="campaign-title-empty-line" style={styles.emptyLine}>
          <CustomTextWidget text="" />
        </View>
      )}
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  excerpt: textStyle('Poppins', 0.5 * Dimensions.defaultTextSize, 400, CustomColor.excerptColor),
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  emptyLine: { minHeight: EMPTY_LINE_HEIGHT },
}));
