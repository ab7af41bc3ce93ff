/*
 * Checks that the dresses picture is drawn at the proportions of the PNG on disk, read from the
 * file itself rather than from the component's constants.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconTutorialDresses } from '../tutorialIcons';

// The picture's own size, from its PNG header.
function pictureSize(file: string) {
  // The signature (8 bytes) and the first chunk's length and type (4 each) come before the width
  // at byte 16.
  const png = readFileSync(join(__dirname, '../../../assets/images', file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('IconTutorialDresses', () => {
  // At 251 both sides meet the box, as 175 * 753 / 525 is 251; at 190 and 220 the width is the
  // limit.
  test.each([190, 220, 251])(
    'in a box %p wide and 175 high, the picture is drawn at its own proportions, as large as fits',
    async (boxWidth) => {
      const own = pictureSize('icon_tutorial_dresses.png');
      await render(<IconTutorialDresses width={boxWidth} />);
      const drawn = StyleSheet.flatten(screen.getByTestId('tutorial-dresses').props.style);
      expect(drawn.width / drawn.height).toBeCloseTo(own.width / own.height, 2);
      // Fitted into the box: one side meets it, neither passes it.
      expect(drawn.width).toBeLessThanOrEqual(boxWidth);
      expect(drawn.height).toBeLessThanOrEqual(175);
      expect(Math.max(drawn.width / boxWidth, drawn.height / 175)).toBeCloseTo(1, 2);
    },
  );
});
