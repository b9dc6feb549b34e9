// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { MyClubApi } from './my_club_api';

let stand: TestServer;
// Each test gets its own server, so the journal starts without requests of the other tests.
beforeEach(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterEach(() => stand.server.close());

const api = new MyClubApi();

describe('my-club client', () => {
  it('reads the catalogue from a GET', async () => {
    const answer = await api.getRewards();
    expect(stand.journal.at(-1)).toMatchObject({ method: 'GET', path: 'rewards/types' });
    expect(answer.data?.[0]?.items?.[0]?.id).toEqual(expect.any(Number));
  });

  it('asks for one reward with its id as a form field', async () => {
    const form = new FormData();
    // The id is given as text because form fields have no numbers.
    form.append('badge_id', '11');
    const answer = await api.getRewardDetails(form);
    expect(stand.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'rewards/details',
      body: { badge_id: '11' },
    });
    expect(answer.data?.collected).toBe(true);
  });

  it("asks for the own profile without a body and another manager's with user_id", async () => {
    // The call passes no user at all: the id 1 expected below can only come from the sign-in.
    const own = await api.getPublicProfile();
    // A POST without a form is journalled with an empty object as its body. Taking the journal
    // also clears it, so the next check cannot match this first request.
    expect(stand.takeJournal().at(-1)).toMatchObject({ path: 'public-profile', body: {} });
    expect(own.data?.user?.id).toBe(1);
    const form = new FormData();
    form.append('user_id', '105');
    const other = await api.getPublicProfile(form);
    expect(stand.journal.at(-1)).toMatchObject({
      path: 'public-profile',
      body: { user_id: '105' },
    });
    // The form's user wins over the signed-in one.
    expect(other.data?.user?.id).toBe(105);
  });
});
