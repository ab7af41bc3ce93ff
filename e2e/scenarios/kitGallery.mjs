import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId } from '../lib/app.mjs';

const SECTIONS = [
  'texts',
  'buttons',
  'banners',
  'tab-bar',
  'icons',
  'sheets',
  'settings',
  'snaps',
  'products',
  'people',
];
const FAMILIES = ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold', 'OpenSans-ExtraBold'];

const describe = (violations) =>
  violations
    .map((v) => `${v.id} (${v.nodes.length}): ${v.help}; first at ${v.nodes[0]?.target.join(' ')}`)
    .join(' | ');

export default {
  name: 'the kit gallery draws every component with its pictures and fonts, and passes axe',
  timeout: 90000,
  async run({ page, url, shotsDir }) {
    const broken = [];
    page.on('requestfailed', (request) => broken.push(`${request.url()} (${request.failure()?.errorText})`));
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (['image', 'font', 'media'].includes(kind) && response.status() >= 400) {
        broken.push(`${response.url()} (${response.status()})`);
      }
    });

    await page.goto(url('/dev/kit-gallery'));
    await byTestId(page, 'kit-gallery').waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(() => document.fonts.ready);

    mkdirSync(shotsDir, { recursive: true });
    for (const id of SECTIONS) {
      if (id === 'banners') {
        await byTestId(page, 'show-error-banner').click();
        await byTestId(page, 'show-message-banner').click();
        // In place after the 500 ms fade in, and well inside the 2.5 s hold.
        await page.waitForTimeout(700);
      }
      const section = byTestId(page, `gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: join(shotsDir, `kit-${id}.png`), animations: 'allow' });
    }

    // Every picture fetched has arrived whole, and every <img> on the page holds a decoded picture.
    await page.waitForLoadState('networkidle');
    assertEqual(broken, [], 'pictures, fonts or files that failed to load');
    const images = await page.evaluate(() =>
      [...document.images].map((img) => ({
        src: img.src.slice(0, 80),
        ok: img.complete && img.naturalWidth > 0,
      })),
    );
    assert(images.length > 0, 'the gallery drew no <img> at all');
    assertEqual(
      images.filter((img) => !img.ok),
      [],
      'images that did not load',
    );

    // The four faces of Open Sans are in use and have loaded.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family.replace(/["']/g, ''), status: face.status })),
    );
    for (const family of FAMILIES) {
      assertEqual(
        faces.filter((face) => face.family === family).map((face) => face.status),
        ['loaded'],
        `the font face ${family}`,
      );
    }

    // Accessibility: everything but colour contrast over the whole gallery (the kit's colours are
    // fixed by design), and colour contrast for the gallery's own captions.
    const all = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    assert(all.violations.length === 0, `axe found: ${describe(all.violations)}`);
    const captions = await new AxeBuilder({ page })
      .include('[data-testid="gallery-caption"]')
      .withRules(['color-contrast'])
      .analyze();
    assert(captions.violations.length === 0, `axe found: ${describe(captions.violations)}`);
  },
};
