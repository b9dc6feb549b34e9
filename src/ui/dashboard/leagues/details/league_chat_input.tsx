import type { MouseEvent, ReactElement, RefObject } from 'react';
import { ButtonLeagueAudioRoom } from '@/ui/audio_room/league_audio_room/button_league_audio_room';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, ink, pillGray, purple, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/**
 * The input bar: the picture button and the league room's headphones while nothing is typed,
 * the text field, and the send button while sending is enabled.
 */
export function LeagueChatInput({
  text,
  sendEnabled,
  inputRef,
  onChanged,
  onSend,
  onPicture,
}: {
  text: string;
  sendEnabled: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  onSend: () => void;
  onPicture: () => void;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        padding: `${len(8)}px ${len(12)}px calc(env(safe-area-inset-bottom) + ${len(8)}px)`,
        background: white,
      }}
    >
      {!sendEnabled && (
        <>
          <BarButton
            label="Send a picture"
            iconRes="assets/icons/ic_image_alt.webp"
            iconColor={purple}
            backgroundColor={pillGray}
            onTap={onPicture}
          />
          {/* The members badge has no action of its own: a tap on it opens the pictures. */}
          <div onClick={(event) => tapOutsideButtons(event, onPicture)}>
            <ButtonLeagueAudioRoom />
          </div>
        </>
      )}
      {/* The label widens the thin field's hit area. */}
      <label className="kit-hit-area" style={{ display: 'flex', flex: 1, minWidth: 0 }}>
        <input
          ref={inputRef}
          type="text"
          aria-label="Message"
          placeholder="Type a message.."
          value={text}
          onChange={(event) => onChanged(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${len(10)}px ${len(14)}px`,
            border: 'none',
            borderRadius: len(20),
            background: pillGray,
            outline: 'none',
            fontFamily: systemFont,
            fontSize: txt(14),
            color: ink,
          }}
        />
      </label>
      {sendEnabled && (
        <span style={{ borderRadius: '50%', background: brandGradient('to bottom right') }}>
          <BarButton
            label="Send"
            iconRes="assets/icons/ic_paper_plane.webp"
            iconColor={white}
            onTap={() => {
              onSend();
              // The button goes with the sent text: typing goes on in the field.
              inputRef.current?.focus();
            }}
          />
        </span>
      )}
    </div>
  );
}

/** The bar's round buttons share one size. */
function BarButton(props: {
  label: string;
  iconRes: string;
  iconColor: string;
  backgroundColor?: string;
  onTap: () => void;
}): ReactElement {
  return <CircularIconButton padding={9} iconSize={20} {...props} />;
}

/** Runs `action` for a tap that no button inside the area took. */
function tapOutsideButtons(event: MouseEvent<HTMLElement>, action: () => void): void {
  if (event.target instanceof Element && event.target.closest('button') !== null) return;
  action();
}
