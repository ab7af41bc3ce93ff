/** How a pick of one photo ended. */
export type PickResult =
  { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export interface ImagePicker {
  /**
   * Lets the user choose one photo: from the library, or on iOS also by taking one with the camera;
   * `title` heads the picker where it has a title.
   */
  pickImage(options: { title: string }): Promise<PickResult>;
}
