/*
 * Renders the Gameweeks tab over fake sources with a fixed clock and time zone, then drives it by
 * clicks, stream events and touches. The checks cover which page opens, which pages are built,
 * which gameweeks are requested and how matches are grouped by day.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetClock, setClock } from '@/utils/clock';
import { actStreams } from '@/test_support/act_streams';
import {
  fakeGameweekSources,
  marchGameWeeks,
  renderOverSources,
} from '@/test_support/gameweek_test_kit';
import { CalendarScreen } from './calendar_screen';
import { refreshSpinnerMs } from './fixture_view';

// Day headings depend on the local date, so the zone is pinned to give the same result on every
// machine.
pinTimeZone('America/New_York');

const season = marchGameWeeks();
const home = { data: { id: 1, name: 'Rivertown Rovers' } };
const away = { data: { id: 2, name: 'Hillcrest United' } };
/**
 * The matches differ only in id and start time, which is all that the grouping test needs.
 */
const match = (id: number, dateTime: string) => ({
  id,
  localTeam: home,
  visitorTeam: away,
  time: { status: 'NS', startingAt: { dateTime } },
});

// This is 11:00 on Saturday 16 March in New York, inside Gameweek 3's 15 to 17 March, which makes
// that gameweek the live one.
beforeAll(() => setClock(new Date('2024-03-16T15:00:00Z')));
afterAll(() => resetClock());

/**
 * The season is published before rendering because the screen picks its opening tab once, on the
 * first render.
 */
function mount() {
  const sources = fakeGameweekSources();
  sources.gameWeeks.next(season);
  renderOverSources(<CalendarScreen />, sources);
  return sources;
}

/**
 * The name is matched from its start only, since the dates and the Live tag may follow; the word
 * boundary keeps 1 from matching 10.
 */
const tab = (n: number) => screen.getByRole('tab', { name: new RegExp(`^Gameweek ${n}\\b`) });
const page = (n: number) => screen.getByRole('tabpanel', { name: `Page ${n} of 5` });

describe('the Gameweeks tab', () => {
  it('opens on the live gameweek with its Live tag and days, building only that page', () => {
    mount();
    expect(tab(3)).toHaveAttribute('aria-selected', 'true');
    expect(within(tab(3)).getByText('Live')).toBeInTheDocument();
    expect(within(tab(3)).getByText('15 Mar - 17 Mar')).toBeInTheDocument();
    expect(within(tab(4)).queryByText('Live')).not.toBeInTheDocument();
    expect(within(page(3)).getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    // The panel exists but has no content, as an unvisited page is not built.
    expect(page(4)).toBeEmptyDOMElement();
  });

  it('loads the gameweek of every newly chosen tab, the one shown before again on return', async () => {
    const sources = mount();
    await userEvent.click(tab(4));
    await userEvent.click(tab(3));
    // The opening gameweek causes no call of its own: "Gameweek 3" is listed only because the user
    // came back to it.
    expect(sources.updateView.mock.calls.map(([gameWeek]) => gameWeek.name)).toEqual([
      'Gameweek 4',
      'Gameweek 3',
    ]);
    // Leaving a page does not tear it down.
    expect(page(4)).not.toBeEmptyDOMElement();
  });

  it("shows today's matches under Matchday and the other days after", async () => {
    const sources = mount();
    // The matches arrive latest first, so the expected order below cannot come from the input:
    // today's section leads and the rest follow by date.
    await actStreams(() =>
      sources.fixtures.next(
        new Map([
          [
            'Gameweek 3',
            [
              match(1, '2024-03-17 19:00:00'),
              match(2, '2024-03-16 19:00:00'),
              match(3, '2024-03-15 19:00:00'),
            ],
          ],
        ]),
      ),
    );
    const sections = within(page(3))
      .getAllByRole('region')
      .map((region) => region.getAttribute('aria-label'));
    expect(sections).toEqual(['Matchday', 'Friday 15 March', 'Sunday 17 March']);
    expect(within(page(3)).getAllByRole('article', { name: / against / })).toHaveLength(3);
  });

  it('asks for the matches again on a pull and turns the spinner for three seconds', async () => {
    const sources = mount();
    // Found by its position in the markup, so an extra wrapper in the fixture view would break
    // this lookup.
    const scroller = page(3).firstElementChild?.firstElementChild as HTMLElement;
    // Only setTimeout is faked, which is enough to control the end of the spinner.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The finger moves from 10 to 150, a downward pull of 140 pixels.
      fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
      fireEvent.touchEnd(scroller);
      // Index 2 is Gameweek 3, the page being pulled.
      expect(sources.getFixture.mock.calls).toEqual([[season[2]]]);
      const spinners = () => within(page(3)).getAllByRole('progressbar', { name: 'Loading' });
      // Two indicators belong to the page still waiting for matches; the third is the pull's
      // spinner.
      expect(spinners()).toHaveLength(3);
      await act(async () => vi.advanceTimersByTime(refreshSpinnerMs));
      expect(spinners()).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake timer.
      vi.useRealTimers();
    }
  });
});
