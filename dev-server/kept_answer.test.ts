// @vitest-environment node
import { issueToken } from './auth';
import { startStandInServer, type StandInServer } from './server';

let server: StandInServer;
let token: string;

beforeAll(async () => {
  server = await startStandInServer();
  token = issueToken(server.context.state, 1);
});
afterAll(() => server.close());

describe('kept answers', () => {
  // The third row expects null because an uncompressed answer carries no Content-Encoding header,
  // and `headers.get` gives null for an absent one.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('answer the same players in each encoding a client accepts (%s)', async (asked, sent) => {
    // `fetch` undoes the compression before `json()` parses the text but leaves the header
    // readable, so one helper reports both the encoding sent and the decoded body.
    const read = async (encoding: string) => {
      const answer = await fetch(`${server.url}/api/v1/get-players`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': encoding },
      });
      return {
        encoding: answer.headers.get('content-encoding'),
        vary: answer.headers.get('vary'),
        body: (await answer.json()) as unknown,
      };
    };
    const plain = await read('identity');
    const encoded = await read(asked);
    // Comparing with the uncompressed body shows that compression changes no data.
    expect(encoded).toEqual({ encoding: sent, vary: 'Accept-Encoding', body: plain.body });
    expect(plain.body).toMatchObject({ success: true, message: 'Players' });
  });
});
