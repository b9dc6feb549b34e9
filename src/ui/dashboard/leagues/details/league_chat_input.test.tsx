/*
 * Checks the chat bar's idle row through a fake set of audio room sources: what a tap on the
 * headphones does, what a tap on the members badge does, and which buttons give way once a text
 * can be sent. The member stream of the fake decides whether headphones or badge are on screen, so
 * the first case pushes an empty list and then two members into the same mounted row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { actStreams } from '@/test_support/act_streams';
import { fakeLeagueAudioRoomSources } from '@/test_support/audio_room_sources_fakes';
import { LeagueAudioRoomSourcesContext } from '@/ui/audio_room/league_audio_room/league_audio_room_sources_context';
import { LeagueChatInput } from './league_chat_input';

/**
 * Ties the text to sendEnabled, so the bar is mounted either empty or with a sendable "hi". The
 * returned fake is the one the context function hands out, so what a test pushes into it reaches
 * the mounted row.
 */
function mountInput(sendEnabled: boolean) {
  const audio = fakeLeagueAudioRoomSources();
  const onPicture = vi.fn();
  render(
    <LeagueAudioRoomSourcesContext value={() => audio.sources}>
      <LeagueChatInput
        text={sendEnabled ? 'hi' : ''}
        sendEnabled={sendEnabled}
        inputRef={createRef()}
        onChanged={vi.fn()}
        onSend={vi.fn()}
        onPicture={onPicture}
      />
    </LeagueAudioRoomSourcesContext>,
  );
  return { audio, onPicture };
}

describe('league chat input row', () => {
  it('raises the start card from the headphones, and opens the pictures from the members badge', async () => {
    const { audio, onPicture } = mountInput(false);
    await actStreams(() => audio.streams.members.next({ roomId: 9, allMembers: [] }));
    await userEvent.click(screen.getByRole('button', { name: 'Start a live audio' }));
    expect(audio.sources.setNotice).toHaveBeenCalledWith({ type: 'start', message: '' });
    // The headphones are a real button, so the wrapper around them ignores this tap; the badge
    // below has the status role instead, and its tap bubbles up to onPicture.
    expect(onPicture).not.toHaveBeenCalled();

    await actStreams(() =>
      audio.streams.members.next({ roomId: 9, allMembers: [{ appUserId: 1 }, { appUserId: 2 }] }),
    );
    await userEvent.click(screen.getByRole('status', { name: '2 in the league audio room' }));
    expect(onPicture).toHaveBeenCalledTimes(1);
  });

  it('hides the headphones and the picture button while a text can be sent', () => {
    mountInput(true);
    expect(screen.queryByRole('button', { name: 'Start a live audio' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send a picture' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeVisible();
  });
});
