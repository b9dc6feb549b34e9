import type { Request, Response, Router } from 'express';
import { multipartReader, readFormWith } from '../uploads';

/**
 * Plumbing checks for the clients' transport: an echo of what arrived, and chosen statuses.
 * Mounted on the game server, the chat-server root and the football-data service alike, and
 * only for tests: the echo hands back every header it got.
 */
export const diagnosticsPublicPaths = ['diagnostics/echo'];

interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
}

function echo(request: Request, response: Response): void {
  const files = (request.files as UploadedFile[] | undefined) ?? [];
  response.json({
    success: true,
    data: {
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body ?? null,
      files: files.map(({ fieldname, originalname, mimetype, size }) => ({
        fieldname,
        originalname,
        mimetype,
        size,
      })),
    },
  });
}

export function registerDiagnosticsRoutes(router: Router): void {
  router.get('/diagnostics/echo', echo);
  router.post('/diagnostics/echo', readFormWith(multipartReader().any()), echo);
  // Answers with the given status: a redirect points at the echo, anything else carries the
  // server's failure shape. The trailing label lets a caller name the path it stands for.
  router.all('/diagnostics/status/:code{/:label}', (request, response) => {
    const code = Number(request.params.code);
    if (!Number.isInteger(code) || code < 300 || code > 599) {
      response.status(400).json({ success: false, message: 'Status must be 300 to 599' });
      return;
    }
    if (code < 400) {
      response.redirect(code, `${request.baseUrl}/diagnostics/echo`);
      return;
    }
    response.status(code).json({ success: false, message: `Status ${code}` });
  });
}
