import type { ErrorRequestHandler } from 'express';
import multer from 'multer';

// The one error answer of every router: a status and a short text, never a stack, a path or
// anything of the request. The log gets the status and the error's kind only.

/** How a router words a failure: the game and chat servers' shape, or the football-data one. */
export type ErrorShape = (status: number, message: string) => object;

export const gameErrorShape: ErrorShape = (_status, message) => ({ success: false, message });
export const soccerErrorShape: ErrorShape = (status, message) => ({
  error: { message, code: status },
});

const tooLarge = new Set([
  'LIMIT_FILE_SIZE',
  'LIMIT_FILE_COUNT',
  'LIMIT_PART_COUNT',
  'LIMIT_FIELD_COUNT',
  'LIMIT_FIELD_VALUE',
  'LIMIT_FIELD_KEY',
]);

/** The status and text a failure is answered with. */
export function errorAnswer(error: unknown): { status: number; message: string } {
  if (error instanceof multer.MulterError) {
    return tooLarge.has(error.code)
      ? { status: 413, message: 'The upload is too large' }
      : { status: 400, message: 'The upload is not accepted here' };
  }
  const { status, type } = (error ?? {}) as { status?: unknown; type?: unknown };
  if (type === 'entity.too.large') return { status: 413, message: 'The request is too large' };
  if (type === 'entity.parse.failed') return { status: 400, message: 'The body is not valid JSON' };
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: status === 404 ? 'Not found' : 'Bad request' };
  }
  return { status: 500, message: 'Server error' };
}

/** What the log may say of a failure: its kind, never its text (which can hold paths or data). */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function jsonErrors(shape: ErrorShape): ErrorRequestHandler {
  return (error: unknown, request, response, _next) => {
    const { status, message } = errorAnswer(error);
    if (status >= 500) {
      console.error(`stand-in server: ${status} (${errorKind(error)})`);
    }
    if (response.headersSent) {
      request.socket.destroy();
      return;
    }
    response.status(status).json(shape(status, message));
  };
}
