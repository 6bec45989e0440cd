/*
 * Renders HtmlView and inspects the native elements that come out: flattened styles, link presses,
 * picture props and the cases that draw nothing. Together the tests cover the path from parsing
 * through drawing, including the excerpt branch, which skips the node tree. Link presses go to a
 * spy on Linking.openURL, so no address is really opened. The last test goes through the lazy
 * wrapper instead of the component itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { fontFace } from '@/utils/fonts';

import { HtmlView as HtmlWidget } from './html_view';

/**
 * Gives the matched element's own style without what it inherits from an enclosing Text. getByText
 * throws on no match or several, so the text must be unique on the screen.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Puts back the real Linking.openURL, so a spy and its recorded calls don't carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

test('draws paragraphs, inline formatting, headings and lists with the theme and caller styles', () => {
  render(
    <HtmlWidget
      testID="about"
      tagStyles={{ p: { fontSize: 13, color: '#123456' } }}
      html="<h1>Title</h1><p>Give <strong>now</strong> <em>today</em> <u>here</u> <s><u>both</u></s></p><ul><li>water</li><li>food</li></ul><ol><li>one</li><li>two</li></ol>"
    />,
  );
  expect(screen.getByTestId('about')).toBeTruthy();
  // The paragraph is found by its full text, nested formatting included.
  expect(styleOf('Title').fontSize).toBeGreaterThan(styleOf('Give now today here both').fontSize);
  expect(styleOf('Give now today here both')).toMatchObject({ fontSize: 13, color: '#123456' });
  // The colour came from the caller's p style, which shows that bold changes the face and keeps
  // the rest.
  expect(styleOf('now')).toMatchObject({ fontFamily: fontFace('Poppins', 600), color: '#123456' });
  expect(styleOf('today')).toMatchObject({ fontStyle: 'italic' });
  expect(styleOf('here')).toMatchObject({ textDecorationLine: 'underline' });
  // The underline sits inside the strike, so the inner element has to carry both lines itself.
  expect(styleOf('both')).toMatchObject({ textDecorationLine: 'underline line-through' });
  expect(screen.getAllByText('•')).toHaveLength(2);
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('food')).toBeTruthy();
});

test('an https link opens outside the app; other addresses are plain text', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <HtmlWidget
      testID="desc"
      html={'<p>See <a href="https://charity.test/report">the report</a>, <a href="javascript:alert(1)">this</a> and <a href="data:text/html,x">that</a>.</p>'}
    />,
  );
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(1);
  expect(links[0].props).toMatchObject({ testID: 'desc-link-0', accessibilityLabel: 'the report' });

  // The refused links leave their words in the sentence.
  expect(screen.getByText('See the report, this and that.')).toBeTruthy();
  fireEvent.press(links[0]);
  expect(open).toHaveBeenCalledWith('https://charity.test/report');
});

test('pictures: https ones are drawn full width, a remote http one is not', () => {
  // The second picture's 400 by 100 gives a ratio of 4, the upper bound; the third has no size and
  // falls back to 16 / 9.
  render(<HtmlWidget html={'<p><img src="http://cdn.test/a.png"><img src="https://cdn.test/b.png" alt="Well" width="400" height="100"><img src="https://cdn.test/c.png"></p>'} />);
  const images = screen.UNSAFE_getAllByType(Image);
  expect(images.map((i) => i.props.source)).toEqual([{ uri: 'https://cdn.test/b.png' }, { uri: 'https://cdn.test/c.png' }]);
  expect(images[0].props.accessibilityLabel).toBe('Well');
  expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: '100%', aspectRatio: 4 });
  expect(StyleSheet.flatten(images[1].props.style)).toMatchObject({ aspectRatio: 16 / 9 });
});

test('numberOfLines caps each paragraph-like block', () => {
  render(<HtmlWidget numberOfLines={4} html="<p>first</p><ul><li>item</li></ul><h3>head</h3>" />);
  for (const t of ['first', 'item', 'head']) expect(screen.getByText(t).props.numberOfLines).toBe(4);
});

test('a link holding blocks keeps them and stays one pressable link', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HtmlWidget html={'<a href="https://charity.test"><img src="https://cdn.test/a.png"><p>Open</p></a>'} />);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  // The name comes from the label built out of the link's text. getByRole would throw if two links
  // carried it.
  fireEvent.press(screen.getByRole('link', { name: 'Open' }));
  expect(open).toHaveBeenCalledWith('https://charity.test');
});

test.each([
  ['empty', ''],
  ['only white space', ' \n <p> </p> '],
  ['only a script', '<script>alert(1)</script>'],
])('%s html draws nothing', (_, html) => {
  render(<HtmlWidget testID="none" html={html} />);
  // Null means not even the outer View with its testID is drawn.
  expect(screen.toJSON()).toBeNull();
});

// The second row opens 9000 tags and closes none.
test.each([
  ['unclosed tags', '<p><b>bold <i>both<ul><li>x<blockquote>quoted'],
  ['deep nesting', `${'<div><span><b>'.repeat(3000)}deep`],
])('%s draw without a crash', (_, html) => {
  render(<HtmlWidget html={html} />);
  expect(screen.getByText(/deep|quoted/)).toBeTruthy();
});

test('an excerpt draws only the cut text content in the paragraph style', () => {
  // The script is dropped before counting, leaving "Why Wells & filters for villages", whose first
  // 14 characters end at "fi". The heading's text also takes the p style, because an excerpt is a
  // single Text.
  render(<HtmlWidget html={'<h3>Why</h3><p>Wells &amp; filters <script>x()</script>for villages</p>'} excerpt={14} tagStyles={{ p: { color: '#ffffff' } }} testID="ex" />);
  const text = screen.getByTestId('ex');
  expect(text).toHaveTextContent('Why Wells & fi...');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#ffffff' });
});

test('the lazy widget draws once its module is there', async () => {
  const { HtmlWidget: Lazy } = jest.requireActual('./html_widget') as typeof import('./html_widget');
  render(<Lazy html="<p>Later</p>" testID="lazy" />);
  // Waiting for the same import inside act lets the lazy component resolve and draw again before
  // the check.
  await act(async () => {
    await import('./html_view');
  });
  expect(screen.getByText('Later')).toBeTruthy();
});
