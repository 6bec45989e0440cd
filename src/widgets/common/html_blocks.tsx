import { Image } from 'expo-image';
import React from 'react';
import { Linking, Text, TextStyle, View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';

import { bold, headingSize, htmlSheet, IMAGE_ASPECT } from './html_styles';
import { HtmlNode } from './html_text';

export type HtmlStyledTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'a' | 'body';

/** Text style per tag, over the theme's defaults. */
export type HtmlTagStyles = Partial<Record<HtmlStyledTag, TextStyle>>;

export interface HtmlContext {
  text: TextStyle;
  underline: boolean;
  strike: boolean;
  /** Set inside a link whose content holds blocks: its text runs stay pressable. */
  href?: string;
  tagStyles: HtmlTagStyles | undefined;
  numberOfLines?: number;
  testID: string;
  links: { count: number };
  styles: ReturnType<typeof htmlSheet>;
}

function decoration(ctx: HtmlContext): TextStyle {
  if (ctx.underline && ctx.strike) return ctx.styles.underlineAndStrike;
  if (ctx.underline) return ctx.styles.underline;
  if (ctx.strike) return ctx.styles.strike;
  return ctx.styles.plain;
}

function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'block' || node.kind === 'img' || node.kind === 'hr') return true;
  return (node.kind === 'inline' || node.kind === 'link') && node.children.some(isBlock);
}

function plainText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? ' ' : 'children' in n ? plainText(n.children) : '')).join('');
}

/** The context inside an inline tag or a link. */
function inner(node: Extract<HtmlNode, { kind: 'inline' | 'link' }>, ctx: HtmlContext): HtmlContext {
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

function link(href: string, label: string, ctx: HtmlContext, key: React.Key, content: React.ReactNode, style?: TextStyle) {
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

function inline(node: HtmlNode, ctx: HtmlContext, key: React.Key): React.ReactNode {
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

function run(nodes: HtmlNode[], ctx: HtmlContext, key: React.Key): React.ReactNode {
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

function listItem(node: HtmlNode, marker: string | undefined, ctx: HtmlContext, key: React.Key): React.ReactNode {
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

function block(node: HtmlNode, ctx: HtmlContext, key: React.Key): React.ReactNode {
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
export function blocks(nodes: HtmlNode[], ctx: HtmlContext): React.ReactNode {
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
