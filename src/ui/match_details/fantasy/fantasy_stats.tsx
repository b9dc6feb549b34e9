/*
 * Draws one fantasy group as a header row followed by a tappable row for each player. Header and
 * player rows are separate components that line up only because they share the same row and column
 * styles. The figures come from getValues, and a tap hands the whole line-up entry to the parent.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Lineup } from '@/network/models/calendar/lineup';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { brandEnd, charcoal } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { getValues } from './fantasy_groups';

/**
 * A fixed width that neither grows nor shrinks, so titles and figures stay aligned whatever the
 * length of the player's name.
 */
const figureColumn: CSSProperties = { flex: 'none', width: len(32), textAlign: 'center' };
/**
 * Shared by the header and the player rows; a change to gap or padding here moves both together.
 * The minimum height of 44 is in plain pixels, not passed through len, and with 'border-box' it
 * includes the padding.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: len(2),
  width: '100%',
  minHeight: 44,
  boxSizing: 'border-box',
  padding: `${len(8)}px ${len(12)}px`,
  fontFamily: systemFont,
  fontSize: txt(13),
  color: charcoal,
};

/** The group's header: its name, then "PTS" and the four column titles over the figures. */
export function FantasyStatsTitles({ titles }: { titles: readonly string[] }): ReactElement {
  // The first title is the group's name and the rest are columns, so ['Defenders', 'PTS', 'G',
  // 'A', 'TCK', 'DW'] gives five columns. Titles also serve as React keys and must differ within a
  // group. The empty span at the end of the row takes the width of the players' chevron, without
  // which the titles would sit too far right.
  const [name, ...columns] = titles;
  return (
    <div style={{ ...rowStyle, fontWeight: 700 }}>
      <span style={{ flex: 1 }}>{name}</span>
      {columns.map((title) => (
        <span key={title} style={figureColumn}>
          {title}
        </span>
      ))}
      <span aria-hidden style={{ width: len(16), flex: 'none' }} />
    </div>
  );
}

/** One player: flag, name, points and four figures; the whole row opens his points sheet. */
export function FantasyStatsValues({
  player,
  onTap,
}: {
  player: Lineup;
  onTap: () => void;
}): ReactElement {
  // Missing points leave the cell blank, while the four figures show 0 when they are missing.
  const person = player.player?.data;
  const name = person?.commonName ?? '';
  return (
    <TapArea onTap={onTap} style={rowStyle}>
      <span style={{ flex: 'none', width: len(20) }}>
        <NetworkImage address={person?.country?.data?.imagePath} width={18} height={len(12)} />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span style={{ ...figureColumn, fontWeight: 700 }}>{player.fantasyPoints ?? ''}</span>
      {getValues(player).map((value, index) => (
        <span key={index} style={figureColumn}>
          {value}
        </span>
      ))}
      <MatchIcon res="assets/icons/ic_chevron_right.webp" size={len(16)} color={brandEnd} />
    </TapArea>
  );
}

/** One group: its header and its players, separated by thin lines. */
export function FantasyStats({
  titles,
  players,
  onPlayer,
}: {
  titles: readonly string[];
  players: readonly Lineup[];
  onPlayer: (player: Lineup) => void;
}): ReactElement {
  return (
    <section aria-label={titles[0]}>
      <FantasyStatsTitles titles={titles} />
      {players.map((player, index) => (
        <div key={`${player.playerId ?? 'p'}-${index}`}>
          <DividerX />
          <FantasyStatsValues player={player} onTap={() => onPlayer(player)} />
        </div>
      ))}
    </section>
  );
}
