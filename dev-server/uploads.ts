import { randomUUID } from 'node:crypto';
import type { Request, RequestHandler, Response } from 'express';
import multer from 'multer';
import { currentUser } from './auth';
import {
  uploadBytesInAll,
  uploadBytesPerUser,
  uploadFieldBytes,
  uploadFields,
  uploadFileBytes,
  uploadFiles,
  uploadParts,
  uploadsPerUser,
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
export function pictureUpload(state: StandInState, fields: readonly string[]): RequestHandler {
  const parse = readFormWith(
    multipartReader().fields(fields.map((name) => ({ name, maxCount: 1 }))),
  );
  return (request, response, next) =>
    parse(request, response, (error?: unknown) => {
      if (error !== undefined && error !== null) return next(error);
      const refusal = storageRefusal(state, currentUser(response).id, uploadedFiles(request));
      if (refusal === undefined) return next();
      response.status(413).json({ success: false, message: refusal });
    });
}

/** What the user's pictures take up on this server: their number and bytes. */
function keptBy(state: StandInState, userId: number) {
  let count = 0;
  let bytes = 0;
  for (const upload of state.uploads.values()) {
    if (upload.ownerId !== userId) continue;
    count += 1;
    bytes += upload.data.length;
  }
  return { count, bytes };
}

/** Why these files would not fit the user's share or the server's, if they would not. */
function storageRefusal(
  state: StandInState,
  userId: number,
  files: readonly Express.Multer.File[],
): string | undefined {
  if (files.length === 0) return undefined;
  const adding = files.reduce((sum, file) => sum + file.size, 0);
  const own = keptBy(state, userId);
  if (own.count + files.length > uploadsPerUser || own.bytes + adding > uploadBytesPerUser) {
    return 'Your pictures take up all the room you have; delete some first';
  }
  const total = [...state.uploads.values()].reduce((sum, upload) => sum + upload.data.length, 0);
  if (total + adding > uploadBytesInAll) return 'The server has no room for more pictures now';
  return undefined;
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
 * Keeps an uploaded picture of its owner and gives its media path ("uploads/…"), or undefined
 * when the bytes are no picture. Names are generated, so nothing a client sends ends up in a
 * path. The picture reader has checked that it fits the owner's share.
 */
export function storePicture(
  state: StandInState,
  file: Express.Multer.File,
  ownerId: number,
): string | undefined {
  const type = pictureTypeOf(file.buffer);
  if (type === undefined) return undefined;
  const name = `${randomUUID()}${type.extension}`;
  state.uploads.set(name, { contentType: type.contentType, data: file.buffer, ownerId });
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
