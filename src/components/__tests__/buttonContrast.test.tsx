/*
 * Measures the contrast between the label colour that two pill buttons really render and the
 * theme's accent colour. A third check covers a pill with a fill of its own, where only the label
 * colour is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { ButtonTextPrimary, ButtonTextPrimaryWithGradient } from '../buttons';

// WCAG's contrast ratio of two "#RRGGBB" colours.
function contrast(a: string, b: string): number {
  // Reads the pairs at 1, 3 and 5 of a six-digit hex colour and turns each into linear light
  // before weighting; an rgba() string would give NaN. White has luminance 1 and black 0, so their
  // ratio is 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color as string;

describe('the accent pill reads well', () => {
  test.each([
    ['ButtonTextPrimary', <ButtonTextPrimary key="a" text="Go" />],
    ['ButtonTextPrimaryWithGradient', <ButtonTextPrimaryWithGradient key="b" text="Go" />],
  ])('%s: the label on the accent fill has a contrast of at least 4.5:1', async (_name, button) => {
    await render(button);
    expect(contrast(labelColour(), colors.secondary)).toBeGreaterThanOrEqual(4.5);
  });

  test('a pill given its own fill keeps the white label its callers chose it for', async () => {
    await render(<ButtonTextPrimary text="Go" style={{ backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />);
    expect(labelColour()).toBe(colors.primary);
  });
});
