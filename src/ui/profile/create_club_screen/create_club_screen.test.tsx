/*
 * Exercises the club form at two depths. The first suite mounts it over the shared blocs and stubs
 * just the API methods, so typing, saving and navigation run through the blocs. The second
 * replaces the sources through context and pushes auth events by hand, which lets it test how the
 * form reacts while another route covers it. Both judge navigation by the names on the navigator's
 * stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessenger } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { AuthStatus, type AuthResult } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import { actStreams } from '@/test_support/act_streams';
import { mountScreen, stackNames } from '@/test_support/mount_screens';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { ProfileSources } from '@/ui/profile/profile_sources';
import { ProfileSourcesContext } from '@/ui/profile/profile_sources_context';
import { CreateClubScreen } from './create_club_screen';

/**
 * A function rather than a stored element, so each assertion looks up the button as it is at that
 * moment; it throws when there is none.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Mounts the form, lets pending stream updates settle before the caller asserts, and returns the
 * navigator for stack checks.
 */
async function openClub() {
  const navigator = mountScreen('/create_club', () => <CreateClubScreen />);
  await actStreams(() => undefined);
  return navigator;
}

describe('CreateClubScreen', () => {
  beforeEach(() => {
    // The bloc is a module-level object, so a name typed in one test would otherwise still be
    // stored in the next.
    inputBloc.resetAll();
    vi.spyOn(authBloc.authApi, 'getProfile').mockResolvedValue({ success: false });
    // Plain assignment, not a spy, so restoreAllMocks does not undo it.
    Object.assign(URL, { createObjectURL: () => 'blob:logo', revokeObjectURL: vi.fn() });
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps Next off until the name is typed, even with a stored name, and off when emptied', async () => {
    // Stored before mounting, so the test shows that a value already in the bloc does not by
    // itself turn the button on.
    inputBloc.setValue('club_name', 'Stored FC', InputFrom.editClub);
    await openClub();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    const name = screen.getByRole('textbox', { name: 'Club name' });
    await userEvent.type(name, 'Rovers');
    // An enabled button is expected to lack the attribute altogether, not to carry "false".
    expect(next()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(name);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows no logo choice while no ready-made logos are known', async () => {
    await openClub();
    expect(screen.getByText('Pick your logo')).toBeInTheDocument();
    // The caption is drawn by the form itself, while the cells render null until logos are known,
    // so the own-logo button is absent too.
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
    // objectContaining checks the name alone and lets the request carry other fields.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ club_name: 'Rovers' }));
    // The root route beneath the form must be gone as well: ['/', '/create_club'] becomes
    // ['/dashboard'].
    expect(stackNames(navigator)).toEqual(['/dashboard']);
  });

  it('shows only the club failure and keeps the name when the save fails', async () => {
    vi.spyOn(authBloc.authApi, 'updateProfile').mockRejectedValue(new Error('offline'));
    const snackBars = vi.spyOn(scaffoldMessenger, 'showSnackBar');
    const navigator = await openClub();
    await userEvent.type(screen.getByRole('textbox', { name: 'Club name' }), 'Rovers');
    await userEvent.click(next());
    await actStreams(() => undefined);
    // Comparing the whole list also proves that one message was shown, not two. The capitals
    // matter: the screen's own fallback reads 'Club update failed', so a match here means that
    // fallback was not used.
    expect(snackBars.mock.calls.map(([content]) => content)).toEqual(['Club Update Failed']);
    expect(stackNames(navigator)).toEqual(['/', '/create_club']);
    expect(screen.getByRole('textbox', { name: 'Club name' })).toHaveValue('Rovers');
  });
});

/**
 * Builds fresh subjects and spies on each call, so no event or stored value passes from one test
 * to another.
 */
function fakeSources(): ProfileSources {
  return {
    authEvents: new PublishSubject<AuthResult | undefined>(),
    errors: new PublishSubject(),
    inputValues: new ValueSubject(),
    images: new ValueSubject(),
    buttonStatus: new PublishSubject(),
    loadings: new ValueSubject(),
    clubs: new ValueSubject(),
    clubLogos: new ValueSubject(),
    selectedClubLogo: new ValueSubject(),
    setValue: vi.fn(),
    pickPicture: vi.fn(),
    clearImage: vi.fn(),
    register: vi.fn(),
    updateProfile: vi.fn(),
    updateClub: vi.fn(),
  };
}

function mountOverFakes() {
  // Created once, outside the provider's function, so every call to that function returns the same
  // subjects the test pushes into.
  const sources = fakeSources();
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    { name: '/create_club', build: () => <CreateClubScreen /> },
    { name: '/edit_my_club', build: () => <main aria-label="above" /> },
    { name: '/dashboard', build: () => <main aria-label="dashboard" /> },
  ]);
  render(
    <ProfileSourcesContext value={() => sources}>
      <Navigator routes={routes} initialRoute="/create_club" navigatorKey={key} />
    </ProfileSourcesContext>,
  );
  // Read only after render, since the key has no navigator before one is mounted; the check below
  // also narrows the type.
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  const events = sources.authEvents as PublishSubject<AuthResult | undefined>;
  // stack is a function so that each call reads the current names instead of those at mount time.
  return { navigator, events, stack: () => stackNames(navigator) };
}

describe('CreateClubScreen over its sources', () => {
  it('acts on a club update only while it is the screen on top', async () => {
    const { navigator, events, stack } = mountOverFakes();
    // void makes the callback return undefined, so act runs synchronously and does not wait for
    // whatever pushNamed returns.
    act(() => void navigator.pushNamed('/edit_my_club'));
    await actStreams(() => events.next({ status: AuthStatus.clubUpdate }));
    // The covered form is still mounted and subscribed, yet the event must leave the stack alone.
    expect(stack()).toEqual(['/create_club', '/edit_my_club']);

    await act(() => navigator.maybePop());
    // The same event as before; only the form's position on the stack has changed, and now it
    // navigates.
    await actStreams(() => events.next({ status: AuthStatus.clubUpdate }));
    expect(stack()).toEqual(['/dashboard']);
    expect(screen.getByRole('main', { name: 'dashboard' })).toBeInTheDocument();
  });
});
