/*
 * Drives the player page through a mounted navigator with faked sources, so each case covers the
 * path from route argument to rendered page. `open` pushes the page above "/", and the cases then
 * read the snack bar, the route stack, the calls on the fake or the accessible roles. Nearly all
 * expected figures come from the one `keeper` fixture, so a change there moves assertions in both
 * describe blocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { fakePlayerDetailsSources } from '@/test_support/player_details_fakes';
import { PlayerDetailsSourcesContext } from '@/ui/player_details/player_details_sources_context';
import { PlayerDetailsScreen } from './player_details_screen';

/**
 * The two `ranks` entries give the trend: the page shows 95 from the second, and 120 before it
 * makes that a rise. The gameweeks run from 3 down to 1, so index 0 is GW3, and GW2 holds 0 points
 * to exercise the bar without points.
 */
const keeper: PlayerDetails = {
  player: {
    playerId: 42,
    name: 'Ivan Noric',
    position: '1',
    number: 13,
    currentPrice: '5.5',
    selection: '0.29',
    birthdate: '02/03/1995',
  },
  team: { id: 7, name: 'Stonebridge', bgColor: '#123456', frontTextColor: '#FFFFFF' },
  seasonStats: { totalPoints: 61, average: 6.14, appearances: 9 },
  ranks: [
    { rankAll: 120, rankByPosition: 4 },
    { rankAll: 95, rankByPosition: 4, rankByAverage: 7 },
  ],
  gameweekStats: [
    {
      gameweekId: 3,
      points: {
        totalPoints: 12,
        lteamCode: 'STO',
        vteamCode: 'HAR',
        lteamScore: 1,
        vteamScore: 0,
        saves: 4,
      },
    },
    { gameweekId: 2, points: { totalPoints: 0 } },
    {
      gameweekId: 1,
      points: {
        totalPoints: 30,
        lteamCode: 'RIV',
        vteamCode: 'STO',
        lteamScore: 2,
        vteamScore: 2,
        goals: 1,
      },
    },
  ],
};

/**
 * `argument` is unknown so that a case can pass something other than text. The default answers
 * hold only id 42; any other id makes the request end without a player. The ranking route is a
 * bare stub, enough to look at what was pushed.
 */
async function open(argument: unknown, answers: Record<string, PlayerDetails> = { '42': keeper }) {
  const sources = fakePlayerDetailsSources(answers);
  const navigator = mountScreens('/', {
    '/player_details': () => (
      <PlayerDetailsSourcesContext value={() => sources}>
        <PlayerDetailsScreen />
      </PlayerDetailsSourcesContext>
    ),
    '/players_ranking': () => <main aria-label="/players_ranking" />,
  });
  // The load and the publishing of its answer run inside actStreams, so callers can query the page
  // as soon as `open` returns.
  await actStreams(() => void navigator.pushNamed('/player_details', argument));
  return { sources, navigator };
}

describe('PlayerDetailsScreen', () => {
  // The id pattern is anchored at both ends: "12/../7" fails despite its digits and " 42" fails on
  // its leading space. The number 42 is not text, so it is refused as well.
  it.each<unknown>(['12/../7', 'null', '', ' 42', 42])(
    'says "Player not found" for the id %j and leaves, asking nothing',
    async (argument) => {
      const { sources, navigator } = await open(argument);
      expect(await snackBarText()).toHaveTextContent('Player not found');
      expect(stackNames(navigator)).toEqual(['/']);
      expect(sources.getPlayerDetails).not.toHaveBeenCalled();
    },
  );

  // The id 77 is digits, so unlike the cases above the request does go out. The answer has no
  // player and the page is still on top, which is when it may remove itself.
  it('says "Player not found" when its own request finds no player', async () => {
    const { sources, navigator } = await open('77');
    expect(sources.getPlayerDetails).toHaveBeenCalledWith('77');
    expect(await snackBarText()).toHaveTextContent('Player not found');
    expect(stackNames(navigator)).toEqual(['/']);
  });

  it('shows the cover, the head figures and the ranks of its player', async () => {
    await open('42');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Noric');
    // The raw texts of the fixture are formatted on the way: average 6.14 becomes 6.1, price "5.5"
    // becomes "5,5M" and selection "0.29" becomes "29%".
    const figures = within(screen.getByRole('group', { name: 'Head figures' }));
    expect(figures.getByText('61')).toBeVisible();
    expect(figures.getByText('6.1')).toBeVisible();
    expect(figures.getByText('5,5M')).toBeVisible();
    expect(figures.getByText('29%')).toBeVisible();
    // Each rank is a button holding its own number. General falls from 120 to 95, and a smaller
    // rank is a better one, hence "Rank up".
    const general = screen.getByRole('button', { name: /General/ });
    expect(general).toHaveTextContent('95');
    expect(within(general).getByRole('img', { name: 'Rank up' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Goalkeeper/ })).toHaveTextContent('4');
    expect(screen.getByRole('button', { name: /Avg\. per game/ })).toHaveTextContent('7');
  });

  it('opens the goalkeepers ranking with the player from the position row', async () => {
    const { navigator } = await open('42');
    await userEvent.click(screen.getByRole('button', { name: /Goalkeeper/ }));
    // The argument joins label and id with ", ", the form the ranking screen splits again to find
    // its title and the player to mark.
    expect(navigator.currentRoute.settings).toMatchObject({
      name: '/players_ranking',
      arguments: 'Goalkeeper, 42',
    });
  });

  it('shows only its own player while another one is published', async () => {
    const { sources } = await open('42');
    // String(9) is not the route's "42", so the page drops the published details and returns to
    // its loading view, even though its own player was shown before.
    await actStreams(() => sources.playerDetails.next({ player: { playerId: 9, name: 'Other' } }));
    expect(screen.queryByRole('group', { name: 'Head figures' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the name in the bar only while scrolled more than 120 pixels', async () => {
    await open('42');
    const scroller = document.querySelector('.match-details-scroll') as HTMLElement;
    // The test DOM does no layout, so both heights are given by hand: 2000 - 690 leaves 1310
    // pixels to scroll, and the offsets around 120 lie well inside that.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 690 });
    // Matches the full name as one whole text. The cover does not render it that way, so the count
    // is 1 with the title in the bar and 0 without.
    const barTitle = () => screen.queryAllByText('Ivan Noric');
    const scrollTo = (top: number) =>
      act(() => {
        // The offset must be in place before the event, because setting it alone does not tell the
        // page to look.
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    // The pinned bar: the page's child that is not its scroll.
    const bar = () =>
      document.querySelector<HTMLElement>('.match-details > :not(.match-details-scroll)');
    // The limit is strict: 121 collapses the bar, while exactly 120 leaves it open.
    scrollTo(121);
    expect(barTitle()).toHaveLength(1);
    // The collapsed bar casts its shadow in the club's colour.
    expect(bar()?.style.boxShadow).toBe('0 1px 2px rgba(18, 52, 86, 1)');
    scrollTo(120);
    expect(barTitle()).toHaveLength(0);
    expect(bar()?.style.boxShadow).toBe('');
    scrollTo(121);
    // A negative offset, as a bounce past the top can give, leaves the collapsed state as it was,
    // so the title from 121 is still there.
    scrollTo(-30);
    expect(barTitle()).toHaveLength(1);
  });
});

describe('the performance by gameweek', () => {
  it('picks the first gameweek, and a tapped bar changes the match, breakdown and total', async () => {
    const { sources } = await open('42');
    await userEvent.click(screen.getByRole('tab', { name: 'Matches' }));
    const performances = within(screen.getByRole('region', { name: 'Performances' }));
    // No next game: both club rows show the placeholder crest in place of a logo.
    const nextGame = screen.getByRole('region', { name: 'Next Game' });
    expect(nextGame.querySelectorAll('svg path[fill="#BDBDBD"]')).toHaveLength(2);
    // Opening the tab picks a gameweek without a tap: index 0 of the list, which is GW3.
    expect(sources.setGameWeekStat).toHaveBeenLastCalledWith(0, keeper.gameweekStats?.[0]);
    const bar = (name: RegExp) => performances.getByRole('button', { name });
    expect(bar(/^GW3/)).toHaveAttribute('aria-pressed', 'true');
    expect(bar(/^GW1/)).toHaveAttribute('aria-pressed', 'false');
    // A gameweek with 0 points is found as an image with its own label.
    expect(performances.getByRole('img', { name: 'GW2: no points' })).toBeInTheDocument();
    expect(performances.getByText('GW3')).toBeVisible();
    expect(performances.getByText('Total 12 pts')).toBeVisible();
    // GW3 carries saves but no goals, so the breakdown has no such row until GW1, with its one
    // goal, is chosen.
    expect(performances.queryByText('Goals Scored')).not.toBeInTheDocument();

    // GW1 is the last entry of the fixture; its 2 and 2 give the score and its 30 the total below.
    await userEvent.click(bar(/^GW1/));
    expect(bar(/^GW1/)).toHaveAttribute('aria-pressed', 'true');
    expect(bar(/^GW3/)).toHaveAttribute('aria-pressed', 'false');
    expect(performances.getByText('GW1')).toBeVisible();
    expect(performances.getByText('2 - 2')).toBeVisible();
    expect(performances.getByText('Total 30 pts')).toBeVisible();
    expect(performances.getByText('Goals Scored')).toBeVisible();
  });
});
