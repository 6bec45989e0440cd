/*
 * Turns parsed HTML nodes into a column of native views. `blocks` splits siblings into block nodes
 * and runs of inline ones, `block` draws a single block node, and both it and `listItem` call
 * `blocks` again for children. Text style flows down through `ctx`, which is copied at each level
 * and not changed, so a tag's look reaches its descendants but not its siblings.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Text, TextStyle, View } from 'react-native';

import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

import { bold, headingSize, IMAGE_ASPECT } from './html_styles';
import { HtmlContext, inner, isBlock, run } from './html_inline';
import { HtmlNode } from './html_text';

/**
 * `block` sends each li here and this sends everything else back, so the two cannot call each
 * other endlessly over one node.
 */
function listItem(node: HtmlNode, marker: string | undefined, ctx: HtmlContext, key: React.Key): React.ReactNode {
  if (node.kind !== 'block' || node.tag !== 'li') return block(node, ctx, key);
  const text = { ...ctx.text, ...ctx.tagStyles?.li };
  // The marker and the item's content both use this text style, so a bullet or number matches its
  // item.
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
          {...pictureAccessibility(node.alt)}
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
        // Counts li children only: li, img, li in an ol gives "1.", no marker, then "2.".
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
      // An li met outside a list still gets a bullet.
      if (tag === 'li') return listItem(node, '•', ctx, key);
      const size = headingSize(tag);
      const heading: TextStyle = size === undefined ? {} : { fontSize: size, ...bold(ctx.text) };
      // A caller's style for div or blockquote is not applied here; other tags take theirs.
      const override = tag === 'div' || tag === 'blockquote' ? undefined : ctx.tagStyles?.[tag];
      // Later spreads win: the caller's tag style beats the heading's size and weight, which beat
      // the inherited text.
      const next = { ...ctx, text: { ...ctx.text, ...heading, ...override } };
      return (
        <View key={key} style={tag === 'blockquote' ? ctx.styles.quote : undefined}>
          {blocks(node.children, next)}
        </View>
      );
    }
    // A kind without a case draws nothing; a list can bring one, since it passes on its non-li
    // children without the isBlock check.
    default:
      return null;
  }
}

/** Blocks in a column; runs of inline content between them each become one text. */
export function blocks(nodes: HtmlNode[], ctx: HtmlContext): React.ReactNode {
  const out: React.ReactNode[] = [];
  let pending: HtmlNode[] = [];
  // Closes the current inline run. The key is the position in `out`, which grows with each push,
  // so keys stay unique among siblings.
  const flush = () => {
    if (pending.length > 0) out.push(run(pending, ctx, out.length));
    pending = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      // Must come before the block is pushed, or the text ahead of it would land after it: text,
      // text, p gives one run and then the block.
      flush();
      out.push(block(node, ctx, out.length));
    } else {
      pending.push(node);
    }
  }
  // Draws the inline content after the last block, or all of it when there is no block.
  flush();
  return <View style={ctx.styles.column}>{out}</View>;
}
