/*
 * Runs the match details screen inside a real navigator, with its data sources replaced by
 * subjects and mocks that each test drives by hand. A test mounts the route with an id, pushes a
 * match or a loading state through the subjects, then checks what is on the page, which sources
 * were called and which routes are on the stack. The call counts matter because the screen reloads
 * its match whenever another route covers or uncovers it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { sampleMatch } from '@/test_support/samples/match_centre_sample';
import { ValueSubject } from '@/utils/value_subject';
import type { MatchDetailsSources } from '@/ui/match_details/match_details_sources';
import { MatchDetailsSourcesContext } from '@/ui/match_details/match_details_sources_context';
import { MatchDetailsScreen } from './match_details_screen';
import { pinTimeZone } from '@/test_support/time_zone';

// The match days are shown in local time.
pinTimeZone('America/New_York');

/**
 * Builds fresh sources for each test, pushes the details route with the given id and returns the
 * handles a test needs. The id is unknown so that tests can pass arguments of the wrong type.
 */
function mount(id: unknown) {
  // Starts without a value, which the screen treats like null: no match is shown until a test
  // calls show.
  const matchDetails = new ValueSubject<SoccerFixture | null>();
  const clubIndex = new ValueSubject<number>();
  const loading = new ValueSubject<LoadingType[]>();
  const teams = new Map<number, Team>([
    [1, { id: 1, name: 'Rivertown Rovers', bgColor: '#1d4ed8' }],
  ]);
  const sources: MatchDetailsSources = {
    matchDetails,
    clubIndex,
    loading,
    getMatchDetails: vi.fn(),
    selectedClubIndex: vi.fn((index: number) => clubIndex.next(index)),
    // Only club 1 is known, so every other id gives null, which is how a club outside the game is
    // played.
    getTeam: (clubId) =>
      clubId === null || clubId === undefined ? null : (teams.get(clubId) ?? null),
    getClubForm: (clubId) => (clubId === 1 ? 'WDL' : null),
    loadClub: vi.fn(),
  };
  const page = (name: string) => () => <main aria-label={name} />;
  const navigator = mountScreens('/', {
    '/match_details': () => (
      <MatchDetailsSourcesContext value={() => sources}>
        <MatchDetailsScreen />
      </MatchDetailsSourcesContext>
    ),
    '/club_details': page('/club_details'),
    '/player_details': page('/player_details'),
  });
  act(() => void navigator.pushNamed('/match_details', id));
  // Returns the promise of actStreams, so tests await it to have the new match rendered before
  // they look.
  const show = (match: SoccerFixture | null) => actStreams(() => matchDetails.next(match));
  return { sources, navigator, loading, show };
}

describe('MatchDetailsScreen', () => {
  it('loads the match of its id, with the placeholder while it loads and an empty page after', async () => {
    const { sources, loading, show } = mount('501');
    expect(sources.getMatchDetails).toHaveBeenCalledWith('501');
    // Loading is a list of what is in flight; the screen picks out the fixture details entry, and
    // the empty list further down ends the placeholder.
    await actStreams(() => loading.next(['fixtureDetails']));
    await show(null);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await actStreams(() => loading.next([]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Without a match the tabs are not built at all, but the toolbar is, so the user can still go
    // back.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // The pattern is anchored at both ends, so a letter, a leading space or an empty text rules the
  // id out. The number 501 is refused as well, because the argument has to be text.
  it.each<unknown>(['50a', '', ' 501', 501, undefined])('asks for nothing with the id %j', (id) => {
    const { sources } = mount(id);
    expect(sources.getMatchDetails).not.toHaveBeenCalled();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  // Each row gives a status, texts that must appear and texts that must not. The absent ones
  // matter most: they show that the form block and the comparison replace each other, and that the
  // live tag goes once the match is over.
  it.each<['NS' | 'LIVE' | 'FT', string[], string[]]>([
    [
      'NS',
      ['Northland Premier Division, GW12', 'Sat 15 Mar', 'Team Form'],
      ['Live', 'Team comparison'],
    ],
    ['LIVE', ["67'", 'Live', 'Team comparison'], ['Team Form']],
    ['FT', ["FT'", 'Team comparison'], ['Live', 'Team Form']],
  ])('shows the four tabs and the header of a match at %s', async (status, shown, absent) => {
    const { show } = mount('501');
    await show(sampleMatch(status));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Overview',
      'Fantasy',
      'Lineup',
      'Comments',
    ]);
    // The same text may stand in more than one place, so at least one match is enough here.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('loads the match again when covered and uncovered, and opens a club of the game only', async () => {
    const { sources, navigator, show } = mount('501');
    await show(sampleMatch('LIVE'));
    // Later counts are compared with this one, so the test does not depend on how many loads
    // opening the screen took.
    const opened = vi.mocked(sources.getMatchDetails).mock.calls.length;
    const user = userEvent.setup();
    // The sources do not know this club, so navigateToTeamDetails returns before it loads or
    // pushes anything.
    await user.click(screen.getByRole('button', { name: 'Hillcrest United' }));
    expect(sources.loadClub).not.toHaveBeenCalled();
    expect(stackNames(navigator).at(-1)).toBe('/match_details');

    await user.click(screen.getByRole('button', { name: 'Rivertown Rovers' }));
    expect(sources.loadClub).toHaveBeenCalledWith(1);
    expect(stackNames(navigator).at(-1)).toBe('/club_details');
    act(() => void navigator.pop());
    // One load when the club page covered the screen and one when it was popped off again.
    expect(sources.getMatchDetails).toHaveBeenCalledTimes(opened + 2);
  });

  it("opens a player's points sheet from the fantasy tab, with his lines and the way to his profile", async () => {
    const { navigator, show, sources } = mount('501');
    const match = sampleMatch('FT');
    await show(match);
    const opened = vi.mocked(sources.getMatchDetails).mock.calls.length;
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Fantasy' }));
    const defenders = screen.getByRole('region', { name: 'Defenders' });
    const [first] = within(defenders).getAllByRole('button');
    expect(first).toHaveAccessibleName(/^J\. Vale/);
    if (first === undefined) throw new Error('no defender row');
    await user.click(first);

    const sheet = screen.getByRole('dialog', { name: 'Points of J. Vale' });
    // Expected lines and points are read from the sample itself, so the sheet is checked against
    // the data the screen was given.
    const vale = match.lineup?.data?.find((entry) => entry.playerId === 102);
    const lines = within(sheet)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // textContent joins name, value and points without gaps, so the expected text is built the
    // same way.
    expect(lines).toEqual(
      vale?.pointDetails?.map((line) => `${line.name}${line.value}${line.points} pts`),
    );
    expect(within(sheet).getByText('DEF')).toBeInTheDocument();
    expect(within(sheet).getByText('Rivertown Rovers')).toBeInTheDocument();
    expect(within(sheet).getByText(String(vale?.fantasyPoints))).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Replace player' })).not.toBeInTheDocument();
    // Opening the sheet counts as covering the screen, and so causes exactly one more load.
    expect(sources.getMatchDetails).toHaveBeenCalledTimes(opened + 1);

    await user.click(within(sheet).getByRole('button', { name: 'View profile' }));
    // The sheet is no longer between the two routes: the profile lies directly on the match page.
    expect(stackNames(navigator).slice(-2)).toEqual(['/match_details', '/player_details']);
    // The id travels as text, although the line-up holds it as the number 102.
    expect(navigator.currentRoute.settings.arguments).toBe('102');
  });

  it("switches the fantasy and line-up tabs to the away club's players", async () => {
    const { show, sources } = mount('501');
    await show(sampleMatch('LIVE'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Lineup' }));
    const bench = screen.getByRole('region', { name: 'Substitutes' });
    // No club index has been sent yet, so the screen falls back to 0 and the bench is the home
    // club's.
    expect(within(bench).getByRole('listitem')).toHaveTextContent(
      'R. BrandtMidfielder • Northland61’ for K. Mora',
    );
    // The fantasy page stays mounted beside the line-up and comes before it, so the first club
    // switch is skipped.
    const [lineup] = screen.getAllByRole('radiogroup', { name: 'Club' }).slice(1);
    if (lineup === undefined) throw new Error('no club switch on the line-up tab');
    await user.click(within(lineup).getByRole('radio', { name: 'Hillcrest United' }));
    // The mock also feeds the index back into the stream, which is what makes the screen render
    // the other side.
    expect(sources.selectedClubIndex).toHaveBeenCalledWith(1);
    const pitches = screen.getAllByRole('list', { name: 'Starting line-up' });
    expect(
      within(pitches[0] as HTMLElement)
        .getAllByRole('listitem')
        .map((slot) => slot.textContent),
    ).toEqual(['S. Dahl', 'P. Lund']);
    expect(screen.getByText('Coach B. Okoro')).toBeInTheDocument();
    // Both tabs read the one club index, so the switch made on the line-up tab has changed the
    // fantasy list too.
    const fantasyStrikers = screen.getByRole('region', { name: 'Strikers' });
    const strikers = within(fantasyStrikers).getAllByRole('button');
    expect(strikers.map((row) => row.textContent)).toEqual([expect.stringMatching(/^S\. Dahl/)]);
  });
});
