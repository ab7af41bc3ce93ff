import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { photoPermission } from '../../../platform/photoPermission';
import { useStatusBarOnFocus } from '../../../platform/systemBar';
import type { GallerySheetHandle } from '../gallery/CameraRollSheet';

/** Whether the photo access asks for the dialog that leads to the settings. */
export function needsPermissionDialog(result: string): boolean {
  return result === 'blocked' || result === 'denied';
}

/**
 * The settings dialog, opened once when the photo access checked at mount is denied or blocked. An
 * answer that comes after the picker closed is dropped.
 */
export function usePermissionDialog() {
  const [isPermissionDialog, setPermissionDialog] = useState(false);
  useEffect(() => {
    let open = true;
    photoPermission.check().then(
      (result) => {
        if (open && needsPermissionDialog(result)) setPermissionDialog(true);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  return [isPermissionDialog, setPermissionDialog] as const;
}

/**
 * The light status bar over the picker, and the gallery read again each time the picker comes into
 * focus or the app comes back to the front. Gives the handle the gallery sheet is to fill.
 */
export function usePickerFocus() {
  const sheet = useRef<GallerySheetHandle>(null);
  useStatusBarOnFocus({ content: 'light', androidBackground: 'transparent' });
  useFocusEffect(
    useCallback(() => {
      sheet.current?.checkIsMorePhoto();
    }, []),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background'))
        sheet.current?.checkIsMorePhoto();
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return sheet;
}
