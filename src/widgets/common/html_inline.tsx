/*
 * Turns runs of inline nodes into nested React Native Text elements. run() opens the outer Text
 * and inline() recurses through the children, while inner() derives a changed copy of the context
 * at each formatting tag or link, so styles accumulate downwards and siblings stay unaffected. The
 * link counter is the exception: all copies share it.
 */
import React from 'react';
import { Linking, Text, TextStyle } from 'react-native';

import { CustomColor } from '@/utils/custom_color';

import { bold, htmlSheet } from './html_styles';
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
  /**
   * An object rather than a number, because the spreads in inner() copy the context shallowly and
   * must all advance one counter.
   */
  links: { count: number };
  styles: ReturnType<typeof htmlSheet>;
}

/**
 * Underline and strike share one style property, so a nested value would replace the outer one;
 * having both needs the combined style.
 */
function decoration(ctx: HtmlContext): TextStyle {
  if (ctx.underline && ctx.strike) return ctx.styles.underlineAndStrike;
  if (ctx.underline) return ctx.styles.underline;
  if (ctx.strike) return ctx.styles.strike;
  return ctx.styles.plain;
}

export function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'block' || node.kind === 'img' || node.kind === 'hr') return true;
  // Formatting around a picture or paragraph counts as a block too, at any depth.
  return (node.kind === 'inline' || node.kind === 'link') && node.children.some(isBlock);
}

function plainText(nodes: HtmlNode[]): string {
  // Pictures and rules add nothing; a line break becomes a space, so "a", br, "b" gives "a b".
  return nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? ' ' : 'children' in n ? plainText(n.children) : '')).join('');
}

/** The context inside an inline tag or a link. */
export function inner(node: Extract<HtmlNode, { kind: 'inline' | 'link' }>, ctx: HtmlContext): HtmlContext {
  if (node.kind === 'link') {
    // An enclosing link's address wins over the node's own, and the caller's style for a is spread
    // last so it can override the colour.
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
  // Taken while rendering, so numbers follow call order from 0. Callers build the content first.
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
      // Gets the outer ctx, which link() reads for the id and counter alone; the link's look is
      // passed as the style.
      return link(node.href, plainText(node.children), ctx, key, content, { ...next.text, ...decoration(next) });
    }
    default:
      return null;
  }
}

export function run(nodes: HtmlNode[], ctx: HtmlContext, key: React.Key): React.ReactNode {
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
