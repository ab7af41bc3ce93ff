/*
 * Checks the profile form's rules and the photo permission steps as plain functions. The form
 * rules are covered in the order a profile passes through them: username, handles and website are
 * checked or reduced, the arguments of the update are built, and a refusal is turned into what is
 * shown. The permission rules form a chain in which the step chosen on a press decides how the
 * answer to the request is read.
 */
import { initialRootState, profileEntry } from '../../../__testkit__';
import { afterPermissionRequest, avatarPressStep, softKeysAfterCancel } from '../avatarPermission';
import {
  handleText,
  initialProfileForm,
  updateArguments,
  updateFailure,
  usernameProblem,
  websiteToSave,
} from '../profileRules';

const DEFAULT_BIO = 'Hello everyone! Sharing my daily outfits here with you!';

describe('the username on the device', () => {
  // Names of 1 to 16 characters pass. Nothing is trimmed at this point, so a blank at either end
  // is a format problem, and a name of 17 characters reports the same problem as an empty one.
  it.each([
    ['Ada.Lin_3', null],
    ['a', null],
    ['x'.repeat(16), null],
    ['', 'ProfileMissingUsername'],
    // Only a name from the store can be longer than the field allows.
    ['x'.repeat(17), 'ProfileMissingUsername'],
    ['ada lin', 'ProfileWrongFormatUsername'],
    [' ada', 'ProfileWrongFormatUsername'],
    ['ada ', 'ProfileWrongFormatUsername'],
    ['ada-lin', 'ProfileWrongFormatUsername'],
    ['adä', 'ProfileWrongFormatUsername'],
    ['ada\nlin', 'ProfileWrongFormatUsername'],
  ])('%p gives %p', (username, problem) => {
    expect(usernameProblem(username)).toBe(problem);
  });
});

describe('the link fields', () => {
  // Whatever is not a letter, digit, dot, underscore or hyphen is dropped, not decoded: "ada%2F-x"
  // loses just its percent sign. In "ada/../x?y=1#z" the slashes, "?", "=" and "#" go, which
  // leaves "ada..xy1z". The en dash in "my–channel" is not a hyphen and goes too.
  it.each([
    ['ada.lin_3', 'ada.lin_3'],
    // A hyphen is part of many channel names: dropping it would name someone else's channel.
    ['my-channel', 'my-channel'],
    ['@-ada--lin-', '-ada--lin-'],
    ['@ada', 'ada'],
    ['  @@ada', 'ada'],
    ['ada lin', 'adalin'],
    ['ada/../x?y=1#z', 'ada..xy1z'],
    ['javascript:alert(1)', 'javascriptalert1'],
    ['ada@evil', 'adaevil'],
    ['my–channel', 'mychannel'],
    ['ada%2F-x', 'ada2F-x'],
  ])('a handle typed as %p is kept as %p', (typed, kept) => {
    expect(handleText(typed)).toBe(kept);
  });

  it.each([
    ['', ''],
    ['   ', ''],
    ['ada.example', 'https://ada.example'],
    [' ada.example/shop?x=1 ', 'https://ada.example/shop?x=1'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['http://ada.example', 'http://ada.example'],
    ['HTTPS://Ada.Example/Path', 'HTTPS://Ada.Example/Path'],
    ['https://mode.café', 'https://mode.café'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['ftp://ada.example', null],
    ['mailto:ada@example.com', null],
    ['https://user@evil.example', null],
    ['ada example.com', null],
    ['https://', null],
    ['//ada.example', null],
  ])('the website %p is saved as %p', (typed, saved) => {
    expect(websiteToSave(typed)).toBe(saved);
  });
});

describe('the update', () => {
  it('sends the username trimmed in lower case, the rest trimmed, in the update order', () => {
    // The website among the fields is ignored in favour of the second argument. The result is a
    // positional list, so its order is part of the contract.
    const fields = {
      username: ' Ada.Lin ',
      bio: ' Linen and layers \n',
      country: ' GB ',
      instagram: ' ada ',
      website: 'ignored here',
      youtube: ' adachannel ',
      tiktok: '',
    };
    expect(updateArguments(fields, 'https://ada.example')).toEqual([
      'ada.lin',
      'Linen and layers',
      'GB',
      'ada',
      'https://ada.example',
      'adachannel',
      '',
    ]);
  });

  // A taken name asks for both the mark and the banner, an invalid one for the mark alone.
  it.each([
    ['EXIST_ALREADY', { usernameError: true, banner: true }],
    ['INVALID_USERNAME', { usernameError: true, banner: false }],
    ['INVALID_PARAM', { usernameError: false, banner: false }],
    [undefined, { usernameError: false, banner: false }],
  ])('a refusal with %p shows %j', (code, shown) => {
    expect(updateFailure(code)).toEqual(shown);
  });
});

describe('the first values', () => {
  // The country is read from the profile's location, and links that are absent become empty
  // strings.
  it('come from the store, an empty bio starting as the suggested one', () => {
    const state = initialRootState();
    const form = initialProfileForm({
      ...state,
      user: { ...state.user, email: 'ada@mirvane.test', username: 'ada' },
      userProfile: {
        me: profileEntry({
          profile: { location: 'GB', bio: '', avatarSource: 'https://img/a.jpg', tiktok_url: 'ada' },
        }),
      },
    });
    expect(form).toEqual({
      avatar: 'https://img/a.jpg',
      email: 'ada@mirvane.test',
      username: 'ada',
      country: 'GB',
      bio: DEFAULT_BIO,
      instagram: '',
      tiktok: 'ada',
      youtube: '',
      website: '',
    });
  });

  it('are empty before the own profile was ever loaded', () => {
    // There is no "me" entry at all here, so the form must not read through it.
    const form = initialProfileForm({ ...initialRootState(), userProfile: {} });
    expect(form).toMatchObject({ avatar: '', country: '', bio: DEFAULT_BIO });
  });
});

describe('the photo permission on an avatar press', () => {
  // The two kinds differ in one status: "denied" asks quietly for storageRead but plainly for
  // photoLibrary.
  it.each([
    ['storageRead', 'granted', 'picker'],
    ['storageRead', 'denied', 'askQuietly'],
    ['storageRead', 'blocked', 'ask'],
    ['storageRead', 'unavailable', 'nothing'],
    ['storageRead', 'limited', 'nothing'],
    ['photoLibrary', 'granted', 'picker'],
    ['photoLibrary', 'denied', 'ask'],
    ['photoLibrary', 'blocked', 'ask'],
    ['photoLibrary', 'unavailable', 'nothing'],
    ['photoLibrary', 'limited', 'nothing'],
  ] as const)('with %s, %s leads to %p', (kind, status, step) => {
    expect(avatarPressStep(kind, status)).toBe(step);
  });

  // The quiet request ends without a dialog when refused, and a missing answer counts as a refusal
  // in both cases.
  it.each([
    ['ask', 'granted', 'picker'],
    ['ask', 'denied', 'dialog'],
    ['ask', 'blocked', 'dialog'],
    ['ask', undefined, 'dialog'],
    ['askQuietly', 'granted', 'picker'],
    ['askQuietly', 'denied', 'nothing'],
    ['askQuietly', 'blocked', 'nothing'],
    ['askQuietly', undefined, 'nothing'],
  ] as const)('after %s, the answer %p leads to %p', (step, answer, next) => {
    expect(afterPermissionRequest(step, answer)).toBe(next);
  });

  // Soft keys remain just when the bar was not hidden and keys were reported.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])(
    'after a cancelled pick with the bar hidden %p and soft keys %p, soft keys become %p',
    (hidden, keys, shown) => {
      expect(softKeysAfterCancel(hidden, keys)).toBe(shown);
    },
  );
});
