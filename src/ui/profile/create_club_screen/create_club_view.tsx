/*
 * Lays out the club form from props and reports taps through callbacks, without subscribing to any
 * stream. The one thing it wires itself is the name field, which it binds to the given store; the
 * logo choice is handed on to ClubLogoCells. Whether Next is enabled or loading is decided by the
 * caller.
 */
import { useState, type ReactElement } from 'react';
import { InputFrom } from '@/network/models/enum/input_from';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import type { PickedImage } from '@/utils/multipart';
import { InputKeys } from '@/values/input_keys';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { duskPlum, offWhite, white, whiteAt } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { inputBinding, type ValueStore } from '@/ui/common/input_binding';
import { ArrowBackButton, ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { ClubLogoCells } from './club_logo_cells';

/**
 * Both captions use this; with the paragraph margin at zero, the margin() spacers alone control
 * the vertical gaps.
 */
const subtitle = {
  margin: 0,
  color: whiteAt(0.7),
  fontSize: txt(16),
  fontWeight: 400,
} as const;

export interface CreateClubViewProps {
  /** Where the club name is kept. */
  store: ValueStore;
  /** The ready-made logos; undefined until they are known. */
  logos: readonly ClubLogo[] | undefined;
  /**
   * Matched to the ready-made logos by id, not by object identity, so an equal logo from another
   * load is still checked. One without an id checks nothing.
   */
  selectedLogo: ClubLogo | undefined;
  /**
   * While this is set no ready-made logo is checked, even if selectedLogo still holds one;
   * removing it lets that check show again.
   */
  ownLogo: PickedImage | undefined;
  onPickOwnLogo: () => void;
  onRemoveOwnLogo: () => void;
  enabled: boolean;
  saving: boolean;
  /**
   * Takes no arguments: the view does not pass the name or the logo, so the caller has to get them
   * from where they are stored.
   */
  onNext: () => void;
}

/** The club's name and logo. */
export function CreateClubView({
  store,
  logos,
  selectedLogo,
  ownLogo,
  onPickOwnLogo,
  onRemoveOwnLogo,
  enabled,
  saving,
  onNext,
}: CreateClubViewProps): ReactElement {
  // Kept in state so that FormX receives the same key on every render.
  const [formKey] = useState(() => new FormKey());
  // The binding is made on the first render with the store given then; passing a different store
  // later has no effect until the view is mounted anew.
  const [nameBinding] = useState(() => inputBinding(InputKeys.clubName, InputFrom.editClub, store));

  // The upper column takes the free height, and minHeight 0 lets it and the logo area shrink below
  // their content. A long logo list therefore scrolls within its own box while Next stays at the
  // bottom.
  return (
    <ScreenFrame
      background={duskPlum}
      appBar={<ScreenAppBar leading={<ArrowBackButton color={white} />} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${len(16)}px`,
        }}
      >
        {margin({ y: 14 })}
        <h1 style={{ margin: 0, color: white, fontSize: txt(20), fontWeight: 600 }}>
          Create your club
        </h1>
        {margin({ y: 6 })}
        <p style={subtitle}>You can edit your club anytime</p>
        {margin({ y: 20 })}
        <FormX formKey={formKey}>
          <TextInputForm
            label="Club name"
            hint="Club name"
            keyboardType="text"
            action="done"
            fillColor={offWhite}
            {...nameBinding}
          />
        </FormX>
        {margin({ y: 16 })}
        <p style={subtitle}>Pick your logo</p>
        {margin({ y: 12 })}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ClubLogoCells
            logos={logos}
            selected={selectedLogo}
            ownLogo={ownLogo}
            onPickOwn={onPickOwnLogo}
            onRemoveOwn={onRemoveOwnLogo}
          />
        </div>
      </div>
      {margin({ y: 16 })}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${len(16)}px` }}>
        <LoaderButton
          text="Next"
          onTap={onNext}
          isLoading={saving}
          enabled={enabled}
          width={len(80)}
          height={len(40)}
          radius={20}
          paddingY={8}
          hideContentWhileLoading
          decorationType={DecorationType.gradiant}
        />
      </div>
      {margin({ y: 16 })}
    </ScreenFrame>
  );
}
