/*
 * Draws one line of the players ranking: place with trend, jersey with name and club code,
 * gameweek points and a last figure chosen by the mode. The row computes no ranking of its own;
 * order and place come from the caller, and the texts and trend from the helpers in ranking_mode.
 * A highlighted row swaps its colours and is also marked for assistive technology.
 */
import type { ReactElement } from 'react';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import type { Team } from '@/network/models/team/team';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, deepPlum, textGray, white } from '@/widgets/kit_colors';
import { len } from '@/widgets/units';
import { JerseyPicture } from '@/ui/stats/jersey_picture';
import { lastColumnText, pointsText, rankTrend, type RankingMode } from './ranking_mode';

/** The boxes of the figure columns, in design units, shared with the head band. */
export const rankingColumn = 50;

/**
 * A negative change is a rise, because rank 1 is the best: going from 2 to 1 gives -1 and the up
 * mark, from 1 to 2 gives 1 and the down mark.
 */
function Trend({ change, colour }: { change: number; colour: string }): ReactElement {
  // An unchanged rank keeps an empty box as wide as the icon, so the place numbers stay aligned
  // between rows.
  if (change === 0) return <span aria-hidden style={{ width: len(12), flex: 'none' }} />;
  const up = change < 0;
  return (
    <span role="img" aria-label={up ? 'Rank up' : 'Rank down'} style={{ flex: 'none' }}>
      <AssetIcon
        res={up ? 'assets/icons/ic_chevron_up.webp' : 'assets/icons/ic_chevron_down.webp'}
        size={len(12)}
        color={colour}
      />
    </span>
  );
}

/** One player of the ranking at `place` (from 0); the player the page came from stands out. */
export function PlayersRankingRow({
  row,
  place,
  mode,
  club,
  highlighted,
}: {
  row: PlayerRanking;
  /**
   * Counts from 0 and is shown plus one, so the first row reads 1.
   */
  place: number;
  mode: RankingMode;
  /**
   * Null when no club is known for the row; the short code is then blank and the row keeps its
   * layout.
   */
  club: Team | null;
  highlighted: boolean;
}): ReactElement {
  // Applies to the trend icon, the place, the name and both figures. The club code picks its own
  // colour, as it is gray on an ordinary row.
  const colour = highlighted ? white : black;
  const text = (size: number, weight = 400) => ({
    fontFamily: systemFont,
    fontSize: len(size),
    fontWeight: weight,
    color: colour,
  });
  // The width is the one the head band uses, which keeps the figures under their titles. `as
  // const` holds textAlign to the literal "right"; widened to string it would not fit the style
  // type.
  const figure = {
    ...text(14),
    width: len(rankingColumn),
    flex: 'none',
    textAlign: 'right' as const,
  };
  // The {' '} between the spans takes no room in a flex row but separates the words in the text
  // content, so a row reads "1 Ada Stone RIV 8 1,234" and not one run of letters. aria-current is
  // left off entirely on other rows, so its presence alone finds the marked one.
  return (
    <div
      aria-current={highlighted ? 'true' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${len(8)}px ${len(16)}px`,
        background: highlighted ? deepPlum : white,
      }}
    >
      <span
        style={{
          width: len(rankingColumn),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: len(4),
        }}
      >
        <Trend change={rankTrend(row, mode)} colour={colour} />
        <span style={text(14, 600)}>{place + 1}</span>
      </span>{' '}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: len(8) }}>
        <span style={{ flex: 'none', width: len(40) }}>
          <JerseyPicture club={club} width={40} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...text(16, 600),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.name ?? ''}
          </span>{' '}
          <span style={{ ...text(14), color: highlighted ? white : textGray }}>
            {club?.shortCode ?? ''}
          </span>
        </span>
      </span>{' '}
      <span style={figure}>{pointsText(row.gwPoints)}</span>{' '}
      <span style={{ ...figure, marginLeft: len(16) }}>{lastColumnText(row, mode)}</span>
    </div>
  );
}
