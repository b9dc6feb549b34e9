import type { PickedImage } from '@/utils/multipart';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** Pictures taller than this (in pixels) are scaled down to it. */
  maxHeight?: number;
  /** 0 to 100, for pictures that are encoded again. */
  imageQuality?: number;
  preferRearCamera?: boolean;
}

/** Takes a photo or picks one from the gallery; undefined when the user cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | undefined>;
}
