/*
 * Two squad pages, one for a running gameweek and one for the next, are mounted side by side over
 * one shared bloc, and the tests drive them by clicks as a user would. Helpers find a page by its
 * region name and a place by its player number, and `startSwap` goes through the player's sheet to
 * begin a swap. Expectations read both the screen and the bloc's squads, so a swap that leaks from
 * one page to the other is caught in either. `actStreams` is awaited before the results are read,
 * so that stream changes have reached the components.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetClock, setClock } from '@/utils/clock';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { swapRed, winGreen } from '@/widgets/kit_colors';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { fantasyKit } from '@/test_support/fantasy_ui_kit';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen, resetScreens } from '@/test_support/mount_screens';
import { validSquad } from '@/test_support/squad_fixture';
import { gameWeekOf } from '@/test_support/team_bloc_test_kit';
import { FantasyTeamView } from './fantasy_team_view';

// Gameweek 4 runs (clubs 1–6 have not kicked off), gameweek 5 comes next with a squad of its own.
const live = gameWeekOf('Gameweek 4', {
  startDate: '2024-01-01 12:00:00',
  endDate: '2024-01-03 12:00:00',
});
const next = gameWeekOf('Gameweek 5', {
  startDate: '2024-01-08 12:00:00',
  endDate: '2024-01-10 12:00:00',
});

/**
 * Both pages sit in one tree and listen to the same bloc, so each page has to pick out what
 * belongs to its own gameweek.
 */
function mountPages() {
  const kit = fantasyKit({ saved: validSquad(), gameWeek: live });
  const { bloc } = kit;
  bloc.savedSquads.set(next.name, { success: true, data: { squad: validSquad() } });
  bloc.resetTeam(next);
  bloc.prepareGameWeekMap([live, next]);
  const navigator = mountScreen(
    '/dashboard',
    () => (
      <>
        <FantasyTeamView gameWeek={live} />
        <FantasyTeamView gameWeek={next} />
      </>
    ),
    { wrap: kit.wrap },
  );
  return { kit, navigator };
}

const page = (name: string) => screen.getByRole('region', { name: `Squad of ${name}` });
/**
 * The `\b` ends the number: a search for player 10 does not match "Player 102". The `^` works
 * because the button's accessible name starts with the nickname, ahead of the points or next
 * match.
 */
const place = (name: string, player: number) =>
  within(page(name)).getByRole('button', { name: new RegExp(`^Player ${player}\\b`) });
const squadOf = (kit: ReturnType<typeof fantasyKit>, name: string): FantasySquad | undefined =>
  kit.bloc.fantasySquads.value.get(name)?.data?.squad;

/**
 * Leaves the swap pending: "Replace player" closes the sheet and stores the selection, and the
 * empty `actStreams` lets the page draw it.
 */
async function startSwap(user: ReturnType<typeof userEvent.setup>, name: string, player: number) {
  await user.click(place(name, player));
  const dialog = await screen.findByRole('dialog', { name: `Player ${player}` });
  await user.click(within(dialog).getByRole('button', { name: 'Replace player' }));
  await actStreams(() => undefined);
}

/**
 * The size has to be the one already drawn, because it is part of the markup being compared.
 * Unmounting keeps this extra icon out of later queries on the screen.
 */
function outlineJersey(size: number): string {
  const { container, unmount } = render(
    <AssetIcon res="assets/icons/ic_jersey_unselected.webp" size={size} />,
  );
  const markup = container.innerHTML;
  unmount();
  return markup;
}

describe('fantasy team view swaps', () => {
  // Noon on 2 January lies a day after the live gameweek starts and a day before it ends, and well
  // ahead of the next one's start on the 8th.
  beforeEach(() => setClock(new Date('2024-01-02T12:00:00Z')));
  afterEach(() => {
    resetClock();
    resetScreens();
  });

  it('keeps a swap to its own page, and keeps failed swaps on show and unsaved', async () => {
    const user = userEvent.setup();
    const { kit } = mountPages();
    await actStreams(() => undefined);
    expect(within(page(live.name)).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(page(next.name)).getByRole('button', { name: 'Edit' })).toBeInTheDocument();

    await startSwap(user, live.name, 113);
    expect(within(page(live.name)).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // The pending swap carries the live gameweek's id, so the next gameweek's page treats it as
    // none.
    expect(within(page(next.name)).queryByRole('button', { name: 'Cancel' })).toBeNull();

    // The other page's places open their sheet instead of taking the swap.
    await user.click(place(next.name, 102));
    const sheet = await screen.findByRole('dialog', { name: 'Player 102' });
    expect(squadOf(kit, next.name)?.midfielders?.[0]?.playerId).toBe(102);
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));

    // With 113 from the bench pending, a tap on midfielder 102 of the same page completes the swap
    // instead of opening a sheet.
    await user.click(place(live.name, 102));
    await actStreams(() => undefined);
    const swapped = squadOf(kit, live.name);
    expect(swapped?.midfielders?.map((slot) => slot.playerId)).toContain(113);
    expect(swapped?.substitutes?.map((slot) => slot.playerId)).toContain(102);
    expect(squadOf(kit, next.name)?.midfielders?.[0]?.playerId).toBe(102);

    // Only the next `createTeam` call is rejected. The swap must survive it, with "Save" and
    // "Reset" still offered.
    kit.api.createTeam.mockRejectedValueOnce(new Error('offline'));
    await user.click(within(page(live.name)).getByRole('button', { name: 'Save' }));
    await actStreams(() => undefined);
    expect(within(page(live.name)).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(page(live.name)).getByRole('button', { name: 'Reset' })).toBeInTheDocument();
    // `isUnsavedChange` takes no gameweek, so the bloc is set to the live one before it is asked.
    kit.bloc.setGameWeek(live);
    expect(kit.bloc.isUnsavedChange()).toBe(true);
    expect(squadOf(kit, live.name)?.midfielders?.map((slot) => slot.playerId)).toContain(113);

    await user.click(within(page(live.name)).getByRole('button', { name: 'Reset' }));
    await actStreams(() => undefined);
    expect(kit.bloc.isUnsavedChange()).toBe(false);
  });

  it('marks the selected bench place as a candidate, the pitch candidates in red, fades the rest', async () => {
    const user = userEvent.setup();
    const { kit } = mountPages();
    await actStreams(() => undefined);
    await startSwap(user, live.name, 113);
    const nameBar = (player: number) =>
      within(place(live.name, player)).getByText(`Player ${player}`);
    // Returns the list item around the button, not a number, since the fading is set on that outer
    // element.
    const opacity = (player: number) => place(live.name, player).closest('[role="listitem"]');
    expect(nameBar(113)).toHaveStyle({ background: winGreen });
    expect(opacity(113)).toHaveStyle({ opacity: '1' });
    expect(nameBar(102)).toHaveStyle({ background: swapRed });
    // Another bench place is never a candidate of a bench selection.
    const otherBench = squadOf(kit, live.name)?.substitutes?.find((slot) => slot.playerId !== 113);
    expect(opacity(otherBench?.playerId ?? 0)).toHaveStyle({ opacity: '0.3' });
  });

  it('draws the outline jersey for a place whose jersey cannot be shown', async () => {
    mountPages();
    await actStreams(() => undefined);
    // The width is read from the drawn icon, so the comparison holds whatever scale the layout
    // applies. A missing svg gives undefined, which cannot equal the markup.
    const jersey = place(live.name, 102).querySelector('svg');
    expect(jersey?.outerHTML).toBe(outlineJersey(Number(jersey?.getAttribute('width'))));
  });
});
