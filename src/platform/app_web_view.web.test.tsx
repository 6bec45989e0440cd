/*
 * Checks the browser frame without loading a page. The first table renders AppWebView and reads
 * the sandbox string off its iframe; the second passes hand-made windows straight to
 * frameAnsweredError.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView, frameAnsweredError } from './app_web_view.web';

test.each([
  [{}, 'allow-scripts allow-forms'],
  [{ readPageAddress: true }, 'allow-scripts allow-forms allow-same-origin'],
])('a frame with %p is sandboxed as "%s"', (props, sandbox) => {
  const { UNSAFE_root } = render(<AppWebView uri="https://pay.example/page" testID="frame" {...props} />);
  expect(UNSAFE_root.findByType('iframe' as never).props.sandbox).toBe(sandbox);
});

/** A frame's window as far as the status is read from it. */
const frameWindow = (entries: object[] | (() => never)) =>
  ({ performance: { getEntriesByType: (type: string) => (typeof entries === 'function' ? entries() : type === 'navigation' ? entries : []) } }) as unknown as Window;

// The limit is 400: statuses 500 and 404 give true, while 200, 0, a missing status, an empty entry
// list and a null window give false.
test.each<[string, boolean, Window | null]>([
  ['a page that answered 500', true, frameWindow([{ responseStatus: 500 }])],
  ['a page that answered 404', true, frameWindow([{ responseStatus: 404 }])],
  ['a page that answered 200', false, frameWindow([{ responseStatus: 200 }])],
  ['a browser that does not tell the status', false, frameWindow([{}])],
  ['a status hidden from us (0)', false, frameWindow([{ responseStatus: 0 }])],
  ['no navigation entry', false, frameWindow([])],
  [
    'a page of another origin',
    false,
    frameWindow(() => {
      // Stands in for the browser refusing a cross-origin read; frameAnsweredError must catch it
      // and answer false instead of throwing.
      throw new DOMException('Blocked', 'SecurityError');
    }),
  ],
  ['no window', false, null],
])('%s: counts as an error page: %s', (_, failed, win) => {
  expect(frameAnsweredError(win)).toBe(failed);
});
