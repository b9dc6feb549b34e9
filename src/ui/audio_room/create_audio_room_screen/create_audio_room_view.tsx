/*
 * Lays out the create-room form and keeps no state. The name field writes straight to the store
 * through an input binding, while the audience and the start come in as finished text and are
 * changed by the popups that their callbacks open. "Go Live" sits at the bottom, pushed there by a
 * stretching spacer, and its state is decided wholly by the caller.
 */
import type { ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import { createRoomKeys } from '@/network/blocs/audio_room/audio_room_creation';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { darkPlum, graphite, paleGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { inputBinding, type ValueStore } from '@/ui/common/input_binding';

export interface CreateAudioRoomViewProps {
  /**
   * Used for the room's name only; the audience and the start do not pass through it.
   */
  store: ValueStore;
  /** "(required)" until a type is chosen. */
  audience: string;
  /** "Immediate", or the day chosen ("Dec 05, 2026"). */
  start: string;
  /**
   * Whether the form may be sent. It is separate from `creating`, which tells that a creation is
   * running; the button is given both.
   */
  enabled: boolean;
  /**
   * Puts the button in its loading state, with the "Go Live" text kept in view.
   */
  creating: boolean;
  onAudience: () => void;
  onStart: () => void;
  onGoLive: () => void;
}

/**
 * One tappable row with a small label above the current value. The text column takes all the spare
 * width, which keeps the chevron at the right edge however short the value is.
 */
function ChoiceRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        border: `2px solid ${paleGray}`,
        borderRadius: 8,
        padding: `${len(10)}px ${len(16)}px`,
        textAlign: 'left',
        background: white,
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: len(4) }}>
        <span style={{ fontFamily: systemFont, fontSize: txt(12), color: graphite }}>{label}</span>
        <TextPrimaryGradiant text={value} fontSize={txt(16)} fontWeight={600} />
      </span>
      <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(20)} color={graphite} />
    </TapArea>
  );
}

/** A live room's name, audience and start, and "Go Live". */
export function CreateAudioRoomView({
  store,
  audience,
  start,
  enabled,
  creating,
  onAudience,
  onStart,
  onGoLive,
}: CreateAudioRoomViewProps): ReactElement {
  // Ties the field to the title key of this form, so an edit reaches the store as `setValue` with
  // that key, the text and `InputFrom.createAudioRoom`. The binding goes one way: the field is
  // given no value back from the store.
  const title = inputBinding(createRoomKeys.title, InputFrom.createAudioRoom, store);
  return (
    <ScreenFrame
      label="Create a live room"
      background={white}
      bottomInset
      appBar={
        <ScreenAppBar leading={<BackButtonX />} title="Create a live room" background={darkPlum} />
      }
      bodyStyle={{
        padding: len(16),
        display: 'flex',
        flexDirection: 'column',
        gap: len(16),
        overflowY: 'auto',
      }}
    >
      <TextInputForm
        label="Name of room"
        hint="What do you want to talk about"
        keyboardType="text"
        action="done"
        borderColor={paleGray}
        onChanged={title.onChanged}
        onSaved={title.onSaved}
      />
      <ChoiceRow label="Choose an audience" value={audience} onTap={onAudience} />
      <ChoiceRow label="Start date" value={start} onTap={onStart} />
      <div style={{ flex: 1 }} />
      <LoaderButton
        text="Go Live"
        onTap={onGoLive}
        isLoading={creating}
        enabled={enabled}
        hideContentWhileLoading={false}
        decorationType={DecorationType.gradiant}
      />
    </ScreenFrame>
  );
}
