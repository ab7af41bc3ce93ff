/*
 * Signs up by e-mail through the login form, then works the profile set-up by hand: a country from
 * the wheel, an avatar through the file chooser, and "Later" to leave. What the page shows is
 * compared with the records of the seeded server, which tell the size of the uploaded avatar and
 * whether the country was stored. The user's record is looked up after the sign-up, as the address
 * is new in each run.
 */
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

import { fillLoginForm, openLoginSheetFromTab } from '../lib/account.mjs';
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readState, ROUTES, SCREENS, tabBar, waitForRoute } from '../lib/app.mjs';

// A photo larger than the avatar's box, as a camera would give it.
function photoFile(width, height) {
  // Four bytes a pixel, red, green, blue and alpha: 1200 by 800 makes 3,840,000 bytes. Green rises
  // with the pixel number and wraps at 256, so the picture is not one flat colour.
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([200, (i / 4) % 256, 90, 255], i);
  return {
    name: 'portrait.jpg',
    mimeType: 'image/jpeg',
    buffer: jpeg.encode({ width, height, data }, 85).data,
  };
}

async function pickCountry(page) {
  await page.getByRole('button', { name: 'From: Choose one', exact: true }).click();
  await waitForRoute(page, ROUTES.locations);
  const wheel = byTestId(page, 'country-wheel');
  await wheel.waitFor({ state: 'visible' });
  const first = await wheel.locator('[aria-current="page"]').innerText();
  await wheel.hover();
  // Scrolls by 176 pixels; the wheel event goes to whatever is under the mouse, hence the hover
  // before it.
  await page.mouse.wheel(0, 44 * 4);
  // The wheel settles once the scrolling has stopped.
  await page.waitForFunction(
    (name) => {
      const row = document.querySelector('[data-testid="country-wheel"] [aria-current="page"]');
      return row !== null && row.textContent !== name;
    },
    first,
    { timeout: 5000 },
  );
  // The marked row can change more than once while the wheel is moving, so the first change is not
  // yet the choice. Reading the name too early could return a row that was only passed.
  await page.waitForTimeout(400);
  const chosen = await wheel.locator('[aria-current="page"]').innerText();
  await page.getByText('Done', { exact: true }).click();
  await waitForRoute(page, ROUTES.profileSetUp);
  return chosen;
}

export default {
  name: 'an e-mail sign-up from the profile tab lands on the set-up; a wheel pick fills "From", an avatar uploads, "Later" leaves',
  timeout: 90000,
  async run({ page, context, url, server }) {
    await openLoginSheetFromTab(page, context, url);
    await page.getByText('Be a part of the largest fashion focused social network!').waitFor();

    const email = `form-${Date.now()}@mirvane.test`;
    await fillLoginForm(page, email, 'fresh-pass-42');
    await page.getByRole('button', { name: 'Sign up with email' }).click();
    const nav = await waitForRoute(page, ROUTES.profileSetUp);
    assertEqual(nav.params, { isGoBack: false }, 'the gate’s own set-up');
    await byTestId(page, SCREENS.profileSetUp).waitFor({ state: 'visible' });
    await page.getByText("Let's set up your profile for higher exposures").waitFor();
    await page.getByText(email).waitFor();

    const country = await pickCountry(page);
    assert(country !== 'United States', 'the wheel never turned');
    await page.getByRole('button', { name: `From: ${country}`, exact: true }).waitFor();

    const user = server.seed.findUserByEmail(email);
    // The chooser has to be awaited before the click that opens it, or its event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Avatar' }).click();
    await (await chooser).setFiles(photoFile(1200, 800));
    await byTestId(page, 'avatar-image').waitFor({ state: 'visible', timeout: 15000 });
    const uploads = server.seed.avatarUploads.filter((upload) => upload.user_id === user.user_id);
    assertEqual(uploads.length, 1, 'avatar uploads received');
    assert(
      uploads[0].width <= 300 && uploads[0].height <= 300,
      `avatar of ${uploads[0].width}x${uploads[0].height}`,
    );
    // The photo keeps its shape: 1200 by 800 scaled by 300/1200 gives 300 by 200. The check above
    // would also accept a smaller or distorted picture.
    assertEqual([uploads[0].width, uploads[0].height], [300, 200], 'the avatar fitted into its box');
    await page.getByRole('button', { name: 'Remove photo' }).waitFor();

    await page.getByRole('button', { name: 'Later', exact: true }).click();
    await waitForRoute(page, ROUTES.profile);
    await tabBar(page).waitFor({ state: 'visible' });
    const state = await readState(page);
    // "Later" counts as finishing the set-up: the step is 1 although nothing was saved.
    assertEqual(state.user.loginStep, 1, 'login step after "Later"');
    // "Later" sends nothing: the country stays unsaved.
    assertEqual(user.location, '', 'the stored country');
  },
};
