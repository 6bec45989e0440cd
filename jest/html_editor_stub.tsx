import React from 'react';
import { Pressable, TextInput } from 'react-native';

import { sanitizeHtml } from '../src/helpers/html_sanitizer';
import type { HtmlEditorProps } from '../src/widgets/editor/html_editor';

/**
 * The HTML editor under jest: a text input whose text is the HTML, below its toolbar's
 * named buttons. It opens with the sanitized initial HTML and reports every change
 * sanitized, as the editor does.
 */
export default function HtmlEditor({ initialHtml, hint, names, testID, onChangeHtml }: HtmlEditorProps) {
  return (
    <>
      {Object.entries(names).map(([part, name]) => (
        <Pressable key={part} testID={`${testID}-${part}`} accessibilityRole="button" accessibilityLabel={name} />
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        defaultValue={sanitizeHtml(initialHtml)}
        onChangeText={(text) => void onChangeHtml(text === '' ? '' : sanitizeHtml(text))}
      />
    </>
  );
}
