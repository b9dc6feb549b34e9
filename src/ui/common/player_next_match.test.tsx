/*
 * Checks the texts and styles that show a player's next match and his club's last listed fixture.
 * The lookups are handed in as plain functions over fixture data, so the process-wide calendar and
 * team holders are not consulted. The time zone is pinned because the kick-off day is written in
 * local time and could otherwise differ between machines.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { GameWeekFixture } from '@/network/models/calendar/game_week';
import type { Team } from '@/network/models/team/team';
import {
  getHomeOrAwayTeam,
  getHomeOrAwayTeam2,
  getNextMatch,
  getNextMatchDate,
  type NextMatchLookups,
} from './player_next_match';

pinTimeZone('America/New_York');

/**
 * The same match is returned whatever club is asked for, so a test picks the side through the club
 * id alone. A club not in the list gives null.
 */
function lookups(match: GameWeekFixture | undefined, teams: Team[] = []): NextMatchLookups {
  return {
    nextMatch: () => match,
    team: (id) => teams.find((team) => team.id === id) ?? null,
  };
}

const derby: GameWeekFixture = {
  localteamId: 1,
  visitorteamId: 2,
  localteamName: 'Rivertown Rovers',
  visitorteamName: 'Hillcrest United',
  startTime: '2024-03-05 18:30:00',
};

/**
 * Reads the first span and unmounts at once, so repeated calls leave nothing behind in the
 * document.
 */
function shown(element: ReactElement): { text: string; weight: string } {
  const { container, unmount } = render(element);
  const span = container.querySelector('span');
  const result = { text: span?.textContent ?? '', weight: span?.style.fontWeight ?? '' };
  unmount();
  return result;
}

describe('next match', () => {
  // Only a club equal to localteamId takes the home branch; everything else falls to the away
  // text, which is why a missing match still gives '(A)'.
  it.each([
    ['a home club', 1, derby, 'Hillcrest United(H)'],
    ['an away club', 2, derby, 'Rivertown Rovers(A)'],
    ['an away club at a club without a name', 2, { localteamId: 1, visitorteamId: 2 }, '(A)'],
    ['no next match', 1, undefined, '(A)'],
  ])('names the opponent of %s', (_label, club, match, text) => {
    expect(getNextMatch(club, lookups(match))).toBe(text);
  });

  it('writes the kick-off day, and nothing for a missing or malformed one', () => {
    expect(getNextMatchDate(1, lookups(derby))).toBe('05 Mar');
    expect(getNextMatchDate(1, lookups({ ...derby, startTime: 'soon' }))).toBe('');
    expect(getNextMatchDate(1, lookups(undefined))).toBe('');
  });

  it("prints the match by names with the player's club in bold", () => {
    const player = { teamId: 2 };
    expect(shown(getHomeOrAwayTeam(player, 'H', lookups(derby)))).toEqual({
      text: 'Rivertown Rovers',
      weight: '400',
    });
    expect(shown(getHomeOrAwayTeam(player, 'A', lookups(derby)))).toEqual({
      text: ' - Hillcrest United',
      weight: '600',
    });
  });

  it('prints the last listed fixture by short codes, the own club bold', () => {
    const home: Team = { id: 1, shortCode: 'RIV', fixtures: [{ teamId: 9, gameType: 'H' }] };
    const player = { teamId: 1 };
    const clubs = lookups(undefined, [home]);
    expect(shown(getHomeOrAwayTeam2(player, 'H', clubs))).toEqual({ text: 'RIV', weight: '600' });
    // The opponent is not in the club list.
    expect(shown(getHomeOrAwayTeam2(player, 'A', clubs))).toEqual({ text: ' - ', weight: '400' });
    // Only the last fixture counts: club 1 plays away at club 3, so the home side shows OAK and
    // the game against club 2 is ignored.
    const away = {
      ...home,
      fixtures: [
        { teamId: 2, gameType: 'H' },
        { teamId: 3, gameType: 'A' },
      ],
    };
    const both = lookups(undefined, [away, { id: 3, shortCode: 'OAK' }]);
    expect(shown(getHomeOrAwayTeam2(player, 'H', both)).text).toBe('OAK');
    // Club 5 is not in the list, so a blank club without fixtures stands in and just the separator
    // is left.
    expect(shown(getHomeOrAwayTeam2({ teamId: 5 }, 'A', both)).text).toBe(' - ');
    render(getHomeOrAwayTeam2(player, 'A', both));
    expect(screen.getByText('- RIV', { exact: false })).toHaveStyle({ fontWeight: '600' });
  });

  // The darker grey goes with the club's own side only; a club without fixtures has no own side,
  // so it gets the lighter one.
  it.each<[string, Team, string, string]>([
    ['no fixtures', { id: 1 }, 'A', '#828282'],
    [
      'its own side',
      { id: 1, shortCode: 'RIV', fixtures: [{ teamId: 2, gameType: 'H' }] },
      'H',
      '#4F4F4F',
    ],
    ["the opponent's side", { id: 1, fixtures: [{ teamId: 2, gameType: 'H' }] }, 'A', '#828282'],
  ])('draws the short code of %s in its grey, keeping its blanks', (_case, club, side, colour) => {
    const { container } = render(
      getHomeOrAwayTeam2({ teamId: 1 }, side, lookups(undefined, [club])),
    );
    // Without 'pre', the leading blank of ' - ' could be dropped where the runs are flex items.
    expect(container.querySelector('span')).toHaveStyle({ color: colour, whiteSpace: 'pre' });
  });
});
