/*
 * Draws one row of the joined leagues, a single tap area around the picture, the name with its
 * counts, and the rank. Missing fields are replaced while drawing, so a league with just an id and
 * a name still gives a full row. The unread count comes in as a separate record, and the rank mark
 * follows the move that `leagueMove` works out from the league.
 */
import type { ReactElement } from 'react';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { UnreadCount } from '@/network/models/private_league/unread_count';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { brandGradient, ink, mutedGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { leagueMove } from './rank_figures';
import { rowButton } from './row_style';
import { RankMark } from './rank_mark';

/**
 * The placeholder tile and the loaded picture both take their size from this number, so a change
 * here reaches both.
 */
const pictureSize = 48;

/**
 * Stands in for the picture in two cases: the league has no image address, or the image fails to
 * load.
 */
function PlaceholderTile(): ReactElement {
  return (
    <span
      style={{
        width: len(pictureSize),
        height: len(pictureSize),
        borderRadius: len(8),
        background: brandGradient('to top left'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <AssetIcon res="assets/icons/ic_fantasy_active.webp" size={len(26)} color={white} />
    </span>
  );
}

/** One joined league: its picture, name, unread messages, members and the user's rank. */
export function LeagueItem({
  league,
  unread,
  onTap,
}: {
  league: PrivateLeague;
  /** An empty record when the league has none. */
  unread: UnreadCount;
  /**
   * Runs for a tap anywhere on the row, as the picture, the texts and the rank all lie inside the
   * one tap area.
   */
  onTap: () => void;
}): ReactElement {
  // A record without a count reads as 0, and the pill shows from 1 upwards, so zero and missing
  // look the same.
  const unreadCount = unread.unreadCount ?? 0;
  // Missing and empty addresses are treated alike, so no request is made for an empty one.
  const image = league.image ?? '';
  // The blanks inside the texts are part of the layout and need `whiteSpace: 'pre'` to survive:
  // the one before the member count parts it from the pill, the one after the rank parts it from
  // the mark. A missing member count reads " 1 players", and a missing rank leaves just the blank.
  // The middle column's `minWidth: 0` lets a long name end in an ellipsis instead of pushing the
  // rank out.
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...rowButton,
        padding: len(12),
        borderRadius: len(12),
        background: white,
        color: ink,
      }}
    >
      <span style={{ borderRadius: len(8), overflow: 'hidden', flex: 'none' }}>
        {image === '' ? (
          <PlaceholderTile />
        ) : (
          <NetworkImage
            address={image}
            width={pictureSize}
            height={len(pictureSize)}
            errorView={<PlaceholderTile />}
            alt=""
          />
        )}
      </span>
      {margin({ x: 12 })}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            fontSize: txt(15),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {league.name ?? ''}
        </span>
        {margin({ y: 4 })}
        <span style={{ display: 'flex', alignItems: 'center', fontSize: txt(12) }}>
          {unreadCount >= 1 && (
            <span
              style={{
                padding: `${len(2)}px ${len(8)}px`,
                borderRadius: len(10),
                background: brandGradient('90deg'),
                color: white,
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {`${unreadCount} Messages`}
            </span>
          )}
          <span style={{ color: mutedGray, whiteSpace: 'pre' }}>
            {` ${league.playersCount ?? 1} players`}
          </span>
        </span>
      </span>
      <span style={{ fontSize: txt(16), fontWeight: 700, whiteSpace: 'pre' }}>
        {`${league.rankCurrent ?? ''} `}
      </span>
      <RankMark move={leagueMove(league)} />
    </TapArea>
  );
}
