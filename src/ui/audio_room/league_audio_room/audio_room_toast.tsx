import { useEffect, type ReactElement } from 'react';
import type { AudioRoomActionData } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { systemFont } from '@/widgets/fonts';
import { alertRed, signalGreen, signalYellow, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** How long a notice stays before it is cleared. */
export const noticeLifetimeMs = 5000;

function stripColour(notice: AudioRoomActionData): string {
  if (notice.type === 'mute' || notice.type === 'speak') return signalYellow;
  return notice.type === 'disconnected' ? alertRed : signalGreen;
}

/**
 * The notice strip. Every notice but the cards' is cleared on the holder 5 s after it came,
 * whatever shows by then, even once the strip has left the screen.
 */
export function AudioRoomToast({
  notice,
  clear,
}: {
  notice: AudioRoomActionData | undefined;
  clear: () => void;
}): ReactElement | null {
  useEffect(() => {
    if (notice === undefined || notice.type === 'join' || notice.type === 'start') return;
    setTimeout(clear, noticeLifetimeMs);
    // The clear outlives the strip on purpose: it acts on the holder only.
  }, [notice, clear]);
  if (notice === undefined) return null;
  return (
    <div
      role="status"
      data-testid="audio-room-notice"
      style={{
        width: '100%',
        padding: `${len(7)}px 0`,
        background: stripColour(notice),
        color: white,
        textAlign: 'center',
        fontFamily: systemFont,
        fontSize: txt(13),
        fontWeight: 600,
      }}
    >
      {notice.message}
    </div>
  );
}
