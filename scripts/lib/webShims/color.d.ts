/** The calls of the `color` package that the stand-in has. */
export interface Color {
  alpha(): number;
  alpha(value: number): Color;
  fade(ratio: number): Color;
  rgb(): Color;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Color;
  mix(other: Color, weight?: number): Color;
  string(): string;
  toString(): string;
  hex(): string;
}

export default function color(value: string | Color): Color;
