/*
 * Shows how a player scored in each gameweek and explains the picked one. The bars share one
 * scale, taken from the largest points among the entries, and a tap on a bar only reports the
 * entry through onPick. The pick itself is held by the caller and comes back as choice, which then
 * drives the badge, the highlighted bar, the match strip, the breakdown lines and the total. No
 * state is kept here, so a caller that ignores onPick sees no change.
 */
import { Fragment, useMemo, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { dividerGray, ink, mistGray, textGray, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import type { GameWeekStats, PlayerDetails } from '@/network/models/team/player_details';
import type { GameWeekStatChoice } from '@/network/blocs/team/player_details_state';
import { scorePlayerRecord } from '@/services/fantasy';
import { clubColour, clubTextColour } from '@/ui/player_details/parts/club_colours';
import { SectionBlock } from '@/ui/player_details/parts/section_block';
import { GameWeekMatchInfo } from './game_week_match_info';
import { calculateHeight, largestPoints, valueText } from './performance_bars';
import { breakdownColumns, PerformanceInfoRow } from './performance_info_row';

/** Faint squares of our own drawing behind the chart and the badge. */
const gridBackground =
  `repeating-linear-gradient(0deg, ${dividerGray} 0 1px, transparent 1px 20px), ` +
  `repeating-linear-gradient(90deg, ${dividerGray} 0 1px, transparent 1px 20px)`;

/**
 * The height is a bare 1 and does not go through len, so the line is one CSS pixel.
 */
function Divider(): ReactElement {
  return <div role="separator" style={{ height: 1, background: dividerGray }} />;
}

/**
 * One gameweek in the chart, in one of two forms: a grey box with an icon for "0", or a coloured
 * button whose height follows the points. Both have the same width and margin, so the columns line
 * up.
 */
function Bar({
  entry,
  largest,
  picked,
  colour,
  textColour,
  onPick,
}: {
  entry: GameWeekStats;
  largest: number;
  /**
   * Compared with the entry by gameweekId alone, not by index or object, so entries that share an
   * id stand out together.
   */
  picked: GameWeekStats | undefined;
  colour: string;
  textColour: string;
  onPick: () => void;
}): ReactElement {
  const value = valueText(entry);
  const box = { width: len(50), margin: `0 ${len(4)}px`, flex: 'none' } as const;
  // valueText also gives "0" for missing points, so an unplayed gameweek and a scoreless one look
  // the same, and neither can be tapped. Negative points do not land here: "-4" becomes a coloured
  // bar of the lowest height, 40, still taller than this box of 32.
  if (value === '0') {
    return (
      <div
        role="img"
        aria-label={`GW${entry.gameweekId ?? ''}: no points`}
        style={{
          ...box,
          height: len(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: `${len(6)}px ${len(6)}px 0 0`,
          background: mistGray,
        }}
      >
        <AssetIcon res="assets/icons/ic_empty.webp" size={len(18)} color={textGray} />
      </div>
    );
  }
  // Two missing ids are equal: with nothing picked, the bars without an id stand out.
  const chosen = entry.gameweekId === picked?.gameweekId;
  // The highlight is an opacity, which a screen reader cannot tell, so aria-pressed carries the
  // same state. As an example of the height, 5 points with a largest of 8 give 180 / 8 × 5 =
  // 112.5, and the 8 itself fills the 180.
  return (
    <TapArea
      onTap={onPick}
      label={`GW${entry.gameweekId ?? ''}: ${value} points`}
      aria-pressed={chosen}
      style={{
        ...box,
        height: len(calculateHeight(value, largest)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: `${len(6)}px ${len(6)}px 0 0`,
        background: colour,
        opacity: chosen ? 1 : 0.6,
        color: textColour,
        fontFamily: systemFont,
        fontSize: txt(14),
        fontWeight: 700,
      }}
    >
      {value}
    </TapArea>
  );
}

/**
 * The player's points per gameweek as bars, entry 0 at the right end; the picked gameweek's
 * match, its breakdown worked out on the device and the server's total below.
 */
export function PerformanceInformation({
  details,
  choice,
  onPick,
}: {
  details: PlayerDetails;
  /** The pick; undefined when nothing is picked. */
  choice: GameWeekStatChoice | undefined;
  /**
   * The index is the position in gameweekStats. As entry 0 is drawn at the right, it does not
   * count from the left of the screen.
   */
  onPick: (index: number, entry: GameWeekStats) => void;
}): ReactElement {
  const entries = details.gameweekStats ?? [];
  // Worked out over all entries before any bar is drawn, since each height is relative to it; a
  // new top score therefore rescales the other bars too.
  const largest = largestPoints(entries);
  // Without entries a pick is ignored. PlayerMatchInfo sets a new pick only when there is a first
  // gameweek, so its stream can still hold one made for an earlier player, which would otherwise
  // appear here.
  const picked = entries.length === 0 ? undefined : choice?.stats;
  const pickedDetails = picked?.points;
  // Scoring runs again only when the pick or its points are a different object; changing the
  // points in place would leave the old lines on screen. A pick without points is still scored,
  // whereas no pick at all gives no lines. The total at the bottom is read from totalPoints and is
  // not the sum of these lines, so the two need not match.
  const breakdown = useMemo(
    () => (picked === undefined ? [] : scorePlayerRecord(pickedDetails).pointDetails),
    [picked, pickedDetails],
  );
  const colour = clubColour(details.team);
  const textColour = clubTextColour(details.team);
  const caption = { fontFamily: systemFont, fontSize: txt(12), fontWeight: 600, color: textGray };
  return (
    <SectionBlock
      title="Performances"
      trailing={
        <span
          style={{
            padding: `${len(4)}px ${len(10)}px`,
            borderRadius: len(4),
            backgroundImage: gridBackground,
            backgroundColor: white,
            border: `1px solid ${dividerGray}`,
            fontFamily: systemFont,
            fontSize: txt(13),
            fontWeight: 700,
            color: ink,
          }}
        >
          GW{picked?.gameweekId ?? ''}
        </span>
      }
      rows={[
        <Fragment key="chart">
          <Divider />
          <div
            role="group"
            aria-label="Points by gameweek"
            className="kit-strip"
            style={{
              display: 'flex',
              flexDirection: 'row-reverse',
              alignItems: 'flex-end',
              height: len(180),
              padding: `${len(8)}px ${len(8)}px 0`,
              backgroundImage: gridBackground,
              scrollbarWidth: 'none',
            }}
          >
            {entries.map((entry, index) => (
              <Bar
                key={`${entry.gameweekId ?? 'none'}-${index}`}
                entry={entry}
                largest={largest}
                picked={picked}
                colour={colour}
                textColour={textColour}
                onPick={() => onPick(index, entry)}
              />
            ))}
          </div>
        </Fragment>,
        <GameWeekMatchInfo key="match" team={details.team} details={pickedDetails} />,
        <div
          key="header"
          style={{ display: 'flex', alignItems: 'center', padding: `${len(12)}px ${len(16)}px` }}
        >
          <span style={{ ...caption, flex: 1, fontSize: txt(14), color: ink }}>
            Points breakdown
          </span>
          <span style={{ ...caption, width: len(breakdownColumns.value), textAlign: 'center' }}>
            Value
          </span>
          <span style={{ ...caption, width: len(breakdownColumns.total), textAlign: 'right' }}>
            Total
          </span>
        </div>,
        ...breakdown.map((line, index) => <PerformanceInfoRow key={index} pointDetails={line} />),
        <p
          key="total"
          style={{
            margin: 0,
            padding: `${len(12)}px ${len(16)}px`,
            textAlign: 'right',
            fontFamily: systemFont,
            fontSize: txt(15),
            fontWeight: 700,
            color: ink,
          }}
        >
          Total {String(pickedDetails?.totalPoints ?? 0)} pts
        </p>,
      ]}
    />
  );
}

// Makes the height rule reachable through the component as well; it is the same function, not a
// second copy.
PerformanceInformation.calculateHeight = calculateHeight;
