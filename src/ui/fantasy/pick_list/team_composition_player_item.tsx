/*
 * Draws one row of the player pick list and handles its two taps. The main area runs the callback
 * from usePick, which asks the shared team object to take the player and reports a refusal that
 * carries a message. The info button beside it pushes the details route with the player's id. The
 * two tap areas are siblings, not nested, so opening the details does not also pick the player.
 * What the row shows comes from the player itself and from streams of that same team object, so a
 * pick and the display work on one state.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, ink, textGray, white } from '@/widgets/kit_colors';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { getPosition } from '@/utils/player_utils';
import { playerAvailabilityResource, type Player } from '@/network/models/team/player';
import { PlayerExtension } from '@/network/blocs/team/player_extension';
import { RouteNames } from '@/values/route_names';
import { getHomeOrAwayTeam } from '@/ui/common/player_next_match';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { PlayerForm } from '@/ui/players/search_lists/player_form';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { rowPriceText, thirdFigure } from './pick_list_texts';

/** One figure of a row: its value in black over its label, small and grey. */
export function PlayerInfoItem({ value, label }: { value: ReactElement | string; label: string }) {
  // The value may be an element as well as text, which lets the form figure sit in the same column
  // layout as the plain numbers. Zero minimum width allows the column to shrink when four of them
  // share a narrow row.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <span style={{ color: black, fontSize: txt(13), fontWeight: 600 }}>{value}</span>
      <span style={{ color: textGray, fontSize: txt(10), whiteSpace: 'nowrap' }}>{label}</span>
    </span>
  );
}

/** Puts the player into the selected place, or says in a snack bar why not. */
function usePick(player: Player): () => void {
  const { team } = useFantasySources();
  // The squad is asked at the moment of the tap, not while rendering, so the answer fits the squad
  // as it then stands.
  return () => {
    const refusal = team.addPlayer(player);
    // An undefined refusal means that the player was taken. Only then is the selection status set
    // to null; after a refusal it stays as it was, so another player can be tried.
    if (refusal === undefined) {
      team.setStatusSelectTeamBS(null);
      return;
    }
    // A price that is not a number, or no place to fill: the tap does nothing.
    if (refusal.message !== undefined) showSnackBar(refusal.message, { duration: 4000 });
  };
}

/** One candidate of the pick list: jersey, name, next match and four figures. */
export function TeamCompositionPlayerItem({ player }: { player: Player }): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  // The value is dropped on purpose: subscribing makes the row render again when the squads
  // change, although the code below reads the team object directly.
  useStream(team.fantasySquads);
  // Until the stream has a value the sort index counts as 0, so thirdFigure gets a number in the
  // first render too.
  const sortIndex = useStream(team.sortTypeIndex).data ?? 0;
  const gameWeek = useStream(team.selectedGameWeek).data;
  const pick = usePick(player);
  const club = PlayerExtension.getTeam(player, team);
  // The badge depends on the selected game week as well as on the player. With no week selected
  // yet the id is undefined, and an undefined badge leaves the jersey without an icon.
  const badge = playerAvailabilityResource(player, gameWeek?.id);
  // Anything but a real number, such as null or a string, becomes undefined before the lookup.
  const lastId = typeof player.lastGameweekId === 'number' ? player.lastGameweekId : undefined;
  // The label over which the last points were scored falls back in steps: the player's own last
  // week, then the current week, then an empty text. If id 7 finds no week and the current one is
  // named "GW8", the label reads "GW8".
  const lastGameWeek = team.getGameWeek(lastId)?.name ?? team.currentGameWeek?.name ?? '';
  const third = thirdFigure(player, sortIndex);
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: white }}>
      <TapArea
        onTap={pick}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(8)}px ${len(4)}px ${len(8)}px ${len(12)}px`,
          textAlign: 'left',
        }}
      >
        <span className="kit-visually-hidden">Pick </span>
        <span style={{ position: 'relative', flex: 'none', width: len(44), height: len(44) }}>
          <ClubJersey team={club} size={44} />
          {badge !== undefined && (
            <span
              title={badge.label}
              style={{
                position: 'absolute',
                right: -len(4),
                top: -len(2),
                background: white,
                borderRadius: len(3),
                padding: len(1),
              }}
            >
              <MatchIcon res={badge.icon} size={len(12)} />
            </span>
          )}
          <span
            style={{
              position: 'absolute',
              right: -len(4),
              bottom: 0,
              padding: `0 ${len(3)}px`,
              borderRadius: len(3),
              background: club.bgColor,
              color: white,
              fontSize: txt(8),
              fontWeight: 700,
            }}
          >
            {getPosition(player.position)}
          </span>
        </span>
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: len(4) }}
        >
          <span
            style={{
              color: ink,
              fontSize: txt(14),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${player.name ?? ''} `}
          </span>
          <span
            data-testid="next-match"
            style={{ display: 'flex', whiteSpace: 'nowrap', overflow: 'hidden' }}
          >
            {getHomeOrAwayTeam(player, 'H')}
            {getHomeOrAwayTeam(player, 'A')}
          </span>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: len(4) }}>
            <PlayerInfoItem value={player.lastGwpoints ?? '0'} label={lastGameWeek} />
            <PlayerInfoItem value={<PlayerForm form={player.form ?? []} />} label="Form" />
            <PlayerInfoItem value={third.value} label={third.label} />
            <PlayerInfoItem value={rowPriceText(player)} label="Price" />
          </span>
        </span>
      </TapArea>
      <TapArea
        label={`Details of ${player.name ?? 'the player'}`}
        onTap={() => void navigator.pushNamed(RouteNames.playerDetails, String(player.playerId))}
        style={{ padding: len(10), flex: 'none' }}
      >
        <AssetIcon res="assets/icons/ic_info_circle_outline.webp" size={len(20)} color={textGray} />
      </TapArea>
    </div>
  );
}
