/*
 * Opens the real club sheet over a bare screen and checks its rows, the preselected one and what
 * Save hands back. Each test supplies its own club subject, so no shared bloc is involved. Row
 * numbers in the expectations are positions after the sheet has sorted the clubs.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Team } from '@/network/models/team/team';
import { ValueSubject } from '@/utils/value_subject';
import { mountScreen, type MountOptions } from '@/test_support/mount_screens';
import { showSelectClubBottomSheet } from './select_club_bottom_sheet';

function clubList(teams: Team[]): ValueSubject<Team[]> {
  // A new subject has no value until `next` is called, which one of the cases below uses to stand
  // for a list that has not arrived.
  const clubs = new ValueSubject<Team[]>();
  clubs.next(teams);
  return clubs;
}

/**
 * A function, so that each test gets its own array: the sheet sorts the published one in place.
 */
const serverOrder = (): Team[] => [
  { id: 7, name: 'Zenith', logoPath: 'clubs/7.svg' },
  { id: 3, name: 'Harbour City' },
  { id: 5 },
  { id: 9, name: 'Athletic' },
];

function openSheet(clubs: ValueSubject<Team[]>, current?: Team, options?: MountOptions) {
  const onResult = vi.fn<(club: Team) => void>();
  const navigator = mountScreen('/create_profile', () => <main>profile</main>, options);
  // The call returns nothing to wait for, so act lets the popup render before the dialog is looked
  // up.
  act(() => showSelectClubBottomSheet(navigator, onResult, current, clubs));
  const sheet = screen.getByRole('dialog', { name: 'Clubs' });
  return { onResult, navigator, sheet };
}

/**
 * Gives -1 when no row is checked, the same number the sheet uses for no selection.
 */
const checkedRow = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('radio')
    .findIndex((row) => row.getAttribute('aria-checked') === 'true');

describe('club picker', () => {
  it('lists the clubs by name, a nameless one first, and Save at once gives the first', async () => {
    const clubs = clubList(serverOrder());
    const { onResult, sheet } = openSheet(clubs);
    const rows = within(sheet).getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['', 'Athletic', 'Harbour City', 'Zenith']);
    // The subject's own array has been reordered, not a copy: names '', Athletic, Harbour City,
    // Zenith belong to ids 5, 9, 3, 7.
    expect(clubs.value.map((club) => club.id)).toEqual([5, 9, 3, 7]);
    expect(checkedRow(sheet)).toBe(0);
    // Only the club with a logo shows a picture; the others show none, not even initials.
    const logo = await within(sheet).findByRole('img', { name: 'Zenith', hidden: true });
    expect(logo).toHaveAttribute('src', expect.stringMatching(/\/clubs\/7\.svg$/));
    // `hidden` takes in images kept out of the accessibility tree, so a picture in a row without a
    // logo would be found as well.
    expect(within(sheet).getAllByRole('img', { hidden: true })).toEqual([logo]);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ id: 5 });
    expect(screen.queryByRole('dialog', { name: 'Clubs' })).toBeNull();
  });

  it.each([
    [' in the production build', { strictMode: false }],
    [' under the development checks', {}],
  ])(
    'preselects the current club whatever the server order, and returns another choice%s',
    async (_c, options) => {
      const { onResult, sheet } = openSheet(
        clubList(serverOrder()),
        { id: 7, name: 'Zenith' },
        options,
      );
      // Zenith is first in the server's order but fourth by name, so row 3 shows that the index
      // was taken from the sorted list.
      expect(checkedRow(sheet)).toBe(3);

      await userEvent.click(within(sheet).getByRole('radio', { name: 'Harbour City' }));
      expect(checkedRow(sheet)).toBe(2);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
      expect(onResult).toHaveBeenCalledExactlyOnceWith({ id: 3, name: 'Harbour City' });
    },
  );

  it.each([
    ['the club list is empty', clubList([]), undefined],
    ['no club list has arrived', new ValueSubject<Team[]>(), undefined],
    ['the current club is not among the clubs', clubList(serverOrder()), { id: 99 }],
  ])('offers no Save while %s', async (_case, clubs, current?: Team) => {
    // All three cases end without a club to return: an empty list or an unknown current club
    // selects -1, and no row has that index.
    const { onResult, sheet } = openSheet(clubs, current);
    const save = within(sheet).getByRole('button', { name: 'Save' });
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not by itself stop a click, so the click is made to show that no result
    // comes of it.
    await userEvent.click(save);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('calls nothing when closed without Save', async () => {
    const { onResult, navigator } = openSheet(clubList(serverOrder()));
    act(() => void navigator.maybePop());
    // Lets pending promise callbacks run, so that a late result would be caught by the last check.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog', { name: 'Clubs' })).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });
});
