/*
 * Puts the rows of moreStatsRows on a titled card.
 */
import type { ReactElement } from 'react';
import type { ClubStatsData } from '@/network/models/club/club_stats';
import { white } from '@/widgets/kit_colors';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { CardTitle, LabelValueRows } from './card_rows';
import { moreStatsRows } from './season_figures';

/** The overview's further season figures. */
export function MoreStats({ record }: { record: ClubStatsData | undefined }): ReactElement {
  // An undefined record needs no branch here: moreStatsRows still returns its rows, with 0 as
  // their values, so the card keeps its shape while the club loads.
  return (
    <section aria-label="More stats" style={{ background: white }}>
      <ClubDetailsDivider />
      <CardTitle text="More stats" />
      <LabelValueRows rows={moreStatsRows(record)} />
    </section>
  );
}
