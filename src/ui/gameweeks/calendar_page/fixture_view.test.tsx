/*
 * Renders a whole gameweek page over fake sources and checks what the fixtures-only switch
 * changes: the size of the day heading and whether the two top strips appear. The sources publish
 * maps keyed by gameweek name, so the keys must equal the name of the gameweek rendered.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { screen } from '@testing-library/react';
import { resetClock, setClock } from '@/utils/clock';
import { actStreams } from '@/test_support/act_streams';
import { fakeGameweekSources, renderOverSources } from '@/test_support/gameweek_test_kit';
import { FixtureView } from './fixture_view';

pinTimeZone('America/New_York');

const gameWeek = { id: 3, name: 'Gameweek 3' };
/**
 * 19:00 UTC is 15:00 in New York on Friday 15 March, the day before the clock set below, so the
 * match lands among the other days.
 */
const match = { id: 1, time: { status: 'NS', startingAt: { dateTime: '2024-03-15 19:00:00' } } };

beforeAll(() => setClock(new Date('2024-03-16T15:00:00Z')));
afterAll(() => resetClock());

it.each([
  [false, '24px', ['Top Players', 'Top managers']],
  [true, '18px', []],
])('with fixtures only %s: headings of %s, strips %j', async (fixturesOnly, size, strips) => {
  // Both cases receive players and managers, so a missing strip comes from the switch and not from
  // missing data.
  const sources = fakeGameweekSources();
  renderOverSources(<FixtureView gameWeek={gameWeek} fixturesOnly={fixturesOnly} />, sources);
  await actStreams(() => {
    sources.fixtures.next(new Map([['Gameweek 3', [match]]]));
    sources.topPlayers.next(
      new Map([['Gameweek 3', [{ playerId: 5, player: { position: '4' } }]]]),
    );
    sources.topManagers.next(new Map([['Gameweek 3', [{ appUserId: 2, fullname: 'Ann' }]]]));
  });
  expect(screen.getByRole('heading', { name: 'Friday 15 March' })).toHaveStyle({ fontSize: size });
  const shown = ['Top Players', 'Top managers'].filter(
    (name) => screen.queryByRole('region', { name }) !== null,
  );
  expect(shown).toEqual(strips);
});
