/*
 * Covers the form bars and the figure texts on their own, then the whole player search screen over
 * a made-up set of clubs and players. The screen tests each open a fresh world and type into the
 * real field, so a search runs from the field through the sources and back into the rows. Expected
 * rows are compared as plain words, which fixes the order of the cells as well as their content.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import { pushedRoutes, words } from '@/test_support/gameweek_test_kit';
import { playersWorld, renderPlayersScreen } from '@/test_support/players_test_kit';
import { poolPlayer } from '@/test_support/team_bloc_test_kit';
import { flushStreams } from '@/utils/value_subject';
import { PlayerSearchScreen } from '@/ui/players/player_search_screen/player_search_screen';
import { PlayerForm } from './player_form';
import { averageWhole, priceText } from './player_row_texts';

// jsdom lays nothing out: give the lists a phone-sized window so they hold their rows.
beforeEach(() => {
  // With zero sizes, a list that draws only what fits its window would draw no rows. A window of
  // 600 over elements of 60 leaves ample space for the three players.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
});

/**
 * Only club 1 has a fixture, at home against club 2, so its players alone show a pair of codes.
 * Club 9, used by the third player, is left out on purpose to exercise the unknown club.
 */
const clubs: Team[] = [
  {
    id: 1,
    name: 'Rivertown Rovers',
    shortCode: 'RIV',
    bgColor: '#1d4ed8',
    logoPath: 'clubs/1.svg',
    fixtures: [{ teamId: 2, gameType: 'H' }],
  },
  { id: 2, name: 'Hillcrest United', shortCode: 'HIL', logoPath: 'clubs/2.svg' },
];

/**
 * The leading arguments turn up in the expected rows as id, position, price and club. The names
 * differ in the case of their "a", which the search test depends on, and "n/a" and the undefined
 * points exercise the fallbacks to 0.
 */
const players: Player[] = [
  poolPlayer(101, 4, '5.5', 1, {
    name: 'Ada Stone',
    average: '7.9',
    lastGwpoints: '12',
    form: [{ lineup: 1 }, {}, { lineup: 1 }],
  }),
  poolPlayer(102, 2, '4.0', 2, { name: 'Ben adams', average: 'n/a', lastGwpoints: undefined }),
  poolPlayer(103, 1, '4.5', 9, { name: 'Cleo Marsh', average: '6.2' }),
];

describe('player form', () => {
  // Reads the inline styles of the bars, found by their `data-lineup` attribute, in document
  // order.
  const bars = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-lineup]')].map((bar) => (bar as HTMLElement).style);

  it('draws one bar per gameweek in order, green in the line-up and red otherwise', () => {
    const { container } = render(
      <PlayerForm form={[{ lineup: 1 }, {}, { lineup: 'x' }, { lineup: 0 }, { lineup: 1 }]} />,
    );
    // Only a missing `lineup` makes a bar red. The value itself is not looked at, so both "x" and
    // 0 count as being in the line-up.
    expect(bars(container).map((bar) => bar.background)).toEqual([
      'rgb(11, 161, 16)',
      'rgb(224, 65, 30)',
      'rgb(11, 161, 16)',
      'rgb(11, 161, 16)',
      'rgb(11, 161, 16)',
    ]);
    // Four of the five entries have a `lineup`; the empty second one does not.
    expect(screen.getByRole('img')).toHaveAccessibleName('In the line-up 4 of 5');
  });

  it('keeps its 20-unit box without bars, and takes a bar height', () => {
    // With no bars the box also drops its `img` role and label, so it is reached through the
    // container here.
    const empty = render(<PlayerForm form={[]} />).container;
    expect(bars(empty)).toEqual([]);
    expect((empty.firstElementChild as HTMLElement).style.height).toBe('20px');
    const tall = render(<PlayerForm form={[{ lineup: 1 }]} barHeight={16} />).container;
    const [bar] = bars(tall);
    // Passing `barHeight` changes the width from 3.5 to 4 and the gap from 2.5 to 3 as well as the
    // height.
    expect([bar?.width, bar?.height, bar?.marginRight]).toEqual(['4px', '16px', '3px']);
  });
});

describe('result row figures', () => {
  // The fraction is dropped, not rounded: 7.9 gives 7, and -2.5 moves towards zero to -2. The
  // ranking's last column differs, since it rounds 6.5 up to 7.
  it.each([
    ['6.8', 6],
    ['7.9', 7],
    ['-2.5', 0 - 2],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('the average %s shows %s', (average, shown) => {
    expect(averageWhole(average)).toBe(shown);
  });

  // The price is printed as sent, so "10.0" keeps its trailing zero; only a missing one is
  // replaced.
  it.each([
    ['5.5', '€5.5M'],
    ['10.0', '€10.0M'],
    [undefined, '€0M'],
  ])('the price %s reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('the player search screen', () => {
  // Renders the screen on its own route and waits for the streams inside `act`, so that the first
  // players are drawn before a test looks at them. The world is returned along with the navigator
  // for checks on routes.
  async function open() {
    const world = await playersWorld({ players, clubs });
    const navigator = renderPlayersScreen(<PlayerSearchScreen />, world.sources, {
      name: '/player_search',
    });
    await act(flushStreams);
    return { ...world, navigator };
  }

  // List items without text are dropped, so only rows with something to read are counted.
  const rows = () =>
    within(screen.getByRole('list')).queryAllByRole('listitem').map(words).filter(Boolean);

  it('lists the popular players with their clubs until something is searched', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Populaire 🔥' })).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveFocus();
    expect(rows()).toEqual([
      'Ada Stone Rivertown Rovers',
      'Ben adams Hillcrest United',
      // A club outside the club list shows no name.
      'Cleo Marsh',
    ]);
  });

  it('searches case-sensitively anywhere in the name; an empty field brings the popular list back', async () => {
    await open();
    const user = userEvent.setup();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // All three names hold a lowercase "a": Ada, adams and Marsh.
    await user.type(field, 'a');
    expect(screen.getByRole('heading', { name: 'Results' })).toBeInTheDocument();
    expect(
      [...screen.getByRole('group', { name: 'Columns' }).children].map((cell) => cell.textContent),
    ).toEqual(['Joueurs', 'Forme', 'Moy.', 'Prix', 'J0']);
    expect(rows()).toHaveLength(3);
    // The field now reads "ad". "Ada" has a capital A and no longer matches, which leaves Ben
    // alone.
    await user.type(field, 'd');
    expect(rows()).toEqual([expect.stringMatching(/^DEF Ben adams/)]);
    await user.clear(field);
    expect(screen.getByRole('heading', { name: 'Populaire 🔥' })).toBeInTheDocument();
  });

  it('shows the heading and the columns over no rows when nobody is found', async () => {
    await open();
    await userEvent.setup().type(screen.getByRole('searchbox'), 'Zed');
    expect(screen.getByRole('heading', { name: 'Results' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Columns' })).toBeInTheDocument();
    // `queryByRole` gives null for no match, where `getByRole` would throw before the absence
    // could be checked.
    expect(screen.queryByRole('button', { name: /Zed/ })).not.toBeInTheDocument();
  });

  it('prints each row on alternating fills and opens the player by his id', async () => {
    const { navigator } = await open();
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), 'e');
    // All three names contain "e". Matches come back in document order, so the destructuring also
    // relies on the finds keeping the order of `players`.
    const [ada, ben, cleo] = screen.getAllByRole('button', { name: /Stone|adams|Marsh/ });
    // The average 7.9 is cut to 7, and the codes come from the club's home fixture against club 2.
    expect(words(ada)).toBe('FOR Ada Stone RIV - HIL 7 €5.5M 12');
    // His club has no fixtures, which leaves a bare "-". The average "n/a" and the missing points
    // both show 0.
    expect(words(ben)).toBe('DEF Ben adams - 0 €4.0M 0');
    expect(words(cleo)).toBe('GK Cleo Marsh - 6 €4.5M 0');
    // His own club's code darker, the opponent's in the lighter grey.
    const colour = (code: string) => within(ada as HTMLElement).getByText(code).style.color;
    expect([colour('RIV'), colour('- HIL')]).toEqual(['rgb(79, 79, 79)', 'rgb(130, 130, 130)']);
    // The fill sits on the row's content, the first child of the tap area, and not on the button
    // itself.
    const fill = (row: HTMLElement | undefined) =>
      (row?.firstElementChild as HTMLElement | null)?.style.background;
    expect([fill(ada), fill(ben), fill(cleo)]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(250, 250, 250)',
      'rgb(255, 255, 255)',
    ]);
    await user.click(ben as HTMLElement);
    // The id travels as text, so the number 102 arrives as "102".
    expect(pushedRoutes(navigator).at(-1)).toEqual(['/player_details', '102']);
  });

  it('closes on cancel, and shows the last finds again on the next visit', async () => {
    const world = await open();
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), 'Cleo');
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    // Cancelling leaves a single route, the one beneath the search.
    expect(world.navigator.routes).toHaveLength(1);
    // The screen is built anew, yet it opens on the results: the finds live in the shared sources
    // and outlast it. The `void` drops the push's own result, so `act` does not wait for it.
    await act(() => void world.navigator.pushNamed('/player_search'));
    expect(screen.getByRole('heading', { name: 'Results' })).toBeInTheDocument();
  });
});
