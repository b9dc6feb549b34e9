/*
 * Runs the sign-up squad screen against a test bloc, a mocked API and a fixed clock. `mount` seeds
 * the gameweeks and, if given, a saved squad before the screen renders, and the cases then read
 * the bloc, the mocks and the route stack. They cover the choice of gameweek, a refused and an
 * accepted save, leaving with unsaved picks, and having no gameweek ahead.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pinTimeZone } from '@/test_support/time_zone';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { RouteNames } from '@/values/route_names';
import { actStreams } from '@/test_support/act_streams';
import { fantasyKit } from '@/test_support/fantasy_ui_kit';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { validSquad } from '@/test_support/squad_fixture';
import { gameWeekOf } from '@/test_support/team_bloc_test_kit';
import { BuildTeamSourcesContext, type BuildTeamSources } from './build_team_sources';
import { BuildTeamScreen } from './build_team_screen';

pinTimeZone('America/New_York');

beforeEach(() => {
  // jsdom does no layout and reports heights of 0, so fixed ones are given to code that measures
  // elements.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
  Element.prototype.scrollTo = vi.fn();
});
afterEach(() => resetScreens());

/**
 * Months count from 0, so this is 26 December 2026, 12:00 UTC. Gameweek 3 has started by then; 5
 * and 6 have not.
 */
const moment = new Date(Date.UTC(2026, 11, 26, 12));
const ended = gameWeekOf('Gameweek 3', { startDate: '2026-12-01 12:00:00' });
/**
 * The deadline of 14:00 UTC shows as 09h00 in the pinned New York zone.
 */
const target = gameWeekOf('Gameweek 5', {
  startDate: '2026-12-30 15:00:00',
  entryDeadline: '2026-12-30 14:00:00',
});
/**
 * Starts on 28 December, before Gameweek 5 on the 30th, but comes after it in the list. Choosing
 * Gameweek 5 thus shows that list order decides, not the earliest start.
 */
const later = gameWeekOf('Gameweek 6', { startDate: '2026-12-28 15:00:00' });

function mount(weeks: GameWeek[], saved?: FantasySquad) {
  // The bloc begins on the ended gameweek, so a later selection of `target` must come from the
  // screen.
  const kit = fantasyKit({ gameWeek: ended, saved });
  kit.gameWeeks.next(weeks);
  // Saved squads are keyed by gameweek name; the entry has to be there before the screen mounts
  // and looks for it.
  if (saved !== undefined)
    kit.bloc.savedSquads.set(target.name, { success: true, data: { squad: saved } });
  const sources: BuildTeamSources = { loadFixtures: vi.fn(), now: () => moment };
  const navigator = mountScreens(
    RouteNames.buildTeam,
    {
      [RouteNames.buildTeam]: () => (
        <BuildTeamSourcesContext value={() => sources}>
          <BuildTeamScreen />
        </BuildTeamSourcesContext>
      ),
      [RouteNames.privateLeagueIntro]: () => <main aria-label="intro" />,
    },
    { wrap: kit.wrap },
  );
  return { kit, sources, navigator };
}

/**
 * Reads the squad being edited, which the bloc holds apart from `savedSquads`.
 */
const workingSquad = (kit: ReturnType<typeof fantasyKit>) =>
  kit.bloc.fantasySquads.value.get(target.name)?.data?.squad;

describe('sign-up squad screen', () => {
  it('builds for the first gameweek not started, from its saved squad in 4-4-2, with its fixtures', async () => {
    const { kit, sources } = mount([ended, target, later], validSquad());
    await actStreams(() => undefined);
    expect(kit.bloc.selectedGameWeek.value).toBe(target);
    expect(screen.getByText('Gameweek 5')).toBeVisible();
    expect(screen.getByText('Transfers deadline :', { exact: false })).toHaveTextContent(
      'Transfers deadline : 30 Dec 09h00',
    );
    expect(kit.bloc.formation.value?.name).toBe('4-4-2');
    expect(sources.loadFixtures).toHaveBeenCalledWith(target);
    expect(workingSquad(kit)).toEqual(validSquad());
  });

  it('moves on to the league intro once a save is taken; a refusal stays with its message', async () => {
    const user = userEvent.setup();
    const { kit, navigator } = mount([target], validSquad());
    await actStreams(() => undefined);
    // Refuses the first save only; the accepting answer is set further down.
    kit.api.createTeam.mockResolvedValueOnce({ success: false, message: 'Transfers closed' });
    const save = async () => {
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // The page and the dialog both have a "Save" button, so the second click is looked up inside
      // the dialog.
      const confirm = await screen.findByRole('dialog', { name: 'Save this team ?' });
      await user.click(within(confirm).getByRole('button', { name: 'Save' }));
      await actStreams(() => undefined);
    };
    await save();
    expect((await snackBarText()).textContent).toBe('Transfers closed');
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.buildTeam);

    kit.api.createTeam.mockResolvedValue({ success: true, data: { squad: workingSquad(kit) } });
    // A read of the team after the save gives the same squad as the save itself.
    kit.api.getFantasyTeam.mockResolvedValue({ success: true, data: { squad: workingSquad(kit) } });
    await save();
    expect(stackNames(navigator).slice(-2)).toEqual([
      RouteNames.buildTeam,
      RouteNames.privateLeagueIntro,
    ]);
  });

  it('drops unsaved picks when it goes, and skips to the league intro', async () => {
    const user = userEvent.setup();
    const { kit, navigator } = mount([target], validSquad());
    await actStreams(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Remove Player 102' }));
    // Makes sure there is an unsaved change to lose; otherwise the final comparison would pass
    // without proving anything.
    expect(kit.bloc.isUnsavedChange()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueIntro);
    // Skipping only puts the intro on top. Popping back to the root removes the squad screen as
    // well, and that is when the picks are dropped.
    await act(() => void navigator.popUntil((route) => route.settings.name === '/'));
    await actStreams(() => undefined);
    expect(workingSquad(kit)).toEqual(validSquad());
  });

  it('without a gameweek ahead shows so and touches nothing', async () => {
    // The only gameweek began on 1 December, before the fixed clock, so there is none to build
    // for.
    const { kit, sources } = mount([ended]);
    await actStreams(() => undefined);
    expect(screen.getByText('No gameweek is open for a new team yet.')).toBeVisible();
    // The earlier selection stays, no fixtures are loaded and no Save button is offered.
    expect(kit.bloc.selectedGameWeek.value).toBe(ended);
    expect(sources.loadFixtures).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
