/*
 * Draws one line of the "Most" card as a single tap target: jersey picture, name over the team's
 * badge and short code, and one figure at the right. The caller looks up the team and passes the
 * list being shown, since the list decides which of the player's numbers appears. Nothing is
 * stored here, so a change of list simply renders the row again with another figure. The fixed row
 * height is exported because the card gives its blank rows the same one.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { SelectedPlayer } from '@/network/models/my_club/response_public_profile';
import type { Team } from '@/network/models/team/team';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, textGray } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/** The height of a player row, kept by the empty rows too. */
export const playerRowHeight = 56;

/** 0 "Selected", 1 "Captained", 2 "Performing". */
export type MostList = 0 | 1 | 2;

/** One of the manager's most used players, opening the player's page. */
export function CaptainPlayer({
  player,
  chosen,
  team,
}: {
  player: SelectedPlayer;
  /**
   * Picks the figure only: 2 reads the season points, 0 and 1 both read the count.
   */
  chosen: MostList;
  /**
   * When undefined, the badge is left out and the short code is blank, but the row keeps its
   * height.
   */
  team: Team | undefined;
}): ReactElement {
  const navigator = useNavigator();
  // A player with count 3 and seasonPoints 210 shows 3 under lists 0 and 1, and 210 under list 2.
  // Neither number stands in for the other: if the one picked is absent, the row shows 0.
  const figure = chosen === 2 ? player.seasonPoints : player.count;
  // Passed to the picture as its error view, at the same 36 units as the slot around it, so the
  // name does not shift when it is used.
  const jersey = <AssetIcon res="assets/icons/ic_jersey.webp" size={len(36)} color={textGray} />;
  return (
    <TapArea
      onTap={() =>
        void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId ?? ''))
      }
      style={{ display: 'block', width: '100%' }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(12),
          height: len(playerRowHeight),
          padding: `0 ${len(16)}px`,
          textAlign: 'left',
        }}
      >
        <span style={{ width: len(36), height: len(36), flex: 'none' }}>
          {networkImage(team?.jerseyUrl ?? '', 36, {
            height: len(36),
            fit: 'fill',
            errorView: jersey,
          })}
        </span>
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: len(2) }}
        >
          <span
            style={{
              fontFamily: systemFont,
              fontSize: txt(14),
              fontWeight: 600,
              color: ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {player.name ?? ''}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: len(4) }}>
            {team !== undefined && networkImage(team.logoPath, 14, { fit: 'contain' })}
            <span style={{ fontFamily: systemFont, fontSize: txt(12), color: textGray }}>
              {team?.shortCode ?? ''}
            </span>
          </span>
        </span>
        <span style={{ fontFamily: systemFont, fontSize: txt(16), fontWeight: 700, color: ink }}>
          {String(figure ?? 0)}
        </span>
      </span>
    </TapArea>
  );
}
