import type { CropRect, ResizeBox } from '../../platform/imageTools/types';

/** The framing of one chosen photo as the crop preview stored it, in the preview's units. */
export interface CropFraming {
  translateX: number;
  translateY: number;
  scale: number;
  areaWidth: number;
  areaHeight: number;
  /** Fitted size per source pixel. */
  ratio: number;
  imageFittedWidth: number;
  imageFittedHeight: number;
  /** Degrees, as the photo's metadata reports it. */
  rotation: number;
}

/** Every uploaded photo fits in this box; a smaller crop keeps its own size. */
export const UPLOAD_BOX: ResizeBox = { width: 720, height: 1080 };
export const UPLOAD_JPEG_QUALITY = 95;

/** The whole number nearest to `value`, halves going upward (2.5 gives 3, -2.5 gives -2). */
export function nearest(value: number): number {
  // Math.round rounds halves toward +Infinity, which is this rule.
  return Math.round(value);
}

/**
 * The rectangle of source pixels that the crop box shows. The visible part's left and top edge are
 * worked out in fitted units, then turned with the photo's rotation, since the source pixels are
 * stored unturned.
 */
export function cropRectangle(framing: CropFraming): CropRect {
  const { areaWidth: aw, areaHeight: ah, scale: s, ratio: r } = framing;
  const { imageFittedWidth: fw, imageFittedHeight: fh } = framing;
  const x0 = (fw - aw / s) / 2 - framing.translateX;
  const y0 = (fh - ah / s) / 2 - framing.translateY;
  const cw = nearest(aw / s / r);
  const ch = nearest(ah / s / r);
  let offset: [number, number];
  let size: [number, number];
  switch (framing.rotation) {
    case 90:
      offset = [y0, x0];
      size = [ch, cw];
      break;
    case 180:
      offset = [fw - aw / s - x0, fh - ah / s - y0];
      size = [cw, ch];
      break;
    case 270:
      offset = [fh - ah / s - y0, x0];
      size = [ch, cw];
      break;
    default:
      offset = [x0, y0];
      size = [cw, ch];
  }
  return {
    originX: nearest(offset[0] / r),
    originY: nearest(offset[1] / r),
    width: size[0],
    height: size[1],
  };
}

/** The box a crop of this size is resized into. */
export function resizeBox(finalSize: ResizeBox): ResizeBox {
  const small = finalSize.width < UPLOAD_BOX.width || finalSize.height < UPLOAD_BOX.height;
  return small ? { width: finalSize.width, height: finalSize.height } : UPLOAD_BOX;
}
