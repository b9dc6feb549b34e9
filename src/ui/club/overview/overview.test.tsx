/*
 * Renders the whole Overview tab over fake sources and checks it through roles, names and visible
 * text. The open helper publishes one club before rendering, and a test that needs rankings
 * publishes them afterwards. Navigation is read from the fake navigator, while the way to the
 * squad is a callback handed in as a mock.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Club } from '@/network/models/club/club_details';
import { fakeClubSources, renderClubScreen } from '@/test_support/club_test_kit';
import { pushedRoutes, words } from '@/test_support/gameweek_test_kit';
import { flushStreams } from '@/utils/value_subject';
import { Overview } from './overview';

/**
 * No latest match, and a next match with a league but no date. The record leaves out shots off
 * target, so the missing figure must show as 0.
 */
const club: Club = {
  id: 5,
  latest: { data: [] },
  upcoming: {
    data: [
      {
        id: 7,
        localTeam: { data: { name: 'Oakfield' } },
        visitorTeam: { data: { name: 'Harbour' } },
        league: { data: { name: 'Premier Circle' } },
      },
    ],
  },
  stats: {
    data: [{ win: { total: 10 }, draw: { total: 5 }, lost: { total: 5 }, shotsOnTarget: 120 }],
  },
};

async function open() {
  const sources = fakeClubSources();
  // Published before the render, so the flush below is enough to bring the club on screen.
  sources.clubDetails.next(club);
  const onViewSquad = vi.fn();
  const navigator = renderClubScreen(<Overview onViewSquad={onViewSquad} />, sources);
  await act(flushStreams);
  return { sources, navigator, onViewSquad };
}

describe('the club overview', () => {
  it('leaves out a missing latest game and shows the next one without a date', async () => {
    await open();
    // The query form returns null for a missing region, where the get form would throw before the
    // check.
    expect(screen.queryByRole('region', { name: 'Latest game' })).not.toBeInTheDocument();
    const next = screen.getByRole('region', { name: 'Next game' });
    // With no date, the line is just the separator and the league, right after the section title.
    expect(words(next)).toMatch(/^Next game · Premier Circle Oakfield/);
    // Only the match stands in the bordered box; the date line is above it.
    const box = within(next).getByText('Oakfield').closest<HTMLElement>('[style*="border"]');
    // The nearest element with a border in its inline style must exist, or the text check after it
    // would have nothing to look at.
    expect(box).not.toBeNull();
    expect(box?.textContent).not.toContain('Premier Circle');
  });

  it('counts the season and keeps the average switch off', async () => {
    await open();
    const season = screen.getByRole('region', { name: 'Season' });
    // The 20 is in none of the data: it is the sum 10 + 5 + 5.
    expect(within(season).getByText('20')).toBeInTheDocument();
    expect(within(season).getByText('Games played')).toBeInTheDocument();
    expect(within(season).getByRole('img')).toHaveAccessibleName(
      '10 victories, 5 draws, 5 defeats',
    );
    const toggle = within(season).getByRole('switch', { name: 'Show avg. per game' });
    await userEvent.setup().click(toggle);
    expect(toggle).not.toBeChecked();
    const more = screen.getByRole('region', { name: 'More stats' });
    // Starts from the label and reads its parent, so the label and its value are checked as one
    // row. The exact match keeps "Shots" from also finding "Shots on target".
    const row = (label: string) =>
      words(within(more).getByText(label, { exact: true }).parentElement);
    expect([row('Shots'), row('Shots on target'), row('Shots off target')]).toEqual([
      'Shots 120',
      'Shots on target 120',
      'Shots off target 0',
    ]);
  });

  it("shows each ranking's first three, opens a player, and leads to the squad", async () => {
    const { sources, navigator, onViewSquad } = await open();
    // The rankings come from their own stream, not from the club, so they need their own publish
    // and flush.
    await act(async () => {
      sources.squadByAttribute.next([
        {
          title: 'Goals',
          players: [
            { playerId: 1, nickname: 'Ada Stone', position: '4', stats: { goals: 9 } },
            { playerId: 2, nickname: 'Ben Lake', position: '1', stats: { goals: 3 } },
          ],
        },
      ]);
      await flushStreams();
    });
    const goals = screen.getByRole('region', { name: 'Goals' });
    // A player's button reads as initials, name, position and figure. Position code 4 shows as
    // Forward and 1 as GoalKeeper, and the figure is the goals count because the ranking is Goals.
    expect(within(goals).getAllByRole('button').map(words)).toEqual([
      'AS Ada Stone Forward 9',
      'BL Ben Lake GoalKeeper 3',
      'View All',
    ]);
    const user = userEvent.setup();
    await user.click(within(goals).getByRole('button', { name: 'View All' }));
    expect(onViewSquad).toHaveBeenCalledTimes(1);
    await user.click(within(goals).getByRole('button', { name: /Ben Lake/ }));
    // The last route pushed carries the player's id as text, although the ranking holds it as a
    // number.
    expect(pushedRoutes(navigator).at(-1)).toEqual(['/player_details', '2']);
  });

  it('opens nothing from the social rows', async () => {
    const { navigator } = await open();
    await userEvent.setup().click(screen.getByRole('button', { name: /Instagram/ }));
    expect(pushedRoutes(navigator)).toHaveLength(1);
  });
});
