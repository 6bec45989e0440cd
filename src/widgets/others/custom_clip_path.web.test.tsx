/*
 * Checks the browser variant, imported by its full file name so that platform resolution does not
 * choose another, by giving the box a size and reading its style.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomClipPath as WebClipPath } from './custom_clip_path.web';

const layout = (width: number, height: number) =>
  act(async () => fireEvent(screen.getByTestId('badge'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

test('in the browser the box itself is clipped, content included', async () => {
  render(
    <WebClipPath testID="badge" color="#4a8fca">
      <Text>12 Mar</Text>
    </WebClipPath>,
  );
  // The outline comes from the reported size: at 90 by 56 the top right corner lands at 90px 18px.
  await layout(90, 56);
  const box = screen.getByTestId('badge');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#4a8fca', clipPath: 'polygon(0px 0px, 90px 18px, 90px 56px, 0px 56px)' });
  expect(within(box).getByText('12 Mar')).toBeTruthy();
});
