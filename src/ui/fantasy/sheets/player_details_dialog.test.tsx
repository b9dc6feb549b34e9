/*
 * Tests the player card and the bonus sheet on the mounted team page, with a real squad behind
 * them instead of isolated components. The mount helper builds a squad of 14 or 15, renders the
 * page and has the team counted, since both the captain button and the strip depend on that count.
 * The tests then open a popup and check what it offers and what its buttons change.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { actStreams } from '@/test_support/act_streams';
import { fantasyKit } from '@/test_support/fantasy_ui_kit';
import { mountScreen, resetScreens } from '@/test_support/mount_screens';
import { validSquad } from '@/test_support/squad_fixture';
import { poolPlayer } from '@/test_support/team_bloc_test_kit';
import { TeamComposeSettings } from '@/ui/fantasy/compose/team_compose_settings';
import { showPlayerDetailsDialog } from './player_details_dialog';

// Screens are reset after each test so that a popup left open, as in the run with 14 players, is
// not found by the next one.
afterEach(() => resetScreens());

function mount(squadSize: 14 | 15) {
  const squad = validSquad();
  // One defender is replaced by an empty object, not removed. The list keeps its length and the
  // other defenders their indexes, but one place no longer holds a player.
  if (squadSize === 14) squad.defenders?.splice(0, 1, {});
  const kit = fantasyKit({ saved: squad });
  const navigator = mountScreen('/compose_team', () => <TeamComposeSettings isSignUp={false} />, {
    wrap: kit.wrap,
  });
  kit.bloc.calculateTeam();
  return { kit, navigator };
}

describe('player card and strip', () => {
  it.each([
    [14, false],
    [15, true],
  ] as const)('with %s players offers "Set as captain": %s', async (count, offered) => {
    const { kit, navigator } = mount(count);
    await actStreams(() => undefined);
    // Total, average and price are left undefined to exercise the card's fallbacks to zero.
    const player = poolPlayer(109, 2, '6.7', 4, {
      name: 'Ada Quinn',
      seasonPoints: undefined,
      average: undefined,
      initialPrice: undefined,
    });
    act(() => showPlayerDetailsDialog(player, navigator, undefined, true));
    const dialog = await screen.findByRole('dialog', { name: 'Ada Quinn' });
    const figures = within(dialog).getByRole('group', { name: 'Figures' }).textContent;
    // The text content joins value and label without a space, hence "0Total" for a value of 0
    // above the label "Total".
    expect(figures).toContain('0Total');
    expect(figures).toContain('0APG');
    expect(figures).toContain('0MPrice (€)');
    // The card was opened with no substitute callback, so this button must be absent.
    expect(within(dialog).queryByRole('button', { name: 'Replace player' })).toBeNull();
    const captain = within(dialog).queryByRole('button', { name: 'Set as captain' });
    expect(captain !== null).toBe(offered);
    // The run with 14 players ends here, as there is no button to click.
    if (captain === null) return;
    await userEvent.setup().click(captain);
    const squad = kit.bloc.fantasySquads.value.get(kit.gameWeek.name)?.data?.squad;
    // The chosen player is the fourth defender, so the flag is expected at index 3, and the first
    // striker must not carry it.
    expect(squad?.defenders?.[3]?.isCaptain).toBe(true);
    expect(squad?.strikers?.[0]?.isCaptain).toBe(false);
  });

  it('opens the bonus sheet from BONUS only, and "Ok" closes it', async () => {
    const user = userEvent.setup();
    mount(15);
    await actStreams(() => undefined);
    const strip = screen.getByRole('group', { name: 'Composition' });
    expect(strip.textContent).toContain('15/15');
    await user.click(within(strip).getByRole('button', { name: /BONUS/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Bonus points' });
    expect(sheet.textContent).toContain(
      'Every €1M saved will grant you 20 extra points in your gameweek score',
    );
    await user.click(within(sheet).getByRole('button', { name: 'Ok' }));
    await actStreams(() => undefined);
    expect(screen.queryByRole('dialog', { name: 'Bonus points' })).toBeNull();
  });
});
