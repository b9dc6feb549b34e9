/*
 * Draws the chat card for a match that starts or ends, with a header of score line and club logos
 * above a list of players. The event type picks between the two forms, which differ in heading,
 * colours, title, numbering and the second line of a row. A tap on a row goes back to the chat
 * through the item context, with the player and the message's gameweek. The score line and the
 * logos stand on their own, and the logos take an optional side for headers that need just one
 * club.
 */
import type { ReactElement } from 'react';
import type { Docs } from '@/network/models/private_league/docs';
import type { FixtureScore } from '@/network/models/private_league/fixture_score';
import type { MessagePlayer } from '@/network/models/private_league/message_player';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, dividerGray, eventViolet, plumFill, textGray } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { useChatItemActions } from './chat_item_context';
import { EventCard, HeaderIcon, HeaderLines } from './event_card';

/**
 * Only this value makes the card a start; the card treats any other event type, an absent one
 * included, as the end of a match.
 */
export const matchStartEventType = 3;

/** "AAA 1 - 0 BBB"; an absent part is empty, so a match without scores reads "AAA  -  BBB". */
export function matchScoreLine(score: FixtureScore | undefined): string {
  // Tests for undefined and not for falsiness, so a score of 0 is still written as "0".
  const part = (value: string | number | undefined) => (value === undefined ? '' : String(value));
  const { home, away } = score ?? {};
  return `${part(home?.shortCode)} ${part(home?.score)} - ${part(away?.score)} ${part(away?.shortCode)}`;
}

/**
 * Without `only` both logos appear, home first. A missing score or logo still leaves a slot, since
 * the image helper is called with undefined. The row is hidden from assistive technology.
 */
export function ClubLogos({
  score,
  only,
}: {
  score: FixtureScore | undefined;
  only?: 'home' | 'away';
}) {
  const sides = only === undefined ? (['home', 'away'] as const) : [only];
  return (
    <div aria-hidden style={{ display: 'flex', gap: len(6), flex: 'none' }}>
      {sides.map((side) => (
        <span key={side}>{networkImage(score?.[side]?.logo, len(34))}</span>
      ))}
    </div>
  );
}

function PlayerRow({
  player,
  rank,
  start,
  onTap,
}: {
  player: MessagePlayer;
  /**
   * Undefined drops the number column altogether, which is how a start lists its players unranked.
   */
  rank: number | undefined;
  start: boolean;
  onTap: () => void;
}): ReactElement {
  const { jerseyOf } = useChatItemActions();
  // A start names the first manager in the player's list, or leaves a lone space when there is
  // none. An end shows the points: 12 reads "12 PTS", and an absent score reads " PTS" with its
  // leading space, which the `pre` white space below keeps.
  const second = start
    ? `${player.users?.[0]?.userName ?? ''} `
    : `${player.score === undefined ? '' : String(player.score)} PTS`;
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        width: '100%',
        padding: `${len(6)}px 0`,
        textAlign: 'left',
        color: charcoal,
      }}
    >
      {rank !== undefined && (
        <span style={{ width: len(20), flex: 'none', fontSize: txt(13), fontWeight: 600 }}>
          {`${rank}.`}
        </span>
      )}
      <span aria-hidden style={{ flex: 'none' }}>
        {networkImage(jerseyOf(player.playerTeamId), len(44))}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: txt(14), fontWeight: 600 }}>{player.playerName ?? ''}</span>
        <span style={{ fontSize: txt(12), color: textGray, whiteSpace: 'pre' }}>{second}</span>
      </span>
      <AssetIcon res="assets/icons/ic_arrow_right.webp" size={len(16)} color={eventViolet} />
    </TapArea>
  );
}

/** The start or the end of a match, with the players that matter to the league. */
export function LeagueMatchWithPlayer({ docs }: { docs: Docs }): ReactElement {
  const { openPlayerPoints } = useChatItemActions();
  const start = docs.eventType === matchStartEventType;
  // The message's order is kept: ranks are index + 1 and nothing is sorted here, so an end lists
  // its best players first only if they arrive that way. An absent list gives "Top 0 Fantasy" and
  // no rows.
  const players = docs.players ?? [];
  const bold = `${start ? 'START' : 'END'} OF THE MATCH`;
  return (
    <EventCard
      label={bold}
      headerBackground={start ? eventViolet : plumFill}
      border={eventViolet}
      title={start ? 'Players to watch' : `Top ${players.length} Fantasy`}
      header={
        <>
          <HeaderIcon res="assets/icons/ic_whistle.webp" />
          <HeaderLines small={matchScoreLine(docs.fixtureScore)} bold={bold} fitSmall={false} />
          <ClubLogos score={docs.fixtureScore} />
        </>
      }
    >
      {players.map((player, index) => (
        <div
          key={player._id ?? `${player.playerId ?? 'player'}-${index}`}
          style={{ borderTop: index > 0 ? `1px solid ${dividerGray}` : undefined }}
        >
          <PlayerRow
            player={player}
            rank={start ? undefined : index + 1}
            start={start}
            onTap={() => openPlayerPoints(player, docs.gameweekId)}
          />
        </div>
      ))}
    </EventCard>
  );
}
