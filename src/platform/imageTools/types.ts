export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
  /** Degrees: 0, 90, 180 or 270. */
  rotation: number;
}

export interface PickedImage {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

export interface ImageTools {
  pickImage(): Promise<PickedImage | undefined>;
  getSize(uri: string): Promise<ImageSize>;
  crop(uri: string, rect: CropRect): Promise<string>;
  /** Fits the image into the box and encodes it as JPEG; resolves with its base64. */
  resizeToJpeg(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
}
