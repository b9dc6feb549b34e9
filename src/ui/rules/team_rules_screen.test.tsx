/*
 * Mounts the rules screen over a hand-fed grid stream and checks both tabs. The load function is a
 * bare mock, so asking for the grid brings no answer and the points page changes just when a test
 * emits one. Both pages are in the document at once, so most checks are narrowed to the points
 * page or to a named region.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pictureLoader } from '@/platform/picture_cache/picture_cache_browser';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { settings } from '@/values/settings';
import { pointsGreen, pointsRed } from '@/widgets/kit_colors';
import { RulesSourcesContext, type RulesSources } from './rules_sources';
import { TeamRulesScreen } from './team_rules_screen';

/**
 * A held answer is emitted before mounting, so the screen finds it in the stream when it first
 * subscribes, as when the grid was loaded earlier.
 */
function mount(held?: ResponsePointsDistribution) {
  const grid = new ValueSubject<ResponsePointsDistribution>();
  if (held !== undefined) grid.next(held);
  const sources: RulesSources = { pointsDistribution: grid, loadPointsDistribution: vi.fn() };
  const navigator = mountScreen('/rules_screen', () => (
    <RulesSourcesContext value={() => sources}>
      <TeamRulesScreen />
    </RulesSourcesContext>
  ));
  return { grid, sources, navigator };
}

/**
 * The points page can be found by this name even while the Rules tab is selected.
 */
const pointsPage = () => screen.getByRole('tabpanel', { name: 'Page 2 of 2' });

describe('rules screen', () => {
  beforeEach(() => {
    // The loader answers with the address it was given, so no picture is fetched and an image's
    // src can be compared with the full address.
    vi.spyOn(pictureLoader, 'load').mockImplementation(async (address) => address);
  });

  it('shows the principle and the three blocks of rules as bullets', async () => {
    mount();
    await actStreams(() => undefined);
    expect(screen.getByRole('heading', { name: 'Rules of the game' })).toBeVisible();
    expect(
      screen.getByText(/Participation in the Orbela Grand Fantasy game is FREE/),
    ).toBeVisible();
    const team = screen.getByRole('region', { name: 'Your team' });
    // One list item for each line of the block's description, seven in the copy.
    expect(within(team).getAllByRole('listitem')).toHaveLength(7);
    expect(within(team).getByText('You cannot choose more than 4 players from the same team'));
    // Searches the whole screen, yet finds three regions: the grid has no answer here, so the
    // points page shows its spinner and adds no sections.
    expect(screen.getAllByRole('region').map((block) => block.getAttribute('aria-label'))).toEqual([
      'Participation',
      'Your team',
      'Other',
    ]);
  });

  it('asks for the grid at every opening and shows a held one meanwhile', async () => {
    const first = mount();
    await actStreams(() => undefined);
    expect(within(pointsPage()).getByRole('progressbar')).toBeInTheDocument();
    expect(first.sources.loadPointsDistribution).toHaveBeenCalled();
    // Leaves the first screen before the second is mounted, so that pointsPage() matches a single
    // panel.
    await actStreams(() => void first.navigator.pop());

    // An answer with no groups still counts as an answer: the heading replaces the spinner
    // although there are no regions.
    const second = mount({ rules: [] });
    await actStreams(() => undefined);
    expect(second.sources.loadPointsDistribution).toHaveBeenCalled();
    expect(within(pointsPage()).getByRole('heading', { name: 'Points grid' })).toBeInTheDocument();
    expect(within(pointsPage()).queryAllByRole('region')).toHaveLength(0);
  });

  it('colours the points, and shows a grey circle where an entry has no picture', async () => {
    const { grid } = mount();
    // The four entries cover a gain, a zero, a loss and an entry without points; between them the
    // icon is set, empty and missing.
    await actStreams(() =>
      grid.next({
        rules: [
          {
            title: 'Goals',
            list: [
              { title: 'Goal', points: 5, icon: 'rules/goals.svg' },
              { title: 'Nothing', points: 0, icon: '' },
              { title: 'Own goal', points: -10 },
              { title: 'Unknown' },
            ],
          },
          { title: 'Shots', list: [] },
        ],
      }),
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Points' }));
    const goals = within(pointsPage()).getByRole('region', { name: 'Goals' });
    const rows = within(goals).getAllByRole('listitem');
    // PointsRow puts the points last in the row, so this lookup depends on that order.
    const points = (index: number) => rows[index]?.lastElementChild;
    expect(points(0)).toHaveTextContent('5');
    expect(points(0)).toHaveStyle({ color: pointsGreen });
    expect(points(1)).toHaveTextContent('0');
    // Zero is coloured like a loss, not like a gain.
    expect(points(1)).toHaveStyle({ color: pointsRed });
    expect(points(2)).toHaveTextContent('-10');
    expect(points(2)).toHaveStyle({ color: pointsRed });
    expect(points(3)).toHaveTextContent('');
    // The picture appears after an asynchronous load, hence the wait. Its role is presentation
    // because it is decorative, and its src is the media base address followed by the icon path.
    expect(await within(rows[0] as HTMLElement).findByRole('presentation')).toHaveAttribute(
      'src',
      `${settings.mediaBaseUrl}rules/goals.svg`,
    );
    expect(rows[1]?.querySelector('img')).toBeNull();
    // A group with an empty list keeps its titled section.
    expect(within(pointsPage()).getByRole('region', { name: 'Shots' })).toBeInTheDocument();
  });
});
