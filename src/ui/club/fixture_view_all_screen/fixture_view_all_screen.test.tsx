/*
 * Renders the full fixture list over fake sources and drives it by publishing values on their
 * streams. A test opens the screen with a title as its route argument, publishes the loading list
 * and the club, then reads the cards by their accessible names. Stream values arrive through
 * flushStreams, so it must run inside act before anything is checked.
 */
import { act, screen } from '@testing-library/react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { fakeClubSources, renderClubScreen } from '@/test_support/club_test_kit';
import { flushStreams } from '@/utils/value_subject';
import { FixtureViewAllScreen } from './fixture_view_all_screen';

beforeEach(() => {
  // Fixed heights stand in for layout, which the test DOM does not do: 600 for a client height and
  // 110 for an offset height, on whichever element is asked.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(110);
});

const match = (id: number): SoccerFixture => ({
  id,
  localTeam: { data: { name: `Home ${id}` } },
  visitorTeam: { data: { name: `Away ${id}` } },
});

async function open(title: string) {
  const sources = fakeClubSources();
  renderClubScreen(<FixtureViewAllScreen />, sources, {
    name: '/fixture_view_all',
    argument: title,
  });
  await act(flushStreams);
  return sources;
}

/**
 * Runs the work and the flush in the same act, so React has rendered the new values when the
 * promise resolves.
 */
const publish = (work: () => void) =>
  act(async () => {
    work();
    await flushStreams();
  });

describe('the full fixture list', () => {
  it('waits on its spinner, then lists the upcoming matches under its title', async () => {
    const sources = await open('Upcoming Fixtures');
    await publish(() => sources.loading.next(['fixtureViewALl']));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Upcoming Fixtures');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The club arrives and the loading list empties in one step; match 3 must stay out because
    // there are upcoming matches.
    await publish(() => {
      sources.clubFixture.next({
        upcoming: { data: [match(1), match(2)] },
        latest: { data: [match(3)] },
      });
      sources.loading.next([]);
    });
    expect(screen.getAllByRole('article').map((card) => card.ariaLabel)).toEqual([
      'Home 1 against Away 1',
      'Home 2 against Away 2',
    ]);
  });

  // The title is only text: the choice between upcoming and latest matches follows the data.
  it('lists the latest matches of a club with nothing to come, whatever its title', async () => {
    const sources = await open('Upcoming Fixtures');
    await publish(() =>
      sources.clubFixture.next({ upcoming: { data: [] }, latest: { data: [match(3)] } }),
    );
    expect(screen.getAllByRole('article').map((card) => card.ariaLabel)).toEqual([
      'Home 3 against Away 3',
    ]);
  });

  it('stays empty after a failed load', async () => {
    const sources = await open('Latest Fixtures');
    await publish(() => {
      // A null club with nothing loading leaves neither cards nor spinner.
      sources.clubFixture.next(null);
      sources.loading.next([]);
    });
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
