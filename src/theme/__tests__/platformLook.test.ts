import { platformLookFor } from '../platformLook';

// Android draws its own design; the web takes the iPhone's, except for the touches that only iOS has.
test.each([
  [
    'android',
    {
      backArrowHeaders: true,
      fullWindowScreens: true,
      flatSettings: true,
      roundCountrySheet: false,
      roundProfileMoreSheet: false,
      insetInTickRow: false,
    },
  ],
  [
    'ios',
    {
      backArrowHeaders: false,
      fullWindowScreens: false,
      flatSettings: false,
      roundCountrySheet: true,
      roundProfileMoreSheet: true,
      insetInTickRow: true,
    },
  ],
  [
    'web',
    {
      backArrowHeaders: false,
      fullWindowScreens: false,
      flatSettings: false,
      roundCountrySheet: true,
      roundProfileMoreSheet: false,
      insetInTickRow: false,
    },
  ],
])('the look on %s', (os, look) => {
  expect(platformLookFor(os)).toEqual(look);
});
