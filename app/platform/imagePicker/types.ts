/** Where a picture comes from: a new photo, or the photo library. */
export type ImageSource = 'camera' | 'library';

/** How the picked picture is cut. */
export interface CropOptions {
  /** Size of the result in pixels. */
  width: number;
  height: number;
  /** Shows a circular overlay while cropping, where the device offers one. */
  circular?: boolean;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
}

/** The picture the picker hands back. */
export interface PickedImage {
  /** A local address the file store can read (file:, blob: or data:). */
  uri: string;
  fileName: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /**
   * Lets the user take or pick a picture and crops it to the asked size. Answers null when the
   * user cancels; fails when access is refused or the picture cannot be read.
   */
  pickImage(source: ImageSource, crop: CropOptions): Promise<PickedImage | null>;
}
