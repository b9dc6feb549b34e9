/*
 * Draws the season card from one statistics record. The record is first turned into counts by
 * seasonRecord, and those counts feed the total, the bar's widths, its accessible name and the
 * legend, so these agree with each other. The goal and clean sheet rows below are worked out from
 * the raw record by seasonRows. Without a record the card still appears, with zeros and an empty
 * bar.
 */
import type { ReactElement } from 'react';
import type { ClubStatsData } from '@/network/models/club/club_stats';
import { SwitchX } from '@/widgets/choice/switch_x';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, darkPlum, paleGray, textGray, white, winGreen } from '@/widgets/kit_colors';
import { len, screenWidth, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ClubDetailsDivider } from '@/ui/club/club_details_divider';
import { LabelValueRows } from './card_rows';
import { resultBarWidths, seasonRecord, seasonRows } from './season_figures';

/** One entry of the result bar's legend: a dot in its colour, the label and the count. */
export function LegendMatchResult({
  color,
  label,
  value,
}: {
  /**
   * A CSS colour, the same as that of the bar segment this entry explains.
   */
  color: string;
  label: string;
  /**
   * Already text, so the caller turns the count into a string.
   */
  value: string;
}): ReactElement {
  // The dot is hidden from assistive technology because the label and count say it all. The plain
  // spaces keep the words apart in the element's text; the gap does so on screen.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(6),
        fontFamily: systemFont,
        fontSize: txt(13),
      }}
    >
      <span
        aria-hidden
        style={{ width: len(8), height: len(8), borderRadius: '50%', background: color }}
      />
      <span style={{ color: textGray }}>{label}</span>{' '}
      <span style={{ color: black, fontWeight: 600 }}>{value}</span>
    </span>
  );
}

/** The season card: games played, the victory, draw and defeat bar, goals and clean sheets. */
export function ClubStatistics({ record }: { record: ClubStatsData | undefined }): ReactElement {
  const season = seasonRecord(record);
  // The 34 units are the card's two side paddings of 16 and 2 more towards the two one-pixel gaps
  // between the segments. At one pixel per unit, a 360-pixel screen leaves 326, and 10 victories,
  // 5 draws and 5 defeats share it as 163, 81.5 and 81.5.
  const widths = resultBarWidths(season, screenWidth() - len(34));
  // Colour, label, count and width, in the order drawn. The bar and the legend both read this
  // list, so their colours and order match. The widths come back as victories, draws, defeats, and
  // the indexes here must keep to that order.
  const segments: readonly [string, string, number, number][] = [
    [winGreen, 'Victory', season.victories, widths[0]],
    [darkPlum, 'Draw', season.draws, widths[1]],
    [paleGray, 'Defeat', season.defeats, widths[2]],
  ];
  // The bar counts as a single image whose name spells out the three results, since bare coloured
  // spans say nothing to a screen reader. Its segments do not flex, so the computed widths are
  // drawn unchanged.
  return (
    <section aria-label="Season">
      <ClubDetailsDivider />
      <div
        style={{
          background: white,
          display: 'flex',
          flexDirection: 'column',
          gap: len(12),
          padding: `${len(16)}px ${len(16)}px 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: len(4) }}>
          <TextPrimaryGradiant text="Season 2021-2022" fontSize={txt(16)} fontWeight={600} />
          <AssetIcon res="assets/icons/ic_chevron_right_gradiant.webp" size={len(16)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', fontFamily: systemFont }}>
          <span style={{ fontSize: txt(32), fontWeight: 700, color: black }}>{season.games}</span>{' '}
          <span style={{ fontSize: txt(13), color: textGray }}>Games played</span>
        </div>
        <div
          role="img"
          aria-label={`${season.victories} victories, ${season.draws} draws, ${season.defeats} defeats`}
          style={{ display: 'flex', gap: 1 }}
        >
          {segments.map(([colour, label, , width]) => (
            <span
              key={label}
              data-segment={label}
              style={{
                display: 'block',
                width,
                height: len(8),
                borderRadius: len(8),
                background: colour,
                flex: 'none',
              }}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {segments.map(([colour, label, count]) => (
            <LegendMatchResult key={label} color={colour} label={label} value={String(count)} />
          ))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            style={{ fontFamily: systemFont, fontSize: txt(14), color: black, whiteSpace: 'pre' }}
          >
            Show avg. per game{' '}
          </span>
          <SwitchX value={false} onChanged={() => undefined} label="Show avg. per game" />
        </div>
      </div>
      <LabelValueRows rows={seasonRows(record)} />
    </section>
  );
}
