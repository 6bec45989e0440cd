import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Text, TextStyle, View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { blocks } from './html_blocks';
import { HtmlContext, HtmlTagStyles } from './html_inline';
import { htmlSheet } from './html_styles';
import { htmlExcerpt, parseHtml } from './html_text';

export type { HtmlStyledTag } from './html_inline';

export interface HtmlViewProps {
  html: string;
  /** Text style per tag, over the theme's defaults. */
  tagStyles?: HtmlTagStyles;
  /** Caps the lines of each paragraph-like block. */
  numberOfLines?: number;
  /** Draw only the plain text, cut to this many characters (a card's excerpt). */
  excerpt?: number;
  testID?: string;
}

/** A server text (HTML) drawn with native views; nothing in it runs. */
export const HtmlView = observer(function HtmlView({ html, tagStyles, numberOfLines, excerpt, testID = 'html' }: HtmlViewProps) {
  const nodes = useMemo(() => (html && excerpt === undefined ? parseHtml(html) : []), [html, excerpt]);
  const base: TextStyle = {
    ...textStyle(DEFAULT_FAMILY, Dimensions.extraSmallTextSize, 400, CustomColor.textColor),
    ...tagStyles?.body,
  };
  if (excerpt !== undefined) {
    const text = html ? htmlExcerpt(html, excerpt) : '';
    return text ? (
      <Text testID={testID} allowFontScaling={false} numberOfLines={numberOfLines} style={[base, tagStyles?.p]}>
        {text}
      </Text>
    ) : null;
  }
  if (nodes.length === 0) return null;
  const ctx: HtmlContext = { text: base, underline: false, strike: false, tagStyles, numberOfLines, testID, links: { count: 0 }, styles: htmlSheet() };
  return <View testID={testID}>{blocks(nodes, ctx)}</View>;
});

// The parser's other users take it from this module's chunk, so the parser and its
// entity tables are fetched once and stay out of the shared start-up chunk.
export { htmlExcerpt } from './html_text';
export { sanitizeHtml } from '@/helpers/html_sanitizer';
