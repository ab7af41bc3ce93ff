import { assert, assertEqual } from '../lib/assert.mjs';
import { ROUTES, waitForRoute } from '../lib/app.mjs';
import { openOwnProfile, startLoggedIn, topProfile } from '../lib/profiles.mjs';

// A link pressed on a profile either opens an https page in a new tab or nothing at all.
async function popupWithin(page, ms, press) {
  const popup = page.waitForEvent('popup', { timeout: ms }).catch(() => null);
  await press();
  return popup;
}

export default {
  name: 'the author line opens the profile, whose hostile links show as nothing; the counters open the follow lists; a website opens https in a new tab',
  timeout: 90000,
  async run(args) {
    const { page, context } = args;
    // Outside pages are answered here, so that a new tab keeps the address it was opened at.
    await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'an outside page' }));
    await startLoggedIn(args);

    // The author line of the newest snap of the editors' feed: kenji_fits, whose profile holds only
    // links no page may be built from.
    await page.getByRole('button', { name: 'Open profile: kenji_fits', exact: true }).first().click();
    const nav = await waitForRoute(page, ROUTES.userProfile);
    assertEqual(nav.params, { id: 1003 }, 'the profile opened');
    const hostile = topProfile(page);
    await hostile.getByText('kenji_fits', { exact: true }).first().waitFor({ timeout: 15000 });
    assertEqual(await hostile.getByRole('link').count(), 0, 'links drawn on the hostile profile');
    assertEqual(
      await hostile.getByTestId('profile-links').count(),
      0,
      'the links row of the hostile profile',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitForRoute(page, 'TAB_FOR_YOU');

    // The own counters open the follow lists on the followers.
    await openOwnProfile(page);
    await topProfile(page).getByTestId('profile-counters').click();
    const follow = await waitForRoute(page, 'COMMON_STACK_ROUTE_FOLLOW_MODAL');
    assertEqual(follow.params.userID, String(args.login.user_id), 'the follow lists of');
    await page.getByRole('button', { name: 'tomas_tailored', exact: true }).click();
    await waitForRoute(page, ROUTES.userProfile);
    const profile = topProfile(page);
    await profile.getByText('tomas_tailored', { exact: true }).first().waitFor({ timeout: 15000 });

    const opened = await popupWithin(page, 5000, () =>
      profile.getByRole('link', { name: 'Website' }).click(),
    );
    assert(opened !== null, 'the website opened no tab');
    assertEqual(opened.url(), 'https://tomas-tailored.example/suits', 'the tab opened');
    await opened.close();
    for (const [name, url] of [
      ['Instagram', 'https://www.instagram.com/tomas_tailored'],
      ['Tiktok', 'https://www.tiktok.com/@tomas_tailored'],
    ]) {
      const tab = await popupWithin(page, 5000, () => profile.getByRole('link', { name }).click());
      assertEqual(tab?.url(), url, `the ${name} tab`);
      await tab?.close();
    }

    assertEqual(await profile.getByTestId('profile-links').count(), 1, 'the links row of a linked profile');
  },
};
