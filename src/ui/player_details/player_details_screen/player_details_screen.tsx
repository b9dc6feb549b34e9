import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  isTextArgument,
  type NavigatorRoute,
  type NavigatorState,
  useNavigator,
  useRoute,
  useRouteArguments,
  useRouteAware,
} from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { playerInfoAvailabilityResource } from '@/network/models/team/player_details';
import { usePlayerDetailsSources } from '@/ui/player_details/player_details_sources_context';
import { PlayerDetailsShimmerView } from './player_details_shimmer_view';
import { PlayerDetailsView } from './player_details_view';

const playerIdText = /^\d+$/;

function isOnTop(navigator: NavigatorState, route: NavigatorRoute): boolean {
  return navigator.currentRoute === route;
}

/** The player id of the route argument when it is digits; anything else finds no player. */
export function readPlayerId(argument: string | undefined): string | undefined {
  return argument !== undefined && playerIdText.test(argument) ? argument : undefined;
}

/**
 * "/player_details" with the player's id as digits. The page shows only the details of its own
 * player; when its own request finds no player (or the id is not digits, which sends nothing) it
 * says "Player not found" and removes its own route. On top again, it asks for its player anew.
 */
export function PlayerDetailsScreen(): ReactElement {
  const sources = usePlayerDetailsSources();
  const navigator = useNavigator();
  const route = useRoute();
  const playerId = readPlayerId(useRouteArguments(isTextArgument));
  const left = useRef(false);

  const notFound = useCallback(() => {
    if (left.current) return;
    left.current = true;
    showSnackBar('Player not found');
    navigator.removeRoute(route);
  }, [navigator, route]);

  const load = useCallback(() => {
    if (playerId === undefined) {
      notFound();
      return;
    }
    void sources.getPlayerDetails(playerId).then(() => {
      const details = sources.currentDetails();
      // Only the page on top acts on an empty answer: one below was not the last to ask.
      if (
        details !== null &&
        details !== undefined &&
        details.player === undefined &&
        isOnTop(navigator, route)
      ) {
        notFound();
      }
    });
  }, [navigator, notFound, playerId, route, sources]);
  useEffect(load, [load]);
  useRouteAware({ didPopNext: load });

  const published = useStream(sources.playerDetails).data;
  const own =
    published?.player?.playerId !== undefined && String(published.player.playerId) === playerId
      ? published
      : undefined;
  if (own === undefined) return <PlayerDetailsShimmerView />;
  const player = own.player;
  return (
    <PlayerDetailsView
      details={own}
      form={sources.getPlayer(player?.playerId)?.form ?? []}
      availability={
        player === undefined
          ? undefined
          : playerInfoAvailabilityResource(player, sources.activeGameWeek()?.id)
      }
    />
  );
}
