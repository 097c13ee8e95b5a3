/**
 * A picture the person picked on the device. On a phone it is a file with a path; in a browser
 * there is no path, only the picked file itself.
 */
export interface PickedPicture {
  /** Where the picture can be drawn from: a file URI on a phone, an object URL in a browser. */
  readonly uri: string;
  /** The file name as the picker gives it. */
  readonly name: string;
  /** The picked file; set in a browser only. */
  readonly file?: Blob;
}
