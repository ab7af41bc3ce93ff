import { type Ref, useImperativeHandle, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { photoLibrary } from '../../../platform/photoLibrary';
import { getCameraRoll, renewCameraRoll } from '../../../store/actions/cameraRollActions';
import type { AppDispatch } from '../../../store/types';

export interface GallerySheetHandle {
  checkIsMorePhoto(): void;
}

/**
 * How the gallery loads: the spinner while the picker has the first page read again, the next page
 * at the grid's end, and the photos a browser user chooses. Nothing is set once the sheet is gone.
 */
export function useGalleryLoading(dispatch: AppDispatch, ref: Ref<GallerySheetHandle> | undefined) {
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useMountedRef();

  useImperativeHandle(ref, () => ({
    checkIsMorePhoto() {
      setIsLoading(true);
      void dispatch(
        renewCameraRoll(() => {
          if (mounted.current) setIsLoading(false);
        }),
      );
    },
  }));

  const onEndReached = () => void dispatch(getCameraRoll(false));
  const choosePhotos = async () => {
    const added = await photoLibrary.choosePhotos().catch(() => 0);
    if (added > 0 && mounted.current) void dispatch(getCameraRoll(true));
  };

  return { isLoading, mounted, onEndReached, choosePhotos };
}
