/*
 * Checks the settings decisions with tables of plain input and expected output, with no screen,
 * store or network. The rows sit mostly at the edges: a trailing slash, an environment in the
 * wrong case, passwords of 7 and 8 code units. Each expected key is a translation key, not the
 * text a user reads.
 */
import { apiVersionOf, canChangePassword, passwordFormError, versionLines } from '../settingsRules';

describe('apiVersionOf', () => {
  it.each([
    ['https://api.example.com/v1', 'v1'],
    ['/api/v2', 'v2'],
    ['https://api.example.com/v1/', ''],
    ['v3', 'v3'],
    ['', ''],
  ])('%p shows %p', (url, version) => {
    // With a trailing slash the last "/" is the final character, so nothing is left after it.
    // Without any slash lastIndexOf gives -1, the slice starts at 0 and 'v3' comes back whole.
    expect(apiVersionOf(url)).toBe(version);
  });
});

describe('versionLines', () => {
  it('shows only the version in the production build', () => {
    expect(versionLines('PROD', 'https://api.example.com/v1', '2.3.4')).toEqual([
      { key: 'SettingsAboutVersionNumber', value: '2.3.4' },
    ]);
  });

  it.each(['DEV', 'STAGING', 'prod', ''])('adds the environment %p unchanged and the API version', (env) => {
    // Only the exact string 'PROD' hides the extra lines, so 'prod' and '' get all three. toEqual
    // on the array also fixes their order.
    expect(versionLines(env, 'https://api.example.com/v1', '2.3.4')).toEqual([
      { key: 'SettingsAboutVersionNumber', value: '2.3.4' },
      { key: 'SettingsEnv', value: env },
      { key: 'SettingsAPIVersion', value: 'v1' },
    ]);
  });
});

describe('canChangePassword', () => {
  it.each([
    ['application', true],
    ['google', false],
    ['apple', false],
    ['', false],
  ])('%p: %p', (type, expected) => {
    expect(canChangePassword(type)).toBe(expected);
  });
});

describe('passwordFormError', () => {
  const eight = 'abcdefgh';
  // The rows also fix the order of the checks: an empty new password beside a good confirmation
  // differs from it too, yet the length error is the one reported.
  it.each([
    ['all empty', '', '', '', 'ChangePasswordErrorRequired'],
    ['the current one empty, the rest fine', '', eight, eight, 'ChangePasswordErrorRequired'],
    ['a new one of 7', 'old', 'abcdefg', 'abcdefg', 'ChangePasswordErrorNew'],
    ['an empty new one', 'old', '', eight, 'ChangePasswordErrorNew'],
    ['a confirmation of 7 after a good new one', 'old', 'abcdefghij', 'abcdefg', 'ChangePasswordErrorNew'],
    ['two different ones of 8 and more', 'old', eight, 'abcdefgi', 'ChangePasswordErrorDiffNew'],
    ['the same one of 8', 'old', eight, eight, null],
    ['spaces only, counted like letters', ' ', '        ', '        ', null],
    ['a current one of spaces only', '   ', eight, eight, null],
    // Four emoji are eight UTF-16 code units.
    ['eight code units of emoji', 'old', '😀😀😀😀', '😀😀😀😀', null],
    ['a trailing space that makes them differ', 'old', eight, `${eight} `, 'ChangePasswordErrorDiffNew'],
  ])('%s', (_, current, next, confirmation, expected) => {
    expect(passwordFormError(current, next, confirmation)).toBe(expected);
  });
});
