/*
 * Runs the ranking screen over a faked squad holder and checks titles, order, trend marks and the
 * marked player for several route arguments. `open` prepares the answer before rendering, since
 * the screen asks for the ranking as soon as it mounts. Rows are then compared as plain words, so
 * one expected line covers place, name, club and both figures.
 */
import { act, screen } from '@testing-library/react';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import type { Team } from '@/network/models/team/team';
import { words } from '@/test_support/gameweek_test_kit';
import { answerRanking, playersWorld, renderPlayersScreen } from '@/test_support/players_test_kit';
import { flushStreams } from '@/utils/value_subject';
import { PlayersRankingScreen } from './players_ranking_screen';

// The test DOM measures everything as 0, which would leave the list no room for rows. A view 600
// high with rows of 57 holds about ten, so all three players are rendered.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
});

const clubs: Team[] = [{ id: 1, shortCode: 'RIV', jerseyUrl: 'jerseys/1.svg' }];

/**
 * The two goalkeepers swap places between modes: Ada leads on season points, 1234 to 999, and Ben
 * on average, 7.5 to 5.6. As text "999" would sort above "1234". Cleo plays another position and
 * lacks averages, ranks and gameweek points, which covers the filter and the fallbacks to 0.
 */
const ranking: PlayerRanking[] = [
  {
    playerId: 7,
    name: 'Ada Stone',
    position: '1',
    teamId: 1,
    seasonPoints: '1234',
    gwPoints: '8',
    avgPoints: '5.6',
    currentRankPosition: 2,
    previousRankPosition: 1,
    currentRankAverage: 1,
    previousRankAverage: 3,
  },
  {
    playerId: 42,
    name: 'Ben Lake',
    position: '1',
    teamId: 1,
    seasonPoints: '999',
    gwPoints: '1500',
    avgPoints: '7.5',
    currentRankPosition: 1,
    previousRankPosition: 2,
    currentRankAverage: 4,
    previousRankAverage: 2,
  },
  { playerId: 9, name: 'Cleo Marsh', position: '3', teamId: 1, seasonPoints: '300' },
];

/**
 * Passing an Error as `rows` makes the load fail. The active gameweek is set before rendering as
 * well, because the head reads it while drawing and shows it as GW12.
 */
async function open(argument: string, rows: PlayerRanking[] | Error = ranking) {
  const world = await playersWorld({ clubs });
  answerRanking(world, rows);
  world.bloc.activeGameWeek = { id: 12 };
  const navigator = renderPlayersScreen(<PlayersRankingScreen />, world.sources, {
    name: '/players_ranking',
    argument,
  });
  await act(flushStreams);
  return { ...world, navigator };
}

/**
 * Items without words are dropped, so only rows with text count.
 */
const listed = () => screen.queryAllByRole('listitem').map(words).filter(Boolean);
const heads = () =>
  [...screen.getByRole('group', { name: 'Columns' }).children].map((cell) => cell.textContent);

describe('the players ranking screen', () => {
  // The trend here uses the position ranks: Ada went from 1 to 2, so down, and Ben from 2 to 1, so
  // up. Cleo's position is "3", which keeps her out of this list.
  it('ranks the goalkeepers by season points and marks the player it came from', async () => {
    await open('GoalKeeper, 42');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('GoalKeeper');
    expect(heads()).toEqual(['#', 'Players', 'GW12', 'Total']);
    expect(listed()).toEqual(['1 Ada Stone RIV 8 1,234', '2 Ben Lake RIV 1,500 999']);
    expect(screen.getByText('Ben Lake').closest('[aria-current]')).toHaveStyle({
      background: 'rgb(42, 5, 92)',
    });
    expect(screen.getAllByRole('img', { name: /^Rank/ }).map((mark) => mark.ariaLabel)).toEqual([
      'Rank down',
      'Rank up',
    ]);
  });

  // 7.5 rounds to 8 and 5.6 to 6, while Cleo's missing average shows as 0. The average ranks turn
  // the marks round: Ben went from 2 to 4 and Ada from 3 to 1. Cleo has no ranks, hence two marks
  // for three rows.
  it('ranks every player by average points, rounded, with the trend of the average ranks', async () => {
    await open('Avg. per game (APG), 42');
    expect(heads().at(-1)).toBe('Avg.');
    expect(listed()).toEqual([
      '1 Ben Lake RIV 1,500 8',
      '2 Ada Stone RIV 8 6',
      '3 Cleo Marsh RIV 0 0',
    ]);
    expect(screen.getAllByRole('img', { name: /^Rank/ }).map((mark) => mark.ariaLabel)).toEqual([
      'Rank down',
      'Rank up',
    ]);
  });

  // Without ", " and a number there is no player id, and no row may carry aria-current.
  it('opens without a player to mark', async () => {
    await open('General');
    expect(listed()).toHaveLength(3);
    expect(document.querySelector('[aria-current]')).toBeNull();
  });

  it('stays empty for a label that selects nobody', async () => {
    // The title is still the part before the comma, although no player belongs to that label.
    await open('Goals, many');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Goals');
    expect(screen.queryAllByRole('list')).toHaveLength(0);
  });

  it('shows an empty body after a failed load and asks again on the next visit', async () => {
    const { api, navigator } = await open('General, 42', new Error('offline'));
    expect(screen.queryAllByRole('list')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Gives the same api mock a good answer; the cast is there because only `api` is passed on.
    answerRanking({ api } as Parameters<typeof answerRanking>[0], ranking);
    // Leaving and returning mounts a new page, whose effect sends the second request. The flush
    // lets its answer reach the list.
    await act(async () => {
      navigator.pop();
      void navigator.pushNamed('/players_ranking', 'General, 42');
      await flushStreams();
    });
    await act(flushStreams);
    expect(api.getPlayersRanking).toHaveBeenCalledTimes(2);
    expect(listed()).toHaveLength(3);
  });
});
