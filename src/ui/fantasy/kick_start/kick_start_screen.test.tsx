/*
 * Mounts the kick-start screen in a navigator with faked fantasy sources and drives it as a user
 * would. The tests cover the two help sheets opened from its tiles, then the button that leaves
 * for the squad builder. `mount` gives each test its own kit and navigator, and the screens are
 * reset after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { actStreams } from '@/test_support/act_streams';
import { fantasyKit } from '@/test_support/fantasy_ui_kit';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { validSquad } from '@/test_support/squad_fixture';
import { KickStartScreen } from './kick_start_screen';

afterEach(() => resetScreens());

function mount() {
  const kit = fantasyKit({ saved: validSquad() });
  // The answer is set before mounting because the screen asks for the grid as it sets up. It
  // includes a negative score, a zero and an empty group.
  kit.api.getPointsDistribution.mockResolvedValue({
    success: true,
    rules: [
      {
        title: 'Attack',
        list: [
          { title: 'Goal', points: 6 },
          { title: 'Missed penalty', points: -3 },
          { title: 'Touch', points: 0 },
        ],
      },
      { title: 'Extras', list: [] },
    ],
  });
  // The builder is a bare stub: the last test needs the route to exist, not its content.
  const navigator = mountScreens(
    '/kick_start',
    { '/kick_start': () => <KickStartScreen />, '/build_team': () => <main aria-label="build" /> },
    { wrap: kit.wrap },
  );
  return { kit, navigator };
}

describe('kick-start screen', () => {
  it('opens the rules sheet with every panel closed each time', async () => {
    const user = userEvent.setup();
    mount();
    const open = async () => {
      // The tile's accessible name goes on into its subtitle, so the pattern matches just the
      // start.
      await user.click(screen.getByRole('button', { name: /^Game rules/ }));
      return screen.findByRole('dialog', { name: 'Game rules' });
    };
    let sheet = await open();
    // Reads `sheet` when called, so it searches the dialog assigned last.
    const header = (title: string) => within(sheet).getByRole('button', { name: title });
    await user.click(header('Why should I play this game ?'));
    await user.click(header('Team selection'));
    // The second click on this panel closes it while the other stays open, which shows that the
    // panels are independent.
    await user.click(header('Why should I play this game ?'));
    expect(header('Why should I play this game ?')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Team selection')).toHaveAttribute('aria-expanded', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));

    // One panel was left open above, so finding none expanded here proves that the state does not
    // outlive the sheet.
    sheet = await open();
    const expanded = within(sheet)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-expanded') === 'true');
    expect(expanded).toHaveLength(0);
  });

  it('shows the server grid as it came, a group without rows as an empty box', async () => {
    const user = userEvent.setup();
    mount();
    await actStreams(() => undefined);
    await user.click(screen.getByRole('button', { name: /^Scoring system/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Scoring system' });
    const rows = within(within(sheet).getByRole('table', { name: 'Attack' })).getAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual(['Goal6', 'Missed penalty-3', 'Touch0']);
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw; the table itself
    // must still be found.
    expect(
      within(within(sheet).getByRole('table', { name: 'Extras' })).queryAllByRole('row'),
    ).toEqual([]);
  });

  it('starts the squad afresh on "+ Build my team"', async () => {
    const user = userEvent.setup();
    const { kit, navigator } = mount();
    await user.click(screen.getByRole('button', { name: '+ Build my team' }));
    await actStreams(() => undefined);
    expect(stackNames(navigator)).toEqual(['/', '/kick_start', '/build_team']);
    // The kit was given a saved squad, so both maps must be empty in spite of it.
    expect(kit.bloc.savedSquads.size).toBe(0);
    expect(kit.bloc.fantasySquads.value.size).toBe(0);
  });
});
