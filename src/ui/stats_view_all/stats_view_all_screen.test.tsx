/*
 * Pushes one payload at a time through the selected-data stream and reads back the ranking the
 * view-all screen draws from it. The small helpers below split the page into title, column
 * headers, leader card and remaining rows, found by their roles and rank numbers. The payloads
 * cover players, clubs and managers, with missing figures, clubs and ids among them. Taps are
 * checked by the routes pushed and by the calls recorded on the fake sources.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StatisticsData } from '@/network/blocs/statistics/statistics_data';
import { actStreams } from '@/test_support/act_streams';
import {
  fakeGameweekSources,
  fakeStatsSources,
  pushedRoutes,
  renderOverSources,
  words,
} from '@/test_support/gameweek_test_kit';
import { StatsViewAllScreen } from './stats_view_all_screen';

/**
 * The five-letter code shows the cut to three letters, RIV. The colour #1d4ed8 is 29, 78, 216 in
 * decimal, the form the club colour test searches for.
 */
const clubs = [
  {
    id: 1,
    name: 'Rivertown Rovers',
    shortCode: 'RIVER',
    bgColor: '#1d4ed8',
    logoPath: 'clubs/1.svg',
  },
];

// jsdom lays nothing out: give the list a phone-sized window so it holds its rows.
beforeEach(() => {
  // A 600 high window over rows of 45 has room for about 13, more than the lists in these tests
  // need.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(45);
});

/**
 * With undefined nothing is pushed, so the screen stays as it is before a selection.
 */
async function mount(data: StatisticsData | undefined) {
  const stats = fakeStatsSources(clubs);
  const navigator = renderOverSources(<StatsViewAllScreen />, fakeGameweekSources(), stats);
  if (data !== undefined) await actStreams(() => stats.selectedStatData.next(data));
  return { stats, navigator };
}

const title = () => screen.getByRole('heading', { level: 1 });
/**
 * The space after the 1 matters: without it rank 10 or 11 would match too.
 */
const leader = () => screen.getByRole('button', { name: /^1 / });
/**
 * The lookahead skips the leader's "1 " but would still accept "10 ". getAllByRole throws when
 * nothing matches, so a list with just a leader needs queryAllByRole instead.
 */
const rows = () => screen.getAllByRole('button', { name: /^(?!1 )\d+ / }).map(words);
const headers = () =>
  [...screen.getByRole('group', { name: 'Columns' }).children].map((cell) => cell.textContent);

describe('the view-all screen', () => {
  it('is empty without a payload, and without entries under its title', async () => {
    await mount(undefined);
    expect(title()).toHaveTextContent('');
    expect(screen.queryByRole('group', { name: 'Columns' })).not.toBeInTheDocument();
    // This second mount joins the first in the same document, so two level 1 headings exist and
    // the last one is the new screen's. The title() helper would throw here.
    await mount({ type: 'manager', index: 1, title: 'Top Manager', listManager: [] });
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('Top Manager');
  });

  it("lists a position's top players of a gameweek, points unseparated, and opens a player", async () => {
    const { navigator } = await mount({
      type: 'topPlayerByGW',
      index: 0,
      title: 'Forward',
      listPlayerGW: [
        { playerId: 11, totalPoints: '1234', player: { name: 'Ada Stone', teamId: 1 } },
        { playerId: 12, totalPoints: '30', player: { name: 'Ben Lake', teamId: 1 } },
        { playerId: 13, player: { name: 'Cy Nowhere', teamId: 77 } },
      ],
    });
    expect(title()).toHaveTextContent('Forward');
    expect(headers()).toEqual(['# PLAYERS', 'CLUB']);
    // The leader card spells out the club's name, while the rows below print its short code.
    // Points keep their plain form, 1234, unlike managers' scores.
    expect(words(leader())).toBe('1 Ada Stone Rivertown Rovers 1234');
    // The third player has no points, which print as 0, and team 77 is unknown, so no code
    // appears.
    expect(rows()).toEqual(['2 Ben Lake RIV 30', '3 Cy Nowhere 0']);
    await userEvent.click(screen.getByRole('button', { name: /^3 Cy Nowhere/ }));
    expect(pushedRoutes(navigator)).toEqual([['/player_details', '13']]);
  });

  // The payload's type and index together choose the field to print. The tackles case also gives
  // Ada 1 goal, so reading the wrong field would show 1 instead of 5. Ben's missing goals must
  // print as 0.
  it.each<[string, StatisticsData, string[]]>([
    [
      'goals',
      {
        type: 'player',
        index: 0,
        listPlayer: [
          { playerId: 1, nickname: 'Ada', goals: 3 },
          { playerId: 2, nickname: 'Ben' },
        ],
      },
      ['3', '0'],
    ],
    [
      'points of more stats',
      {
        type: 'moreStatPlayer',
        index: 14,
        listPlayer: [
          { playerId: 1, nickname: 'Ada', totalPoints: '88' },
          { playerId: 2, nickname: 'Ben', totalPoints: '9' },
        ],
      },
      ['88', '9'],
    ],
    [
      "a club's tackles",
      {
        type: 'playerClub',
        index: 3,
        listPlayer: [
          { playerId: 1, nickname: 'Ada', tackles: 5, goals: 1 },
          { playerId: 2, nickname: 'Ben', tackles: 2 },
        ],
      },
      ['5', '2'],
    ],
  ])('prints the figure of %s', async (_label, data, figures) => {
    await mount(data);
    // Takes the digits at the very end of each text. A row that doesn't end in its figure yields
    // undefined and fails the comparison.
    const shown = [leader()?.textContent ?? '', ...rows()].map((text) => /(\d+)$/.exec(text)?.[1]);
    expect(shown).toEqual(figures);
  });

  // Index 1 selects draws: the first club must show 6, not its 9 wins, and the second, which has
  // no draw count, shows 0.
  it("ranks clubs by the chosen count, on their game club's colour", async () => {
    await mount({
      type: 'club',
      index: 1,
      title: 'Draw',
      listClub: [
        { teamId: 1, overall: { draw: 6, won: 9 }, team: { data: { name: 'Rivertown Rovers' } } },
        { teamId: 2, overall: { won: 1 }, team: { data: { name: 'Hillcrest United' } } },
      ],
    });
    expect(headers()).toEqual(['# NAME', 'CLUB']);
    // Climbs from the name to an ancestor whose inline style holds the club's colour. It is null
    // if the card isn't painted with it.
    expect(
      screen.getByText('Rivertown Rovers').closest('div[style*="29, 78, 216"]'),
    ).not.toBeNull();
    expect(screen.getByText('6')).toBeVisible();
    expect(words(screen.getByText('Hillcrest United').parentElement)).toBe('2 Hillcrest United 0');
  });

  it('opens the club page of the leader card and of every row, not of a row without a club', async () => {
    const { stats, navigator } = await mount({
      type: 'club',
      index: 0,
      listClub: [
        { teamId: 1, overall: { won: 9 }, team: { data: { name: 'Rivertown Rovers' } } },
        { teamId: 2, overall: { won: 4 }, team: { data: { name: 'Hillcrest United' } } },
        { overall: { won: 1 }, team: { data: { name: 'Nowhere Town' } } },
      ],
    });
    await userEvent.click(leader());
    expect(pushedRoutes(navigator)).toEqual([['/club_details', undefined]]);
    act(() => void navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: /^2 Hillcrest United/ }));
    // Still a single entry after two taps, because the pop removed the first club page from the
    // reported routes.
    expect(pushedRoutes(navigator)).toEqual([['/club_details', undefined]]);
    // Exact calls in tap order: the leader's club first, then the second row's, with no extra
    // load.
    expect(stats.loadClub.mock.calls).toEqual([[1], [2]]);
    // A standing without a team id gets no tap, so its row isn't exposed as a button.
    expect(screen.queryByRole('button', { name: /Nowhere Town/ })).not.toBeInTheDocument();
  });

  it.each([
    ['a long code', 1, 'RIV'],
    ['a short code', 2, 'HC'],
    ['an empty code', 3, '   '],
    ['a club outside the game', 77, '   '],
  ])("prints %s of a player's club", async (_case, teamId, code) => {
    const fixture = [...clubs, { id: 2, shortCode: 'HC' }, { id: 3, shortCode: '' }];
    const stats = fakeStatsSources(fixture);
    renderOverSources(<StatsViewAllScreen />, fakeGameweekSources(), stats);
    // Ada takes the leader card, so Ben lands in the rows, where the short code is printed.
    await actStreams(() =>
      stats.selectedStatData.next({
        type: 'player',
        index: 0,
        listPlayer: [{ nickname: 'Ada' }, { playerId: 2, nickname: 'Ben', teamId }],
      }),
    );
    const row = screen.getByRole('button', { name: /^2 Ben/ });
    // Reads the raw cell text, because words() collapses blanks and would hide the three-space
    // cell expected when there is no code.
    const cells = [...row.querySelectorAll('span')].map((cell) => cell.textContent);
    expect(cells).toContain(code);
  });

  it('ranks managers in list order with separated scores, and opens gameweek squads', async () => {
    const gameWeek = { id: 4, name: 'Gameweek 4' };
    // Ann and Bob tie at 2500, one as a number and one as a string: both must print 2,500 and keep
    // their list order. Dan has no total and prints 0.
    const listManager = [
      { appUserId: 1, fullname: 'Ann', totalPoint: 2500 },
      { appUserId: 2, fullname: 'Bob', totalPoint: '2500' },
      { appUserId: 3, fullname: 'Cat', totalPoint: 40 },
      { appUserId: 4, fullname: 'Dan' },
    ];
    const { stats, navigator } = await mount({
      type: 'manager',
      index: 1,
      title: 'Top Manager',
      listManager,
      gameWeek,
    });
    expect(headers()).toEqual(['# NAME', 'SCORE']);
    expect(leader()).toHaveTextContent('2,500');
    expect(rows()).toEqual(['2 Bob 2,500', '3 Cat 40', '4 Dan 0']);
    await userEvent.click(screen.getByRole('button', { name: /^3 Cat/ }));
    // The payload's gameweek is passed on with the tapped manager, since the squad to load depends
    // on both.
    expect(stats.getFantasyTeamManager).toHaveBeenCalledWith(gameWeek, listManager[2]);
    expect(pushedRoutes(navigator)).toEqual([['/manager_details', undefined]]);
  });

  // Without a gameweek in the payload, a manager tap leads to the profile and loads no squad. The
  // id is passed as the number 5, whereas the player page gets its id as text.
  it("opens a season manager's public profile", async () => {
    const { navigator } = await mount({
      type: 'manager',
      index: 1,
      listManager: [{ appUserId: 5, fullname: 'Eve', totalPoint: 10 }],
    });
    // One entry fills the leader card and leaves no rows below it.
    expect(screen.queryAllByRole('button', { name: /^(?!1 )\d+ / })).toHaveLength(0);
    await userEvent.click(leader() as HTMLElement);
    expect(pushedRoutes(navigator)).toEqual([['/public_profile', 5]]);
  });
});
