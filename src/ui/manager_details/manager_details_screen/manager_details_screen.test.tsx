/*
 * Mounts the manager details screen over hand-made sources and checks it through roles and
 * accessible names. `mount` fills the manager and the gameweeks at once but leaves the squad and
 * loading streams empty, so a test has to push `answer(...)` or a loading list inside `actStreams`
 * before it looks at the screen. `places` reads the labels of one row and `placeNamed` finds a
 * single place, so the expected strings follow the label that the place component builds.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scorePlayerRecord } from '@/services/fantasy';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import type { ManagerDetailsSources } from '@/ui/manager_details/manager_details_sources';
import { ManagerDetailsSourcesContext } from '@/ui/manager_details/manager_details_sources_context';
import { ManagerDetailsScreen } from './manager_details_screen';

/**
 * The range runs to 2999 so that the gameweek counts as current on whatever day the tests run.
 */
const running: GameWeek = {
  id: 4,
  startDate: '2020-01-01 12:00:00',
  endDate: '2999-01-01 12:00:00',
};
const over: GameWeek = { id: 3, startDate: '2020-01-01 12:00:00', endDate: '2020-01-04 12:00:00' };

/**
 * The id decides the club: 13 plays for club 1, 23 for club 2. `fields` is spread last, so it can
 * override the nickname made from the id.
 */
const place = (
  playerId: number,
  position: number,
  fields: Partial<FantasyPlayer> = {},
): FantasyPlayer => ({
  playerId,
  teamId: playerId < 20 ? 1 : 2,
  nickname: `Player ${playerId}`,
  position,
  ...fields,
});

// Club 1 is playing, club 2 is yet to.
function answer(captain: number): ResponseFantasySquad {
  // Two goalkeepers are given although the pitch has one place for them; the goalkeeper row is
  // expected to draw 16 and leave out 24.
  const squad: FantasySquad = {
    strikers: [place(10, 4, { nickname: 'Tor Marlow' }), place(20, 4)],
    midfielders: [place(11, 3), place(21, 3), place(12, 3)],
    defenders: [place(13, 2), place(22, 2), place(14, 2), place(23, 2), place(15, 2)],
    goalkeepers: [place(16, 1), place(24, 1)],
    substitutes: [
      place(17, 3, { isSubsPerformed: true }),
      place(25, 2, { isSubsPerformed: true }),
      place(18, 4),
    ],
  };
  // Marks the captain in whichever row he stands, by changing the slots just built. An id found in
  // no row would leave the squad without a captain.
  for (const row of Object.values(squad) as FantasyPlayer[][]) {
    for (const slot of row) slot.isCaptain = slot.playerId === captain;
  }
  // Player 18 gets no record although he is of club 1, so a rival's view hides him just like the
  // players of club 2.
  const details: FantasyPlayerDetails[] = [10, 11, 12, 13, 14, 15, 16, 17].map((playerId) => ({
    playerId,
    teamId: 1,
    nickname: playerId === 10 ? 'Tor Marlow' : `Player ${playerId}`,
    gameStatus: 'LIVE',
    totalPoints: playerId === 10 ? '6' : '1',
    ...(playerId === 10 ? { goals: 1, passes: 20, accuratePasses: 15, minutesPlayed: 60 } : {}),
  }));
  return { success: true, data: { squad }, playerDetails: details };
}

/**
 * The signed-in id is 1, so the default `viewed` of 2 makes the squad a rival's; `viewed: 1` makes
 * it the own one.
 */
function mount({ viewed = 2, gameWeek = running }: { viewed?: number; gameWeek?: GameWeek } = {}) {
  const squad = new ValueSubject<ResponseFantasySquad | null>();
  const manager = new ValueSubject<TopManager>();
  const gameWeeks = new ValueSubject<GameWeek[]>();
  const loading = new ValueSubject<LoadingType[]>();
  manager.next({ appUserId: viewed, fullname: 'Alex Moreno' });
  gameWeeks.next([running, over]);
  const sources: ManagerDetailsSources = {
    selectedTeamManager: manager,
    fantasyTeamManagerSquad: squad,
    gameWeeks,
    loading,
    // Hands over the id alone: the screen has to find the dates in the `gameWeeks` stream.
    gameWeek: () => ({ id: gameWeek.id }),
    signedInUserId: () => 1,
    getTeam: (clubId) => ({ id: clubId, name: `Club ${clubId ?? ''}`, jerseyUrl: '' }),
    // With no match finished by the calendar, a rival's player can be shown here through his game
    // status or the end of the gameweek, nothing else.
    isMatchFinished: () => false,
  };
  mountScreen('/manager_details', () => (
    <ManagerDetailsSourcesContext value={() => sources}>
      <ManagerDetailsScreen />
    </ManagerDetailsSourcesContext>
  ));
  return { squad, loading };
}

const places = (row: string) =>
  within(screen.getByRole('list', { name: row }))
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

const placeNamed = (name: string) => screen.getByRole('listitem', { name });

describe('ManagerDetailsScreen', () => {
  it("hides a rival's players whose match is to come, keeping their captain and substitution marks", async () => {
    const { squad } = mount();
    await actStreams(() => squad.next(answer(20)));
    expect(screen.getByRole('heading', { name: 'Alex Moreno' })).toBeInTheDocument();
    // Player 20 has no record, so his name and points are withheld, yet the label still ends in
    // "captain".
    expect(places('Forwards')).toEqual(['Tor Marlow, 6 pts', 'Mystery, FOR, captain']);
    expect(places('Midfielders')).toEqual(['Player 11, 1 pts', 'Mystery, MID', 'Player 12, 1 pts']);
    expect(places('Defenders')).toHaveLength(5);
    expect(places('Goalkeeper')).toEqual(['Player 16, 1 pts']);
    // Players 25 and 18 are captioned by their own positions, 2 as DEF and 4 as FOR, because the
    // bench has no title of its own to show.
    expect(places('Substitutes')).toEqual(['Player 17, 1 pts', 'Mystery, DEF', 'Mystery, FOR']);
    const hidden = placeNamed('Mystery, FOR, captain');
    expect(within(hidden).getByText('C')).toBeInTheDocument();
    expect(within(hidden).queryByRole('button')).not.toBeInTheDocument();
    expect(within(placeNamed('Player 17, 1 pts')).getByRole('button')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('Player 20');
    expect(document.body.textContent).not.toContain('Player 25');
  });

  it("doubles a captain's points on the pitch, and his sheet lists the table's lines of his record undoubled", async () => {
    const { squad } = mount();
    const squadAnswer = answer(10);
    await actStreams(() => squad.next(squadAnswer));
    const user = userEvent.setup();
    // The record says 6 and the captain's factor is 2, hence 12 in the label; the sheet below is
    // expected to show the plain 6.
    await user.click(within(placeNamed('Tor Marlow, 12 pts, captain')).getByRole('button'));
    const sheet = screen.getByRole('dialog', { name: 'Points of Tor Marlow' });
    // Index 0 is Tor Marlow's record, because the list of ids in `answer` starts with 10.
    const record = squadAnswer.playerDetails?.[0];
    const expected = scorePlayerRecord(record).pointDetails.map(
      (line) => `${line.name}${line.value}${line.points} pts`,
    );
    // Keeps the comparison below from passing on two empty lists.
    expect(expected.length).toBeGreaterThan(1);
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(expected);
    expect(within(sheet).getByText('6')).toBeInTheDocument();
    expect(within(sheet).getByText('FOR')).toBeInTheDocument();
    // The screen opens the sheet without an `onReplace`, so no replace button may appear.
    expect(within(sheet).queryByRole('button', { name: 'Replace player' })).not.toBeInTheDocument();
  });

  it.each([
    ['the own squad', { viewed: 1 }],
    ['a gameweek that is over', { gameWeek: over }],
  ])('shows every player of %s', async (_label, options) => {
    const { squad } = mount(options);
    await actStreams(() => squad.next(answer(10)));
    // Player 20 is shown without a record, and missing points read as 0.
    expect(places('Forwards')).toEqual(['Tor Marlow, 12 pts, captain', 'Player 20, 0 pts']);
    expect(screen.queryByText('Mystery')).not.toBeInTheDocument();
    // Being shown is not enough for a tap: without a record there is no sheet to open.
    expect(within(placeNamed('Player 20, 0 pts')).queryByRole('button')).not.toBeInTheDocument();
  });

  it('spins while the squad loads and stays blank without one', async () => {
    const { loading } = mount();
    // The squad stream has sent nothing yet, which the screen treats as null, so the loading list
    // alone decides between spinner and blank.
    await actStreams(() => loading.next(['fantasyTeamManager']));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await actStreams(() => loading.next([]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
