/*
 * Mounts the league block and the chat's headphones button over one fake set of sources, pushes
 * values into its streams, and checks what is drawn and which operations are asked for. The two
 * components meet only through that fake. The first test needs its setNotice to feed the notices
 * stream, since the tap on the headphones alone must bring up the start card.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Member } from '@/network/models/audio_room/member';
import { actStreams } from '@/test_support/act_streams';
import { fakeLeagueAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { initScaling } from '@/utils/scaling';
import { ButtonLeagueAudioRoom } from './button_league_audio_room';
import { LeagueAudioRoomSourcesContext } from './league_audio_room_sources_context';
import { PrivateLeagueAudioRoom } from './private_league_audio_room';

const league = { id: 12, name: 'Sunday League' };
/**
 * The ids run from 0 and the user ids from 1. The banner's key falls back with ??, so the first
 * member keeps 0 as its key.
 */
const people = ['Alex Moreno', 'Maya Okafor', 'Priya Raman', 'Jonas Lindqvist'].map(
  (name, index): Member => ({
    id: index,
    appUserId: index + 1,
    appUserName: name,
    appUserPhoto: '',
  }),
);

/**
 * Both components get the same sources object, and the returned fake is the handle for pushing
 * values and inspecting calls.
 */
function mountBlock() {
  const fake = fakeLeagueAudioRoomSources();
  render(
    <LeagueAudioRoomSourcesContext.Provider value={() => fake.sources}>
      <PrivateLeagueAudioRoom league={league} />
      <ButtonLeagueAudioRoom />
    </LeagueAudioRoomSourcesContext.Provider>,
  );
  return fake;
}

/**
 * A query gives null instead of throwing, so a test can also assert that the banner is absent.
 */
const banner = () => screen.queryByRole('region', { name: 'League audio room' });

describe('the league room views', () => {
  beforeAll(() => initScaling({ width: 360, height: 690 }));

  it('offers to start a room where the league has none, with a spinner until it answers', async () => {
    const fake = mountBlock();
    await actStreams(() => fake.streams.room.next(undefined));
    expect(banner()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Start a live audio' }));
    const card = screen.getByRole('region', { name: 'Start a live audio' });
    // The loading is pushed by hand before Start is tapped, so the spinner depends on the stream
    // and not on the tap.
    await actStreams(() => fake.streams.loadings.next(['createAudioRoom']));
    expect(within(card).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: /Start$/ }));
    expect(fake.sources.create).toHaveBeenCalledWith(league);
    await userEvent.click(within(card).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Start a live audio' })).toBeNull();
  });

  it('shows three avatars of a larger room, the full count in the chat, and Join or Leave', async () => {
    const fake = mountBlock();
    // The values are pushed after mounting because notices are not replayed: a join notice sent
    // earlier would reach nobody.
    await actStreams(() => {
      fake.streams.room.next({ id: 4 });
      fake.streams.members.next({ roomId: 4, allMembers: people });
      fake.streams.notices.next({ type: 'join', message: '' });
    });
    // Of the four members the banner draws the first three, while the headphones badge still
    // counts 4.
    expect(within(banner() as HTMLElement).getAllByRole('img')).toHaveLength(3);
    expect(screen.getByRole('status', { name: '4 in the league audio room' })).toHaveTextContent(
      '4',
    );
    expect(screen.getByRole('region', { name: 'Join the conversation' })).toHaveTextContent(
      'Alex Moreno and 4 participants are talking now. Click Join to jump in the conversation',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(fake.sources.join).toHaveBeenCalledWith(4);

    // This entry is not among the four members: the banner swaps Join for Leave by the
    // currentMember stream alone.
    const own: Member = { appUserId: 9, isMute: false };
    await actStreams(() => fake.streams.currentMember.next(own));
    await userEvent.click(screen.getByRole('button', { name: 'Mute your microphone' }));
    // The banner writes the flag on this very object before passing it on, so false has become
    // true here.
    expect(own.isMute).toBe(true);
    expect(fake.sources.setMicStatus).toHaveBeenCalledWith(own);
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(fake.sources.leave).toHaveBeenCalledWith(4);
  });

  it('colours each notice and clears it 5 s after it came, whatever shows by then', async () => {
    // The fake clock is installed before the strip mounts, so that its timeouts are scheduled on
    // it.
    vi.useFakeTimers();
    try {
      const fake = mountBlock();
      const strip = () => screen.queryByText(/CONNECTED|YOU'RE MUTE/);
      await act(async () => {
        fake.streams.notices.next({ type: 'connected', message: 'CONNECTED' });
        // Advancing by 0 lets pending work settle without using up any of the 5 s.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(strip()).toHaveTextContent('CONNECTED');
      expect(strip()).toHaveStyle({ background: 'rgb(38, 215, 126)' });
      // The mute notice comes at 2000 ms, so its own clear would be due at 7000, but the first
      // notice's is due at 5000.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
        fake.streams.notices.next({ type: 'mute', message: "YOU'RE MUTE" });
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(strip()).toHaveStyle({ background: 'rgb(242, 201, 76)' });
      // The first notice's 5 s take the second away with it.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(fake.sources.setNotice).toHaveBeenCalledWith(undefined);
      expect(screen.queryByText("YOU'RE MUTE")).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
