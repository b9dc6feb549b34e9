/*
 * Drives the mounted screen as a user would, by typing, tapping and saving in the club sheet, and
 * checks the Next button, the stored inputs, the sent form and the route stack. The blocs are the
 * process-wide ones the screen works with, so a test can store values before mounting or push them
 * while the screen is shown. The API calls are stubbed at authBloc.authApi, which leaves the path
 * from a tap through the bloc to the screen's event handlers real.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import type { ProfileForm } from '@/network/models/auth/profile_form';
import { actStreams } from '@/test_support/act_streams';
import { CreateProfileScreen } from './create_profile_screen';
import { mountScreen, stackNames } from '@/test_support/mount_screens';

const next = () => screen.getByRole('button', { name: 'Next' });
const nickname = () => screen.getByRole('textbox', { name: 'USERNAME' });
const clubField = () => screen.getByRole('textbox', { name: 'FAVORITE CLUB' });

/**
 * Values that should count as stored on an earlier visit have to be set before this call, since
 * the screen's set-up runs on mounting.
 */
async function openProfile() {
  const navigator = mountScreen('/create_profile', () => <CreateProfileScreen />);
  await actStreams(() => undefined);
  return navigator;
}

/**
 * Goes through Save because a tap on a radio button alone changes nothing outside the sheet; Save
 * is what runs the screen's callback.
 */
async function chooseClub(name: string) {
  await userEvent.click(clubField());
  const sheet = screen.getByRole('dialog', { name: 'Clubs' });
  await userEvent.click(within(sheet).getByRole('radio', { name }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
  await actStreams(() => undefined);
}

describe('CreateProfileScreen', () => {
  let sentForms: ProfileForm[];

  beforeEach(() => {
    // The blocs outlive a single test, so the inputs are emptied and the clubs published anew, as
    // a new array because the picker sorts it in place.
    inputBloc.resetAll();
    teamBloc.teams.next([
      { id: 7, name: 'Zenith', logoPath: 'clubs/7.svg' },
      { id: 3, name: 'Harbour City', logoPath: 'clubs/3.svg' },
    ]);
    sentForms = [];
    vi.spyOn(authBloc.authApi, 'getProfile').mockResolvedValue({ success: false });
  });

  afterEach(() => vi.restoreAllMocks());

  it('enables Next only with a nickname and a club, a nickname stored earlier included', async () => {
    // Both values are there before the screen mounts, but its set-up clears only the club, so Next
    // starts disabled for want of a club even though a nickname is stored.
    inputBloc.setValue('fullname', 'Old name', InputFrom.createProfile);
    inputBloc.setValue('team_ids', { id: 3 }, InputFrom.createProfile);
    await openProfile();
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    await userEvent.type(nickname(), 'Casey');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await chooseClub('Zenith');
    expect(next()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(nickname());
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the chosen club by name and preselects it when the picker opens again', async () => {
    await openProfile();
    await chooseClub('Zenith');
    // The field's text and the stored club are set by two separate statements in the picker's
    // callback, so both are checked.
    expect(clubField()).toHaveValue('Zenith');
    expect(inputBloc.getInputValue('team_ids')).toMatchObject({ id: 7 });

    // The stored club goes to the sheet as the current one: after sorting, Harbour City is row 0
    // and Zenith row 1.
    await userEvent.click(clubField());
    const sheet = screen.getByRole('dialog', { name: 'Clubs' });
    expect(within(sheet).getByRole('radio', { name: 'Zenith' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('replaces the dashed upload circle by the picked picture', async () => {
    // PickedPicture makes an object URL when it mounts and revokes it on clean-up, so both
    // functions are replaced; the fixed address can then be looked for in the image.
    const created = vi.fn(() => 'blob:picture-1');
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    await openProfile();
    expect(screen.getByText('UPLOAD')).toBeInTheDocument();

    const picture = { file: new Blob(['x'], { type: 'image/png' }), name: 'me.png' };
    // Stores the picture under the key the screen reads, without going through the picker sheet.
    await actStreams(() => inputBloc.setImage(picture, 'picture'));
    expect(screen.queryByText('UPLOAD')).toBeNull();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      'blob:picture-1',
    );
  });

  it('sends nickname and club, then opens the tutorial above itself', async () => {
    vi.spyOn(authBloc.authApi, 'updateProfile').mockImplementation(async (form) => {
      sentForms.push(form);
      return { success: true, user: { id: 20, fullname: 'Casey' } };
    });
    const navigator = await openProfile();
    await userEvent.type(nickname(), 'Casey');
    await chooseClub('Harbour City');
    await userEvent.click(next());
    await actStreams(() => undefined);

    // The club is stored as an object but sent as a bracketed string of its id: Harbour City, id
    // 3, becomes '[3]'.
    expect(sentForms).toEqual([expect.objectContaining({ fullname: 'Casey', team_ids: '[3]' })]);
    // The tutorial is pushed and does not replace this screen, so a single pop comes back here.
    expect(stackNames(navigator)).toEqual(['/', '/create_profile', '/kick_start']);
    act(() => navigator.pop());
    expect(stackNames(navigator)).toEqual(['/', '/create_profile']);
  });

  it('stays with its values and shows both failure notices when the save is refused', async () => {
    vi.spyOn(authBloc.authApi, 'updateProfile').mockResolvedValue({
      success: false,
      message: 'The fullname must be 1 to 40 characters.',
    });
    const snackBars = vi.spyOn(scaffoldMessenger, 'showSnackBar');
    const navigator = await openProfile();
    await userEvent.type(nickname(), 'Casey');
    await chooseClub('Zenith');
    await userEvent.click(next());
    await actStreams(() => undefined);

    // The screen shows notices from two handlers, one for the error stream and one for auth
    // events; the server's own message appears in neither notice.
    expect(snackBars.mock.calls.map(([content]) => content)).toEqual([
      'Profile Update Failed',
      'Profile Update Failed',
    ]);
    expect(stackNames(navigator)).toEqual(['/', '/create_profile']);
    expect(nickname()).toHaveValue('Casey');
    expect(next()).not.toHaveAttribute('aria-disabled');
  });
});
