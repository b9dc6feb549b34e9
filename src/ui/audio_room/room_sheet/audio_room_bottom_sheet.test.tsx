/*
 * Opens the room sheet through a mounted navigator over fake sources, and checks the marks drawn,
 * the flags written on member records and the operations asked for. The streams are filled before
 * the sheet opens, so the tests need the fake to hand its latest values to a later subscriber. The
 * sheet changes the very records pushed here, which lets the tests read the outcome from them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { Member } from '@/network/models/audio_room/member';
import { actStreams } from '@/test_support/act_streams';
import { fakeAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { mountScreen, resetScreens } from '@/test_support/mount_screens';
import { AudioRoomSourcesContext } from '@/ui/audio_room/audio_room_sources_context';
import { showAudioRoomBottomSheet } from './audio_room_bottom_sheet';

/**
 * The flags are spread last, so a test can override a default such as isOwner. Flags that are
 * neither given nor defaulted stay undefined. Ids are kept apart from user ids: user 7 gets id
 * 107.
 */
const member = (appUserId: number, name: string, flags: Partial<Member>): Member => ({
  id: 100 + appUserId,
  audioRoomId: 4,
  appUserId,
  appUserName: name,
  isOwner: false,
  ...flags,
});

/**
 * The own entry goes first in the member list and, as the same object, on the currentMember
 * stream. When it is undefined the room has only the others and the sheet still waits for the
 * user's entry.
 */
async function openSheet(own: Member | undefined, others: Member[]) {
  const fake = fakeAudioRoomSources(7);
  fake.streams.currentRoom.next({ id: 4, title: 'Derby', ownerId: 2 });
  const members = own === undefined ? others : [own, ...others];
  fake.streams.members.next({ allMembers: members, roomId: 4 });
  fake.streams.currentMember.next(own);
  // The provider wraps the whole navigator, so the sheet, which opens as a popup and not as a
  // child of the page, finds these sources too.
  const wrap = (navigator: ReactNode) => (
    <AudioRoomSourcesContext.Provider value={() => fake.sources}>
      {navigator}
    </AudioRoomSourcesContext.Provider>
  );
  const navigator = mountScreen('/', () => <main aria-label="page" />, { wrap });
  await actStreams(() => showAudioRoomBottomSheet(navigator));
  return fake;
}

/**
 * Throws unless exactly one room sheet is on screen, so the test that opens a second one looks its
 * sheets up differently.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Room sheet' });

describe('AudioRoomBottomSheet', () => {
  beforeEach(() => resetScreens());

  it('shows every member with their marks, and spinners until the own entry arrives', async () => {
    const fake = await openSheet(undefined, [
      member(2, 'Alex Moreno', { isOwner: true, isOnstage: true, isMute: false, isHandraised: 2 }),
      member(3, 'Priya Raman', { isOnstage: false, isMute: true, isHandraised: 1 }),
    ]);
    expect(fake.sources.sheetOpened).toHaveBeenCalled();
    // The accessible name is the member's name followed by the spoken marks in their fixed order.
    // Alex's hand of 2 is therefore not mentioned, while Priya's hand of 1 is.
    for (const name of [
      'Alex Moreno, speaking, owner',
      'Priya Raman, listening, hand raised, muted',
    ]) {
      expect(within(sheet()).getByRole('button', { name })).toBeInTheDocument();
    }
    // Only a hand of 1 is raised.
    expect(within(sheet()).getAllByText('✋')).toHaveLength(1);
    // One spinner stands for the hand button and one for the microphone; neither joining nor
    // leaving adds another here.
    expect(within(sheet()).getAllByRole('progressbar')).toHaveLength(2);
  });

  it('raises the hand and mutes on the own record, then asks the holder', async () => {
    const own = member(7, 'Sam Carter', { isOnstage: true, isMute: false, isHandraised: 0 });
    const fake = await openSheet(own, []);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Raise your hand' }));
    expect(fake.sources.updateMember).toHaveBeenCalledWith(own);
    // The mock keeps the record by reference, so the new value is read from the record itself: 0
    // has become 1.
    expect(own.isHandraised).toBe(1);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Mute your microphone' }));
    expect(fake.sources.setMicStatus).toHaveBeenCalledWith(own);
    expect(own.isMute).toBe(true);
  });

  it('lets a moderator bring a listener on stage, and a listener act on nobody', async () => {
    const listener = member(3, 'Priya Raman', { isOnstage: false, isModerator: false });
    const fake = await openSheet(member(7, 'Sam Carter', { isModerator: true }), [listener]);
    // The pattern fixes only the start, because the spoken marks follow the name.
    await userEvent.click(within(sheet()).getByRole('button', { name: /^Priya Raman/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Set on stage' }));
    // An empty act lets the work started by the tap settle before the record is checked.
    await actStreams(() => undefined);
    expect(listener.isOnstage).toBe(true);
    expect(fake.sources.updateMember).toHaveBeenCalledWith(listener);

    const quiet = await openSheet(member(7, 'Sam Carter', { isModerator: false }), [
      member(3, 'Priya Raman', { isOnstage: false }),
    ]);
    // The first sheet was never closed by this test, so at(-1) picks the one opened last.
    const sheets = screen.getAllByRole('dialog', { name: 'Room sheet' });
    await userEvent.click(
      within(sheets.at(-1) as HTMLElement).getByRole('button', { name: /^Priya Raman/ }),
    );
    expect(screen.queryByRole('button', { name: 'Set on stage' })).toBeNull();
    expect(quiet.sources.updateMember).not.toHaveBeenCalled();
  });

  it('leaves the snapshot room after the confirmation, and closes once the room is cleared', async () => {
    const fake = await openSheet(member(7, 'Sam Carter', {}), []);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Leave' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Do you want to close the room?' });
    // Not the owner: the title alone.
    expect(dialog).not.toHaveTextContent('kicked out');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(fake.sources.leave).toHaveBeenCalledWith(4);
    await actStreams(() => undefined);
    // Confirming closes the sheet by itself before leave is asked, so no room update has to be
    // pushed for it to disappear.
    expect(screen.queryByRole('dialog', { name: 'Room sheet' })).toBeNull();
    expect(fake.sources.sheetClosed).toHaveBeenCalled();
  });
});
