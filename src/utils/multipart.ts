/** A picture the user picked: its bytes and the name it came with (a file name or a path). */
export interface PickedImage {
  file: Blob;
  name: string;
}

/** The file part of a multipart upload. */
export interface MultipartFile {
  file: Blob;
  filename: string;
}

/** The upload part of a picked picture, named by the last segment of its name. */
export function getMultipart(picture: PickedImage): MultipartFile {
  const filename = picture.name.slice(picture.name.lastIndexOf('/') + 1);
  return { file: picture.file, filename: filename === '' ? 'picture' : filename };
}

/** Adds a picked picture to a multipart form under `key`. */
export function appendMultipart(form: FormData, key: string, picture: PickedImage): void {
  const part = getMultipart(picture);
  form.append(key, part.file, part.filename);
}
