import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { StandInState } from './state';

const pictureTypes: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

/** The uploaded file parts of a multipart request. */
export function uploadedFiles(request: Request): Express.Multer.File[] {
  return Array.isArray(request.files) ? request.files : [];
}

/**
 * Keeps an uploaded picture and gives its media path ("uploads/…"), or undefined when the part
 * is not a picture. Names are generated, so nothing a client sends ends up in a path.
 */
export function storePicture(state: StandInState, file: Express.Multer.File): string | undefined {
  const extension = pictureTypes[file.mimetype];
  if (extension === undefined) return undefined;
  const name = `${randomUUID()}${extension}`;
  state.uploads.set(name, { contentType: file.mimetype, data: file.buffer });
  return `uploads/${name}`;
}

/** GET /media/uploads/:name */
export function serveUpload(state: StandInState) {
  return (request: Request, response: Response): void => {
    const upload = state.uploads.get(String(request.params.name));
    if (upload === undefined) {
      response.status(404).end();
      return;
    }
    response.type(upload.contentType).send(upload.data);
  };
}
