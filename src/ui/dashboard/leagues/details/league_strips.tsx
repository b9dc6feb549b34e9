/*
 * Two plum strips for the league chat: a countdown to the next gameweek and a banner for a live
 * match. Both only lay out what they are given; the ticking, the tag and the match banner come
 * from shared widgets.
 */
import type { ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { plumFill, white } from '@/widgets/kit_colors';
import { PeriodicDateRemaining } from '@/widgets/periodic_date_remaining';
import { len, txt } from '@/widgets/units';
import { TagLive } from '@/ui/common/tag_live';
import { BannerMatch } from './banner_match';

/**
 * Shared by both strips. The live one spreads it into a new object to add its own spacing, so the
 * countdown's layout is untouched.
 */
const strip = {
  display: 'flex',
  alignItems: 'center',
  gap: len(10),
  padding: `${len(8)}px ${len(16)}px`,
  background: plumFill,
  fontFamily: systemFont,
  color: white,
} as const;

/** The countdown to the next gameweek's start. */
export function NextGameWeekBar({ startDate }: { startDate: string | undefined }): ReactElement {
  // An undefined start date is passed on as it is, so the countdown widget decides what to show
  // for it.
  return (
    <div role="timer" aria-label="Next gameweek" style={strip}>
      <AssetIcon res="assets/icons/ic_transfer.webp" size={len(18)} color={white} />
      <span style={{ fontSize: txt(13), fontWeight: 500 }}>Next gameweek starts in</span>
      <PeriodicDateRemaining date={startDate} />
    </div>
  );
}

/** The live-match strip: the "Live" tag and the first live match. */
export function LiveMatchStrip({
  fixture,
  onTapMatch,
}: {
  /**
   * The caller picks the match; the strip draws just this one.
   */
  fixture: SoccerFixture;
  onTapMatch: () => void;
}): ReactElement {
  return (
    <div aria-label="Live match" style={{ ...strip, justifyContent: 'space-between' }}>
      <TagLive radius={4} horizontalSpace={12} verticalSpace={8} fontSize={14} />
      <BannerMatch fixture={fixture} onTap={onTapMatch} />
    </div>
  );
}
