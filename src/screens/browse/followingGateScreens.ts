import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

// The login and profile set-up screens that the following tab shows before a login is complete.
const placeholder = lazyScreen(() =>
  import('../../navigation/PlaceholderScreen').then((m) => m.PlaceholderScreen as ComponentType),
);

export const followingGateScreens = {
  ModalLogin: placeholder,
  ModalTerms: placeholder,
  ModalForgotPassword: placeholder,
  ProfileEditScreen: placeholder,
  ModalLocations: placeholder,
};
