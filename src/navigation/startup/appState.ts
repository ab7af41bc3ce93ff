import type { SystemBar } from '../../platform/systemBar';
import { setHasSoftKeys, setIsNotch } from '../../store/actions/appInfoActions';
import { userEnterApp, userLeaveApp } from '../../store/actions/sessionActions';
import type { AppDispatch, GetState } from '../../store/types';

const ignore = () => {};

/**
 * Turns the app runtime's state texts into leave and enter actions. A state that goes to
 * "inactive" or "background" from one that was up ("active", "inactive" or "background") is a
 * leave; every other change is an enter, after which the Android navigation bar is hidden again.
 */
export function createAppStateHandler(
  dispatch: AppDispatch,
  getState: GetState,
  systemBar: SystemBar,
  initialState: string,
): (nextState: string) => void {
  let previous = initialState;
  return (nextState) => {
    const wasUp = previous.includes('active') || previous.includes('background');
    previous = nextState;
    if (wasUp && (nextState === 'inactive' || nextState === 'background')) {
      dispatch(userLeaveApp());
      return;
    }
    dispatch(userEnterApp());
    const hide = systemBar.hideNavigationBar;
    if (!hide) return;
    hide().then(
      // Soft keys stay only when the bar would not hide and the phone was known to have them.
      (hidden) => dispatch(setHasSoftKeys(!hidden && getState().appInfo.hasSoftKeys)),
      ignore,
    );
  };
}

/**
 * At mount, on a phone whose module can tell: hides a navigation bar that shows and stores whether
 * soft keys stay, and stores a display cut-out. Answers that never come store nothing.
 */
export function queryNavigationBar(dispatch: AppDispatch, systemBar: SystemBar): void {
  const { hasSoftKeys, getNavigationBarStatus, hideNavigationBar, isNotch } = systemBar;
  if (!hasSoftKeys) return;
  hasSoftKeys().then((softKeys) => {
    getNavigationBarStatus?.().then((shows) => {
      if (!shows || !hideNavigationBar) return;
      hideNavigationBar().then((hidden) => dispatch(setHasSoftKeys(!hidden && softKeys)), ignore);
    }, ignore);
    isNotch?.().then((notch) => {
      if (notch) dispatch(setIsNotch(true));
    }, ignore);
  }, ignore);
}
