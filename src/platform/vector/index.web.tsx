import { createElement } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { GProps, PathProps, SvgImageProps, SvgProps } from './types';

export type { GProps, PathProps, SvgImageProps, SvgProps } from './types';

// A browser draws SVG itself: the icons are the page's own <svg> elements, which keeps the vector
// library (its prop parsing, transforms and touch handling) out of the scripts the first screen loads.

export function VectorSvg({ width, height, viewBox, style, children }: SvgProps) {
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      {createElement(
        'svg',
        { width: '100%', height: '100%', viewBox, xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': true },
        children,
      )}
    </View>
  );
}

export function VectorG({ transform, children }: GProps) {
  return createElement('g', { transform }, children);
}

export function VectorPath({ d, fill, fillRule, stroke, strokeWidth, strokeLinecap, transform }: PathProps) {
  return createElement('path', {
    d,
    fill: fill ?? (stroke ? 'none' : 'black'),
    fillRule,
    stroke,
    strokeWidth,
    strokeLinecap,
    transform,
  });
}

// A bundled picture is an id of the asset registry; its URL is built as the web image view builds it.
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
}

export function VectorImage({ href, x, y, width, height, opacity, preserveAspectRatio }: SvgImageProps) {
  return createElement('image', {
    href: pictureUri(href),
    x,
    y,
    width,
    height,
    opacity,
    preserveAspectRatio,
  });
}
