/*
 * Checks which addresses the editor's web view may load, first through the predicate itself and
 * then through the props built for the view. The second test calls the handler found in those
 * props, so it also fails if the predicate is no longer wired in.
 */
import { editorDomProps, isEditorPageAddress } from './editor_web_view_policy';

test.each([
  ['the bundled page on Android', 'file:///android_asset/www.bundle/4f2a9c.html', false, true],
  ['the bundled page on iOS', 'file:///private/var/containers/Bundle/Application/X/App.app/www.bundle/4f2a9c.html?x=1', false, true],
  ['the development server page while developing', 'http://192.168.1.5:8081/_expo/@dom/html_editor.tsx?file=abc', true, true],
  ['the development server page in a release', 'http://192.168.1.5:8081/_expo/@dom/html_editor.tsx?file=abc', false, false],
  ['a link in the text', 'https://example.org/', true, false],
  ['another file of the device', 'file:///data/data/app/files/secret.html', false, false],
  ['a page below the bundle folder', 'file:///android_asset/www.bundle/sub/page.html', false, false],
  ['a climb out of the bundle', 'file:///android_asset/www.bundle/../../data/www.bundle/x.html', false, false],
  ['a script address', 'javascript:alert(1)', true, false],
  ['another app', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ['a blank page', 'about:blank', true, false],
])('%s', (_, url, dev, allowed) => {
  expect(isEditorPageAddress(url, dev)).toBe(allowed);
});

test('the web view refuses new windows and file access, and routes every load through the page check', () => {
  const props = editorDomProps(260);
  expect(props).toMatchObject({
    useExpoDOMWebView: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  // The handler reads just url, so a partial request with a cast is enough. Both addresses below
  // give the same answer whatever __DEV__ is.
  const request = (url: string) => ({ url, navigationType: 'click', isTopFrame: true }) as Parameters<NonNullable<typeof props.onShouldStartLoadWithRequest>>[0];
  expect(props.onShouldStartLoadWithRequest?.(request('https://example.org/'))).toBe(false);
  expect(props.onShouldStartLoadWithRequest?.(request('file:///android_asset/www.bundle/a1.html'))).toBe(true);
});
