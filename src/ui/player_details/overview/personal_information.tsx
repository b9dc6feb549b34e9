/*
 * Lists the player's nationality, age, birth date and height as labelled rows. The age is computed
 * from the birth date at render time, while the other values are shown as they arrive, with empty
 * text for missing ones.
 */
import type { ReactElement } from 'react';
import { toAge } from '@/utils/age';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { DetailsRowInfo } from '@/ui/player_details/parts/details_row_info';
import { SectionBlock } from '@/ui/player_details/parts/section_block';

/** The age in whole years of a "MM/dd/yyyy" birth date; empty when it is missing or unreadable. */
export function ageText(birthdate: string | undefined): string {
  if (birthdate === undefined) return '';
  try {
    return toAge(birthdate);
  } catch {
    // A birth date that toAge rejects must not break the render; the Date of Birth row still shows
    // the raw text.
    return '';
  }
}

export function PersonalInformation({ details }: { details: PlayerDetails }): ReactElement {
  // The player may be absent from the details, so each read below is optional and the four rows
  // stay in place.
  const player = details.player;
  return (
    <SectionBlock
      title="Personal informations"
      rows={[
        <DetailsRowInfo
          key="nationality"
          label="Nationality"
          value={player?.nationality ?? ''}
          flagUrl={player?.countryFlag ?? ''}
        />,
        <DetailsRowInfo key="age" label="Age" value={`${ageText(player?.birthdate)} years`} />,
        <DetailsRowInfo key="birth" label="Date of Birth" value={player?.birthdate ?? ''} />,
        <DetailsRowInfo key="height" label="Height" value={player?.height ?? ''} />,
      ]}
    />
  );
}
