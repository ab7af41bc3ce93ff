import { useEffect } from 'react';

import { translate } from '../../i18n';
import { photoPermission } from '../../platform/photoPermission';
import { updateImagePermission } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PlaceholderButton, PlaceholderFrame } from '../PlaceholderScreen';

// Stands in for the photo-access screen. It stores every answer of the check and the request; once
// one is "granted" the add-snap stack swaps in the picker.
export function AddSnapScreen() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.user.permission);

  useEffect(() => {
    if (permission === 'granted') return;
    photoPermission.check().then(
      (answer) => dispatch(updateImagePermission(answer)),
      () => {},
    );
    // Checked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnOn = () => {
    photoPermission.request().then(
      (answer) => dispatch(updateImagePermission(answer)),
      () => {},
    );
  };

  return (
    <PlaceholderFrame>
      {permission === 'denied' ? (
        <PlaceholderButton text={translate('AddSnapPermissioTurnOn')} onPress={turnOn} />
      ) : null}
    </PlaceholderFrame>
  );
}
