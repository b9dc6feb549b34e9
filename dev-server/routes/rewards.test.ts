// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { startStandInServer, type StandInServer } from '../server';
import { callGame } from './game_test_client';

/**
 * One server is shared by all tests in this file, so a test that changed its state would be felt
 * by the later ones.
 */
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * The token is issued straight from the running server's state, without a sign-in request.
 */
const token = (userId: number) => issueToken(server.context.state, userId);
/**
 * Flattens the sections into one list of rewards, since most checks do not care about the section.
 */
const rewardsOf = (json: WireMap) =>
  (json.data as WireMap[]).flatMap((section) => section.items as WireMap[]);

describe('stand-in rewards', () => {
  it.each([
    ['GET', 'rewards/types'],
    ['POST', 'rewards/details'],
  ])('refuses %s %s without a bearer token', async (method, path) => {
    // callGame gets no token here, so the request goes out without a user.
    expect((await callGame(server, method, path)).status).toBe(401);
  });

  it('lists sections of rewards, some needing season points', async () => {
    const { status, json } = await callGame(server, 'GET', 'rewards/types', token(1));
    expect(status).toBe(200);
    const sections = json.data as WireMap[];
    expect(sections.length).toBeGreaterThan(1);
    const rewards = rewardsOf(json);
    // A set drops repeats, so equal sizes prove that no two rewards share a subtype.
    expect(new Set(rewards.map((reward) => reward.subtype)).size).toBe(rewards.length);
    expect(rewards.some((reward) => typeof reward.required_points === 'number')).toBe(true);
    // Rewards without a points requirement must say null; a missing key would be undefined and
    // fail this.
    expect(rewards.some((reward) => reward.required_points === null)).toBe(true);
  });

  it("gives the sample accounts badges of two subtypes, in their profile's balance", async () => {
    for (const userId of [1, 2]) {
      const { json } = await callGame(server, 'POST', 'public-profile', token(userId));
      const data = json.data as WireMap;
      const badges = data.badges as WireMap[];
      // Counts distinct subtypes, so an account may hold more than two badges.
      expect(new Set(badges.map((badge) => badge.subtype)).size).toBe(2);
      expect(badges.every((badge) => badge.app_user_id === userId)).toBe(true);
      const xp = badges.reduce((sum, badge) => sum + (badge.xp as number), 0);
      // The balance is the badges' xp plus 10 for each gameweek played: badges worth 50 and 30
      // with 4 gameweeks make 120.
      expect(data.total_xp).toBe(xp + 10 * ((data.top_section as WireMap).gw_played as number));
    }
  });

  it('answers the owners, the share of managers and whether the asker collected it', async () => {
    const { json: catalogue } = await callGame(server, 'GET', 'rewards/types', token(1));
    const percents: number[] = [];
    // Asks for the details of every reward in the catalogue and gathers the percentages for the
    // checks after the loop.
    for (const reward of rewardsOf(catalogue)) {
      const { json } = await callGame(server, 'POST', 'rewards/details', token(1), {
        badge_id: String(reward.id),
      });
      const data = json.data as WireMap;
      const owners = data.owners as WireMap[];
      // Works out from the owners list whether user 1 has the reward, so the collected flag and
      // its date are tested against the list in the same answer.
      const mine = owners.some((owner) => owner.app_user_id === 1);
      expect(data.collected).toBe(mine);
      expect(data.collected_at === null).toBe(!mine);
      expect(owners.every((owner) => typeof owner.fullname === 'string')).toBe(true);
      percents.push((data.ownership as WireMap).percent as number);
    }
    // Unique, super rare, rare and common all come up.
    expect(percents).toContain(1);
    // A share of 3 falls in this band, 12 in the next and 45 in the last. The value 1 is excluded
    // because the line above already asks for it.
    expect(percents.some((percent) => percent !== 1 && percent <= 5)).toBe(true);
    expect(percents.some((percent) => percent >= 6 && percent <= 20)).toBe(true);
    expect(percents.some((percent) => percent > 20)).toBe(true);
  });

  // Undefined stands for a body without the field. Missing, unreadable and unknown ids must all
  // give the same 422.
  it.each([undefined, 'abc', '999', '-1'])('refuses the badge id %j', async (badgeId) => {
    const body = badgeId === undefined ? {} : { badge_id: badgeId };
    const { status } = await callGame(server, 'POST', 'rewards/details', token(1), body);
    expect(status).toBe(422);
  });
});
