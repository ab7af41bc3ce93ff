import { useEffect } from 'react';

import { systemBar } from '../../platform/systemBar';
import { setHasSoftKeys } from '../../store/actions/appInfoActions';
import { useAppDispatch } from '../../store/hooks';

const ignore = () => {};

/**
 * When the following feed is first shown on a phone whose module can hide the navigation bar: a bar
 * that hid leaves no soft keys; otherwise the phone is asked whether it has them.
 */
export function useNavigationBarHidden(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { hideNavigationBar, hasSoftKeys } = systemBar;
    if (!hideNavigationBar) return;
    hideNavigationBar().then((hidden) => {
      if (hidden) {
        dispatch(setHasSoftKeys(false));
        return;
      }
      hasSoftKeys?.().then((keys) => dispatch(setHasSoftKeys(keys)), ignore);
    }, ignore);
  }, [dispatch]);
}
