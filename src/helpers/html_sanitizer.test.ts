/*
 * Runs HTML snippets through `sanitizeHtml` and compares the exact output, then checks the link
 * rule `safeLinkAddress` by itself. The sanitizer asks that rule about the address of an anchor
 * and unwraps the anchor when the answer is undefined, so the address table at the end explains
 * the link rows of the first table.
 */
import { sanitizeHtml } from './html_sanitizer';
import { safeLinkAddress } from './safe_link';

describe('sanitizeHtml', () => {
  // Rows hold a name, the input and the exact output. Dropping is counted by depth: in the svg
  // row, svg raises the depth to 1 and the script inside it to 2, so closing the script leaves 1
  // and the `text` element after it is still left out. An unwrapped tag, such as the div or a
  // refused link, writes neither its opening nor its closing tag. Entities are decoded before text
  // is escaped again, which is why `&quot;` comes back as a plain quote and `&nbsp;` as the
  // character U+00A0.
  test.each([
    // formatting the editor writes survives as it is
    ['plain paragraphs', '<p>One</p><p>Two</p>', '<p>One</p><p>Two</p>'],
    [
      'marks, headings, lists, quotes and code',
      '<h2>Title</h2><p><strong>b</strong><b>b</b><em>i</em><i>i</i><u>u</u><s>s</s><span>x</span><br>y</p><ul><li><p>a</p></li></ul><ol><li>1</li></ol><blockquote><p>q</p></blockquote><pre><code>a  &lt; b</code></pre>',
      '<h2>Title</h2><p><strong>b</strong><b>b</b><em>i</em><i>i</i><u>u</u><s>s</s><span>x</span><br>y</p><ul><li><p>a</p></li></ul><ol><li>1</li></ol><blockquote><p>q</p></blockquote><pre><code>a  &lt; b</code></pre>',
    ],
    ['every heading level', '<h1>1</h1><h3>3</h3><h6>6</h6>', '<h1>1</h1><h3>3</h3><h6>6</h6>'],
    ['upper-case tags', '<P><STRONG>x</STRONG></P>', '<p><strong>x</strong></p>'],
    // dropped with their content
    ['a script', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['an iframe with markup inside', '<iframe src="https://evil.test"><p>inner</p></iframe><p>x</p>', '<p>x</p>'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object><p>x</p>', '<p>x</p>'],
    ['a form and its controls', '<form action="https://evil.test"><input value="v"><button>Send</button>text</form><p>x</p>', '<p>x</p>'],
    ['svg with a script', '<svg><script>alert(1)</script><text>t</text></svg><p>x</p>', '<p>x</p>'],
    ['an unclosed script at the end', '<p>x</p><script>alert(1)', '<p>x</p>'],
    ['raw-text blocks and fallbacks', '<xmp><b>x</b></xmp><noframes>nf</noframes><noembed>ne</noembed><p>x</p>', '<p>x</p>'],
    ['plaintext takes the rest along', '<p>x</p><plaintext><p>rest</p>', '<p>x</p>'],
    // a head left open loses only its title, as a browser shows it
    ['a head left open', '<head><title>Page</title><p>x</p>', '<p>x</p>'],
    // unwrapped: the tag goes, its text stays
    ['a div and a table', '<div>a</div><table><tr><td>b</td></tr></table>', 'ab'],
    ['a picture and a rule', '<p>a<img src="https://x.test/a.png" onerror="alert(1)">b</p><hr>', '<p>ab</p>'],
    ['a font tag', '<font color="red">x</font>', 'x'],
    // attributes
    [
      'event handlers, styles and classes',
      '<p onclick="alert(1)" style="color:red" class="c" id="i"><span style="x" onmouseover="y">t</span></p>',
      '<p><span>t</span></p>',
    ],
    ['a https link', '<a href="https://example.org/a?b=1&amp;c=2" target="_blank" onclick="x">go</a>', '<a href="https://example.org/a?b=1&amp;c=2" rel="noopener">go</a>'],
    ['a http link', '<a href="http://example.org/">go</a>', '<a href="http://example.org/" rel="noopener">go</a>'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['a javascript: link in disguise', '<a href=" JaVa&#x09;Script:alert(1)">go</a>', 'go'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">go</a>', 'go'],
    ['a relative link', '<a href="/admin">go</a>', 'go'],
    ['a link without address', '<a name="x">go</a>', 'go'],
    ['a link with a quote in its address', '<a href=\'https://x.test/"onmouseover="alert(1)\'>go</a>', 'go'],
    // escaping: decoded text is written back escaped, so it stays text
    ['entities', '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;q&quot; &nbsp;</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; "q" \u00a0</p>'],
    ['a stray angle bracket', '<p>1 < 2 > 0</p>', '<p>1 &lt; 2 &gt; 0</p>'],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>x</script> --><p>x</p>', '<p>x</p>'],
    ['CDATA', '<p><![CDATA[<script>x</script>]]>y</p>', '<p>y</p>'],
    // structure
    ['unclosed tags are closed', '<p><strong>bold', '<p><strong>bold</strong></p>'],
    ['stray closing tags are ignored', '</strong>x</em>', 'x'],
    ['empty input', '', ''],
    ['plain text', 'just text', 'just text'],
  ])('%s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Text is decoded and escaped again on each pass, so `&amp;` has to come back as `&amp;`;
  // escaping without decoding would turn it into `&amp;amp;` the second time. The input also
  // leaves its list open, and the tags that the first pass adds to close it must not be added
  // again by the second.
  test('its output is a fixed point: sanitizing twice changes nothing', () => {
    const messy = '<p onclick="x">a &amp; <a href="https://x.test/?q=<b>">l</a><script>y</script><div>d</div></p><ul><li><em>i</em>';
    const once = sanitizeHtml(messy);
    expect(sanitizeHtml(once)).toBe(once);
  });
});

test.each([
  ['https://example.org', 'https://example.org/'],
  ['  https://example.org/a  ', 'https://example.org/a'],
  ['HTTP://EXAMPLE.ORG/x', 'http://example.org/x'],
  ['javascript:alert(1)', undefined],
  ['vbscript:x', undefined],
  ['data:text/html,x', undefined],
  ['file:///etc/passwd', undefined],
  ['//example.org/x', undefined],
  ['https://', undefined],
  ['https://exa mple.org', undefined],
  ['https://example.org/\u0000', undefined],
  [undefined, undefined],
])('link address %p → %p', (href, expected) => {
  expect(safeLinkAddress(href)).toBe(expected);
});
