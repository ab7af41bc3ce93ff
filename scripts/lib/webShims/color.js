// The `color` package as React Navigation calls it (Color(text) and then alpha, fade, mix, darken,
// isDark, isLight, rgb, string or hex), over react-native's own colour parser (processColor). The
// package and the three it depends on weigh about 8 KB gzipped in the first bundle; the screens
// only ask a card's background whether it is transparent and make its shadow's rgba() text.
// Colours are kept as red, green and blue (0-255) and alpha (0-1), so a darkened colour comes back
// as rgb() text where the package writes hsl(), the same colour. scripts/__tests__/webShims.test.ts
// holds it against the package.
import { processColor } from 'react-native';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Math.round(value * 10 ** places) / 10 ** places;
const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

// The alpha written in rgba()/hsla() text is kept exact, as the package keeps it.
function alphaOf(text, packed) {
  const inside = /\(([^)]*)\)\s*$/.exec(text)?.[1];
  if (inside === undefined) return (packed >>> 24) / 255;
  const parts = inside.includes('/') ? inside.split('/') : inside.split(',');
  const written = inside.includes('/') ? parts[1] : parts[3];
  if (written === undefined) return 1;
  const trimmed = written.trim();
  return clamp(trimmed.endsWith('%') ? parseFloat(trimmed) / 100 : parseFloat(trimmed), 1);
}

class Color {
  constructor(red, green, blue, alpha) {
    this.red = clamp(red, 255);
    this.green = clamp(green, 255);
    this.blue = clamp(blue, 255);
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.red, this.green, this.blue, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return this;
  }

  isDark() {
    return (this.red * 2126 + this.green * 7152 + this.blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this);
    return fromHsl(hue, saturation, lightness - lightness * ratio, this.valpha);
  }

  mix(other, weight = 0.5) {
    if (!(other instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      w1 * other.red + w2 * this.red,
      w1 * other.green + w2 * this.green,
      w1 * other.blue + w2 * this.blue,
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  string() {
    const channels = [this.red, this.green, this.blue].map((c) => Math.round(roundTo(c, 1)));
    return this.valpha === 1 ? `rgb(${channels.join(', ')})` : `rgba(${channels.join(', ')}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    return `#${[this.red, this.green, this.blue].map((c) => hexDouble(Math.round(c))).join('')}`;
  }
}

function toHsl({ red, green, blue }) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === r) hue = (g - b) / delta;
  else if (max === g) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl(hue, saturation, lightness, alpha) {
  const s = saturation / 100;
  const l = clamp(lightness, 100) / 100;
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return new Color(f(0) * 255, f(8) * 255, f(4) * 255, alpha);
}

export default function color(value) {
  if (value instanceof Color) return value;
  // 0xAARRGGBB
  const packed = typeof value === 'string' ? processColor(value) : null;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return new Color((packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff, alphaOf(value, packed));
}
