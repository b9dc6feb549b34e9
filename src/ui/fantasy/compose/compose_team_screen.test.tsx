/*
 * Drives the whole compose screen through clicks, with a kit that supplies the bloc and a mocked
 * API. Each test mounts the screen on a real navigator stack, lets the streams settle with
 * actStreams, then checks both what is on screen and what the bloc holds. Together they cover
 * refused and accepted picks, the club filter, saving, leaving with unsaved changes, and the
 * captain prompt.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findSquadRuleBreak } from '@/services/fantasy';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { actStreams } from '@/test_support/act_streams';
import { fantasyKit } from '@/test_support/fantasy_ui_kit';
import { mountScreen, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { validSquad } from '@/test_support/squad_fixture';
import { plentifulPool, poolPlayer } from '@/test_support/team_bloc_test_kit';
import { ComposeTeamScreen } from './compose_team_screen';

// jsdom lays nothing out: a phone-sized box lets the windowed pick list hold rows.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
  // Tapping an empty place scrolls the pitch, and jsdom elements have no working scrollTo, so the
  // tap would throw without this stub.
  Element.prototype.scrollTo = vi.fn();
});
afterEach(() => resetScreens());

/**
 * Returns the navigator so that a test can read the route stack. Calling it again with the same
 * kit reopens the screen on the same bloc.
 */
function mount(kit: ReturnType<typeof fantasyKit>) {
  const navigator = mountScreen('/compose_team', () => <ComposeTeamScreen />, { wrap: kit.wrap });
  return navigator;
}

/**
 * Reads the squad being edited, kept under the gameweek's name. The last saved one lives apart in
 * `savedSquads`, and the tests compare the two.
 */
const workingSquad = (kit: ReturnType<typeof fantasyKit>): FantasySquad | undefined =>
  kit.bloc.fantasySquads.value.get(kit.gameWeek.name)?.data?.squad;

// The saved squad costs exactly 100; its first midfielder (club 1, 6.7) leaves, so 6.7 fits
// again while club 2 keeps its three players.
const candidates = [
  poolPlayer(60, 3, '6.8', 6),
  poolPlayer(61, 3, '6.7', 6, { name: 'Ada Quinn' }),
  poolPlayer(62, 3, '5.0', 2),
  poolPlayer(63, 3, '1.0', 6, { injured: 'Knee injury' }),
];

/** Mounts the saved squad, takes its first midfielder out and opens the pick list for the place. */
async function openPickList() {
  const user = userEvent.setup();
  const kit = fantasyKit({ saved: validSquad(), pool: candidates });
  mount(kit);
  // Lets the saved squad reach the pitch; before that there is no player to remove.
  await actStreams(() => undefined);
  await user.click(screen.getByRole('button', { name: 'Remove Player 102' }));
  await user.click(screen.getByRole('button', { name: 'Empty place, MID' }));
  const list = await screen.findByRole('region', { name: 'Pick a player' });
  return { user, kit, list };
}

describe('compose screen', () => {
  it('refuses a pick with its message and takes one that costs exactly the budget', async () => {
    const { user, list } = await openPickList();
    // Each candidate fails for one reason. Player 63 costs only 1.0 but is injured, player 60
    // costs 6.8 with 6.7 left, and player 62 is affordable at 5.0 but would be the fourth from
    // club 2.
    for (const [id, message] of [
      [63, 'Knee injury'],
      [60, 'Budget crossed'],
      [62, "You can't choose more than 3 players from same team!"],
    ] as const) {
      // The word boundary keeps the id whole, so "Player 60" cannot match a longer number that
      // starts with 60.
      await user.click(
        within(list).getByRole('button', { name: new RegExp(`^Pick.*Player ${id}\\b`) }),
      );
      expect((await snackBarText()).textContent).toBe(message);
      act(() => resetScreens());
    }
    // Costs 6.7 with exactly 6.7 left, so the pick is allowed and the budget strip ends at zero.
    await user.click(within(list).getByRole('button', { name: /^Pick.*Ada Quinn/ }));
    await actStreams(() => undefined);
    expect(screen.queryByRole('region', { name: 'Pick a player' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Composition' }).textContent).toContain('€0,0M');
  });

  it("ticks and unticks a club of the pick list's filter, and filters on the ticked one", async () => {
    const { user, kit, list } = await openPickList();
    await user.click(within(list).getByText('Clubs :'));

    const clubs = await screen.findByRole('group', { name: 'Clubs' });
    const clubA = within(clubs).getByRole('checkbox', { name: /Club A/ });
    await user.click(clubA);
    expect(clubA).toBeChecked();
    await user.click(clubA);
    expect(clubA).not.toBeChecked();
    // The third click leaves the club ticked after on and off, so the filter has one club to
    // apply.
    await user.click(clubA);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await actStreams(() => undefined);
    // One flag for each club, in order, with only Club A ticked.
    expect(kit.bloc.selectedTeams.value).toEqual([true, false, false, false, false, false, false]);
  });

  it('stays with the squad as edited on a refused save, and closes on a saved one', async () => {
    const user = userEvent.setup();
    const kit = fantasyKit({ saved: validSquad(), pool: candidates });
    // Done before mounting, so the screen opens with an unsaved change already in place. It later
    // shows up as the captain flag on the second striker.
    kit.bloc.setCaptain({ playerId: 101 });
    const navigator = mount(kit);
    await actStreams(() => undefined);

    // Answers the first save only; the second save gets its own answer further down.
    kit.api.createTeam.mockResolvedValueOnce({
      success: false,
      message: 'Transfers deadline has passed',
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const confirm = await screen.findByRole('dialog', { name: 'Save this team ?' });
    await user.click(within(confirm).getByRole('button', { name: 'Save' }));
    expect((await snackBarText()).textContent).toBe('Transfers deadline has passed');
    // The route is still on the stack, and the next two checks show that the edit survived the
    // refusal.
    expect(stackNames(navigator)).toEqual(['/', '/compose_team']);
    expect(workingSquad(kit)?.strikers?.[1]?.isCaptain).toBe(true);
    expect(kit.bloc.isUnsavedChange()).toBe(true);

    // Both answers are built here from the squad as edited, so a fetch after the save also returns
    // the new captain and not the old squad.
    kit.api.createTeam.mockResolvedValueOnce({ success: true, data: { squad: workingSquad(kit) } });
    kit.api.getFantasyTeam.mockResolvedValue({ success: true, data: { squad: workingSquad(kit) } });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Save this team ?' })).getByRole('button', {
        name: 'Save',
      }),
    );
    await actStreams(() => undefined);
    expect(stackNames(navigator)).toEqual(['/']);
    // Counts the refused save and the accepted one.
    expect(kit.api.createTeam).toHaveBeenCalledTimes(2);
    expect(kit.bloc.savedSquads.get(kit.gameWeek.name)?.data?.squad?.strikers?.[1]?.isCaptain).toBe(
      true,
    );
  });

  it('asks before leaving with unsaved changes and drops them on "Discard"', async () => {
    const user = userEvent.setup();
    const kit = fantasyKit({ saved: validSquad(), pool: candidates });
    const navigator = mount(kit);
    await actStreams(() => undefined);

    // Nothing was changed yet, so Back leaves at once without a sheet.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigator)).toEqual(['/']);

    // A second visit on the same kit, with a navigator of its own; the checks below must use
    // `again`, not the first one.
    const again = mount(kit);
    await actStreams(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Remove Player 110' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const sheet = await screen.findByRole('dialog', { name: 'Discard your changes?' });
    await user.click(within(sheet).getByRole('button', { name: 'Complete my team' }));
    expect(stackNames(again)).toContain('/compose_team');

    // Goes back through the navigator instead of the screen's Back button, to show that both ways
    // ask first.
    await act(() => again.maybePop());
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Discard your changes?' })).getByRole(
        'button',
        { name: 'Discard' },
      ),
    );
    await actStreams(() => undefined);
    expect(stackNames(again)).not.toContain('/compose_team');
    expect(kit.bloc.isUnsavedChange()).toBe(false);
    // Player 110 was removed above, so finding him in the first goalkeeper place proves that the
    // removal was dropped.
    expect(workingSquad(kit)?.goalkeepers?.[0]?.playerId).toBe(110);
  });

  it('fills every place by automatic pick and asks for a captain once per visit', async () => {
    const user = userEvent.setup();
    // No saved squad here, so every place starts empty and the first save is refused for missing
    // players.
    const kit = fantasyKit({ pool: plentifulPool() });
    mount(kit);
    await actStreams(() => undefined);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect((await snackBarText()).textContent).toBe('Please select 15 players to continue.');

    // Held before the tap: the prompt that follows hides the screen from role queries.
    const auto = screen.getByRole('button', { name: 'Auto' });
    await user.click(auto);
    const squad = workingSquad(kit);
    // A missing squad would make this expression false and fail the check. The value 'captain'
    // means the captain rule is the one reported for the filled squad.
    expect(squad !== undefined && findSquadRuleBreak(squad)).toBe('captain');
    expect(auto).toHaveAttribute('aria-disabled', 'true');
    const prompt = await screen.findByRole('dialog', { name: 'Pick a Captain' });
    await user.click(within(prompt).getByRole('button', { name: 'Choose a player' }));

    // Freeing one place gives "Auto" something to fill again, so the squad becomes complete a
    // second time in the same visit.
    const [first] = screen.getAllByRole('button', { name: /^Remove / });
    if (first === undefined) throw new Error('no filled place');
    await user.click(first);
    await user.click(screen.getByRole('button', { name: 'Auto' }));
    // The absence of a dialog cannot be awaited, so real time passes here to let a late prompt
    // appear and fail the test.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('dialog', { name: 'Pick a Captain' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The once-per-visit limit holds for the automatic prompt; saving without a captain still
    // asks.
    expect(await screen.findByRole('dialog', { name: 'Pick a Captain' })).toBeInTheDocument();
  });
});
