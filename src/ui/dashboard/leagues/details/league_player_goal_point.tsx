/*
 * Draws a goal twice over: as a chat card with room for a few managers, and as a bottom sheet that
 * lists them all. Both take their data from the same message and share one header, which shows a
 * single club's logo on the card and both logos on the sheet. When the managers outnumber the
 * card's cells, a count and a button appear, and the button asks the chat item context to open the
 * leaderboard. The sheet itself goes up through the navigator's popup.
 */
import type { ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import type { NavigatorState } from '@/platform/navigator';
import type { MessageUser } from '@/network/models/private_league/message_user';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import {
  brandGradient,
  brandStart,
  charcoal,
  lavenderMist,
  mistGray,
  textGray,
  white,
} from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useChatItemActions } from './chat_item_context';
import { EventCard, EventHeader, HeaderIcon, HeaderLines } from './event_card';
import { ClubLogos } from './league_match_with_player';

/** Cells before the "+n" circle takes the fourth place. */
const shownManagers = 3;
/**
 * Sizes both the managers' avatars and the "+n" circle, so that the circle lines up with the cells
 * beside it.
 */
const cellSide = 60;

/** "AAA 1-0 BBB (23')": absent scores and minute are 0, absent codes empty. */
export function goalScoreLine(docs: Docs): string {
  // Unlike the score line of the match cards, a missing number reads as 0 here. A full message
  // gives "HAR 1-2 STO (23')", an empty one " 0-0  (0')".
  const { home, away } = docs.fixtureScore ?? {};
  return `${home?.shortCode ?? ''} ${home?.score ?? 0}-${away?.score ?? 0} ${away?.shortCode ?? ''} (${docs.minute ?? 0}')`;
}

/** The header of the goal card and of its leaderboard: the ball, the lines and the logos. */
export function GoalHeader({ docs, bothLogos }: { docs: Docs; bothLogos: boolean }): ReactElement {
  const { home, away } = docs.fixtureScore ?? {};
  // The goal belongs to the club whose id equals the player's team id. With home 3, away 5 and a
  // player of team 5, the side is "away".
  const scorer = docs.playerTeamId;
  // The undefined checks matter: without them a message lacking both the player's team and the
  // home id would compare undefined with undefined and credit the home club. When neither club
  // matches, the side stays undefined and the one-logo header shows no logo.
  const side =
    scorer !== undefined && scorer === home?.teamId
      ? 'home'
      : scorer !== undefined && scorer === away?.teamId
        ? 'away'
        : undefined;
  return (
    <>
      <HeaderIcon res="assets/icons/ic_soccer_ball_3.webp" />
      <HeaderLines small={goalScoreLine(docs)} bold={`GOAL OF ${docs.playerName ?? ''}`} fitSmall />
      {bothLogos ? (
        <ClubLogos score={docs.fixtureScore} />
      ) : (
        side !== undefined && <ClubLogos score={docs.fixtureScore} only={side} />
      )}
    </>
  );
}

/** One manager of a goal: the avatar, the name and the manager's total. */
export function GoalPointManager({ user }: { user: MessageUser }): ReactElement {
  // The zero minimum width lets the column shrink inside its grid cell, so a long name is cut with
  // an ellipsis and does not widen the grid. A missing total reads "0 pts".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <ProfileImage url={user.userAvatar ?? ''} name={user.userName ?? ''} size={cellSide} />
      <span
        style={{
          maxWidth: '100%',
          marginTop: len(4),
          fontSize: txt(13),
          fontWeight: 600,
          color: charcoal,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {user.userName ?? ''}
      </span>
      <span style={{ fontSize: txt(12), color: textGray }}>{`${user.totalPoints ?? 0} pts`}</span>
    </div>
  );
}

/** A goal with the points it brought the league's managers. */
export function LeaguePlayerGoalPoint({ docs }: { docs: Docs }): ReactElement {
  const { openGoalLeaderboard } = useChatItemActions();
  const users = docs.users ?? [];
  // Strictly more than three: 3 managers fill the cells with no circle or button, 4 give "+1" and
  // 7 give "+4", each with the button.
  const many = users.length > shownManagers;
  // Fixed at three places whatever the list's length. An index past the end gives undefined, drawn
  // below as an empty span that keeps its grid column, so one manager still sits in the first of
  // four columns. The indices spell out `shownManagers`, so the two must change together, or the
  // "+n" count will not match the cells drawn.
  const places = [0, 1, 2].map((index) => users[index]);
  return (
    <EventCard
      label={`GOAL OF ${docs.playerName ?? ''}`}
      headerBackground={brandGradient('to bottom right')}
      border={brandStart}
      title="League update"
      header={<GoalHeader docs={docs} bothLogos={false} />}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: len(6) }}>
        {places.map((user, index) =>
          user === undefined ? <span key={index} /> : <GoalPointManager key={index} user={user} />,
        )}
        {many ? (
          <span
            style={{
              justifySelf: 'center',
              width: len(cellSide),
              height: len(cellSide),
              borderRadius: '50%',
              background: mistGray,
              display: 'grid',
              placeItems: 'center',
              fontSize: txt(16),
              fontWeight: 700,
              color: charcoal,
            }}
          >
            {`+${users.length - shownManagers}`}
          </span>
        ) : (
          <span />
        )}
      </div>
      {many && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: len(10) }}>
          <TapArea
            onTap={() => openGoalLeaderboard(docs)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: len(4),
              padding: `${len(6)}px ${len(14)}px`,
              borderRadius: len(20),
              background: lavenderMist,
              color: charcoal,
              fontSize: txt(13),
              fontWeight: 600,
            }}
          >
            See leaderboard
            <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(14)} color={charcoal} />
          </TapArea>
        </div>
      )}
    </EventCard>
  );
}

/** The sheet of a goal's every manager with the points the goal brought each. */
export function LeaguePlayerGoalPointDetails({ docs }: { docs: Docs }): ReactElement {
  // Kept in the message's order, with no sorting by points. An absent list leaves the header above
  // an empty frame.
  const users = docs.users ?? [];
  // The sheet is a column of at most 80% of the viewport height. The list's zero minimum height
  // lets it shrink below its content and scroll by itself, while the header stays outside the
  // scrolling part. A row reads "m1 : +6 points (Total 50 pts)": first what this goal earned, then
  // the running total, with 0 for either when absent.
  return (
    <div
      role="dialog"
      aria-label="Leaderboard"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80dvh',
        background: white,
        borderRadius: `${len(6)}px ${len(6)}px 0 0`,
        padding: `${len(12)}px ${len(12)}px calc(env(safe-area-inset-bottom) + ${len(12)}px)`,
      }}
    >
      <EventHeader background={brandGradient('to bottom right')}>
        <GoalHeader docs={docs} bothLogos />
      </EventHeader>
      <ul
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: `${len(8)}px 0 0`,
          padding: `0 ${len(12)}px`,
          border: `1px solid ${brandStart}`,
          borderRadius: len(12),
        }}
      >
        {users.map((user, index) => (
          <li
            key={user._id ?? `${user.userId ?? 'user'}-${index}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: len(10),
              padding: `${len(8)}px 0`,
              borderTop: index > 0 ? `1px solid ${mistGray}` : undefined,
              fontSize: txt(14),
              color: charcoal,
            }}
          >
            <ProfileImage url={user.userAvatar ?? ''} name={user.userName ?? ''} size={40} />
            {`${user.userName ?? ''} : +${user.earnedPoints ?? 0} points (Total ${user.totalPoints ?? 0} pts)`}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the goal's leaderboard over the chat. */
export function showGoalLeaderboard(navigator: NavigatorState, docs: Docs): Promise<unknown> {
  // The popup gets a function that builds the sheet, and the caller gets the navigator's own
  // promise back. The label repeats the sheet's dialog name.
  return navigator.showPopup(() => <LeaguePlayerGoalPointDetails docs={docs} />, {
    placement: 'bottom',
    label: 'Leaderboard',
  });
}
