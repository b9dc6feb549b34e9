// @vitest-environment node
import { issueToken } from './auth';
import { serverPerTest, stillAnswers } from './hostile_client';
import { uploadBytesPerUser } from './limits';
import { postGameForm } from './routes/game_test_client';

// Pictures kept in memory: each user has a share, and what a league or a post leaves behind when
// it goes is removed with it.

const run = serverPerTest();
const state = () => run.server.context.state;
const token = (userId: number) => issueToken(state(), userId);
/**
 * Exactly `bytes` long, so the tests can tell pictures apart by length; fewer than eight would
 * make `set` throw a RangeError.
 */
const png = (bytes: number) => {
  const data = new Uint8Array(bytes);
  data.set([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Blob([data]);
};
const keptBy = (userId: number) =>
  [...state().uploads.values()].filter((upload) => upload.ownerId === userId);
const bytesOf = (uploads: { data: Buffer }[]) =>
  uploads.reduce((sum, upload) => sum + upload.data.length, 0);
const form = (userId: number, path: string, fields: Record<string, string | Blob>) =>
  postGameForm(run.server, path, token(userId), fields);

describe('a hostile uploader', () => {
  it('fills no more than its share with a flood of leagues with big covers', async () => {
    // The product is 5138022.4, and the typed array cuts it to 5138022 bytes; this is why the next
    // line divides by `cover.size`.
    const cover = png(4.9 * 1024 * 1024);
    // Whole covers only: a share worth 3.5 covers would give 3.
    const fits = Math.floor(uploadBytesPerUser / cover.size);
    const statuses: number[] = [];
    // Runs `fits + 1` times, one request after another, so the cover that exceeds the share is
    // surely the last.
    for (let index = 0; index <= fits; index += 1) {
      statuses.push(
        (await form(2, 'private-leagues/create', { name: `L${index}`, image: cover })).status,
      );
    }
    expect(statuses).toEqual([...Array<number>(fits).fill(200), 413]);
    expect(bytesOf(keptBy(2))).toBeLessThanOrEqual(uploadBytesPerUser);
    expect(keptBy(2)).toHaveLength(fits);
    expect(await stillAnswers(run.server)).toBe(true);
    // Another user's ordinary picture still goes in.
    expect((await form(1, 'user', { picture: png(2048) })).status).toBe(200);
  });

  it('leaves no cover behind when it is replaced or its league is deleted, nor a deleted post’s picture', async () => {
    const created = await form(1, 'private-leagues/create', { name: 'Covers', image: png(100) });
    const leagueId = (created.json.data as { id: number }).id;
    expect(
      (await form(1, `private-leagues/settings/${leagueId}`, { picture: png(200) })).status,
    ).toBe(200);
    // The 100-byte cover has gone and the 200-byte one stands in its place, told apart by length
    // alone.
    expect(keptBy(1).map((upload) => upload.data.length)).toEqual([200]);
    const chatPicture = await form(1, 'file-upload', { file: png(300) });
    // The message is put straight into the state; its `imageUrl` is what ties the uploaded picture
    // to this league.
    state().leagueMessages.push({
      _id: 'picture',
      leagueId,
      readBy: [1],
      messageType: 2,
      imageUrl: chatPicture.json.url,
    });
    expect(
      (await form(1, 'private-leagues/delete', { private_league_id: String(leagueId) })).status,
    ).toBe(200);
    // Two pictures had to go here: the 200-byte cover and the 300-byte one from the chat.
    expect(keptBy(1)).toEqual([]);

    const posted = await form(1, 'feed', { subtitle: 'Look', type: '7', image: png(400) });
    // Shows that the post really stored a picture, without which the empty list at the end would
    // prove nothing.
    expect(keptBy(1)).toHaveLength(1);
    const postId = String((posted.json.data as { id: number }).id);
    expect((await form(1, 'feed/delete', { post_id: postId })).status).toBe(200);
    expect(keptBy(1)).toEqual([]);
  });
});
