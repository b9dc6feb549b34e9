/*
 * Tests the chat's event cards as a member sees them, then the points sheet behind a player row.
 * The card cases go through the chat item factory, so they also check that an event type leads to
 * the right card, and fake actions record the taps. The breakdown is tested first as plain data
 * and then as a sheet on a mounted navigator, where the profile button must open the player page.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Docs } from '@/network/models/private_league/docs';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { fakeChatItemActions } from '@/test_support/chat_item_actions';
import { ChatItemContext } from './chat_item_context';
import { chatItem } from './chat_item_factory';
import { LeaguePlayerGoalPointDetails } from './league_player_goal_point';
import { ValueSubject } from '@/utils/value_subject';
import { mountScreen, resetScreens, stackNames } from '@/test_support/mount_screens';
import { playerStatisticsData, showPlayerStatistics } from './player_statistics_sheet';

/**
 * Returns the fake actions, so a test can check which callback a tap reached.
 */
function show(docs: Docs) {
  const actions = fakeChatItemActions();
  render(<ChatItemContext.Provider value={actions}>{chatItem(docs)}</ChatItemContext.Provider>);
  return actions;
}

/**
 * Different ids and scores for the two clubs, so a swap of home and away would show in the score
 * line.
 */
const fixtureScore = {
  home: { teamId: 3, shortCode: 'HAR', score: 1, logo: 'clubs/3.svg' },
  away: { teamId: 5, shortCode: 'STO', score: 2, logo: 'clubs/5.svg' },
};
/**
 * Counts from one: managers(3) gives m1, m2 and m3 with totals 50, 51 and 52. The earned points
 * are 6 throughout, which keeps them distinct from the totals in the leaderboard's text.
 */
const managers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    userId: i + 1,
    userName: `m${i + 1}`,
    totalPoints: 50 + i,
    earnedPoints: 6,
  }));
/**
 * The player's team is 5, the away club, so the header's side resolves to "away".
 */
const goal = (count: number): Docs => ({
  eventType: 1,
  messageType: 3,
  playerName: 'Ivan Noric',
  playerTeamId: 5,
  minute: 23,
  fixtureScore,
  users: managers(count),
});

describe('the goal card', () => {
  // The rows sit around the limit of three cells: 3 is the last count without a circle, and 4 the
  // first with one.
  it.each([
    [1, 1, undefined],
    [3, 3, undefined],
    [4, 3, '+1'],
    [7, 3, '+4'],
  ])('with %i managers shows %i cells, then %s', async (count, cells, more) => {
    const actions = show(goal(count));
    const card = screen.getByRole('article', { name: 'GOAL OF Ivan Noric' });
    // Only a manager's cell ends in a lower-case " pts", so counting these texts counts the filled
    // cells and skips the empty places and the circle.
    expect(within(card).getAllByText(/ pts$/)).toHaveLength(cells);
    // A missing circle gives null from the query, and the optional chain turns that into the
    // undefined of the table.
    expect(within(card).queryByText(/^\+\d+$/)?.textContent).toBe(more);
    const button = within(card).queryByRole('button', { name: 'See leaderboard' });
    expect(button !== null).toBe(count >= 4);
    if (button !== null) {
      await userEvent.click(button);
      expect(actions.openGoalLeaderboard).toHaveBeenCalledOnce();
    }
  });

  it("reads the score and minute, and shows only the scoring club's logo", () => {
    // With no managers the card still shows its header and title, and there is no button of any
    // kind to press.
    show(goal(0));
    expect(screen.getByText("HAR 1-2 STO (23')")).toBeVisible();
    expect(screen.getByText('League update')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists all seven managers in the leaderboard, with both logos', () => {
    // Rendered directly, without the chat item context, since the sheet takes its data from the
    // message alone.
    render(<LeaguePlayerGoalPointDetails docs={goal(7)} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(7);
    expect(rows[0]?.textContent).toContain('m1 : +6 points (Total 50 pts)');
  });
});

describe('the match cards', () => {
  // The gaps are deliberate inputs: the second player has no score and an empty manager list, the
  // third has no manager list at all. Both must render without a name or with a bare " PTS".
  const players = [
    { playerId: 9, playerName: 'Wim Valova', score: 12, users: [{ userName: 'Sam' }] },
    { playerId: 8, playerName: 'Kenji Moric', users: [] },
    { playerId: 7, playerName: 'Mateo Torini', score: 3 },
  ];

  it('a start without scores: "AAA  -  BBB", players to watch with their first manager', async () => {
    const actions = show({
      eventType: 3,
      gameweekId: 4,
      fixtureScore: { home: { shortCode: 'HAR' }, away: { shortCode: 'STO' } },
      players,
    });
    expect(screen.getByText('START OF THE MATCH')).toBeVisible();
    // Compares the raw text content, because the default text matcher collapses runs of spaces and
    // would hide the two blanks left by the missing scores.
    expect(screen.getByText((_, node) => node?.textContent === 'HAR  -  STO')).toBeVisible();
    expect(screen.getByText('Players to watch')).toBeVisible();
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.getByText('Sam')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Kenji Moric/ }));
    // The second row must report its own player, together with the gameweek of the message.
    expect(actions.openPlayerPoints).toHaveBeenCalledExactlyOnceWith(players[1], 4);
  });

  it('an end numbers its players and shows their points', () => {
    show({ eventType: 4, fixtureScore, players });
    expect(screen.getByText('END OF THE MATCH')).toBeVisible();
    expect(screen.getByText('Top 3 Fantasy')).toBeVisible();
    expect(['1.', '2.', '3.'].map((rank) => screen.getByText(rank))).toHaveLength(3);
    expect(screen.getByText('12 PTS')).toBeVisible();
    // The player without a score. Raw text again, as the default matcher would trim the leading
    // space.
    expect(screen.getByText((_, node) => node?.textContent === ' PTS')).toBeVisible();
  });

  // 999 and 1234 lie on either side of the thousands separator, and the undefined list checks that
  // the card copes with no managers.
  it.each([
    [[{ fullName: 'Ana', totalPoints: 1234 }], 'Top 1 Managers', '1,234 PTS'],
    [[{ fullName: 'Ana', totalPoints: 999 }], 'Top 1 Managers', '999 PTS'],
    [undefined, 'Top 0 Managers', undefined],
  ])('top managers %j: %s', (users, title, points) => {
    show({ eventType: 5, gameweekId: 12, users });
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText('Gameweek 12')).toBeVisible();
    if (points !== undefined) expect(screen.getByText(points)).toBeVisible();
  });
});

describe('the points breakdown of an event player', () => {
  const player = { playerId: 9, playerName: 'Wim Valova', playerTeamId: 3, score: 7 };

  it('while the details load: GK, no lines, the event score', () => {
    // With null details, the team, name and total come from the event player alone, and the
    // position reads "GK".
    expect(playerStatisticsData(null, player, 4)).toEqual({
      teamId: 3,
      position: 'GK',
      name: 'Wim Valova',
      totalPoints: '7',
      pointDetails: [],
    });
  });

  it("scores the event gameweek's statistics, and none without them", () => {
    // Two gameweeks with different totals, so reading the wrong entry would give 99 instead of 11.
    const details: PlayerDetails = {
      player: { position: '4' },
      gameweekStats: [
        { gameweekId: 3, points: { minutesPlayed: 90, goals: 2, totalPoints: 99 } },
        { gameweekId: 4, points: { minutesPlayed: 90, goals: 1, totalPoints: 11 } },
      ],
    };
    // The event score is removed here, so the total of 11 can only come from the statistics of
    // gameweek 4.
    const data = playerStatisticsData(details, { ...player, score: undefined }, 4);
    expect(data.position).toBe('FOR');
    expect(data.totalPoints).toBe('11');
    expect(data.pointDetails?.length).toBeGreaterThan(0);
    // Gameweek 9 has no entry in the statistics, so there are no lines to show.
    expect(playerStatisticsData(details, player, 9).pointDetails).toEqual([]);
    // An unknown position code gives an empty label, unlike the "GK" shown while the details are
    // null.
    expect(playerStatisticsData({ player: { position: 'x' } }, player, 4).position).toBe('');
  });
});

describe("the points sheet's profile button", () => {
  // Clears the mounted screens between the cases, so that each starts from its own navigator.
  afterEach(() => resetScreens());

  it.each([
    ['its own id', 9, '9'],
    // Without an id the sheet opens the page of -1, which reports "Player not found".
    ['no id', undefined, '-1'],
  ])('opens the player page of a player with %s', async (_case, playerId, argument) => {
    const navigator = mountScreen('/dashboard', () => null);
    // Opening the sheet changes the rendered tree from outside a user event, so it is wrapped in
    // act.
    act(() =>
      showPlayerStatistics(navigator, { playerId, playerName: 'Wim Valova' }, 4, {
        details: new ValueSubject<PlayerDetails | null>(),
        teamOf: () => null,
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Points of Wim Valova' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'View profile' }));
    expect(stackNames(navigator).at(-1)).toBe('/player_details');
    // The route's argument is text: player 9 arrives as "9", and a missing id as "-1".
    expect(navigator.currentRoute.settings.arguments).toBe(argument);
  });
});
