/*
 * Tests the collapsed bar of the current room together with the sheet and dialogs it opens. The
 * fake sources play the state holders: a test pushes rooms, open sheets, endings or notices into
 * their streams and checks what appears and whether join or leave was called. Streams do not react
 * to those calls, so a test must emit the follow-up state itself, such as the empty sheet list
 * after closing the sheet.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { actStreams } from '@/test_support/act_streams';
import { fakeAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { mountScreen, resetScreens, snackBarText } from '@/test_support/mount_screens';
import { AudioRoomSourcesContext } from './audio_room_sources_context';
import { CollapsedAudioRoom } from './collapsed_audio_room';

/**
 * Owned by user 2; the closing test overrides the owner to cover both sides of the warning.
 */
const derby = { id: 4, title: 'Derby', ownerName: 'Alex Moreno', ownerId: 2 };

/**
 * Taking the fake as a parameter lets a test emit a room before the bar mounts, or choose the
 * signed-in user.
 */
async function mountBar(fake = fakeAudioRoomSources()) {
  const wrap = (navigator: ReactNode) => (
    <AudioRoomSourcesContext.Provider value={() => fake.sources}>
      {navigator}
    </AudioRoomSourcesContext.Provider>
  );
  mountScreen('/', () => <CollapsedAudioRoom />, { wrap });
  await actStreams(() => fake.streams.openSheets.next([]));
  return fake;
}

/**
 * Both look the element up afresh at each call and give null when it is absent, so they serve for
 * checks of presence and of absence.
 */
const bar = () => screen.queryByRole('region', { name: 'Audio room' });
const sheet = () => screen.queryByRole('dialog', { name: 'Room sheet' });

describe('CollapsedAudioRoom', () => {
  beforeEach(() => resetScreens());

  it('opens the sheet and joins every room made current, one already current included', async () => {
    const fake = fakeAudioRoomSources();
    // Emitted before mounting, to show that a room already current is joined as well.
    fake.streams.currentRoom.next(derby);
    await mountBar(fake);
    expect(fake.sources.join).toHaveBeenCalledWith(4);
    expect(sheet()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Close the room sheet' }));
    await actStreams(() => fake.streams.openSheets.next([]));
    // The title and the owner are separate elements, and their text content is joined without a
    // space.
    expect(bar()).toHaveTextContent('DerbyAlex Moreno');

    // A tap on the bar makes the same room current again: the sheet opens, the join repeats.
    await userEvent.click(within(bar() as HTMLElement).getByRole('button', { name: /Derby/ }));
    await actStreams(() => undefined);
    // One join came from mounting with the room and one from the tap.
    expect(fake.sources.join).toHaveBeenCalledTimes(2);
    expect(sheet()).not.toBeNull();
  });

  it('hides while no room is current and while the sheet is open', async () => {
    const fake = await mountBar();
    expect(bar()).toBeNull();
    await actStreams(() => fake.streams.currentRoom.next(derby));
    // The real holder would list the sheet as open; here the test says so by hand.
    await actStreams(() => fake.streams.openSheets.next(['liveAudioRoom']));
    await userEvent.click(screen.getByRole('button', { name: 'Close the room sheet' }));
    // The sheet is gone from the screen, yet the stream still lists it, so the bar goes by the
    // stream and stays hidden.
    expect(bar()).toBeNull();
    await actStreams(() => fake.streams.openSheets.next([]));
    expect(bar()).not.toBeNull();
    await actStreams(() => fake.streams.currentRoom.next(undefined));
    expect(bar()).toBeNull();
  });

  // The columns are the role for the test's name, the user's id, the owner's id and whether the
  // audience warning is expected: 7 against 2 gives none, 7 against 7 gives it.
  it.each([
    ['a member', 7, 2, false],
    ['the owner', 7, 7, true],
  ])('asks %s before closing the room, then leaves it', async (_who, userId, ownerId, warned) => {
    const fake = await mountBar(fakeAudioRoomSources(userId));
    await actStreams(() => fake.streams.currentRoom.next({ ...derby, ownerId }));
    await userEvent.click(screen.getByRole('button', { name: 'Close the room sheet' }));
    await actStreams(() => fake.streams.openSheets.next([]));
    await userEvent.click(screen.getByRole('button', { name: 'Close the room' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Do you want to close the room?' });
    // Turning the lookup into a boolean lets one assertion cover both rows, the warning's presence
    // and its absence.
    expect(within(dialog).queryByText(/all your audience will be kicked out/) !== null).toBe(
      warned,
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(fake.sources.leave).toHaveBeenCalledWith(4);
  });

  it('tells of a room that ended while the user was in it, once, and leaves on "Ok"', async () => {
    const fake = await mountBar();
    await actStreams(() => fake.streams.currentRoom.next(derby));
    // Ended after the user chose to leave: no dialog.
    await actStreams(() => fake.streams.endedRoom.next(4));
    expect(screen.queryByRole('alertdialog', { name: 'Audio room ended' })).toBeNull();

    // Must be set before the ending is emitted, since this flag separates a room that ended around
    // the user from one the user had left.
    fake.setEndedWhileIn(true);
    await actStreams(() => fake.streams.endedRoom.next(4));
    // The same ending arrives a second time, and the count of one below proves that no second
    // dialog is stacked.
    await actStreams(() => fake.streams.endedRoom.next(4));
    expect(screen.getAllByRole('alertdialog', { name: 'Audio room ended' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(fake.sources.leave).toHaveBeenCalledWith(4);
    // The leave clears the room: the sheet under the dialog closes itself.
    await actStreams(() => fake.streams.currentRoom.next(undefined));
    expect(sheet()).toBeNull();
  });

  it('shows each notice in a snack bar', async () => {
    const fake = await mountBar();
    await actStreams(() => fake.streams.messages.next('You are now moderator of the show'));
    expect(await snackBarText()).toHaveTextContent('You are now moderator of the show');
  });
});
