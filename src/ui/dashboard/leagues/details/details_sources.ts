/*
 * Defines what the league chat screen may read and ask for, and builds the default version over
 * the shared state holders. Reads are observables handed over as they are, or small functions that
 * look up a holder's current value when called. Actions go the other way: text and pictures are
 * kept in inputBloc, while sending and paging are asked of privateLeagueBloc. Requests are started
 * without waiting, so callers get no result back from them.
 */
import type { Observable } from 'rxjs';
import type { PickedImage } from '@/utils/multipart';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { calendarBloc, type GameWeekLists } from '@/network/blocs/calendar/calendar_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import {
  privateLeagueBloc,
  type MessageGroups,
} from '@/network/blocs/private_league/private_league_bloc';
import { searchBloc } from '@/network/blocs/search/search_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { MessagePlayer } from '@/network/models/private_league/message_player';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import type { NavigatorState } from '@/platform/navigator';
import { showPlayerStatistics } from './player_statistics_sheet';
import type { TagSearchSources } from '@/ui/dashboard/leagues/use_tag_typing';

/** What the league chat screen reads of the state holders, and what it asks of them. */
export interface LeagueDetailsSources extends TagSearchSources {
  league: Observable<PrivateLeague | undefined>;
  groups: Observable<MessageGroups | undefined>;
  loading: Observable<LoadingType[]>;
  defaultGameWeek: Observable<GameWeek | null>;
  fixtures: Observable<GameWeekLists<SoccerFixture>>;
  /** The active gameweek's name: its fixtures make the live strip. */
  activeGameWeekName(): string | undefined;
  submitFlags: Observable<ReadonlyMap<InputFrom, boolean>>;
  pickedImages: Observable<ReadonlyMap<string, PickedImage>>;
  playerSuggestions: Observable<SearchPlayer[] | undefined>;
  managerSuggestions: Observable<OrbelaUser[] | undefined>;
  clubLogo(teamId: number | undefined): string;
  clubJersey(teamId: number | undefined): string;
  /** Loads the player's details and opens his points breakdown of the gameweek. */
  openPlayerPoints(
    navigator: NavigatorState,
    player: MessagePlayer,
    gameweekId: number | undefined,
  ): void;
  hasNextPage(): boolean;
  loadNextPage(): void;
  /** Stores the message text; undefined forgets it. */
  storeText(text: string | undefined): void;
  /**
   * Takes no text itself, so the message has to be stored through storeText beforehand.
   */
  submitComment(): void;
  /** Sends the picture picked under "file" to the open league, then forgets it. */
  sendPickedPicture(): void;
  /**
   * The holders outlive the screen, so a league that is not cleared here would stay set after the
   * chat is left.
   */
  closeLeague(): void;
  /** Leaves the league's audio room, only when the user is in it. */
  leaveLeagueRoom(): void;
  clearMatchDetails(): void;
}

export function defaultLeagueDetailsSources(): LeagueDetailsSources {
  return {
    league: privateLeagueBloc.subjectPrivateLeague,
    groups: privateLeagueBloc.subjectPrivateLeagueMessageList,
    loading: loadingBloc.loadingStream,
    defaultGameWeek: teamBloc.defaultGameWeek,
    fixtures: calendarBloc.fixtures,
    // Read at call time, so it follows a change of gameweek made after the sources were built;
    // undefined while none is active.
    activeGameWeekName: () => teamBloc.activeGameWeek?.name,
    submitFlags: inputBloc.buttonStatusStream,
    pickedImages: inputBloc.imagesStream,
    playerSuggestions: searchBloc.subjectSearchPlayer,
    managerSuggestions: searchBloc.subjectSearchManager,
    // An unknown club and a club without a logo both give an empty string, so callers never handle
    // undefined.
    clubLogo: (teamId) => teamBloc.getTeam(teamId)?.logoPath ?? '',
    clubJersey: (teamId) => teamBloc.getTeam(teamId)?.jerseyUrl ?? '',
    openPlayerPoints: (navigator, player, gameweekId) => {
      // Without a player id the request is skipped, yet the sheet below still opens. With one, the
      // sheet opens at once and does not wait for the details.
      if (player.playerId !== undefined) void teamBloc.getPlayerDetails(String(player.playerId));
      showPlayerStatistics(navigator, player, gameweekId);
    },
    // An unset flag counts as no further page, which keeps the list from asking before the holder
    // knows.
    hasNextPage: () => privateLeagueBloc.hasNextPage === true,
    loadNextPage: () => void privateLeagueBloc.getPrivateLeagueMessages(),
    // Stored under both a field key and a form, so whatever reads the text back must use the same
    // pair.
    storeText: (text) =>
      inputBloc.setValue(LeagueInputKeys.text, text, InputFrom.privateLeagueDetails),
    submitComment: () => privateLeagueBloc.submitComment(),
    sendPickedPicture: () => {
      // The send must start before the picture is forgotten; the other way round there would be
      // nothing left to send. As it is not awaited, the next line runs at the send's first pause,
      // so submitImage has to take the picture before that.
      void privateLeagueBloc.submitImage();
      inputBloc.setImage(null, LeagueInputKeys.file);
    },
    // From here through searchManager, the members fulfil TagSearchSources, which the tag typing
    // works with.
    clearSuggestions: () => searchBloc.clear(),
    clearPickedTags: () => searchBloc.clearHashTag(),
    addHashTag: (tag) => searchBloc.addHashTag(tag),
    searchPlayer: (word, token) => void searchBloc.searchPlayer(word, token),
    searchManager: (word, token) => void searchBloc.searchManager(word, token),
    closeLeague: () => privateLeagueBloc.clearPrivateLeague(),
    leaveLeagueRoom: () => leagueAudioRoomBloc.leaveIfJoined(),
    clearMatchDetails: () => calendarBloc.clearDetails(),
  };
}
