import { Parser } from 'htmlparser2';

import { safeLinkAddress } from './safe_link';

/** Formatting the editor produces and the renderer can draw; nothing here carries attributes but a link's address. */
const KEPT_TAGS = new Set<string>([
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'a', 'blockquote', 'span', 'code', 'pre',
]);

/**
 * Dropped with everything inside, here and by the renderer: code, styles, a page's
 * title, embedded documents and their fallbacks, raw-text blocks, forms and foreign
 * markup. "plaintext" has no end: the rest of the text goes with it. A head is not
 * dropped as a whole: browsers show text that follows a head left open.
 */
export const DROPPED_TAGS: ReadonlySet<string> = new Set<string>([
  'script', 'style', 'title', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'noscript', 'noembed', 'noframes', 'template', 'xmp', 'plaintext', 'svg', 'math',
  'form', 'input', 'button', 'textarea', 'select', 'option',
]);

// Not a control character, a space or a quote anywhere: browsers would strip or split on them.

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}


type Frame = 'keep' | 'unwrap' | 'drop';

/**
 * Rewrites HTML to an allowlist: formatting tags keep their place without any
 * attribute, links keep only an http(s) address (and open with rel="noopener"),
 * dropped tags go with their content, every other tag gives up its text. Text is
 * escaped again, so the result cannot open a tag or an attribute of its own.
 */
export function sanitizeHtml(html: string): string {
  let out = '';
  const frames: Frame[] = [];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED_TAGS.has(name)) {
          dropDepth += 1;
          frames.push('drop');
          return;
        }
        if (!KEPT_TAGS.has(name)) {
          frames.push('unwrap');
          return;
        }
        if (name === 'a') {
          const href = safeLinkAddress(attribs.href);
          if (href === undefined) {
            frames.push('unwrap');
            return;
          }
          out += `<a href="${escapeAttribute(href)}" rel="noopener">`;
        } else {
          out += name === 'br' ? '<br>' : `<${name}>`;
        }
        frames.push('keep');
      },
      ontext(text) {
        if (dropDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        const frame = frames.pop();
        if (frame === 'drop') dropDepth -= 1;
        else if (frame === 'keep' && name !== 'br') out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: false },
  );
  parser.write(html);
  parser.end();
  return out;
}
