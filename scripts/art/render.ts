// Draws the app's pictures: `npx tsx scripts/art/render.ts` rewrites every PNG and GIF listed in
// pictures.ts, with the system Chromium as the rasteriser. Run it after changing a picture; the files
// are committed, so builds never need it.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/lib/chromium.mjs';
import { encodeGif, type Frame } from './gif';
import { ANIMATIONS, PICTURES } from './pictures';

const SCALE = 3;

/**
 * The view box stays in points while the outer size is in pixels, so a 24 × 24 icon is drawn as
 * vectors straight at 72 × 72 instead of being enlarged afterwards.
 */
const svgDocument = (width: number, height: number, body: string, scale = SCALE) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

async function main() {
  const found = findChromium();
  if (!found.path) throw new Error(`Chromium is needed: ${found.reason}`);
  const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  // Each picture drawn on a canvas, read back as PNG or as raw pixels.
  const draw = (svg: string, width: number, height: number, raw: boolean) =>
    page.evaluate(
      async ({ svg, width, height, raw }) => {
        const image = new Image();
        // btoa throws on characters beyond Latin-1, so the SVG strings have to keep to that range.
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        // Drawing has to wait for the decode; malformed SVG rejects here and ends the run.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, width, height);
        // The pixels leave the page as a plain array of numbers, four per pixel, and become bytes
        // again in the frame loop.
        if (raw) return Array.from(context.getImageData(0, 0, width, height).data);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { svg, width, height, raw },
    );

  for (const picture of PICTURES) {
    const scale = picture.scale ?? SCALE;
    // A canvas has whole pixels only: a width of 28.8 points gives 86.4, rounded to 86.
    const w = Math.round(picture.width * scale);
    const h = Math.round(picture.height * scale);
    const png = (await draw(
      svgDocument(picture.width, picture.height, picture.svg, scale),
      w,
      h,
      false,
    )) as string;
    writeFileSync(resolve(picture.file), Buffer.from(png, 'base64'));
    console.log(`${picture.file} ${w}×${h}`);
  }

  for (const animation of ANIMATIONS) {
    const w = Math.round(animation.width * SCALE);
    const h = Math.round(animation.height * SCALE);
    // All frames are gathered before encoding, because encodeGif builds one palette from the whole
    // set.
    const frames: Frame[] = [];
    for (let i = 0; i < animation.frames; i++) {
      const svg = svgDocument(animation.width, animation.height, animation.frame(i, animation.frames));
      const rgba = (await draw(svg, w, h, true)) as number[];
      frames.push({ width: w, height: h, rgba: Uint8Array.from(rgba) });
    }
    writeFileSync(resolve(animation.file), encodeGif(frames, animation.delayMs));
    console.log(`${animation.file} ${w}×${h}, ${frames.length} frames`);
  }
  await browser.close();
}

// Each file is written as soon as it is drawn, so after a failure the earlier ones are already
// replaced. The exit code of 1 tells the caller that the run stopped short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
