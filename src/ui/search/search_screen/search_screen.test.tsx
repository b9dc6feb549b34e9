/*
 * Exercises the search screen from typing to navigation, with hand-driven subjects in place of the
 * real state holders. Each test mounts the screen on a stub navigator, pushes results or loading
 * states through the subjects, and then checks the rendered rows, the recorded calls or the route
 * stack. Mounting has to come before emitting results, because the results stream replays nothing
 * to a late subscriber.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { SearchData } from '@/network/models/search/response_search';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, stackNames } from '@/test_support/mount_screens';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { SearchSources } from '@/ui/search/search_sources';
import { SearchSourcesContext } from '@/ui/search/search_sources_context';
import { SearchScreen } from './search_screen';

function mount() {
  const results = new PublishSubject<SearchData | null>();
  const loading = new ValueSubject<LoadingType[]>();
  const loadingKeys = new ValueSubject<string[]>();
  const searches: { text: string; token: AbortSignal }[] = [];
  const follows: OrbelaUser[] = [];
  const clubs: number[] = [];
  const sources: SearchSources = {
    results,
    loading,
    loadingKeys,
    // The token is kept with the text so that a test can check later whether a newer search
    // aborted it.
    search: (text, token) => searches.push({ text, token }),
    followManager: (user) => follows.push(user),
    loadClub: (id) => clubs.push(id),
    // Team 1 is the one known club, and its empty logo sends the row to the fallback icon; any
    // other id takes the path of an unknown club.
    getTeam: (id) => (id === 1 ? { id: 1, name: 'Rivermouth', logoPath: '' } : undefined),
  };
  const page = (name: string) => () => <main aria-label={name} />;
  const navigator = mountScreens('/search', {
    '/search': () => (
      <SearchSourcesContext value={() => sources}>
        <SearchScreen />
      </SearchSourcesContext>
    ),
    '/club_details': page('/club_details'),
    '/public_profile': page('/public_profile'),
    '/player_details': page('/player_details'),
  });
  return { results, loading, loadingKeys, searches, follows, clubs, navigator };
}

/**
 * Covers the edge cases in one set: a club with no short code beside one whose code is empty, a
 * manager without a follow flag, and a player whose team 99 is unknown.
 */
const found: SearchData = {
  teams: [
    { id: 7, name: 'Alvane', logoPath: 'clubs/7.svg' },
    { id: 8, name: 'Dalmor', shortCode: '' },
  ],
  users: [
    { id: 2, fullname: 'Alex Moreno', followedByMe: true },
    { id: 3, fullname: 'Alan Rook' },
  ],
  players: [
    { playerId: 139, name: 'Alvo Norski', teamId: 1 },
    { playerId: 140, name: 'Malo Tesk', teamId: 99 },
  ],
};

describe('SearchScreen', () => {
  it('sends from the second character on, cancelling the request before, and keeps results below two', async () => {
    const { searches, results } = mount();
    const user = userEvent.setup();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await user.type(field, 'A');
    expect(searches).toEqual([]);
    // Two keystrokes make two changes, "Al" and "Al ", and so two requests; the trailing space is
    // sent as typed.
    await user.type(field, 'l ');
    expect(searches.map((search) => search.text)).toEqual(['Al', 'Al ']);
    expect(searches.map((search) => search.token.aborted)).toEqual([true, false]);
    await actStreams(() => results.next(found));
    // The first deletion gives "Al" and searches again; the second gives "A", which is under two
    // characters, so it neither sends nor clears the results.
    await user.type(field, '{Backspace}{Backspace}');
    expect(searches.map((search) => search.text)).toEqual(['Al', 'Al ', 'Al']);
    expect(screen.getByRole('region', { name: 'Clubs' })).toBeInTheDocument();
  });

  it('shows a spinner while searching and only the sections that hold something', async () => {
    const { results, loading } = mount();
    await actStreams(() => loading.next(['search' as LoadingType]));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await actStreams(() => results.next({ players: found.players }));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Players',
    ]);
    const rows = within(screen.getByRole('region', { name: 'Players' })).getAllByRole('listitem');
    // The leading letters come from the picture. Malo Tesk's row ends after the name because team
    // 99 resolves to nothing.
    expect(rows.map((row) => row.textContent)).toEqual([
      'AN' + 'Alvo NorskiRivermouth',
      'MT' + 'Malo Tesk',
    ]);
  });

  it('writes "Italy - Serie A" only for a club without a short code, and opens what a row names', async () => {
    const { results, clubs, navigator } = mount();
    await actStreams(() => results.next(found));
    const clubRows = within(screen.getByRole('region', { name: 'Clubs' })).getAllByRole('button');
    expect(clubRows.map((row) => row.textContent)).toEqual(['AlvaneItaly - Serie A', 'Dalmor']);
    const user = userEvent.setup();
    await user.click(clubRows[0] as HTMLElement);
    expect(clubs).toEqual([7]);
    expect(stackNames(navigator).at(-1)).toBe('/club_details');
    act(() => void navigator.pop());
    // Anchored at the start because the follow pill is named "Follow Alan Rook" and would also
    // match a loose pattern.
    await user.click(await screen.findByRole('button', { name: /^Alan Rook/ }));
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/public_profile',
      arguments: 3,
    });
    act(() => void navigator.pop());
    await user.click(await screen.findByRole('button', { name: /Malo Tesk/ }));
    // The player route takes its id as a string, whereas the manager route above takes the number
    // 3.
    expect(navigator.routes.at(-1)?.settings).toMatchObject({ arguments: '140' });
  });

  it('draws the follow pills from the flags and spins only the running one, still taking taps', async () => {
    const { results, loadingKeys, follows } = mount();
    await actStreams(() => results.next(found));
    expect(screen.getByRole('button', { name: 'Following Alex Moreno' })).toHaveTextContent(
      'Following',
    );
    const follow = screen.getByRole('button', { name: 'Follow Alan Rook' });
    expect(follow).toHaveTextContent('+ Follow');
    // The key is "follow" plus the user id, so this marks Alan Rook, id 3, as running.
    await actStreams(() => loadingKeys.next(['follow3']));
    expect(within(follow).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    const user = userEvent.setup();
    // Both taps land while the spinner shows, and both must reach the source: the pill does not
    // block repeats itself.
    await user.click(follow);
    await user.click(follow);
    expect(follows.map((followed) => followed.id)).toEqual([3, 3]);
  });
});
