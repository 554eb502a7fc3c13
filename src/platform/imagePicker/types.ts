export type PhotoSource = 'camera' | 'gallery';

/** A picture ready to upload: its bytes in base64 and its MIME type. */
export interface PickedPhoto {
  base64: string;
  mimeType: string;
}

/** Side of the square profile picture, in pixels. */
export const PHOTO_SIZE = 300;

export interface ImagePickerService {
  /**
   * Opens the camera or the gallery for one picture, cropped square and scaled to PHOTO_SIZE.
   * Resolves null when the member cancels (or refuses the camera); rejects when the picker fails.
   */
  pickSquarePhoto(source: PhotoSource): Promise<PickedPhoto | null>;
  /** Lets go of what the picks so far left behind. */
  clean(): Promise<void>;
}
