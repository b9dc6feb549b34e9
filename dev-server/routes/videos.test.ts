// @vitest-environment node
import { startStandInServer, type StandInServer } from '../server';

let server: StandInServer;

// The tests only fetch, so one server can serve them all.
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

describe('video clips', () => {
  it('serves a clip for a well-formed id, in ranges for seeking, with its captions', async () => {
    const clip = await fetch(`${server.url}/media/videos/Kx7_Ab-9QzP.webm`, {
      headers: { Range: 'bytes=0-3' },
    });
    // Both ends of a byte range count, so 0-3 asks for the four signature bytes; status 206 shows
    // that the range was honoured.
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // The WebM (EBML) signature.
    expect([...new Uint8Array(await clip.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

    const captions = await fetch(`${server.url}/media/videos/Kx7_Ab-9QzP.vtt`);
    expect(captions.headers.get('content-type')).toMatch(/^text\/vtt/);
    expect(await captions.text()).toMatch(/^WEBVTT\n[\s\S]*Video Kx7_Ab-9QzP/);
  });

  // Each name fails the pattern of an eleven-character id ending in webm or vtt. The escaped slash
  // stays inside one path segment, so that name still reaches the file parameter.
  it.each(['short.webm', 'Kx7_Ab-9QzP.mp4', 'clip.webm', '..%2Fclip.webm', 'a%3Cb%3Ec_d-e.vtt'])(
    'answers 404 for %s',
    async (file) => {
      const answer = await fetch(`${server.url}/media/videos/${file}`);
      expect(answer.status).toBe(404);
    },
  );
});
