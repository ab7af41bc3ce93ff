import type { CropRect, ResizeBox } from './types';

/** The size of a picture scaled to fit inside the box with its proportions kept; never below 1 pixel. */
export function fitInBox(width: number, height: number, box: ResizeBox): ResizeBox {
  const scale = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Whether the rectangle is whole pixels and lies inside a picture of this size. */
export function isInside(rect: CropRect, width: number, height: number): boolean {
  const { originX, originY } = rect;
  const values = [originX, originY, rect.width, rect.height];
  if (!values.every(Number.isInteger)) return false;
  return (
    originX >= 0 &&
    originY >= 0 &&
    rect.width > 0 &&
    rect.height > 0 &&
    originX + rect.width <= width &&
    originY + rect.height <= height
  );
}
