/*
 * Checks that the extension is cut at the last dot, and that it alone decides which branch of the
 * widget draws. The SVG case expects no React Native `Image` in the tree; the raster case expects
 * one, contained in the given box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { assetExtension, CustomImageWidget } from './custom_image_widget';

test.each([
  ['assets/icon/scan.svg', '.svg'],
  ['a/b.svg', '.svg'],
  ['x.png', '.png'],
  ['noext', ''],
  // The last "." wins even inside a folder name.
  ['a.b/c', '.b/c'],
  ['', ''],
  ['trailing.', '.'],
])('extension of %p is %p', (path, extension) => {
  expect(assetExtension(path)).toBe(extension);
});

test.each([
  ['assets/icon/scan.svg', true],
  ['assets/profile_picture.png', false],
])('%s drawn as SVG: %s', (path, isSvg) => {
  render(<CustomImageWidget testID="pic" assetPath={path} height={26.4} width={26.4} scale={1} color="#ffffff" />);
  // The query gives null instead of throwing when no `Image` is mounted, so one lookup serves both
  // cases.
  const image = screen.UNSAFE_queryByType(Image);
  if (isSvg) {
    expect(image).toBeNull();
    expect(screen.getByTestId('pic').props).toMatchObject({ width: 26.4, height: 26.4, color: '#ffffff' });
  } else {
    expect(image?.props).toMatchObject({ resizeMode: 'contain', style: { width: 26.4, height: 26.4 } });
  }
});
