// The fantasy tab's five groups of one club's players: who is in each, in which order, and the
// four figures of each player.
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

const groups: readonly { titles: readonly string[]; position?: string }[] = [
  { titles: ['Goalkeeper', 'PTS', 'GC', 'SV', 'SOT', 'PAS'], position: 'G' },
  { titles: ['Defenders', 'PTS', 'G', 'A', 'TCK', 'DW'], position: 'D' },
  { titles: ['Midfielders', 'PTS', 'G', 'A', 'PAS', 'DW'], position: 'M' },
  { titles: ['Strikers', 'PTS', 'G', 'A', 'SHT', 'SOT'], position: 'A' },
  { titles: ['Substitutions', 'PTS', 'G', 'A', 'PAS', 'DW'] },
];

export const groupCount = groups.length;

/** The group's name, "PTS" and its four column titles; nothing outside 0 to 4. */
export function getTitles(group: number): readonly string[] | undefined {
  return groups[group]?.titles;
}

/**
 * The club's entries of the group, most fantasy points first (none counts 0; ties keep the
 * match's order): groups 0 to 3 from the line-up by position, group 4 the whole bench.
 */
export function getList(group: number, match: SoccerFixture, clubId: number | undefined): Lineup[] {
  const spec = groups[group];
  if (spec === undefined) return [];
  const source = spec.position === undefined ? match.bench?.data : match.lineup?.data;
  const entries = (source ?? []).filter(
    (entry) =>
      entry.teamId === clubId && (spec.position === undefined || entry.position === spec.position),
  );
  return entries.sort((a, b) => (b.fantasyPoints ?? 0) - (a.fantasyPoints ?? 0));
}

/** A figure the service sent as a number; anything else counts 0. */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The four figures under the column titles, chosen by the player's own position: goals
 * conceded, saves, shots on target and passes for a goalkeeper; goals and assists, then two
 * figures of his line, for the others.
 */
export function getValues(entry: Lineup): [number, number, number, number] {
  const stats = entry.stats;
  const scored = figure(stats?.goals?.scored);
  const assists = figure(stats?.goals?.assists);
  const passes = figure(stats?.passing?.passes);
  const duelsWon = figure(stats?.duels?.won);
  switch (entry.position) {
    case 'G':
      return [
        figure(stats?.goals?.conceded),
        figure(stats?.other?.saves),
        figure(stats?.shots?.shotsOnGoal),
        passes,
      ];
    case 'D':
      return [scored, assists, figure(stats?.other?.tackles), duelsWon];
    case 'A':
      return [scored, assists, figure(stats?.shots?.shotsTotal), figure(stats?.shots?.shotsOnGoal)];
    default:
      return [scored, assists, passes, duelsWon];
  }
}
