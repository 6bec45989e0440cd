import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './app_web_view.web';

test.each([
  [{}, 'allow-scripts allow-forms'],
  [{ readPageAddress: true }, 'allow-scripts allow-forms allow-same-origin'],
])('a frame with %p is sandboxed as "%s"', (props, sandbox) => {
  const { UNSAFE_root } = render(<AppWebView uri="https://pay.example/page" testID="frame" {...props} />);
  expect(UNSAFE_root.findByType('iframe' as never).props.sandbox).toBe(sandbox);
});
