import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Request, Response } from 'express';
import { Kept } from './game/kept';

interface Encoded {
  text: string;
  gzip?: Buffer;
  brotli?: Buffer;
}

/**
 * A JSON answer that is the same for every client until `key` changes: written once, and
 * compressed once for each encoding a client accepts, so a large answer costs one copy a request.
 */
export class KeptAnswer {
  readonly #kept = new Kept<Encoded>();

  send(request: Request, response: Response, key: string, make: () => unknown): void {
    const encoded = this.#kept.get(key, () => ({ text: JSON.stringify(make()) }));
    response.type('application/json').vary('Accept-Encoding');
    const encoding = request.acceptsEncodings('br', 'gzip', 'identity');
    if (encoding === 'br') {
      encoded.brotli ??= brotliCompressSync(encoded.text, {
        // The answer changes every minute of a match: a quick level, not the smallest.
        params: { [constants.BROTLI_PARAM_QUALITY]: 5 },
      });
      response.set('Content-Encoding', 'br').send(encoded.brotli);
    } else if (encoding === 'gzip') {
      encoded.gzip ??= gzipSync(encoded.text, { level: 6 });
      response.set('Content-Encoding', 'gzip').send(encoded.gzip);
    } else {
      response.send(encoded.text);
    }
  }
}
