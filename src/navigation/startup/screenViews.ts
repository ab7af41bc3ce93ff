import type { NavigationState } from '@react-navigation/native';

import type { Analytics } from '../../platform/analytics';
import { setShouldProductIntroductionShow } from '../../store/actions/sessionActions';
import type { AppDispatch, GetState } from '../../store/types';
import { leafRouteName } from '../leafRouteName';
import { UPLOAD_REVIEW } from '../routeTables';

export interface ScreenViewServices {
  analytics: Pick<Analytics, 'logScreenView'>;
  analyticsEnabled: boolean;
}

/**
 * The navigation container's notices. Each change of the shown leaf route is a screen view (with
 * analytics on), and a sheet opened while an upload waits for its review takes the review tooltip
 * away. `recorded` holds the leaf route name last recorded.
 */
export function createNavigationHandlers(
  dispatch: AppDispatch,
  getState: GetState,
  services: ScreenViewServices,
) {
  let recorded = '';
  return {
    onReady(state: NavigationState | undefined) {
      const name = leafRouteName(state);
      if (name) recorded = name;
    },
    onStateChange(state: NavigationState | undefined) {
      if (!state) return;
      const name = leafRouteName(state);
      if (name === undefined) return;
      if (services.analyticsEnabled && name !== recorded) {
        services.analytics.logScreenView(name);
        recorded = name;
      }
      if (name.includes('MODAL') && getState().snap.uploading === UPLOAD_REVIEW) {
        dispatch(setShouldProductIntroductionShow(false));
      }
    },
    recordedScreenName: () => recorded,
  };
}
