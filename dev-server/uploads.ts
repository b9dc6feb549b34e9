import { randomUUID } from 'node:crypto';
import type { Request, RequestHandler, Response } from 'express';
import multer from 'multer';
import {
  uploadFieldBytes,
  uploadFields,
  uploadFileBytes,
  uploadFiles,
  uploadParts,
} from './limits';
import type { StandInState } from './state';

interface PictureType {
  contentType: string;
  extension: string;
  /** The file's first bytes; null matches any byte. */
  signature: (number | null)[];
}

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

const pictureTypes: PictureType[] = [
  {
    contentType: 'image/png',
    extension: '.png',
    signature: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a],
  },
  { contentType: 'image/jpeg', extension: '.jpg', signature: [0xff, 0xd8, 0xff] },
  { contentType: 'image/gif', extension: '.gif', signature: ascii('GIF87a') },
  { contentType: 'image/gif', extension: '.gif', signature: ascii('GIF89a') },
  {
    contentType: 'image/webp',
    extension: '.webp',
    signature: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
  },
];

/** The picture type the bytes themselves show, whatever the client claimed. */
export function pictureTypeOf(data: Buffer): PictureType | undefined {
  return pictureTypes.find(
    ({ signature }) =>
      data.length >= signature.length &&
      signature.every((byte, index) => byte === null || data[index] === byte),
  );
}

/**
 * Reads a multipart body with at most one picture under each of `fields`, within the upload
 * limits; a larger or longer body fails with multer's limit error, a file under any other field
 * with its unexpected-file error.
 */
export function pictureUpload(fields: readonly string[]): RequestHandler {
  return readFormWith(multipartReader().fields(fields.map((name) => ({ name, maxCount: 1 }))));
}

/** Reads the text fields of a multipart body; its files are skipped and never kept. */
export function textFormReader(): RequestHandler {
  return readFormWith(multipartReader({ skipFiles: true }).any());
}

/** A multipart reader in memory, within the upload limits. */
export function multipartReader({ skipFiles = false } = {}): multer.Multer {
  return multer({
    storage: multer.memoryStorage(),
    ...(skipFiles ? { fileFilter: (_request, _file, accept) => accept(null, false) } : {}),
    limits: {
      fileSize: uploadFileBytes,
      files: uploadFiles,
      fields: uploadFields,
      parts: uploadParts,
      fieldSize: uploadFieldBytes,
    },
  });
}

/** `parse` with a body it cannot read as a form turned into a 400, limits left as they are. */
export function readFormWith(parse: RequestHandler): RequestHandler {
  return (request, response, next) =>
    parse(request, response, (error?: unknown) => {
      // Anything but a limit is a body that cannot be read as a form: the client's fault.
      if (error === undefined || error === null || error instanceof multer.MulterError) next(error);
      else next(Object.assign(new Error('Malformed form'), { status: 400 }));
    });
}

/** The uploaded file parts of a multipart request. */
export function uploadedFiles(request: Request): Express.Multer.File[] {
  const { files } = request;
  if (files === undefined) return [];
  return Array.isArray(files) ? files : Object.values(files).flat();
}

/**
 * Keeps an uploaded picture and gives its media path ("uploads/…"), or undefined when the bytes
 * are no picture. Names are generated, so nothing a client sends ends up in a path.
 */
export function storePicture(state: StandInState, file: Express.Multer.File): string | undefined {
  const type = pictureTypeOf(file.buffer);
  if (type === undefined) return undefined;
  const name = `${randomUUID()}${type.extension}`;
  state.uploads.set(name, { contentType: type.contentType, data: file.buffer });
  return `uploads/${name}`;
}

/** Forgets the upload a media path names, when it is one; other paths are left alone. */
export function dropUpload(state: StandInState, path: unknown): void {
  if (typeof path === 'string' && path.startsWith('uploads/')) {
    state.uploads.delete(path.slice('uploads/'.length));
  }
}

/** GET /media/uploads/:name */
export function serveUpload(state: StandInState) {
  return (request: Request, response: Response): void => {
    const upload = state.uploads.get(String(request.params.name));
    if (upload === undefined) {
      response.status(404).json({ success: false, message: 'Not found' });
      return;
    }
    response.type(upload.contentType).send(upload.data);
  };
}
