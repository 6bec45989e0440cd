/*
 * Checks the text side of HTML handling without drawing anything: the node tree parseHtml builds,
 * the cut text of htmlExcerpt and the raw match of firstParagraph. The parser tables pair an input
 * with its complete expected tree, so an extra node, a leftover attribute or a stray space fails
 * the case. Two further tests cover the loopback switch and the depth limit, which are easier to
 * check by counting than by writing out a tree.
 */
import { firstParagraph } from './html_paragraph';
import { HtmlNode, htmlExcerpt, MAX_ASPECT, MIN_ASPECT, parseHtml } from './html_text';

/**
 * Neighbouring pieces of text are merged by the parser, so expected trees hold one text node where
 * dropped or unwrapped tags stood between them.
 */
const text = (t: string): HtmlNode => ({ kind: 'text', text: t });
const p = (...children: HtmlNode[]): HtmlNode => ({ kind: 'block', tag: 'p', children });

describe('parseHtml', () => {
  // Each row is a title, the input and the whole tree. In the white space row, "Hello " already
  // ends in a space, so " big " becomes "big ", and "world" in turn loses its leading space. In
  // the picture rows 300 by 150px gives 2, while 1 by 1000000 is raised to MIN_ASPECT and the
  // reverse is lowered to MAX_ASPECT.
  test.each<[string, string, HtmlNode[]]>([
    [
      'formatting, headings and lists',
      '<h2>Goal</h2><p>Help <strong>now</strong>, <em>please</em></p><ol><li>one<li>two</ol>',
      [
        { kind: 'block', tag: 'h2', children: [text('Goal')] },
        p(text('Help '), { kind: 'inline', tag: 'strong', children: [text('now')] }, text(', '), { kind: 'inline', tag: 'em', children: [text('please')] }),
        {
          kind: 'block',
          tag: 'ol',
          children: [
            { kind: 'block', tag: 'li', children: [text('one')] },
            { kind: 'block', tag: 'li', children: [text('two')] },
          ],
        },
      ],
    ],
    ['an https link', '<a href=" https://charity.test/x?a=1 ">read</a>', [{ kind: 'link', href: 'https://charity.test/x?a=1', children: [text('read')] }]],
    [
      'script, style, iframe and form content',
      '<div>a<script>alert(1)</script><style>p{color:red}</style><iframe src="https://x.test"><b>in</b></iframe><form><button>Pay</button></form><svg><text>s</text></svg>b</div>',
      [{ kind: 'block', tag: 'div', children: [text('ab')] }],
    ],
    [
      'event handlers, style and class',
      '<p onclick="steal()" style="color:red" class="x"><a href="https://a.test" onmouseover="steal()" style="x">go</a><img src="https://a.test/i.png" onerror="steal()" alt="pic"></p>',
      [p({ kind: 'link', href: 'https://a.test', children: [text('go')] }, { kind: 'img', src: 'https://a.test/i.png', alt: 'pic' })],
    ],
    [
      'links that are not web addresses stay plain text',
      '<a href="javascript:alert(1)">a</a> <a href=" JaVaScRiPt:alert(1)">b</a> <a href="data:text/html,<script>x</script>">c</a> <a href="vbscript:x">d</a> <a href="/relative">e</a> <a href="http://charity.test">f</a> <a>g</a>',
      [text('a b c d e f g')],
    ],
    [
      'pictures only from https addresses, sized by their attributes',
      '<img src="http://cdn.test/a.png"><img src="data:image/png;base64,AAAA"><img src="javascript:x"><img><img src="https://cdn.test/b.png" width="300" height="150px">',
      [{ kind: 'img', src: 'https://cdn.test/b.png', aspectRatio: 2 }],
    ],
    [
      "a page's head and title, raw-text blocks and fallbacks",
      '<html><head><title>Page</title><meta charset="utf-8"></head><body><p>Body</p><xmp><b>x</b></xmp><noframes>nf</noframes><noembed>ne</noembed></body></html>',
      [p(text('Body'))],
    ],
    ['plaintext takes the rest along', '<p>a</p><plaintext><p>rest</p></plaintext>after', [p(text('a'))]],
    [
      'a picture of extreme proportions is drawn within bounds',
      '<img src="https://cdn.test/tall.png" width="1" height="1000000"><img src="https://cdn.test/wide.png" width="1000000" height="1">',
      [
        { kind: 'img', src: 'https://cdn.test/tall.png', aspectRatio: MIN_ASPECT },
        { kind: 'img', src: 'https://cdn.test/wide.png', aspectRatio: MAX_ASPECT },
      ],
    ],
    ['unknown tags give up their text', '<center><font color="red">hi</font> <marquee>there</marquee></center>', [text('hi there')]],
    ['entities are decoded and stay text', '<p>5 &lt; 6 &amp; &lt;script&gt;x&lt;/script&gt;&nbsp;&#x1F600;</p>', [p(text('5 < 6 & <script>x</script>\u00a0😀'))]],
    [
      'white space collapses, and goes at block edges and between blocks',
      '\n<p>\n  Hello\n  <b> big </b>\n  world<br>\n  again </p>\n\n<p> </p>',
      [p(text('Hello '), { kind: 'inline', tag: 'b', children: [text('big ')] }, text('world'), { kind: 'br' }, text('again'))],
    ],
    [
      'unclosed and misnested tags',
      '<p><b>bold <i>both</p><p>next</b><ul><li>x',
      [
        p({ kind: 'inline', tag: 'b', children: [text('bold '), { kind: 'inline', tag: 'i', children: [text('both')] }] }),
        p(text('next')),
        { kind: 'block', tag: 'ul', children: [{ kind: 'block', tag: 'li', children: [text('x')] }] },
      ],
    ],
    ['an unclosed script swallows the rest', '<p>a</p><script>document.write("<p>b</p>")', [p(text('a'))]],
  ])('%s', (_, html, expected) => {
    // The flag is passed explicitly so the result doesn't depend on what loopbackHttpAllowed()
    // returns where the tests run.
    expect(parseHtml(html, false)).toEqual(expected);
  });

  // The second value is how many nodes of each kind, link and picture, should survive.
  test.each([
    [true, 1],
    [false, 0],
  ])('plain http from a loopback host is taken only when allowed (%p)', (allowed, count) => {
    // One address uses the host name and the other the numeric form, so both spellings of loopback
    // are covered. When refused, the link leaves its text "l" behind and the picture leaves
    // nothing, hence the filter by kind.
    const nodes = parseHtml('<a href="http://localhost:8080/p">l</a><img src="http://127.0.0.1/i.png">', allowed);
    expect(nodes.filter((n) => n.kind === 'link' || n.kind === 'img')).toHaveLength(count * 2);
  });

  test('very deep nesting keeps its text with a bounded depth', () => {
    // Opens 10000 nested tags. The first 32 become containers; the rest are unwrapped, and their
    // text lands in the innermost container kept.
    const nodes = parseHtml(`${'<span><b>'.repeat(5000)}deep${'</b></span>'.repeat(5000)}`, false);
    let depth = 0;
    let node: HtmlNode | undefined = nodes[0];
    // Follows the first child down, counting containers, and stops at the text node, which has no
    // children.
    while (node && 'children' in node) {
      depth++;
      node = node.children[0];
    }
    expect(node).toEqual(text('deep'));
    // The literal repeats the parser's MAX_DEPTH, which isn't exported; raising that constant
    // means changing this number too.
    expect(depth).toBeLessThanOrEqual(32);
  });
});

describe('htmlExcerpt', () => {
  // The limit counts characters as a reader sees them, and the three dots come on top of it:
  // "abcdefghij" at 4 gives "abcd...". Joined emoji, flags and letters with their marks count as
  // one, so two flags fit a limit of 2. In the dropped content row the paragraph edges become a
  // single space, and "a&b c" is exactly 5 long, so it stays uncut.
  test.each([
    ['short text is unchanged', '<p>Clean water</p>', 80, 'Clean water'],
    ['long text is cut', '<p>abcdefghij</p>', 4, 'abcd...'],
    ['exactly the limit is not cut', 'abcd', 4, 'abcd'],
    ['tags, entities and dropped content do not count', '<p><b>a&amp;b</b></p><script>long long</script><p>c</p>', 5, 'a&b c'],
    ['white space collapses', '  <p>a\n\n   b</p>  ', 80, 'a b'],
    ['an emoji is never split', 'ab😀😀cd', 3, 'ab😀...'],
    ['nor a flag', '🇸🇦🇫🇷🇩🇪', 2, '🇸🇦🇫🇷...'],
    ['nor a family', 'a👨\u200d👩\u200d👧b', 2, 'a👨\u200d👩\u200d👧...'],
    ['a combining accent stays on its letter', 'Cafe\u0301s', 4, 'Cafe\u0301...'],
    ['Arabic marks stay on their letters', '<p>مُحَمَّد</p>', 2, 'مُحَ...'],
    ['nothing gives nothing', '', 80, ''],
  ])('%s', (_, html, max, expected) => {
    // Needs no loopback flag: a refused link still gives up its text, and a picture adds none
    // either way.
    expect(htmlExcerpt(html, max)).toBe(expected);
  });
});

describe('firstParagraph', () => {
  // The dot in the pattern doesn't match a newline, so a paragraph spanning two lines fails at its
  // own opening tag and the search moves on to the next. The tag is matched literally, which rules
  // out uppercase names and attributes.
  test.each([
    ['the first of two one-line paragraphs', '<p>One <b>x</b></p>\n<p>Two</p>', '<p>One <b>x</b></p>'],
    ['a first paragraph over two lines gives the next one-line one', '<p>One\nline</p><p>Two</p>', '<p>Two</p>'],
    ['only a paragraph over two lines', '<p>One\nline</p>', undefined],
    ['no paragraph', '<div>text</div>', undefined],
    ['uppercase tags do not match', '<P>One</P>', undefined],
    ['a paragraph with attributes does not match', '<p class="x">One</p>', undefined],
  ])('%s', (_, html, expected) => {
    // The match comes back as raw markup with its p tags, not as parsed text.
    expect(firstParagraph(html)).toBe(expected);
  });
});
