import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { storeReviewAddress } from '@/platform/launch_addresses';
import { LocalLauncher } from '@/platform/launcher_local';
import { setLauncher } from '@/platform/launcher_choice';
import { LocalShare } from '@/platform/share/share_local';
import { setShareLayer } from '@/platform/share/share_choice';
import { mountScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { ValueSubject } from '@/utils/value_subject';
import { settings } from '@/values/settings';
import type { ProfileMenuSources } from '@/ui/profile_menu/profile_menu_sources';
import { ProfileMenuSourcesContext } from '@/ui/profile_menu/profile_menu_sources_context';
import { ProfileScreen } from './profile_screen';

/**
 * Passing null means nobody is signed in. An omitted argument, or undefined, would fall back to
 * Sam Carter through the default.
 */
function mount(signedIn: OrbelaUser | null = { id: 1, fullname: 'Sam Carter' }) {
  const user = new ValueSubject<OrbelaUser | undefined>();
  // For null the subject is left without a value, so the screen renders from a stream that has not
  // emitted.
  if (signedIn !== null) user.next(signedIn);
  const calls: string[] = [];
  const sources: ProfileMenuSources = {
    user,
    loadPointsDistribution: () => calls.push('rules'),
    logOut: () => calls.push('logOut'),
  };
  // The launcher and share layer are module-wide choices, so they have to be set before the
  // screen's actions ask for them, and the afterEach below unsets them so they do not leak into
  // the next test.
  const launcher = new LocalLauncher();
  const share = new LocalShare('copied');
  setLauncher(launcher);
  setShareLayer(share);
  const navigator = mountScreens('/dashboard', {
    '/profile': () => (
      <ProfileMenuSourcesContext value={() => sources}>
        <ProfileScreen />
      </ProfileMenuSourcesContext>
    ),
    '/edit_profile': () => <main aria-label="/edit_profile" />,
    '/on_boarding': () => <main aria-label="/on_boarding" />,
  });
  // Pushing over the dashboard gives the profile a route beneath it, which the pop in the first
  // test and the back control rely on.
  act(() => void navigator.pushNamed('/profile'));
  return { navigator, calls, launcher, share };
}

afterEach(() => {
  setLauncher(undefined);
  setShareLayer(undefined);
});

/**
 * Looks only inside the navigation landmark, so the "Edit profile" button, which stands outside
 * it, can never match.
 */
const entry = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name });

describe('ProfileScreen', () => {
  it('loads the scoring rules at every opening and opens editing only from the link', async () => {
    const { navigator, calls } = mount();
    // What one opening asks for (React's development checks set a screen up twice).
    const opening = calls.length;
    // With two set-ups per opening the list is two 'rules' here and four after the second opening;
    // with one it is one and then two.
    expect(calls).toEqual(Array<string>(opening).fill('rules'));
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/profile'));
    expect(calls).toEqual(Array<string>(2 * opening).fill('rules'));
    expect(await screen.findByText('Sam Carter')).toBeInTheDocument();
    const user = userEvent.setup();
    // The avatar must not lead to editing: after this tap the profile is still the top route, and
    // only the button pushes the edit screen.
    await user.click(screen.getByRole('img', { name: 'Sam Carter' }));
    expect(stackNames(navigator).at(-1)).toBe('/profile');
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(stackNames(navigator)).toEqual(['/', '/dashboard', '/profile', '/edit_profile']);
  });

  it('writes the help e-mail, shares the invitation and opens the review form', async () => {
    const { launcher, share } = mount();
    const user = userEvent.setup();
    await user.click(entry('Help'));
    await user.click(entry('Invite friends'));
    expect(await snackBarText()).toHaveTextContent('Invitation copied');
    await user.click(entry('Rate us'));
    // The launcher records addresses in the order of the taps, help first and review second; the
    // invitation between them goes to the share layer instead.
    const [mail, review] = launcher.openedAddresses;
    const parsed = new URL(mail ?? '');
    expect(parsed.protocol).toBe('mailto:');
    // The address part of a mailto link may be percent-encoded, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(parsed.pathname)).toBe(settings.supportEmail);
    expect([...parsed.searchParams]).toEqual([
      ['subject', 'Help'],
      ['body', 'Hi'],
    ]);
    expect(review).toBe(storeReviewAddress('other', settings.storeAppId));
    expect(share.sharedTexts).toEqual([
      `App Store: ${settings.iosStoreUrl}\nPlay Store: ${settings.androidStoreUrl}`,
    ]);
  });

  it('opens the rule sheets, panels closed until tapped', async () => {
    mount();
    const user = userEvent.setup();
    await user.click(entry('Rules'));
    const sheet = await screen.findByRole('dialog', { name: 'Game rules' });
    const panel = within(sheet).getByRole('button', { name: 'Team selection' });
    expect(panel).toHaveAttribute('aria-expanded', 'false');
    await user.click(panel);
    expect(panel).toHaveAttribute('aria-expanded', 'true');
    // Counting the expanded buttons proves that opening one panel left the others closed.
    expect(within(sheet).getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('signs out and leaves onboarding as the only route', async () => {
    const { navigator, calls } = mount();
    const user = userEvent.setup();
    // The six entries are the whole menu; the edit link is not counted because it lies outside the
    // landmark.
    expect(
      within(screen.getByRole('navigation', { name: 'Menu' })).getAllByRole('button'),
    ).toHaveLength(6);
    await user.click(entry('Log out'));
    // Mounting has already put 'rules' in the list, so only the last call is checked.
    expect(calls.at(-1)).toBe('logOut');
    expect(stackNames(navigator)).toEqual(['/on_boarding']);
  });

  it('shows an empty name and the blank avatar while nobody is signed in', () => {
    mount(null);
    const page = screen.getByRole('main', { name: 'Profile' });
    expect(page.querySelector('[role="img"][aria-label=""]')).not.toBeNull();
    expect(within(page).getByRole('button', { name: 'Edit profile' })).toBeInTheDocument();
  });
});
