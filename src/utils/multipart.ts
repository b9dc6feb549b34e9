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

/** A form field's value: text, a number or flag sent as text, or a picked picture. */
export type FormFieldValue =
  string | number | boolean | PickedImage | MultipartFile | null | undefined;

function isPicked(value: object): value is PickedImage {
  return 'file' in value && 'name' in value;
}

/**
 * A multipart form of the fields in the given order. A null or absent value sends no field, so
 * the server never reads the text "null" or "undefined".
 */
export function multipartForm(fields: Iterable<readonly [string, FormFieldValue]>): FormData {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'object') form.append(key, String(value));
    else if (isPicked(value)) appendMultipart(form, key, value);
    else form.append(key, value.file, value.filename);
  }
  return form;
}
