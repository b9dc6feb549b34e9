import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { actStreams } from '@/test_support/act_streams';
import { CreateClubScreen } from './create_club_screen';
import { renderScreen, stackNames } from '@/test_support/screen_test_harness';

const next = () => screen.getByRole('button', { name: 'Next' });

async function openClub() {
  const navigator = renderScreen('/create_club', () => <CreateClubScreen />);
  await actStreams(() => undefined);
  return navigator;
}

describe('CreateClubScreen', () => {
  beforeEach(() => {
    inputBloc.resetAll();
    vi.spyOn(authBloc.authApi, 'getProfile').mockResolvedValue({ success: false });
    Object.assign(URL, { createObjectURL: () => 'blob:logo', revokeObjectURL: vi.fn() });
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps Next off until the name is typed, even with a stored name, and off when emptied', async () => {
    inputBloc.setValue('club_name', 'Stored FC', InputFrom.editClub);
    await openClub();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    const name = screen.getByRole('textbox', { name: 'Club name' });
    await userEvent.type(name, 'Rovers');
    expect(next()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(name);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows no logo choice while no ready-made logos are known', async () => {
    await openClub();
    expect(screen.getByText('Pick your logo')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pick your own logo' })).toBeNull();
  });

  it('sends the name and goes to the dashboard alone on the stack', async () => {
    const update = vi
      .spyOn(authBloc.authApi, 'updateProfile')
      .mockResolvedValue({ success: true, message: 'Profile updated successfully' });
    const navigator = await openClub();
    await userEvent.type(screen.getByRole('textbox', { name: 'Club name' }), 'Rovers');
    await userEvent.click(next());
    await actStreams(() => undefined);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ club_name: 'Rovers' }));
    expect(stackNames(navigator)).toEqual(['/dashboard']);
  });

  it('shows only the club failure and keeps the name when the save fails', async () => {
    vi.spyOn(authBloc.authApi, 'updateProfile').mockRejectedValue(new Error('offline'));
    const snackBars = vi.spyOn(scaffoldMessenger, 'showSnackBar');
    const navigator = await openClub();
    await userEvent.type(screen.getByRole('textbox', { name: 'Club name' }), 'Rovers');
    await userEvent.click(next());
    await actStreams(() => undefined);
    expect(snackBars.mock.calls.map(([content]) => content)).toEqual(['Club Update Failed']);
    expect(stackNames(navigator)).toEqual(['/', '/create_club']);
    expect(screen.getByRole('textbox', { name: 'Club name' })).toHaveValue('Rovers');
  });
});
