import { Parser } from 'htmlparser2';

import { firstGraphemes } from '@/helpers/graphemes';
import { DROPPED_TAGS } from '@/helpers/html_sanitizer';
import { isAllowedPaymentUrl, loopbackHttpAllowed } from '@/platform/web_view_policy';

export type HtmlBlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li' | 'blockquote';
export type HtmlInlineTag = 'strong' | 'b' | 'em' | 'i' | 'u' | 's' | 'span';

/** What is left of a server text once everything that is not plain formatting is gone. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'hr' }
  | { kind: 'img'; src: string; alt?: string; aspectRatio?: number }
  | { kind: 'block'; tag: HtmlBlockTag; children: HtmlNode[] }
  | { kind: 'inline'; tag: HtmlInlineTag; children: HtmlNode[] }
  | { kind: 'link'; href: string; children: HtmlNode[] };

type ContainerNode = Extract<HtmlNode, { children: HtmlNode[] }>;

const BLOCK_TAGS = new Set<string>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
const INLINE_TAGS = new Set<string>(['strong', 'b', 'em', 'i', 'u', 's', 'span']);

// Deeper markup keeps its text but loses its tags, so drawing never recurses without bound.
const MAX_DEPTH = 32;

// A picture drawn full width is at most twice as tall as wide and at most four times as wide as tall.
export const MIN_ASPECT = 1 / 2;
export const MAX_ASPECT = 4;

type Frame = { mode: 'keep'; node: ContainerNode } | { mode: 'unwrap' } | { mode: 'drop' } | { mode: 'leaf' };

function dimension(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const n = parseFloat(value);
  return n > 0 ? n : undefined;
}

function imageNode(attribs: Record<string, string>, allowLoopbackHttp: boolean): HtmlNode | undefined {
  const src = attribs.src?.trim();
  if (!src || !isAllowedPaymentUrl(src, allowLoopbackHttp)) return undefined;
  const width = dimension(attribs.width);
  const height = dimension(attribs.height);
  const alt = attribs.alt?.trim();
  return {
    kind: 'img',
    src,
    ...(alt ? { alt } : {}),
    ...(width && height ? { aspectRatio: Math.min(MAX_ASPECT, Math.max(MIN_ASPECT, width / height)) } : {}),
  };
}

function linkHref(attribs: Record<string, string>, allowLoopbackHttp: boolean): string | undefined {
  const href = attribs.href?.trim();
  return href && isAllowedPaymentUrl(href, allowLoopbackHttp) ? href : undefined;
}

/**
 * Collapses white space the way a browser lays text out: runs become one space, and
 * spaces at the start or end of a line (block edges, line breaks, pictures) go.
 * Empty texts and containers are removed.
 */
function settleWhitespace(nodes: HtmlNode[]): HtmlNode[] {
  let last: { kind: 'text'; text: string } | undefined;
  let lineStart = true;
  const endLine = () => {
    if (last) last.text = last.text.replace(/ $/, '');
    last = undefined;
    lineStart = true;
  };
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') {
        node.text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (lineStart || last?.text.endsWith(' ')) node.text = node.text.replace(/^ /, '');
        if (node.text !== '') {
          last = node;
          lineStart = false;
        }
      } else if (node.kind === 'br') {
        endLine();
      } else if (node.kind === 'hr' || node.kind === 'img') {
        endLine();
      } else if (node.kind === 'block') {
        endLine();
        walk(node.children);
        endLine();
      } else {
        walk(node.children);
      }
    }
  };
  walk(nodes);
  endLine();
  return prune(nodes);
}

function prune(nodes: HtmlNode[]): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text !== '') kept.push(node);
    } else if ('children' in node) {
      node.children = prune(node.children);
      if (node.children.length > 0) kept.push(node);
    } else {
      kept.push(node);
    }
  }
  return kept;
}

/**
 * Reads a server text into allowed nodes only: formatting tags, https links and
 * pictures. Scripts, styles, embedded content and every attribute but a link's
 * address and a picture's source, caption and size are gone; other tags give up
 * their text. Plain http is taken only from loopback hosts when that is allowed.
 */
export function parseHtml(html: string, allowLoopbackHttp: boolean = loopbackHttpAllowed()): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [];
  let dropping = 0;
  let depth = 0;

  const children = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const frame = stack[i];
      if (frame.mode === 'keep') return frame.node.children;
    }
    return root;
  };

  const open = (name: string, attribs: Record<string, string>): Frame => {
    if (dropping > 0 || DROPPED_TAGS.has(name)) return { mode: 'drop' };
    if (name === 'br' || name === 'hr') {
      children().push({ kind: name });
      return { mode: 'leaf' };
    }
    if (name === 'img') {
      const image = imageNode(attribs, allowLoopbackHttp);
      if (image) children().push(image);
      return { mode: 'leaf' };
    }
    if (depth >= MAX_DEPTH) return { mode: 'unwrap' };
    let node: ContainerNode | undefined;
    if (BLOCK_TAGS.has(name)) node = { kind: 'block', tag: name as HtmlBlockTag, children: [] };
    else if (INLINE_TAGS.has(name)) node = { kind: 'inline', tag: name as HtmlInlineTag, children: [] };
    else if (name === 'a') {
      const href = linkHref(attribs, allowLoopbackHttp);
      if (href) node = { kind: 'link', href, children: [] };
    }
    if (!node) return { mode: 'unwrap' };
    children().push(node);
    return { mode: 'keep', node };
  };

  // The parser closes every tag it opens (implied closes and the end of input
  // included), so the stack here stays in step with it.
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const frame = open(name, attribs);
        if (frame.mode === 'drop') dropping++;
        if (frame.mode === 'keep') depth++;
        stack.push(frame);
      },
      onclosetag() {
        const frame = stack.pop();
        if (frame?.mode === 'drop') dropping--;
        if (frame?.mode === 'keep') depth--;
      },
      ontext(text) {
        if (dropping > 0) return;
        const list = children();
        const previous = list[list.length - 1];
        if (previous?.kind === 'text') previous.text += text;
        else list.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return settleWhitespace(root);
}

function textOf(nodes: HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') out.push(node.text);
    else if (node.kind === 'br' || node.kind === 'hr') out.push(' ');
    else if (node.kind === 'block') {
      out.push(' ');
      textOf(node.children, out);
      out.push(' ');
    } else if (node.kind !== 'img') textOf(node.children, out);
  }
}

/** The plain text of a server text cut to `maxChars` characters as a reader counts them, "..." marking a cut. */
export function htmlExcerpt(html: string, maxChars: number): string {
  const out: string[] = [];
  textOf(parseHtml(html), out);
  const text = out.join('').replace(/\s+/g, ' ').trim();
  const { head, cut } = firstGraphemes(text, Math.max(0, maxChars));
  return cut ? `${head}...` : text;
}
