/*
 * Lays out the league chat from props alone; it holds no state and fetches nothing itself. Values
 * come down from the screen component, and taps, typing and picks go back up through callbacks.
 * The actions of single chat items travel by context instead, so the list does not have to pass
 * them on.
 */
import type { ReactElement, RefObject } from 'react';
import type { LeagueOfRoom } from '@/network/blocs/audio_room/league_audio_room_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { faintLine, plumFill, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { PrivateLeagueAudioRoom } from '@/ui/audio_room/league_audio_room/private_league_audio_room';
import { HashTagManagerList, HashTagPlayerList, SuggestionCount } from '../hash_tag_lists';
import { ChatItemContext, type ChatItemActions } from './chat_item_context';
import { ChatList } from './chat_list';
import type { ChatRow } from './chat_rows';
import { LeagueChatInput } from './league_chat_input';
import { LiveMatchStrip, NextGameWeekBar } from './league_strips';

export interface LeagueDetailsViewProps {
  /**
   * Empty until the league is known; it is both the title and part of the settings button's label.
   */
  leagueName: string;
  /** The open league, whose audio room shows above the chat. */
  audioLeague: LeagueOfRoom;
  /** The next gameweek's start while it lies ahead; no bar otherwise. */
  countdownTo: string | undefined;
  /**
   * The match for the live strip; undefined leaves the strip out.
   */
  liveFixture: SoccerFixture | undefined;
  rows: readonly ChatRow[];
  loadingMessages: boolean;
  /**
   * A function and not a flag, so the list gets the answer that holds at the moment it asks.
   */
  hasNextPage: () => boolean;
  loadNextPage: () => void;
  players: readonly SearchPlayer[] | undefined;
  managers: readonly OrbelaUser[] | undefined;
  /**
   * Called with undefined for a player without a team, and must still return a string.
   */
  logoOf: (teamId: number | undefined) => string;
  onPickPlayer: (player: SearchPlayer) => void;
  onPickManager: (manager: OrbelaUser) => void;
  /**
   * The field's whole content, owned by the parent: typing shows only once onTextChanged has led
   * to a new value here.
   */
  text: string;
  /**
   * False while there is nothing to send; the input row then offers the picture button in place of
   * send.
   */
  sendEnabled: boolean;
  /**
   * Created by the parent, which also gives it to the tag typing, so both work on the same input
   * element.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onTextChanged: (text: string) => void;
  onSend: () => void;
  onPicture: () => void;
  itemActions: ChatItemActions;
  onBack: () => void;
  onOpenSettings: () => void;
  onOpenRanking: () => void;
  /**
   * Carries no match, because the parent already knows which one the strip shows.
   */
  onTapMatch: () => void;
}

/**
 * The top padding adds the device's safe area, so the bar's colour reaches the screen's edge while
 * the buttons stay below a notch. The title may shrink to nothing (minWidth 0), which lets a long
 * name end in an ellipsis instead of pushing the ranking button out.
 */
function AppBar(props: LeagueDetailsViewProps): ReactElement {
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: len(4),
        padding: `calc(env(safe-area-inset-top) + ${len(6)}px) ${len(8)}px ${len(6)}px`,
        background: plumFill,
      }}
    >
      <CircularIconButton
        label="Back"
        padding={10}
        iconRes="assets/icons/ic_short_left.webp"
        iconSize={18}
        onTap={props.onBack}
      />
      <TapArea
        label={`${props.leagueName} settings`}
        onTap={props.onOpenSettings}
        style={{ flex: 1, minWidth: 0, textAlign: 'left' }}
      >
        <h1
          style={{
            margin: 0,
            fontFamily: systemFont,
            fontSize: txt(18),
            fontWeight: 700,
            color: white,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.leagueName}
        </h1>
      </TapArea>
      <CircularIconButton
        label="Ranking"
        padding={9}
        iconRes="assets/icons/ic_trophy.webp"
        iconSize={20}
        backgroundColor={faintLine}
        onTap={props.onOpenRanking}
      />
    </header>
  );
}

/** The league's home: bar, countdown or live match, the chat with its suggestions, the input. */
export function PrivateLeagueDetailsView(props: LeagueDetailsViewProps): ReactElement {
  // Only the chat box grows and shrinks; minHeight 0 lets it become smaller than its content, so a
  // long history cannot push the input off the screen. The suggestion lists lie over the bottom of
  // that box, just above the input, and come after the chat in the markup so that they cover it.
  // They take at most 60% of its height, 300 px of a 500 px box, and scroll beyond that.
  return (
    <main
      aria-label="League chat"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: white,
      }}
    >
      <AppBar {...props} />
      {props.countdownTo !== undefined && <NextGameWeekBar startDate={props.countdownTo} />}
      {props.liveFixture !== undefined && (
        <LiveMatchStrip fixture={props.liveFixture} onTapMatch={props.onTapMatch} />
      )}
      <div style={{ flex: 'none' }}>
        <PrivateLeagueAudioRoom league={props.audioLeague} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ChatItemContext.Provider value={props.itemActions}>
          <ChatList
            rows={props.rows}
            loading={props.loadingMessages}
            hasNextPage={props.hasNextPage}
            loadNextPage={props.loadNextPage}
          />
        </ChatItemContext.Provider>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight: '60%',
            overflowY: 'auto',
          }}
        >
          <HashTagPlayerList
            players={props.players}
            logoOf={props.logoOf}
            onPick={props.onPickPlayer}
          />
          <HashTagManagerList managers={props.managers} onPick={props.onPickManager} />
        </div>
        <SuggestionCount players={props.players} managers={props.managers} />
      </div>
      <DividerX />
      <LeagueChatInput
        text={props.text}
        sendEnabled={props.sendEnabled}
        inputRef={props.inputRef}
        onChanged={props.onTextChanged}
        onSend={props.onSend}
        onPicture={props.onPicture}
      />
    </main>
  );
}
