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

export interface ImagePicker extends MediaPicker {
  /**
   * Lets the user take or pick a picture and crops it to the asked size. Answers null when the
   * user cancels; fails when access is refused or the picture cannot be read.
   */
  pickImage(source: ImageSource, crop: CropOptions): Promise<PickedImage | null>;
}

/** Where a post's medium comes from: a new photo, a new video, or the library (either kind). */
export type MediumSource = 'photo' | 'video' | 'library';

/** Photos are scaled to fit this many pixels each way and stored as JPEG of this quality. */
export const MEDIUM_PHOTO_MAX_PIXELS = 1500;
export const MEDIUM_PHOTO_QUALITY = 0.8;

/** The photo or video the media picker hands back. */
export interface PickedMedium {
  /** A local address the file store can read (file:, blob: or data:). */
  uri: string;
  /** The file's name on the device. */
  fileName: string;
  /** "image/jpeg", "video/mp4", …; undefined when the file is neither a picture nor a video. */
  mediaType: string | undefined;
}

export interface MediaPicker {
  /**
   * Lets the user take or pick a photo or a video; photos come back scaled and compressed.
   * Answers null when the user cancels; fails when access is refused or the file cannot be read.
   */
  pickMedium(source: MediumSource): Promise<PickedMedium | null>;
}
