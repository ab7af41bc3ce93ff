/*
 * Searches as a returning guest for words that find nothing, then judges the contrast of the "No
 * result." message with axe inside the page. Tiles must be visible before the query is typed,
 * because a later check counts on them still being there under the message. The axe source is read
 * in Node, injected as a script, and its findings come back as lists of HTML strings for the
 * asserts.
 */
import { createRequire } from 'node:module';

import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, seedReturningGuest, tabBar, waitForTestHooks } from '../lib/app.mjs';

// The contrast check of Lighthouse's accessibility audit is axe's, in the version Lighthouse carries.
const lighthouse = createRequire(import.meta.url).resolve('lighthouse/package.json');
/**
 * Requiring from Lighthouse's own package.json makes Node find the axe-core that Lighthouse itself
 * would load, not another copy installed beside it.
 */
const axeSource = createRequire(lighthouse)('axe-core').source;

export default {
  name: 'a search with no results says "No result." in text that passes the contrast check, over the results',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tabBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    const screen = byTestId(page, 'search-screen');
    await screen
      .getByRole('button', { name: 'Open snap' })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });

    const field = screen.getByLabel('Search snaps');
    await field.click();
    await field.fill('no such thing anywhere');
    await field.press('Enter');
    await page.getByText('No result.').waitFor({ state: 'visible', timeout: 10000 });
    await byTestId(page, 'search-loading').waitFor({ state: 'detached' });
    // The earlier results stay under the message.
    assert((await screen.getByRole('button', { name: 'Open snap' }).count()) > 0, 'no results left under it');

    await page.addScriptTag({ content: axeSource });
    const checked = await page.evaluate(async () => {
      const text = [...document.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === 'No result.',
      );
      // Only the element holding the message is handed over, so the contrast of other text on the
      // page cannot fail this run.
      const result = await window.axe.run(text, {
        runOnly: { type: 'rule', values: ['color-contrast'] },
      });
      const texts = (list) => list.flatMap((rule) => rule.nodes.map((node) => node.html));
      return {
        violations: texts(result.violations),
        incomplete: texts(result.incomplete),
        passes: texts(result.passes),
      };
    });
    assertEqual(checked.violations, [], 'texts that fail the contrast check');
    // A text whose background axe cannot work out is filed as incomplete, not as a violation, so
    // an empty violations list alone would prove nothing.
    assertEqual(checked.incomplete, [], 'texts whose contrast cannot be told');
    assert(
      checked.passes.some((html) => html.includes('No result.')),
      `"No result." was not among the texts that pass: ${JSON.stringify(checked)}`,
    );
  },
};
