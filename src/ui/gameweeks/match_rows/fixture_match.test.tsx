/*
 * Renders one match row between two fixed clubs and checks what it shows for a live, upcoming,
 * finished and unknown status. A shared helper finds the row by its accessible name and hands back
 * its button, so every test also relies on that name and on there being one button. Clicking is
 * tested on the live match, through the fake sources and the routes pushed.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import {
  fakeGameweekSources,
  pushedRoutes,
  renderOverSources,
} from '@/test_support/gameweek_test_kit';
import { FixtureMatch } from './fixture_match';

pinTimeZone('America/New_York');

const clubs = {
  localTeam: { data: { id: 1, name: 'Rivertown Rovers', logoPath: 'clubs/1.svg' } },
  visitorTeam: { data: { id: 2, name: 'Hillcrest United', logoPath: 'clubs/2.svg' } },
};
const prices = { data: [{ odds: [{ value: '2.10' }, { value: '3.3' }, { value: '4' }] }] };

function row(fixture: SoccerFixture) {
  const sources = fakeGameweekSources();
  // The fixture is spread last, so a test can add to the clubs or replace them.
  const navigator = renderOverSources(<FixtureMatch fixture={{ ...clubs, ...fixture }} />, sources);
  const article = screen.getByRole('article', {
    name: 'Rivertown Rovers against Hillcrest United',
  });
  const card = within(article).getByRole('button');
  return { sources, navigator, card };
}

describe('a match row', () => {
  it('shows a live match with its scores, clock, tag and border, and opens it by id', async () => {
    const { sources, navigator, card } = row({
      id: 42,
      time: { status: 'LIVE', minute: 45, injuryTime: 2 },
      scores: { localteamScore: 2, visitorteamScore: 0 },
    });
    expect(within(card).getByText("45+2'")).toBeVisible();
    expect(within(card).getByText('Live')).toBeVisible();
    // A string matches an element's full text, so this finds the home score and not the 2 inside
    // the clock's 45+2'.
    expect(within(card).getByText('2')).toBeVisible();
    expect(within(card).getByText('0')).toBeVisible();
    expect(card.style.border).toContain('rgb(192, 59, 255)');
    // Runs at the moment of the call and expects no route yet, which ties down the order: details
    // are cleared first, then the screen opens on its placeholder.
    sources.clearDetails.mockImplementation(() => expect(pushedRoutes(navigator)).toEqual([]));
    await userEvent.click(card);
    expect(sources.clearDetails).toHaveBeenCalledOnce();
    expect(pushedRoutes(navigator)).toEqual([['/match_details', '42']]);
  });

  it('shows the prices and the kick-off badge before the match, without a border', () => {
    const { card } = row({
      id: 7,
      time: { status: 'NS', startingAt: { dateTime: '2024-03-05 20:45:00' } },
      flatOdds: prices,
    });
    // The unit tests run in New York.
    expect(within(card).getByText('15h45')).toBeVisible();
    // Prices come as strings and are shown with one decimal, so 2.10 becomes 2.1 and 4 becomes
    // 4.0.
    expect(within(card).getByText('2.1')).toBeVisible();
    expect(within(card).getByText('4.0')).toBeVisible();
    expect(within(card).queryByText('Live')).not.toBeInTheDocument();
    expect(card.style.border).toContain('transparent');
  });

  it('shows a finished match with its code on the home line and no tag', () => {
    const { card } = row({
      id: 8,
      time: { status: 'FT' },
      scores: { localteamScore: 1, visitorteamScore: 3 },
    });
    expect(within(card).getByText('FT')).toBeVisible();
    expect(within(card).queryByText('Live')).not.toBeInTheDocument();
    // A price of 0.0 is what a row without odds would show, so its absence means the scores took
    // that place.
    expect(within(card).queryByText('0.0')).not.toBeInTheDocument();
  });

  it('shows 0.0 and no badge for a status outside the known groups', () => {
    const { card } = row({ id: 9, time: { status: 'ZZZ' } });
    // With neither odds nor a known status, both sides fall back to 0.0, hence two matches.
    expect(within(card).getAllByText('0.0')).toHaveLength(2);
    expect(within(card).queryByText('ZZZ')).not.toBeInTheDocument();
  });
});
