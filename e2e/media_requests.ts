import type { Express } from 'express';

// Test-only: the pages server keeps every media request it receives with the page that made
// it, so a spec can count what reached the server for its own visit even while other specs
// load the same pictures from the same server.
const hookPath = '/e2e-hooks/media-requests';

interface MediaRequest {
  url: string;
  /** The page that asked (its Referer), with the query that tells visits apart. */
  page: string;
}

export function watchMediaRequests(app: Express): void {
  const seen: MediaRequest[] = [];
  // Visits are told apart by the Referer of their media requests, which the server's own
  // no-referrer policy would drop.
  app.use((_request, response, next) => {
    response.setHeader('Referrer-Policy', 'same-origin');
    next();
  });
  app.use('/media', (request, _response, next) => {
    seen.push({ url: request.originalUrl, page: request.get('referer') ?? '' });
    next();
  });
  app.get(hookPath, (_request, response) => {
    response.json(seen);
  });
}

/** The media paths (with their queries) that reached the pages server from `pageUrl`. */
export async function mediaRequestsFrom(pagesUrl: string, pageUrl: string): Promise<string[]> {
  const answer = await fetch(new URL(hookPath, pagesUrl));
  if (!answer.ok) throw new Error(`The media request hook answered ${answer.status}`);
  const seen = (await answer.json()) as MediaRequest[];
  return seen.filter((request) => request.page === pageUrl).map((request) => request.url);
}
