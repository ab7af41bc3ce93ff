/** A rectangle of source pixels; the origin is the top-left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A picture file the tools wrote, with its size in pixels. */
export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

export interface ResizeBox {
  width: number;
  height: number;
}

/** A picture's stored size, and how far its metadata turns it for showing (0, 90, 180 or 270). */
export interface ImageSize {
  width: number;
  height: number;
  rotation: number;
}

export interface ImageTools {
  /**
   * Cuts the rectangle out of the picture. A rectangle that leaves the picture rejects, here or
   * when the crop is first used: a platform may draw the crop only when it is resized or read.
   */
  crop(uri: string, rect: CropRect): Promise<ImageFile>;
  /**
   * Scales the picture to fit inside the box, keeping its proportions, and saves it as JPEG;
   * `quality` runs from 0 to 100.
   */
  resizeToJpeg(uri: string, box: ResizeBox, quality: number): Promise<ImageFile>;
  /**
   * The size of the picture as the other tools see it, with the turn that maps it onto what a screen
   * shows. Where the tools already work on the turned picture, the turn is 0.
   */
  readSize(uri: string): Promise<ImageSize>;
  /** The file's bytes as base64 text, without a data-URI prefix. */
  readAsBase64(uri: string): Promise<string>;
}
