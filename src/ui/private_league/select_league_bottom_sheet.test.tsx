/*
 * Exercises the league chooser against streams that the test drives itself: the joined leagues and
 * the running loadings. `openSheet` shows the sheet as a popup and returns those streams with a
 * record of what was sent and how often loading was asked for. The cases cover the name order,
 * loading on opening, a choice that outlives a list change, and a Send with nothing to send.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { SelectLeagueBottomSheet } from './select_league_bottom_sheet';

/** Opens the sheet over a page; `received` undefined: the leagues were never loaded. */
function openSheet(received: PrivateLeague[] | undefined) {
  const leagues = new ValueSubject<PrivateLeague[]>();
  // Left without a value, the stream gives the sheet no data at all, which is a different start
  // from an emitted empty list; both must lead to a load.
  if (received !== undefined) leagues.next(received);
  const loadings = new ValueSubject<LoadingType[]>();
  const sent: PrivateLeague[] = [];
  let loads = 0;
  const navigator = mountScreen('/', () => <main>squad</main>);
  act(() => {
    void navigator.showPopup(() => (
      <SelectLeagueBottomSheet
        leagues={leagues}
        loadings={loadings}
        loadingType={LoadingType.privateLeagueComment}
        loadLeagues={() => {
          // Only the loading flag is raised here; the leagues arrive when a test emits them, so
          // the spinner can be checked in between.
          loads += 1;
          loadings.next([LoadingType.privateLeague]);
        }}
        onSend={(league) => sent.push(league)}
      />
    ));
  });
  return { leagues, loadings, sent, received, loads: () => loads };
}

const labels = () => screen.getAllByRole('radio').map((row) => row.textContent);
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('SelectLeagueBottomSheet', () => {
  it('lists by character codes, marks the first and sends it without a tap', async () => {
    const { sent, received, loads } = openSheet([
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'alpha' },
      { id: 4 },
    ]);
    expect(await screen.findAllByRole('radio')).toHaveLength(4);
    // Each row is the initials' circle, then the name.
    const names = ['', 'Alpha', 'alpha', 'beta'];
    // Capitals sort before small letters: "Alpha" (A is 65) precedes "alpha" (a is 97), and "beta"
    // (b is 98) comes last.
    expect(labels().every((text, index) => text?.endsWith(names[index] ?? '?'))).toBe(true);
    // The holder's own list is sorted, as the other views of the leagues see it.
    expect(received?.map((league) => league.id)).toEqual([4, 2, 3, 1]);
    expect(screen.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    await send();
    expect(sent.map((league) => league.id)).toEqual([4]);
    expect(screen.queryByRole('dialog', { name: 'Private Leagues' })).toBeNull();
    expect(loads()).toBe(0);
  });

  it.each([
    ['never loaded', undefined],
    ['loaded empty', []],
  ])(
    'loads the leagues when they were %s, with a spinner, then sends the first',
    async (_, received) => {
      const { leagues, loadings, sent, loads } = openSheet(received);
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      expect(loads()).toBe(1);
      expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
      await actStreams(() => {
        leagues.next([{ id: 7, name: 'Harbour' }]);
        loadings.next([]);
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      await send();
      expect(sent.map((league) => league.id)).toEqual([7]);
      // Still one: the load is asked for on opening, not again when the list changes.
      expect(loads()).toBe(1);
    },
  );

  it('sends the tapped league, and keeps that league when the list changes under it', async () => {
    const { leagues, sent } = openSheet([
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'gamma' },
    ]);
    // Name order is Alpha, beta, gamma, so index 2 is the league with id 3. After the change the
    // order is Aaron, gamma: index 2 is gone, yet the id still finds gamma.
    await userEvent.click((await screen.findAllByRole('radio'))[2] as HTMLElement);
    await actStreams(() =>
      leagues.next([
        { id: 3, name: 'gamma' },
        { id: 5, name: 'Aaron' },
      ]),
    );
    expect(labels()).toHaveLength(2);
    await send();
    expect(sent.map((league) => league.id)).toEqual([3]);
  });

  it('never calls back without a league', async () => {
    const { leagues, sent } = openSheet([]);
    await send();
    // Two separate emissions: the first marks id 1 as the choice, the second removes that league.
    // The mark is no longer unset, so id 2 does not take its place and Send stays off.
    await actStreams(() => leagues.next([{ id: 1, name: 'One' }]));
    await actStreams(() => leagues.next([{ id: 2, name: 'Two' }]));
    await send();
    expect(sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
  });
});
