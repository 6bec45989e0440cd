import React from 'react';
import { TextInput } from 'react-native';

import { sanitizeHtml } from '../src/helpers/html_sanitizer';
import type { HtmlEditorProps } from '../src/widgets/editor/html_editor';

/**
 * The HTML editor under jest: a text input whose text is the HTML. It opens with the
 * sanitized initial HTML and reports every change sanitized, as the editor does.
 */
export default function HtmlEditor({ initialHtml, hint, testID, onChangeHtml }: HtmlEditorProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={hint}
      placeholder={hint}
      defaultValue={sanitizeHtml(initialHtml)}
      onChangeText={(text) => void onChangeHtml(text === '' ? '' : sanitizeHtml(text))}
    />
  );
}
