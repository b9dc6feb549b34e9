/*
 * Runs the sign-up's league steps as mounted screens over fake sources, from the intro through
 * create or join to the invite step. Each test pushes values into the fake streams as a holder
 * would, then checks the route stack, the calls made on the sources and what is on screen. Several
 * cases emit a value before mounting, to prove that a replayed old value does not count as a new
 * answer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorState } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, resetScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import { fakeOnboardingLeagueSources } from '@/test_support/onboarding_league_fakes';
import { OnboardingLeagueSourcesContext } from './onboarding_league_sources';
import { joinLabel, PrivateLeagueJoinScreen } from './private_league_join_screen';
import { PrivateLeagueCreateScreen } from './private_league_create_screen';
import { PrivateLeagueIntroScreen } from './private_league_intro_screen';
import { PrivateLeagueInviteScreen } from './private_league_invite_screen';

/**
 * The prepare callback runs before the screens mount, so whatever it emits is already in the
 * streams when a screen first subscribes.
 */
function mount(
  initialRoute: string,
  prepare?: (fake: ReturnType<typeof fakeOnboardingLeagueSources>) => void,
) {
  const fake = fakeOnboardingLeagueSources();
  prepare?.(fake);
  const navigator = mountScreens(
    initialRoute,
    {
      [RouteNames.privateLeagueIntro]: () => <PrivateLeagueIntroScreen />,
      [RouteNames.privateLeagueCreate]: () => <PrivateLeagueCreateScreen />,
      [RouteNames.privateLeagueJoin]: () => <PrivateLeagueJoinScreen />,
      [RouteNames.privateLeagueInvite]: () => <PrivateLeagueInviteScreen />,
    },
    {
      // The context value is a function returning the fake, in the same form as the default
      // factory it replaces.
      wrap: (child) => (
        <OnboardingLeagueSourcesContext value={() => fake.sources}>
          {child}
        </OnboardingLeagueSourcesContext>
      ),
    },
  );
  // Hands the fake's streams and sources back with the navigator, so a test can emit answers and
  // inspect calls after mounting.
  return { ...fake, navigator };
}

/**
 * Compares the whole stack, so a sign-up step left underneath the dashboard fails the test.
 */
const onlyDashboard = (navigator: NavigatorState) =>
  expect(stackNames(navigator)).toEqual([RouteNames.dashboard]);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Without a player count the league carries undefined, which the card has to show as zero players.
 */
const invitation = (id: number, name: string, playersCount?: number) => ({
  id,
  privateLeague: { id, name, playersCount, invitationCode: `CODE${id}` },
});

afterEach(() => resetScreens());

describe('league intro', () => {
  it('opens the create step with no created league held, and the join step', async () => {
    const { navigator, sources } = mount(RouteNames.privateLeagueIntro);
    await userEvent.click(button(/Create a private league/));
    expect(sources.clearCreateLeague).toHaveBeenCalled();
    expect(sources.clean).toHaveBeenCalled();
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueCreate);
    // Goes back to the intro so that its second button can be tested from the same mount.
    await act(() => void navigator.pop());
    await userEvent.click(button(/Join a private league/));
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueJoin);
  });

  it('skips to the dashboard as the only route', async () => {
    const { navigator } = mount(RouteNames.privateLeagueIntro);
    await userEvent.click(button('Skip'));
    onlyDashboard(navigator);
  });
});

describe('league create step', () => {
  it('forgets the values of other league forms, and gives way to the invite step with the code', async () => {
    const { navigator, sources, streams } = mount(RouteNames.privateLeagueCreate, (fake) =>
      // A league created on an earlier visit does not move this one on.
      fake.streams.createdLeague.next({ id: 3, invitationCode: 'OLD' }),
    );
    // Lets pending stream deliveries finish, so the next line proves that the old league really
    // did not navigate.
    await actStreams(() => undefined);
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueCreate);
    // Turning the calls into a set of "key=value" strings checks what was cleared, whatever the
    // order or number of calls.
    const forgotten = new Set(sources.setValue.mock.calls.map(([key, value]) => `${key}=${value}`));
    expect(forgotten).toEqual(
      new Set(['name=undefined', 'players_max=undefined', 'start_date=undefined']),
    );
    expect(sources.forgetImage).toHaveBeenCalledWith('image');
    expect(button('Create')).toHaveAttribute('aria-disabled', 'true');

    const field = screen.getByRole('textbox', { name: 'LEAGUE NAME' });
    await userEvent.type(field, 'Office');
    // Typing and then emptying the field leaves Create enabled: an emptied name can be sent, only
    // an untouched one cannot.
    await userEvent.clear(field);
    await actStreams(() => undefined);
    expect(button('Create')).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button('Create'));
    expect(sources.createPrivateLeague).toHaveBeenCalledTimes(1);

    await actStreams(() => streams.createdLeague.next({ id: 4, invitationCode: 'NEW4CODE' }));
    // The invite step has taken the create step's place, so going back cannot reach the form
    // again.
    expect(stackNames(navigator)).toEqual(['/', RouteNames.privateLeagueInvite]);
    expect(screen.getByText('NEW4CODE')).toBeVisible();
  });
});

describe('league join step', () => {
  // Zero has no count in the label, one takes the singular and larger numbers the plural.
  it.each([
    [0, 'Join'],
    [1, 'Join 1 league'],
    [2, 'Join 2 leagues'],
    [3, 'Join 3 leagues'],
  ])('%i ticked reads "%s"', (ticked, label) => expect(joinLabel(ticked)).toBe(label));

  it('joins by code when no invitation came: an emptied code still joins, a refusal shows', async () => {
    const { navigator, sources, streams } = mount(RouteNames.privateLeagueJoin);
    expect(sources.getInvitations).toHaveBeenCalled();
    // The progress bar stands until the first invitation list arrives, even if that list is empty.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // An empty list is an answer too: it brings up the code field in place of the cards.
    await actStreams(() => streams.invitations.next([]));
    expect(screen.getByText(/You have been invited to join 0 private leagues/)).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'LEAGUE INVITE CODE' });
    await userEvent.type(field, 'X');
    await userEvent.clear(field);
    await actStreams(() => undefined);
    await userEvent.click(button('Join'));
    expect(sources.joinLeague).toHaveBeenCalledTimes(1);

    // A refusal arrives on the error stream and not as a result of the join call; the step stays
    // open, so the later success can still be received.
    await actStreams(() => streams.errors.next('Invalid Code'));
    expect(await snackBarText()).toHaveTextContent('Invalid Code');
    // The joined league becoming the open one is the sign of success that clears the held state
    // and leaves.
    await actStreams(() => streams.openLeague.next({ id: 9 }));
    expect(sources.clean).toHaveBeenCalled();
    expect(sources.clearCreateLeague).toHaveBeenCalled();
    onlyDashboard(navigator);
  });

  it('joins the ticked invitations and leaves at once; a new list clears the ticks', async () => {
    const { navigator, sources, streams } = mount(RouteNames.privateLeagueJoin, (fake) =>
      // A league left open from before is not a join of this step.
      fake.streams.openLeague.next({ id: 1 }),
    );
    const received = [
      invitation(1, 'Sunday Legends', 9),
      invitation(2, 'Office'),
      invitation(3, 'Cup', 4),
    ];
    await actStreams(() => streams.invitations.next(received));
    // League 1 was open before mounting, so still being on the join step shows that its replay was
    // ignored.
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueJoin);
    expect(screen.getByText(/invited to join 3 private leagues/)).toBeVisible();
    expect(
      within(screen.getByRole('checkbox', { name: 'Office' })).getByText('0 players'),
    ).toBeVisible();
    // With invitations listed, the button depends on the ticks and stays disabled while there are
    // none.
    expect(button('Join')).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(screen.getByRole('checkbox', { name: 'Sunday Legends' }));
    expect(button('Join 1 league')).toBeVisible();
    // The copy holds the same three invitations, yet it counts as a new list: the tick on Sunday
    // Legends is gone and the button is back to a disabled "Join".
    await actStreams(() => streams.invitations.next([...received]));
    expect(button('Join')).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(screen.getByRole('checkbox', { name: 'Sunday Legends' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cup' }));
    await userEvent.click(button('Join 2 leagues'));
    // Flags line up with the received list: first and third ticked, Office in the middle not.
    expect(sources.joinLeagues).toHaveBeenCalledWith(expect.any(Array), [true, false, true]);
    // No answer was emitted after the tap, so the step leaves without waiting for one.
    onlyDashboard(navigator);
  });
});

describe('league invite step', () => {
  // Two of the four can be invited: Omar has no phone, and Tom's number has no international form.
  const contacts = [
    {
      displayName: 'Alex Moreno',
      phones: [{ number: '(201) 555-0102', normalizedNumber: '+12015550102' }],
      emails: [],
    },
    { displayName: 'Omar Haddad', phones: [], emails: [] },
    {
      displayName: 'Sam Carter',
      phones: [{ number: '+1 201-555-0101', normalizedNumber: '+12015550101' }],
      emails: [],
    },
    { displayName: 'Tom Birch', phones: [{ number: '555', normalizedNumber: '' }], emails: [] },
  ];

  // Starts on the intro and pushes the invite step on top, because the code travels as the route's
  // argument. The created league is emitted beforehand with the same code.
  function mountInvite() {
    const fake = mount(RouteNames.privateLeagueIntro, (one) =>
      one.streams.createdLeague.next({ id: 7, invitationCode: 'SUN7CODE' }),
    );
    act(() => void fake.navigator.pushNamed(RouteNames.privateLeagueInvite, 'SUN7CODE'));
    return fake;
  }

  it('copies the code, and offers the contacts once they are read', async () => {
    const { sources, streams } = mountInvite();
    await userEvent.click(button('Copy the code'));
    expect(sources.copyText).toHaveBeenCalledWith('SUN7CODE');
    expect(await snackBarText()).toHaveTextContent('Invite code copied');

    await userEvent.click(button(/Look into your contacts/));
    expect(sources.fetchContacts).toHaveBeenCalled();
    // An empty address book still counts as read, so the button gives way to the search field.
    await actStreams(() => streams.contacts.next([]));
    expect(screen.queryByRole('button', { name: /Look into your contacts/ })).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Search contacts' })).toBeVisible();
  });

  it('invites the ticked contacts by the server and by one text message, then leaves', async () => {
    // jsdom lays nothing out: the list gets a phone-sized box so its window holds rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Sizes are replaced on the prototype, so they apply to each element the virtualizer measures,
    // the scroll box as well as the rows.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
    const { navigator, sources, streams } = mountInvite();
    await actStreams(() => streams.contacts.next(contacts));
    const rows = screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'));
    expect(rows).toEqual(['Alex Moreno', 'Sam Carter']);
    // There is no Send button at all until something is ticked, unlike Join, which is shown
    // disabled.
    expect(screen.queryByRole('button', { name: /^Send/ })).toBeNull();

    await userEvent.click(screen.getByRole('checkbox', { name: 'Sam Carter' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search contacts' }), '+1');
    // Both numbers contain "+1", so the same two rows remain, but changing the search has dropped
    // Sam's tick and the Send button with it.
    expect(screen.queryByRole('button', { name: /^Send/ })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Alex Moreno' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sam Carter' }));
    await userEvent.click(button('Send - 2 invitation'));
    // The two flags belong to the filtered list of Alex and Sam, not to the four contacts read
    // from the device.
    expect(sources.sendInvitations).toHaveBeenCalledWith([contacts[0], contacts[2]], [true, true]);
    const [link] = sources.openMessage.mock.calls[0] ?? [];
    // One link addresses both numbers, separated by a comma, and its body is percent-encoded: "App
    // Store: " becomes "App%20Store%3A%20".
    expect(link).toMatch(/^sms:\+12015550102,\+12015550101\?body=App%20Store%3A%20/);
    // Decoding the link shows that the line breaks survived and that the code closes the message.
    expect(decodeURIComponent(String(link))).toMatch(/\nPrivate league code: \(SUN7CODE\)$/);

    // Undefined stands for a failed invite: a message appears, and the step and its ticks stay so
    // the user can send again.
    await actStreams(() => streams.invitationsSent.next(undefined));
    expect(await snackBarText()).toHaveTextContent('Failed to send invitation');
    expect(screen.getByRole('checkbox', { name: 'Sam Carter' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Only the successful answer clears the created league and opens the dashboard.
    await actStreams(() => streams.invitationsSent.next({ success: true }));
    expect(sources.clearCreateLeague).toHaveBeenCalled();
    onlyDashboard(navigator);
  });
});
