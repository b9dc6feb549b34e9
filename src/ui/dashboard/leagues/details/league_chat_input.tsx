import type { ReactElement, RefObject } from 'react';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, ink, pillGray, purple, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/**
 * The input bar: the picture button while nothing is typed, the text field, and the send
 * button while sending is enabled. The audio-room control stands before the field.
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
        <CircularIconButton
          label="Send a picture"
          padding={9}
          iconRes="assets/icons/ic_image_alt.webp"
          iconSize={20}
          iconColor={purple}
          backgroundColor={pillGray}
          onTap={onPicture}
        />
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
          <CircularIconButton
            label="Send"
            padding={9}
            iconRes="assets/icons/ic_paper_plane.webp"
            iconSize={20}
            iconColor={white}
            onTap={onSend}
          />
        </span>
      )}
    </div>
  );
}
