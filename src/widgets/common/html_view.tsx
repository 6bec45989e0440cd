import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { scaler } from '@/platform/scale';
import { argbToCss } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';

import { HtmlBlockTag, HtmlNode, htmlExcerpt, parseHtml } from './html_text';

export type HtmlStyledTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'a' | 'body';

export interface HtmlViewProps {
  html: string;
  /** Text style per tag, over the theme's defaults. */
  tagStyles?: Partial<Record<HtmlStyledTag, TextStyle>>;
  /** Caps the lines of each paragraph-like block. */
  numberOfLines?: number;
  /** Draw only the plain text, cut to this many characters (a card's excerpt). */
  excerpt?: number;
  testID?: string;
}

const IMAGE_ASPECT = 16 / 9;
const muted = argbToCss(0xffd9d9d9);

// Built per draw: the scaler follows the window.
function layout() {
  return {
    column: { gap: scaler.h(8) },
    list: { gap: scaler.h(4), paddingLeft: scaler.w(4) },
    item: { flexDirection: 'row' },
    marker: { minWidth: scaler.w(20), paddingRight: scaler.w(4) },
    itemBody: { flex: 1 },
    quote: { borderLeftWidth: 3, borderLeftColor: muted, paddingLeft: scaler.w(12) },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: muted },
    image: { width: '100%' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The family's bold face; Poppins has no 700 loaded, so its semi-bold stands in. */
function bold(style: TextStyle): TextStyle {
  const family = style.fontFamily ?? '';
  if (family.startsWith('Inter')) return { fontFamily: fontFace('Inter', 700) };
  if (family.startsWith(DEFAULT_FAMILY)) return { fontFamily: fontFace(DEFAULT_FAMILY, 600) };
  return { fontWeight: '700' };
}

function headingSize(tag: HtmlBlockTag): number | undefined {
  switch (tag) {
    case 'h1': return Dimensions.extraLargeTextSize;
    case 'h2': return Dimensions.largeTextSize;
    case 'h3': return Dimensions.defaultTextSize;
    case 'h4': return Dimensions.mediumTextSize;
    case 'h5': return Dimensions.smallTextSize;
    case 'h6': return Dimensions.extraSmallTextSize;
    default: return undefined;
  }
}

interface Context {
  text: TextStyle;
  underline: boolean;
  strike: boolean;
  /** Set inside a link whose content holds blocks: its text runs stay pressable. */
  href?: string;
  tagStyles: HtmlViewProps['tagStyles'];
  numberOfLines?: number;
  testID: string;
  links: { count: number };
  styles: ReturnType<typeof layout>;
}

function decoration(ctx: Context): TextStyle {
  if (ctx.underline && ctx.strike) return { textDecorationLine: 'underline line-through' };
  if (ctx.underline) return { textDecorationLine: 'underline' };
  if (ctx.strike) return { textDecorationLine: 'line-through' };
  return { textDecorationLine: 'none' };
}

function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'block' || node.kind === 'img' || node.kind === 'hr') return true;
  return (node.kind === 'inline' || node.kind === 'link') && node.children.some(isBlock);
}

function plainText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? ' ' : 'children' in n ? plainText(n.children) : '')).join('');
}

/** The context inside an inline tag or a link. */
function inner(node: Extract<HtmlNode, { kind: 'inline' | 'link' }>, ctx: Context): Context {
  if (node.kind === 'link') {
    return { ...ctx, underline: true, href: ctx.href ?? node.href, text: { ...ctx.text, color: CustomColor.primaryColor, ...ctx.tagStyles?.a } };
  }
  switch (node.tag) {
    case 'strong':
    case 'b':
      return { ...ctx, text: { ...ctx.text, ...bold(ctx.text) } };
    case 'em':
    case 'i':
      return { ...ctx, text: { ...ctx.text, fontStyle: 'italic' } };
    case 'u':
      return { ...ctx, underline: true };
    case 's':
      return { ...ctx, strike: true };
    default:
      return ctx;
  }
}

function link(href: string, label: string, ctx: Context, key: React.Key, content: React.ReactNode, style?: TextStyle) {
  const index = ctx.links.count++;
  return (
    <Text
      key={key}
      testID={`${ctx.testID}-link-${index}`}
      accessibilityRole="link"
      accessibilityLabel={label.trim() || href}
      onPress={() => void Linking.openURL(href)}
      style={style}
    >
      {content}
    </Text>
  );
}

function inline(node: HtmlNode, ctx: Context, key: React.Key): React.ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'br':
      return '\n';
    case 'inline': {
      const next = inner(node, ctx);
      return (
        <Text key={key} style={[next.text, decoration(next)]}>
          {node.children.map((child, i) => inline(child, next, i))}
        </Text>
      );
    }
    case 'link': {
      const next = inner(node, ctx);
      const content = node.children.map((child, i) => inline(child, next, i));
      return link(node.href, plainText(node.children), ctx, key, content, { ...next.text, ...decoration(next) });
    }
    default:
      return null;
  }
}

function run(nodes: HtmlNode[], ctx: Context, key: React.Key): React.ReactNode {
  const content = nodes.map((node, i) => inline(node, ctx, i));
  const style = [ctx.text, decoration(ctx)];
  return (
    <Text
      key={key}
      allowFontScaling={false}
      numberOfLines={ctx.numberOfLines}
      ellipsizeMode={ctx.numberOfLines ? 'tail' : undefined}
      style={style}
    >
      {ctx.href ? link(ctx.href, plainText(nodes), ctx, 0, content) : content}
    </Text>
  );
}

function listItem(node: HtmlNode, marker: string | undefined, ctx: Context, key: React.Key): React.ReactNode {
  if (node.kind !== 'block' || node.tag !== 'li') return block(node, ctx, key);
  const text = { ...ctx.text, ...ctx.tagStyles?.li };
  const next = { ...ctx, text };
  return (
    <View key={key} style={ctx.styles.item}>
      <Text allowFontScaling={false} style={[text, ctx.styles.marker]}>
        {marker}
      </Text>
      <View style={ctx.styles.itemBody}>{blocks(node.children, next)}</View>
    </View>
  );
}

function block(node: HtmlNode, ctx: Context, key: React.Key): React.ReactNode {
  switch (node.kind) {
    case 'hr':
      return <View key={key} style={ctx.styles.rule} />;
    case 'img':
      return (
        <Image
          key={key}
          source={{ uri: node.src }}
          contentFit="contain"
          accessible={node.alt !== undefined}
          accessibilityLabel={node.alt}
          style={[ctx.styles.image, { aspectRatio: node.aspectRatio ?? IMAGE_ASPECT }]}
        />
      );
    case 'inline':
    case 'link':
      // Blocks inside an inline tag: the tag's look carries over to them.
      return <View key={key}>{blocks(node.children, inner(node, ctx))}</View>;
    case 'block': {
      const { tag } = node;
      if (tag === 'ul' || tag === 'ol') {
        let n = 0;
        return (
          <View key={key} style={ctx.styles.list}>
            {node.children.map((child, i) => {
              const isItem = child.kind === 'block' && child.tag === 'li';
              if (isItem) n++;
              return listItem(child, isItem ? (tag === 'ol' ? `${n}.` : '•') : undefined, ctx, i);
            })}
          </View>
        );
      }
      if (tag === 'li') return listItem(node, '•', ctx, key);
      const size = headingSize(tag);
      const heading: TextStyle = size === undefined ? {} : { fontSize: size, ...bold(ctx.text) };
      const override = tag === 'div' || tag === 'blockquote' ? undefined : ctx.tagStyles?.[tag];
      const next = { ...ctx, text: { ...ctx.text, ...heading, ...override } };
      return (
        <View key={key} style={tag === 'blockquote' ? ctx.styles.quote : undefined}>
          {blocks(node.children, next)}
        </View>
      );
    }
    default:
      return null;
  }
}

/** Blocks in a column; runs of inline content between them each become one text. */
function blocks(nodes: HtmlNode[], ctx: Context): React.ReactNode {
  const out: React.ReactNode[] = [];
  let pending: HtmlNode[] = [];
  const flush = () => {
    if (pending.length > 0) out.push(run(pending, ctx, out.length));
    pending = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      out.push(block(node, ctx, out.length));
    } else {
      pending.push(node);
    }
  }
  flush();
  return <View style={ctx.styles.column}>{out}</View>;
}

/** A server text (HTML) drawn with native views; nothing in it runs. */
export const HtmlView = observer(function HtmlView({ html, tagStyles, numberOfLines, excerpt, testID = 'html' }: HtmlViewProps) {
  const nodes = useMemo(() => (html && excerpt === undefined ? parseHtml(html) : []), [html, excerpt]);
  const base: TextStyle = {
    ...textStyle(DEFAULT_FAMILY, Dimensions.extraSmallTextSize, 400, argbToCss(0xff1d1d1d)),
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
  const ctx: Context = { text: base, underline: false, strike: false, tagStyles, numberOfLines, testID, links: { count: 0 }, styles: layout() };
  return <View testID={testID}>{blocks(nodes, ctx)}</View>;
});

// The parser's other users take it from this module's chunk, so the parser and its
// entity tables are fetched once and stay out of the shared start-up chunk.
export { htmlExcerpt } from './html_text';
export { sanitizeHtml } from '@/helpers/html_sanitizer';
