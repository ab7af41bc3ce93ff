/*
 * Opens the reset sheet from the login form, submits it empty, then with the account's address,
 * and goes back to the login sheet. The result is checked twice: in the text the sheet shows and
 * in the outbox kept by the server.
 */
import { openLoginSheetFromTab } from '../lib/account.mjs';
import { assertEqual } from '../lib/assert.mjs';
import { byTestId, ROUTES, waitForRoute } from '../lib/app.mjs';

export default {
  name: '"Forgot your password" confirms with the typed address, and the stand-in recorded the reset mail',
  async run({ page, context, url, server, login }) {
    // The outbox may already hold mails to this address, so the check further down compares
    // counts: with 2 before and 3 after, the difference is the expected 1.
    const mailsBefore = server.seed.outbox.filter((mail) => mail.to === login.email).length;
    await openLoginSheetFromTab(page, context, url);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Forgot your password').click();
    await waitForRoute(page, ROUTES.forgotPassword);
    const sheet = byTestId(page, 'forgot-password-sheet');
    await sheet.getByText('Reset Password').waitFor();

    // Submitted with nothing typed, to see the refusal before a valid address replaces it.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Email is not valid.').waitFor();

    await sheet.getByLabel('Enter email', { exact: true }).fill(login.email);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet
      .getByText(
        `If a matching account is found, an email will be sent to ${login.email} for resetting your password.`,
      )
      .waitFor();
    await sheet.getByText('Please check your mailbox.').waitFor();
    // Read only after the confirmation is on screen, when the request has been answered; the last
    // entry is then taken as the new mail.
    const mails = server.seed.outbox.filter((mail) => mail.to === login.email);
    assertEqual(mails.length - mailsBefore, 1, 'reset mails recorded for the account');
    assertEqual(mails.at(-1).kind, 'password-reset', 'the kind of mail');

    await sheet.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, ROUTES.login);
  },
};
