/*
 * Picks an image through a temporary file input and, when it is taller than the caller allows,
 * redraws it smaller before handing it over. A cancelled choice ends early with undefined, before
 * any decoding.
 */
import type { PickedImage } from '@/utils/multipart';
import type { ImagePicker, ImageSource, PickImageOptions } from './image_picker';
import { encodedType, fittedSize } from './image_picker_resize';

/** Opens the system's file chooser (the camera straight away with `capture`). */
function chooseFile(source: ImageSource, rearCamera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = rearCamera ? 'environment' : 'user';
    // Choosing and cancelling are separate events; without the second listener a cancelled chooser
    // would leave the promise pending.
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

/** Scales a picture down on a canvas when it is taller than allowed; smaller ones stay as they are. */
async function shrink(file: File, options: PickImageOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    // With `maxHeight` 1500, a 4000 by 3000 picture is halved to 2000 by 1500.
    const size = fittedSize(bitmap.width, bitmap.height, options.maxHeight);
    // The original file is returned untouched, so `imageQuality` has no effect on pictures that
    // already fit.
    if (size.height === bitmap.height) return file;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context === null) return file;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await canvas.convertToBlob({
      type: encodedType(file.type),
      quality: (options.imageQuality ?? 100) / 100,
    });
  } finally {
    // Runs on the early returns and on errors as well, so the decoded pixels are released in every
    // case.
    bitmap.close();
  }
}

export const browserImagePicker: ImagePicker = {
  async pickImage(source, options) {
    const file = await chooseFile(source, options.preferRearCamera ?? true);
    if (file === undefined) return undefined;
    const picture: PickedImage = { file: await shrink(file, options), name: file.name };
    return picture;
  },
};
