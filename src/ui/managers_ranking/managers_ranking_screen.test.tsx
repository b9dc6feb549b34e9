/*
 * Opens the ranking screen through the navigator with a title, feeds it rankings keyed by gameweek
 * id, and reads the drawn rows back as plain text. `mount` returns the two subjects, and nothing
 * is ranked until a test pushes a map. The cases cover the gameweek asked for, the fallback to the
 * active one, and the loading and failed states.
 */
import { act, screen, within } from '@testing-library/react';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { len } from '@/widgets/units';
import { ManagersRankingScreen } from './managers_ranking_screen';
import {
  ManagersRankingSourcesContext,
  type ManagersRankingSources,
} from './managers_ranking_sources';

/**
 * The default applies to the whole options object: leaving it out asks for gameweek 4, while
 * passing `{}` asks for none and brings in the active gameweek 9.
 */
function mount(title: string, { asked }: { asked?: number } = { asked: 4 }) {
  const ranking = new ValueSubject<Map<string, ManagerRanking[]>>();
  const loading = new ValueSubject<LoadingType[]>();
  const sources: ManagersRankingSources = {
    ranking,
    loading,
    askedGameWeekId: () => asked,
    activeGameWeek: () => ({
      id: 9,
      startDate: '2020-01-01 00:00:00',
      endDate: '2020-01-02 00:00:00',
    }),
    // Has to equal a `fullname` in the pushed data for a row to count as the own one.
    ownName: () => 'Sam Carter',
  };
  const navigator = mountScreens(
    '/',
    { '/managers_ranking': () => <ManagersRankingScreen /> },
    {
      wrap: (inner) => (
        <ManagersRankingSourcesContext value={() => sources}>{inner}</ManagersRankingSourcesContext>
      ),
    },
  );
  // The title travels as the route's argument. `void` drops the result of the push, so `act` gets
  // a callback that returns nothing.
  act(() => void navigator.pushNamed('/managers_ranking', title));
  return { ranking, loading };
}

/**
 * The text of a row's cells runs together without spaces: rank 1, "Sam Carter" and 6.25 read as
 * "1Sam Carter6.25".
 */
const rows = () => [...document.querySelectorAll('[data-own]')].map((row) => row.textContent);

describe('ManagersRankingScreen', () => {
  // jsdom lays nothing out: a phone-sized box lets the windowed list draw its rows.
  beforeEach(() => {
    // The list is 600 high and a row 48, so the few rows of these tests all fit in the window.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  });

  it('shows the points-per-pick ranking of the gameweek asked for, with marks and the own row', async () => {
    const { ranking } = mount('Avg. per pick (APP)');
    // Week 4 is the one asked for, week 3 supplies the earlier ranks for the marks, and week 9,
    // the active one, must not be drawn.
    await actStreams(() =>
      ranking.next(
        new Map([
          [
            '4',
            [
              { fullname: 'Ada Quill', app: '4.5', appRank: 2 },
              { fullname: 'Sam Carter', app: '6.25', appRank: 1 },
              { fullname: 'Idle Ivo', app: '0', appRank: 3 },
            ],
          ],
          [
            '3',
            [
              { fullname: 'Sam Carter', appRank: 2 },
              { fullname: 'Ada Quill', appRank: 1 },
            ],
          ],
          ['9', [{ fullname: 'Wrong week', app: '9.0', appRank: 1 }]],
        ]),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Avg. per pick (APP)' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Columns' })).getByText('Avg.'),
    ).toBeInTheDocument();
    // The rows follow `appRank`, not the order pushed, and 4.5 is padded to two decimals. Idle
    // Ivo, with an average of 0, is left out.
    expect(rows()).toEqual(['1Sam Carter6.25', '2Ada Quill4.50']);
    const own = screen.getByText('Sam Carter').parentElement;
    expect(own).toHaveAttribute('data-own', 'true');
    // Sam Carter went from rank 2 in week 3 to rank 1 in week 4; Ada Quill went the other way,
    // hence her mark below.
    expect(within(own as HTMLElement).getByRole('img', { name: 'Rank up' })).toBeInTheDocument();
    const other = screen.getByText('Ada Quill').parentElement as HTMLElement;
    expect(within(other).getByRole('img', { name: 'Rank down' })).toBeInTheDocument();
  });

  it('reads the active gameweek when none was asked for, scoring by the gameweek', async () => {
    const { ranking } = mount('Gameweek 9', {});
    await actStreams(() =>
      ranking.next(new Map([['9', [{ fullname: 'Ada Quill', score: '61.5', rankGw: 1 }]]])),
    );
    expect(
      within(screen.getByRole('group', { name: 'Columns' })).getByText('Score'),
    ).toBeInTheDocument();
    // The score is shown as a whole number, so 61.5 becomes 62.
    expect(rows()).toEqual(['1Ada Quill62']);
    // The map holds no week 8 to compare with, so neither mark is drawn.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    // No change keeps the blank of this screen's 12-unit mark, not the leagues' 16.
    const blank = document.querySelector('[data-own] > [aria-hidden]') as HTMLElement;
    expect(blank.style.width).toBe(`${len(12)}px`);
  });

  it('spins while the ranking loads, then stays empty after a failure', async () => {
    const { ranking, loading } = mount('Global');
    await actStreams(() => {
      // An empty map is pushed along with the loading flag, so the spinner appears although the
      // stream already has a value.
      ranking.next(new Map());
      loading.next(['managersRanking']);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Loading ends without any rows having come, which is how a failure looks to the screen; the
    // column heads must still be there.
    await actStreams(() => loading.next([]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Columns' })).getByText('Score'),
    ).toBeInTheDocument();
  });
});
