/*
 * Runs the settings screen on sources made of plain streams and recorders. `mountSettings` builds
 * them, opens the screen above the dashboard and the league details, and hands back the record of
 * calls; the cases then tap or emit and compare that record, the visible controls or the route
 * stack. Nothing answers by itself: a test that needs an answer to leaving or a picked picture
 * emits it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { ResponsePrivateLeagueLeave } from '@/network/models/private_league/response_private_league_leave';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, snackBarText, stackNames } from '@/test_support/mount_screens';
import type { PickedImage } from '@/utils/multipart';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { RouteNames } from '@/values/route_names';
import { PrivateLeagueSettingsScreen } from './private_league_settings_screen';
import { LeagueSettingsSourcesContext, type LeagueSettingsSources } from './settings_sources';

/**
 * Ids start at 10, clear of the signed-in user's id 1; `members(2)` gives ids 10 and 11, named
 * "Member 1" and "Member 2".
 */
const members = (count: number): OrbelaUser[] =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, fullname: `Member ${i + 1}` }));

function mountSettings(league: PrivateLeague | undefined, memberCount = 3) {
  const calls: string[] = [];
  const leagueStream = new ValueSubject<PrivateLeague | undefined>();
  // Without a league the stream holds no value at all, so the screen reads undefined.
  if (league !== undefined) leagueStream.next(league);
  const memberStream = new ValueSubject<OrbelaUser[]>();
  memberStream.next(members(memberCount));
  const leaveAnswers = new PublishSubject<ResponsePrivateLeagueLeave>();
  const pictures = new ValueSubject<Map<string, PickedImage>>();
  // Makes a recorder that notes its fixed name and drops its arguments; sources whose argument
  // matters to a test build their own entry below.
  const note = (name: string) => () => void calls.push(name);
  const sources: LeagueSettingsSources = {
    league: leagueStream,
    members: memberStream,
    pictures,
    loadings: new ValueSubject<LoadingType[]>(),
    leaveAnswers,
    // The fixed user behind the owner cases: `league(1)` belongs to this user, `league(2)` to
    // somebody else.
    signedInUser: () => ({ id: 1, fullname: 'Sam' }),
    getMembers: note('getMembers'),
    resetInput: note('resetInput'),
    storeName: (text) => void calls.push(`name ${text}`),
    storeReport: (text) => void calls.push(`report ${text}`),
    rename: note('rename'),
    changeCover: note('changeCover'),
    pickCover: note('pickCover'),
    setPush: (_league, on) => void calls.push(`push ${String(on)}`),
    report: (id) => void calls.push(`report league ${String(id)}`),
    leave: note('leave'),
    deleteLeague: note('delete'),
    shareInvitation: (code) => void calls.push(`share ${code}`),
  };
  const navigator = mountScreens(RouteNames.dashboard, {
    [RouteNames.privateLeagueSettings]: () => (
      <LeagueSettingsSourcesContext.Provider value={() => sources}>
        <PrivateLeagueSettingsScreen />
      </LeagueSettingsSourcesContext.Provider>
    ),
  });
  act(() => {
    // The details route lies between the dashboard and the settings, so a return to the dashboard
    // has to remove two routes, not one.
    void navigator.pushNamed(RouteNames.privateLeagueDetails);
    void navigator.pushNamed(RouteNames.privateLeagueSettings);
  });
  // What opening asked for; `calls` keeps what the taps ask.
  const setUp = calls.splice(0);
  return { calls, setUp, navigator, leaveAnswers, pictures };
}

/**
 * The push starts switched on, so the first tap on the switch asks for `false`.
 */
const league = (ownerId: number): PrivateLeague => ({
  id: 7,
  name: 'Sunday Legends',
  ownerId,
  invitationCode: 'SUNLEG24',
  newMessagePush: 1,
});
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('PrivateLeagueSettingsScreen', () => {
  it('gives a member no cover change, rename or delete', async () => {
    const { calls, setUp } = mountSettings(league(2));
    expect(await screen.findByText('Sunday Legends')).toBeVisible();
    for (const text of ['Format JPEG, PNG (max 5MB)', 'Change', 'Delete the group']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The name row is a button for a member too; its tap just opens no dialog.
    await tap('Sunday Legends');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Compared as sets, so the order of the two opening calls is left free.
    expect(new Set(setUp)).toEqual(new Set(['resetInput', 'getMembers']));
    expect(calls).toEqual([]);
  });

  it('lets the owner rename with an empty field, and delete', async () => {
    const { calls } = mountSettings(league(1));
    await tap('Sunday Legends');
    const field = screen.getByRole('textbox', { name: 'League name' });
    expect(field).toHaveValue('');
    await userEvent.type(field, 'Kings');
    await tap('Apply');
    await tap('Delete the group');
    expect(screen.getByRole('alertdialog', { name: 'Delete private league' })).toBeVisible();
    await tap('Delete');
    // Each keystroke stores the whole text so far, and the confirmation calls `rename` without any
    // text: the stored name has to be complete by then.
    expect(calls).toEqual([
      'name K',
      'name Ki',
      'name Kin',
      'name King',
      'name Kings',
      'rename',
      'delete',
    ]);
  });

  it('without a league: an empty name, the switch off, no owner controls', async () => {
    mountSettings(undefined);
    expect(await screen.findByRole('switch', { name: 'Push notification' })).not.toBeChecked();
    expect(screen.queryByText('Change')).toBeNull();
    // The four bands between the blocks are the club page's 29-unit band.
    const bands = [...document.querySelectorAll<HTMLElement>('div[aria-hidden]')].filter(
      (band) => band.style.height === '29px',
    );
    // One each after the cover, the name, the members and the report row.
    expect(bands).toHaveLength(4);
  });

  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i members lists %i, "View all": %s', async (count, shown, viewAll) => {
    mountSettings(league(2), count);
    expect(await screen.findByText(`${count} MEMBERS`)).toBeVisible();
    // Every listed member matches twice, so five rows give 10 matches; with six members, 10 rather
    // than 12 shows that the list was cut.
    expect(screen.getAllByText(/^Member \d$/)).toHaveLength(2 * shown);
    expect(screen.queryByRole('button', { name: 'View all' }) !== null).toBe(viewAll);
  });

  it('returns to the dashboard after leaving, and stays with the message of a refusal', async () => {
    const { calls, navigator, leaveAnswers } = mountSettings(league(2));
    await tap('Leave the group');
    await tap('Yes');
    expect(calls).toContain('leave');
    // The refusal comes first because it must leave the screen open, so the same mount can then
    // take the success.
    await actStreams(() => leaveAnswers.next({ success: false, message: 'Not now' }));
    expect((await snackBarText()).textContent).toBe('Not now');
    expect(stackNames(navigator).at(-1)).toBe(RouteNames.privateLeagueSettings);
    await actStreams(() => leaveAnswers.next({ success: true }));
    // Settings and details are both gone, while the route below the dashboard stays.
    expect(stackNames(navigator)).toEqual(['/', RouteNames.dashboard]);
  });

  it('sends a picked cover, shares the code, reports the league, switches the push', async () => {
    const { calls, pictures } = mountSettings(league(1));
    // The emission alone triggers the sending: nothing has been tapped yet, and `changeCover`
    // comes first in the record.
    await actStreams(() =>
      pictures.next(new Map([['image', { file: new Blob(['x']), name: 'a.png' }]])),
    );
    await tap('Invite members');
    await tap('Report a problem');
    // Enter adds a line break in the problem field instead of sending, hence the stored `x\n`
    // before `x\ny`.
    await userEvent.type(screen.getByRole('textbox', { name: 'Problem' }), 'x{Enter}y');
    await tap('Send');
    await userEvent.click(screen.getByRole('switch', { name: 'Push notification' }));
    expect(calls).toEqual([
      'changeCover',
      'share SUNLEG24',
      'report x',
      'report x\n',
      'report x\ny',
      'report league 7',
      'push false',
    ]);
  });
});
