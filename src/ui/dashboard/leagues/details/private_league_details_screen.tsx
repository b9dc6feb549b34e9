/*
 * Connects the league chat to its sources: it reads their streams, derives the rows, the live
 * match and the countdown, and hands these to the view with the callbacks. What is typed is kept
 * twice, as state for the field and in the sources for sending, and the two must change together.
 * Set-up clears leftovers of an earlier visit, and leaving closes the league and its audio room.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { Observable } from 'rxjs';
import { useNavigator } from '@/platform/navigator';
import { launcher } from '@/platform/launcher_choice';
import { isWebAddress } from '@/platform/launch_addresses';
import { shareLayer } from '@/platform/share/share_choice';
import { isEnable } from '@/network/blocs/common/input_bloc';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { isFixtureLive } from '@/network/models/calendar/match_status';
import { InputFrom } from '@/network/models/enum/input_from';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { LoadingType } from '@/network/models/enum/loading_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import { useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { screenWidth } from '@/widgets/units';
import { RouteNames } from '@/values/route_names';
import { navigateToZoom } from '@/widgets/pictures/zoom_overlay_screen';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import { useTagTyping } from '../use_tag_typing';
import type { ChatItemActions } from './chat_item_context';
import { chatRows } from './chat_rows';
import { showGoalLeaderboard } from './league_player_goal_point';
import type { LeagueDetailsSources } from './details_sources';
import { useLeagueDetailsSources } from './details_sources_context';
import { PrivateLeagueDetailsView } from './private_league_details_view';

/** Counts a stream's publications: the holders republish one mutated object. */
function usePublications<T>(stream: Observable<T>): number {
  // A reducer counts each publication, even when several arrive before the next render.
  const [count, bump] = useReducer((value: number) => value + 1, 0);
  useEffect(() => {
    const subscription = stream.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, [stream]);
  return count;
}

/**
 * Defined outside the component, so it is the same function on every render and works on the
 * sources it is given.
 */
function leaveLeague(sources: LeagueDetailsSources): void {
  sources.storeText(undefined);
  sources.closeLeague();
  sources.leaveLeagueRoom();
}

/**
 * "/private_league_details": the open league's chat. The league was opened (and its first
 * page asked for) by whoever pushed the route; closing the screen closes the league.
 */
export function PrivateLeagueDetailsScreen(): ReactElement {
  const sources = useLeagueDetailsSources();
  const navigator = useNavigator();
  const league = useStream(sources.league).data;
  const groups = useStream(sources.groups).data;
  // This count makes the memo below run again when the same map object is published with new
  // messages in it.
  const groupsVersion = usePublications(sources.groups);
  const loading = useStream(sources.loading);
  const defaultGameWeek = useStream(sources.defaultGameWeek).data;
  const fixtures = useStream(sources.fixtures).data;
  const fixturesVersion = usePublications(sources.fixtures);
  const flags = useStream(sources.submitFlags);
  const players = useStream(sources.playerSuggestions).data;
  const managers = useStream(sources.managerSuggestions).data;
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);

  // React's development checks run this effect twice, so its clean-up only ends the subscription.
  // Closing the league here would shut it right after opening; that is left to useWhenLeft.
  useEffect(() => {
    sources.clearSuggestions();
    sources.clearPickedTags();
    // A text typed on an earlier visit is not sent from this one.
    sources.storeText(undefined);
    const pictures = sources.pickedImages.subscribe((images) => {
      if (images.has(LeagueInputKeys.file)) sources.sendPickedPicture();
    });
    return () => pictures.unsubscribe();
  }, [sources]);
  useWhenLeft(sources, leaveLeague);

  // The holders republish one map after changing it: its publications count, not its identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => chatRows(groups), [groups, groupsVersion]);
  // Read on each render and not from a stream, so a changed name takes effect with the next
  // render.
  const activeName = sources.activeGameWeekName();
  const liveFixture = useMemo(() => {
    // No active name, no fixtures yet or no list under that name all give undefined, and then no
    // live strip is drawn.
    const list = activeName === undefined ? undefined : fixtures?.get(activeName);
    return list?.find((fixture) => isFixtureLive(fixture.time?.status));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fixtures, fixturesVersion, activeName]);
  const countdownTo =
    defaultGameWeek !== null &&
    defaultGameWeek !== undefined &&
    safeTimeline(defaultGameWeek) === GameWeekType.future
      ? defaultGameWeek.startDate
      : undefined;

  // submitComment is given no text, so a change that reached only one of the two would send
  // something other than what the field shows.
  const storeAndShow = (next: string) => {
    setText(next);
    sources.storeText(next);
  };

  const { onTextChanged, pick } = useTagTyping(sources, text, storeAndShow, inputRef);

  const sendEnabled = isEnable(flags, InputFrom.privateLeagueDetails);
  const openRoute = (name: string, args?: unknown) => void navigator.pushNamed(name, args);
  // Kept stable because it becomes a context value: a new object on each keystroke would redraw
  // every chat item that reads it.
  const itemActions = useMemo<ChatItemActions>(
    () => ({
      league,
      screenWidth: screenWidth(),
      // An id may be missing, and then the tap does nothing. The player route takes the id as
      // text, the profile route as it is.
      openPlayer: (id) => {
        if (id !== undefined) void navigator.pushNamed(RouteNames.playerDetails, String(id));
      },
      openManager: (id) => {
        if (id !== undefined) void navigator.pushNamed(RouteNames.publicProfile, id);
      },
      openLink: (address) => {
        // A mail or text-message address hidden in a chat text must not reach its app.
        if (!isWebAddress(address)) return;
        void launcher()
          .canLaunchUrl(address)
          .then((can) => (can ? launcher().launchUrl(address) : false));
      },
      zoom: (address) => void navigateToZoom(navigator, address),
      jerseyOf: sources.clubJersey,
      openPlayerPoints: (player, gameweekId) =>
        sources.openPlayerPoints(navigator, player, gameweekId),
      openGoalLeaderboard: (docs) => void showGoalLeaderboard(navigator, docs),
      shareCode: (code) => {
        void shareLayer()
          .shareText(code)
          .then((outcome) => {
            // Only copying needs a message, as it leaves nothing else on screen to show that it
            // happened.
            if (outcome === 'copied') showSnackBar('Code copied');
          });
      },
    }),
    [league, navigator, sources],
  );
  const leagueId = league?.id;
  const leagueName = league?.name;
  // Built from id and name alone, so a league republished with the same two values keeps the same
  // object.
  const audioLeague = useMemo(() => ({ id: leagueId, name: leagueName }), [leagueId, leagueName]);
  // Stable wrappers, so the list does not get new functions on each render; calling through
  // sources also keeps the method's own object.
  const hasNextPage = useCallback(() => sources.hasNextPage(), [sources]);
  const loadNextPage = useCallback(() => sources.loadNextPage(), [sources]);

  return (
    <PrivateLeagueDetailsView
      leagueName={league?.name ?? ''}
      audioLeague={audioLeague}
      countdownTo={countdownTo}
      liveFixture={liveFixture}
      rows={rows}
      loadingMessages={isLoading(loading, LoadingType.privateLeagueMessages)}
      hasNextPage={hasNextPage}
      loadNextPage={loadNextPage}
      players={players}
      managers={managers}
      logoOf={sources.clubLogo}
      onPickPlayer={(player) => pick(player.playerId, player.name, '#')}
      onPickManager={(manager) => pick(manager.id, manager.fullname, '@')}
      text={text}
      sendEnabled={sendEnabled}
      inputRef={inputRef}
      onTextChanged={onTextChanged}
      onSend={() => {
        // A send that arrives while the flag is off does nothing and leaves the typed text in
        // place.
        if (!sendEnabled) return;
        setText('');
        // The comment must be submitted before the stored text is emptied, or there would be
        // nothing left to send.
        sources.submitComment();
        sources.storeText('');
      }}
      onPicture={() => imagePickerAfterPermission(navigator, LeagueInputKeys.file)}
      itemActions={itemActions}
      onBack={() => navigator.pop()}
      onOpenSettings={() => openRoute(RouteNames.privateLeagueSettings)}
      onOpenRanking={() => openRoute(RouteNames.privateLeagueRanking)}
      onTapMatch={() => {
        // Cleared before the push, so the match screen does not open on the details of an earlier
        // match.
        sources.clearMatchDetails();
        if (liveFixture?.id !== undefined)
          openRoute(RouteNames.matchDetails, String(liveFixture.id));
      }}
    />
  );
}

/** A gameweek whose dates the server sent malformed has no countdown. */
function safeTimeline(gameWeek: Parameters<typeof timeline>[0]): GameWeekType | undefined {
  // timeline may throw during render. Undefined never equals the future type, so a malformed date
  // hides the countdown instead of breaking the screen.
  try {
    return timeline(gameWeek);
  } catch {
    return undefined;
  }
}
