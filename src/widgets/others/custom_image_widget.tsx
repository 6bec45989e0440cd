import React from 'react';
import { Image, View } from 'react-native';

import { rasterAsset } from '@/utils/assets';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { SvgIcon } from '@/widgets/others/svg_icon';

/** "." and what follows the last "." of the path; "" when the path has no ".". */
export function assetExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.substring(dot);
}

export interface CustomImageWidgetProps {
  assetPath: string;
  height: number;
  width: number;
  /** Pixel density of a raster asset; the box size decides what is drawn. */
  scale?: number;
  radius?: number;
  /** Tint of an SVG asset; raster assets keep their own colours. */
  color?: string;
  testID?: string;
}

/** A bundled picture, SVG or raster by its extension, clipped to rounded corners. */
export function CustomImageWidget({ assetPath, height, width, radius = 0, color, testID }: CustomImageWidgetProps) {
  const isSvg = assetExtension(assetPath) === '.svg';
  const raster = isSvg ? undefined : rasterAsset(assetPath);
  const size = { width, height };
  return (
    <View style={[sheet().clip, size, { borderRadius: radius }]}>
      {isSvg ? (
        <SvgIcon testID={testID} assetPath={assetPath} width={width} height={height} color={color} />
      ) : raster !== undefined ? (
        <Image testID={testID} source={raster} resizeMode="contain" style={size} />
      ) : null}
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  clip: { overflow: 'hidden' },
}));
