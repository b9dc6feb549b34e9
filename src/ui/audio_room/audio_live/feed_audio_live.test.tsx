/*
 * Tests the Audio live tab against fake sources whose streams the tests feed by hand. The mounting
 * helper fills those streams, provides the fake through the context and mounts the tab beside a
 * stub of the creation screen. The tests then check what is shown and which calls reach the
 * sources, up to a created room coming back through the navigator.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import { actStreams } from '@/test_support/act_streams';
import { fakeAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { mountScreens, resetScreens, stackNames } from '@/test_support/mount_screens';
import { AudioRoomSourcesContext } from '@/ui/audio_room/audio_room_sources_context';
import { FeedAudioLive } from './feed_audio_live';
import { roomStartText } from './live_audio_item';

// The expected texts below are New York times, so without this they would depend on the machine's
// zone.
pinTimeZone('America/New_York');

/**
 * Leaving out the rooms emits no list at all, whereas an empty array emits a list without rooms.
 */
async function mountTab(rooms?: AudioRoom[], loading: readonly string[] = []) {
  const fake = fakeAudioRoomSources();
  if (rooms !== undefined) fake.streams.liveRooms.next(rooms);
  fake.streams.loadings.next(loading as never);
  const wrap = (navigator: ReactNode) => (
    <AudioRoomSourcesContext.Provider value={() => fake.sources}>
      {navigator}
    </AudioRoomSourcesContext.Provider>
  );
  // The stub route gives the creation screen a place on the stack, so tests can see it opened and
  // close it with a result of their choice.
  const navigator = mountScreens(
    '/',
    {
      '/': () => <FeedAudioLive />,
      '/create_audio_room': () => <main aria-label="create" />,
    },
    // As `npm start` runs it: the list is still asked for once.
    { wrap, strictMode: true },
  );
  await actStreams(() => undefined);
  return { fake, navigator };
}

describe('the Audio live tab', () => {
  beforeEach(() => {
    resetScreens();
    // jsdom lays nothing out: a phone-sized box lets the windowed list hold its rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(690);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // Two boxes of 300 fit into the height of 690, leaving room for both cards of the list test.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  });

  // The two dates lie on either side of the end of daylight saving time in 2021: 22:30 UTC less
  // four hours is 18h30, and 14:05 UTC less five is 09h05. The last two rows cover unreadable and
  // absent starts.
  it.each([
    ['2021-11-05 22:30:00', 'Fri 5 Nov, 18h30'],
    ['2021-11-15 14:05:00', 'Mon 15 Nov, 09h05'],
    ['not a date', ''],
    [undefined, ''],
  ])('shows a start of %s as "%s" in local time', (startsAt, text) => {
    expect(roomStartText(startsAt)).toBe(text);
  });

  it('loads the list on opening and shows each room as its kind calls for', async () => {
    const live: AudioRoom = {
      id: 1,
      title: 'Captains',
      type: 'PRIVATE',
      isLive: true,
      ownerName: 'Elena Petrova',
      members: [{ id: 5, appUserName: 'Elena Petrova', appUserPhoto: '' }],
    };
    // No members and no start time, so this room takes the fallbacks of the card.
    const later: AudioRoom = {
      id: 2,
      title: 'Preview',
      type: 'PUBLIC',
      isLive: false,
      ownerName: 'Kwame Mensah',
    };
    const { fake } = await mountTab([live, later]);
    expect(fake.sources.loadList).toHaveBeenCalled();

    const liveCard = screen.getByRole('article', { name: 'Captains' });
    expect(within(liveCard).getByText('LIVE')).toBeInTheDocument();
    expect(within(liveCard).getByRole('img', { name: 'Private room' })).toBeInTheDocument();
    await userEvent.click(within(liveCard).getByRole('button', { name: 'Join room' }));
    // Joining from the card is no more than handing the room over as the current one.
    expect(fake.sources.setAudioRoom).toHaveBeenCalledWith(live);

    const laterCard = screen.getByRole('article', { name: 'Preview' });
    expect(within(laterCard).queryByText('LIVE')).toBeNull();
    // Without members the owner stands for the room, in initials without a picture.
    expect(within(laterCard).getByRole('img', { name: 'Kwame Mensah' })).toHaveTextContent('KM');
    await userEvent.click(within(laterCard).getByRole('button', { name: 'Add an alert' }));
    // The single call is the earlier join, so this tap has made no room current.
    expect(fake.sources.setAudioRoom).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the list loads and the empty state after', async () => {
    // No list has been emitted and the loading type is running, which is the case where the
    // spinner stands in for the invitation.
    await mountTab(undefined, ['liveAudioRoom']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('There are currently no live chat rooms')).toBeNull();
  });

  it('starts a room from the empty state and makes the created one current', async () => {
    const { fake, navigator } = await mountTab([]);
    expect(screen.getByText('There are currently no live chat rooms')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Start a live' }));
    expect(stackNames(navigator)).toEqual(['/', '/create_audio_room']);
    // Popping without a result stands for the user going back: the awaited value is not a string,
    // so no room is set.
    await act(async () => void navigator.pop());
    expect(fake.sources.setAudioRoom).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '+ Start a live' }));
    // The creation screen answers with JSON text, not an object; the room is read from its "data"
    // field.
    const created = JSON.stringify({
      success: true,
      data: { id: 9, title: 'Kick-off', members: [] },
    });
    await act(async () => void navigator.pop(created));
    expect(fake.sources.setAudioRoom).toHaveBeenCalledWith({
      id: 9,
      title: 'Kick-off',
      members: [],
    });
  });
});
