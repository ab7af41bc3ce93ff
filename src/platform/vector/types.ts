import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The part of vector drawing the app's icons use: a drawing with a view box, groups, paths and pictures.

export interface SvgProps {
  /** Points, or a share of the parent such as "100%". */
  width: number | `${number}%`;
  height: number | `${number}%`;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GProps {
  /** An SVG transform list, e.g. "translate(1 2) scale(1.05)". */
  transform?: string;
  children?: ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  /** An SVG transform list. */
  transform?: string;
}

export interface SvgImageProps {
  href: ImageSourcePropType;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  opacity?: number;
  preserveAspectRatio?: string;
}
