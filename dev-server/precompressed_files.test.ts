// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../build/precompress';
import { startStandInServer, type StandInServer } from './server';

let dir: string;
let server: StandInServer;
/**
 * The repeated row makes the script long and easy to compress, unlike the tiny script written
 * below, which is 11 bytes.
 */
const script = `export const rows = [${'"a row of the app", '.repeat(400)}];\n`;
const page = `<!doctype html><html><head><title>app</title></head><body>${'<p>page</p>'.repeat(200)}</body></html>`;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'app-1a2b.js'), script);
  writeFileSync(join(dir, 'assets', 'tiny-3c4d.js'), 'export {};\n');
  // Three files are written but two get compressed copies: the page and the large script. Checking
  // this in the setup stops the suite early if the copies that the encoding tests rely on are not
  // there.
  expect(await precompress(dir)).toBe(2);
  server = await startStandInServer({ staticDir: dir });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so the answer's bytes arrive as sent, still compressed. */
function get(path: string, encoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      `${server.url}${path}`,
      { headers: { 'accept-encoding': encoding } },
      (answer) => {
        // The chunks stay buffers until the end, because turning parts of a compressed body into
        // text would corrupt it.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Keyed by the second column of the table below, where "none" stands for a body sent as it is.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the built app, served compressed', () => {
  // In the third row br has the default weight of 1 and so beats gzip at 0.5, although gzip is
  // named first.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br', 'br'],
    ['identity', 'none'],
  ])('sends a script in the encoding asked (%s), kept for a year', async (asked, sent) => {
    const answer = await get('/assets/app-1a2b.js', asked);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    // An encoding missing from `decode` gives undefined here, which fails the comparison instead
    // of skipping it.
    expect(decode[sent]?.(answer.body).toString()).toBe(script);
  });

  // No file is written for /dashboard, so the same page must answer for it. The page keeps its
  // name from build to build, so a browser has to ask again each time.
  it.each(['/', '/dashboard'])('sends the page compressed at %s, not kept', async (path) => {
    const answer = await get(path, 'br, gzip');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('public, max-age=0');
    expect(brotliDecompressSync(answer.body).toString()).toBe(page);
  });

  it('sends a file too small to compress as it is, and nothing outside the build', async () => {
    const tiny = await get('/assets/tiny-3c4d.js', 'br');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('export {};\n');
    // The encoded slashes keep the URL parser from collapsing the ".." parts on the client. Once
    // the server decodes them, the path resolves above the built folder and fails the prefix check
    // in `precompressedFiles`.
    const outside = await get('/assets/..%2f..%2fetc%2fpasswd', 'br');
    expect(outside.body.toString()).not.toContain('root:');
  });
});
