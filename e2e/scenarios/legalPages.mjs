import { openLoginSheetFromTab } from '../lib/account.mjs';
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, ROUTES, waitForRoute } from '../lib/app.mjs';

// The stand-in's privacy page carries a script that marks the page, renames it, fetches a picture
// and tries to move the app's window; none of that may happen.
const MARK = 'script-ran';

export default {
  name: 'the privacy page from the sign-up sheet renders in a sandbox where its <script> does not run; "Agree" goes back',
  async run({ page, context, url }) {
    const marked = [];
    page.on('request', (request) => {
      if (request.url().includes(MARK)) marked.push(request.url());
    });
    await openLoginSheetFromTab(page, context, url);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await waitForRoute(page, ROUTES.terms);
    const appUrl = page.url();
    const sheet = byTestId(page, 'terms-sheet');
    await sheet.getByText('Privacy Policy', { exact: true }).waitFor();

    const frame = sheet.locator('iframe[title="Privacy Policy"]');
    await frame.waitFor({ state: 'attached', timeout: 15000 });
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert(!sandbox.split(/\s+/).includes('allow-scripts'), `the frame may run scripts: "${sandbox}"`);
    assert(
      !sandbox.split(/\s+/).includes('allow-same-origin'),
      `the frame shares the app's origin: "${sandbox}"`,
    );
    const content = page.frameLocator('iframe[title="Privacy Policy"]');
    await content.getByText('This policy is a stand-in for the real one').waitFor();
    await page.waitForTimeout(500);

    assertEqual(await content.locator(`body[data-${MARK}]`).count(), 0, 'bodies marked by the script');
    assertEqual(marked, [], 'requests made by the script');
    assertEqual(page.url(), appUrl, 'the app’s address');
    assertEqual(await page.title(), 'Mirvane', 'the app’s title');
    // The page's web link is kept, to open in a new tab; it leaves the app alone.
    assertEqual(
      await content.getByRole('link', { name: 'the privacy team' }).getAttribute('target'),
      '_blank',
      'where the page’s link opens',
    );

    await sheet.getByRole('button', { name: 'Agree' }).click();
    await waitForRoute(page, ROUTES.login);
    await page.getByRole('link', { name: 'Terms of Use' }).click();
    await page.frameLocator('iframe[title="Terms of Use"]').getByText('These terms are a stand-in').waitFor();
  },
};
