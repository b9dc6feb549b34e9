// One match as far as it has gone: who started, who sat on the bench, and the goals, cards and
// substitutions minute by minute, read off the game side's running figures.
import type { MatchSource, SourceFixture, SourceLine, SourcePlayer } from './match_source';

export type MatchStatus = 'NS' | 'LIVE' | 'FT';

export interface Happening {
  minute: number;
  /** 0 home, 1 away. */
  side: number;
  kind: 'goal' | 'yellowcard' | 'redcard' | 'substitution';
  playerId: number;
  /** The assist of a goal, or the player taken off for a substitute. */
  relatedPlayerId?: number;
}

export interface MatchStory {
  fixture: SourceFixture;
  status: MatchStatus;
  minute: number;
  score: [number, number];
  lines: ReadonlyMap<number, SourceLine>;
  starters: [SourcePlayer[], SourcePlayer[]];
  bench: [SourcePlayer[], SourcePlayer[]];
  happenings: Happening[];
}

const benchSize = 7;
const minuteMs = 60_000;

function byId(lines: readonly SourceLine[]): Map<number, SourceLine> {
  return new Map(lines.map((line) => [line.playerId, line]));
}

function happeningsUpTo(
  source: MatchSource,
  fixture: SourceFixture,
  lastMinute: number,
  sideOf: (playerId: number) => number,
  positionOf: (playerId: number) => number | undefined,
): Happening[] {
  const happenings: Happening[] = [];
  const replaced = new Set<number>();
  let before = new Map<number, SourceLine>();
  for (let minute = 1; minute <= lastMinute; minute += 1) {
    const now = byId(source.lines(fixture, fixture.kickOff + minute * minuteMs));
    for (const line of now.values()) {
      const earlier = before.get(line.playerId);
      const side = sideOf(line.playerId);
      if (earlier === undefined && line.lineup === 0) {
        // A substitute shows up the minute after he came on; the man he replaced stopped
        // gaining minutes at that same step.
        const off = [...now.values()].find(
          (other) =>
            other.lineup === 1 &&
            !replaced.has(other.playerId) &&
            sideOf(other.playerId) === side &&
            positionOf(other.playerId) === positionOf(line.playerId) &&
            other.minutesPlayed === minute - 1,
        );
        if (off !== undefined) replaced.add(off.playerId);
        happenings.push({
          minute: minute - 1,
          side,
          kind: 'substitution',
          playerId: line.playerId,
          relatedPlayerId: off?.playerId,
        });
      }
      const gained = (key: 'goals' | 'yellowcards' | 'redcards') =>
        line[key] - (earlier?.[key] ?? 0);
      for (let goal = gained('goals'); goal > 0; goal -= 1) {
        happenings.push({ minute, side, kind: 'goal', playerId: line.playerId });
      }
      if (gained('yellowcards') > 0) {
        happenings.push({ minute, side, kind: 'yellowcard', playerId: line.playerId });
      }
      if (gained('redcards') > 0) {
        happenings.push({ minute, side, kind: 'redcard', playerId: line.playerId });
      }
    }
    for (const line of now.values()) {
      if (line.assists <= (before.get(line.playerId)?.assists ?? 0)) continue;
      const goal = happenings.find(
        (h) =>
          h.minute === minute &&
          h.kind === 'goal' &&
          h.side === sideOf(line.playerId) &&
          h.relatedPlayerId === undefined,
      );
      if (goal !== undefined) goal.relatedPlayerId = line.playerId;
    }
    before = now;
  }
  return happenings;
}

/** The men left out, as a bench names them: one goalkeeper, then outfield players line by line. */
function benchOrder(unused: readonly SourcePlayer[]): SourcePlayer[] {
  const keeper = unused.filter((player) => player.position === 1).slice(0, 1);
  const lines = [2, 3, 4].map((position) => unused.filter((p) => p.position === position));
  const longest = Math.max(0, ...lines.map((line) => line.length));
  const outfield = Array.from({ length: longest }, (_, rank) =>
    lines.flatMap((line) => line.slice(rank, rank + 1)),
  ).flat();
  return [...keeper, ...outfield];
}

/** Tells matches at a moment; a finished match is worked out once, a live one once a minute. */
export class MatchStories {
  private readonly cache = new Map<string, MatchStory>();

  constructor(private readonly source: MatchSource) {}

  story(fixture: SourceFixture, moment = this.source.now()): MatchStory {
    const status = this.source.status(fixture, moment);
    const minute = status === 'NS' ? 0 : this.source.minute(fixture, moment);
    const key = `${fixture.sportmonksId}:${status}:${minute}`;
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const story = this.tell(fixture, status, minute, moment);
    this.cache.set(key, story);
    return story;
  }

  private tell(fixture: SourceFixture, status: MatchStatus, minute: number, moment: number) {
    const squads = [this.source.squad(fixture.homeId), this.source.squad(fixture.awayId)];
    const players = new Map(squads.flat().map((player) => [player.id, player]));
    const sideOf = (id: number) => (players.get(id)?.clubId === fixture.homeId ? 0 : 1);
    const lines = status === 'NS' ? new Map() : byId(this.source.lines(fixture, moment));
    // Line-ups are announced before kick-off: a match to come names the men who will start,
    // without a figure for anyone.
    const fielded =
      status === 'NS' ? byId(this.source.lines(fixture, fixture.kickOff + minuteMs)) : lines;
    const starters = squads.map((squad) =>
      squad.filter((player) => fielded.get(player.id)?.lineup === 1),
    );
    const bench = squads.map((squad) => {
      const cameOn = squad.filter((player) => lines.get(player.id)?.lineup === 0);
      const unused = squad.filter((player) => !fielded.has(player.id));
      return [...cameOn, ...benchOrder(unused)].slice(0, benchSize);
    });
    const score: [number, number] = [0, 0];
    for (const line of lines.values()) score[sideOf(line.playerId)] += line.goals;
    return {
      fixture,
      status,
      minute,
      score,
      lines,
      starters: starters as [SourcePlayer[], SourcePlayer[]],
      bench: bench as [SourcePlayer[], SourcePlayer[]],
      happenings: happeningsUpTo(
        this.source,
        fixture,
        minute,
        sideOf,
        (id) => players.get(id)?.position,
      ),
    };
  }
}
