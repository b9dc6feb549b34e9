// What happened in each match, planned once per fixture from its id and revealed minute by minute:
// a match under way shows only the minutes played so far.
import type { PoolPlayer } from './players';
import { between, seededRandom, seedOf } from './random';
import type { SeasonFixture } from './season';

export interface MatchLine {
  playerId: number;
  minutesPlayed: number;
  goals: number;
  assists: number;
  yellowcards: number;
  redcards: number;
  saves: number;
  goalsConceded: number;
  cleansheets: number;
  passes: number;
  accuratePasses: number;
  keyPasses: number;
  shots: number;
  shotsOnTarget: number;
  tackles: number;
  interceptions: number;
  clearances: number;
  duelsWon: number;
  duelsLost: number;
  foulsCommitted: number;
  dribbles: number;
  dribblesMissed: number;
  totalCrosses: number;
  accurateCrosses: number;
  insideBoxSaves: number;
  /** Saves of penalties, counted among the saves. */
  penSaved: number;
  /** 1 for a starter, 0 for a substitute who came on. */
  lineup: number;
}

/**
 * A stretch on the pitch: it covers minute m when on < m and m <= off. A substitute's on equals
 * the off of the player he replaces.
 */
interface Appearance {
  player: PoolPlayer;
  on: number;
  off: number;
  /** Events per 90 minutes of the counted actions. */
  rate: number;
}

export interface MatchEvent {
  minute: number;
  playerId: number;
  kind: 'goal' | 'assist' | 'yellow' | 'red' | 'save';
  /** The side that scored, for goals. */
  side: number;
}

/**
 * The full 90 minutes of both teams, home first. Events are grouped by side and kind, not sorted
 * by minute, so a reader that needs time order has to sort.
 */
interface MatchPlan {
  appearances: Appearance[][];
  events: MatchEvent[];
}

const startingShape: Record<number, number> = { 1: 1, 2: 4, 3: 4, 4: 2 };
/**
 * Chances of scoring relative to each other. With the starting eleven on the pitch the weights add
 * up to 4 × 1 + 4 × 3 + 2 × 5 = 26, so one forward gets 5 in 26 and a goalkeeper none.
 */
const scoringWeight: Record<number, number> = { 1: 0, 2: 1, 3: 3, 4: 5 };

function lineUp(random: () => number, squad: readonly PoolPlayer[]): Appearance[] {
  // The random share lets a weaker player start now and then: quality 0.4 with a draw of 0.9 gives
  // 0.94 and beats quality 0.8 with a draw of 0.1, which gives 0.86.
  const fit = squad
    .filter((player) => player.injury === undefined)
    .map((player) => ({ player, pick: player.quality + random() * 0.6 }))
    .sort((a, b) => b.pick - a.pick);
  const starters = Object.entries(startingShape).flatMap(([position, count]) =>
    fit.filter((entry) => entry.player.position === Number(position)).slice(0, count),
  );
  // Goalkeepers are kept off the bench, so the starting keeper plays to the end and can be
  // credited with every save of his side.
  const bench = fit.filter((entry) => !starters.includes(entry) && entry.player.position !== 1);
  const appearances = starters.map(({ player }) => ({
    player,
    on: 0,
    off: 90,
    rate: 0.5 + random(),
  }));
  for (const substitute of bench.slice(0, 3)) {
    // Only a starter who has not been replaced yet qualifies, so nobody goes off twice and a
    // substitute stays on. Without one in the same position the substitute does not play: a third
    // forward finds both forwards gone.
    const replaced = appearances.find(
      (a) => a.off === 90 && a.on === 0 && a.player.position === substitute.player.position,
    );
    if (replaced === undefined) continue;
    replaced.off = between(random, 55, 85);
    appearances.push({
      player: substitute.player,
      on: replaced.off,
      off: 90,
      rate: 0.5 + random(),
    });
  }
  return appearances;
}

function onPitch(side: readonly Appearance[], minute: number): Appearance[] {
  // With a change in minute 60, minute 60 belongs to the man going off and 61 to the one coming
  // on, so the two are not counted together.
  return side.filter((a) => a.on < minute && minute <= a.off);
}

function weightedPick(random: () => number, side: readonly Appearance[]): Appearance | undefined {
  const total = side.reduce((sum, a) => sum + (scoringWeight[a.player.position] ?? 0), 0);
  // Weights 5, 5 and 3 with a draw of 0.6 give a roll of 7.8, which falls to 2.8 and then to -2.2,
  // so the second is picked. An empty side or weights of zero leave the roll at 0 and nobody is
  // picked.
  let roll = random() * total;
  for (const a of side) {
    roll -= scoringWeight[a.player.position] ?? 0;
    if (roll < 0) return a;
  }
  return undefined;
}

function planMatch(fixture: SeasonFixture, squads: (clubId: number) => PoolPlayer[]): MatchPlan {
  // All draws of the match come from this one generator in a fixed order. Adding, dropping or
  // moving a draw changes what is planned after it.
  const random = seededRandom(seedOf(fixture.id, 11));
  const appearances = [
    lineUp(random, squads(fixture.homeId)),
    lineUp(random, squads(fixture.awayId)),
  ];
  const events: MatchEvent[] = [];
  appearances.forEach((side, sideIndex) => {
    const goals = [0, 0, 1, 1, 1, 2, 2, 3, 4][between(random, 0, 8)] ?? 0;
    for (let goal = 0; goal < goals; goal += 1) {
      const minute = between(random, 1, 90);
      const present = onPitch(side, minute);
      const scorer = weightedPick(random, present);
      // A goal without a scorer is dropped altogether, which keeps the team score equal to the sum
      // of its players' goals.
      if (scorer === undefined) continue;
      events.push({ minute, playerId: scorer.player.id, kind: 'goal', side: sideIndex });
      const helpers = present.filter((a) => a !== scorer);
      const assister = random() < 0.7 ? weightedPick(random, helpers) : undefined;
      if (assister !== undefined) {
        events.push({ minute, playerId: assister.player.id, kind: 'assist', side: sideIndex });
      }
    }
    for (let card = between(random, 0, 3); card > 0; card -= 1) {
      const minute = between(random, 1, 90);
      const booked = onPitch(side, minute)[between(random, 0, 9)];
      if (booked !== undefined) {
        const kind = random() < 0.06 ? 'red' : 'yellow';
        events.push({ minute, playerId: booked.player.id, kind, side: sideIndex });
      }
    }
    const keeper = side.find((a) => a.player.position === 1);
    for (let save = between(random, 0, 6); keeper !== undefined && save > 0; save -= 1) {
      events.push({
        minute: between(random, 1, 90),
        playerId: keeper.player.id,
        kind: 'save',
        side: sideIndex,
      });
    }
  });
  return { appearances, events };
}

/** The match minute at a moment: 0 before kick-off, 90 from the 90th minute on. */
export function matchMinute(fixture: Pick<SeasonFixture, 'kickOff'>, moment: number): number {
  return Math.max(0, Math.min(90, Math.floor((moment - fixture.kickOff) / 60_000)));
}

/**
 * Plans each match once, on first request, and answers for any moment from that plan. The squads
 * are read only at that point, so a later change to them does not alter a planned match.
 */
export class MatchBook {
  private readonly plans = new Map<number, MatchPlan>();
  private readonly revealed = new Map<string, Map<number, MatchLine>>();

  constructor(private readonly squads: (clubId: number) => PoolPlayer[]) {}

  private plan(fixture: SeasonFixture): MatchPlan {
    let plan = this.plans.get(fixture.id);
    if (plan === undefined) {
      plan = planMatch(fixture, this.squads);
      this.plans.set(fixture.id, plan);
    }
    return plan;
  }

  /** Goals of home and away up to a moment. */
  score(fixture: SeasonFixture, moment: number): [number, number] {
    const minute = matchMinute(fixture, moment);
    const goals = this.plan(fixture).events.filter((e) => e.kind === 'goal' && e.minute <= minute);
    return [goals.filter((e) => e.side === 0).length, goals.filter((e) => e.side === 1).length];
  }

  /** The goals of a match up to a moment, in the order they were scored. */
  goals(fixture: SeasonFixture, moment: number): readonly MatchEvent[] {
    const minute = matchMinute(fixture, moment);
    // filter returns a new array, so sorting leaves the shared plan as it was. Goals in the same
    // minute keep plan order, home before away.
    return this.plan(fixture)
      .events.filter((e) => e.kind === 'goal' && e.minute <= minute)
      .sort((a, b) => a.minute - b.minute);
  }

  /** The lines of a match up to a moment, by player id; kept per match minute. */
  linesByPlayer(fixture: SeasonFixture, moment: number): ReadonlyMap<number, MatchLine> {
    // matchMinute gives 0 both before kick-off and in the first minute, but only the second has
    // lines. The separate -1 stops an empty map kept earlier from being served once play has
    // begun.
    const key = `${fixture.id}:${moment < fixture.kickOff ? -1 : matchMinute(fixture, moment)}`;
    let lines = this.revealed.get(key);
    if (lines === undefined) {
      lines = new Map(this.lines(fixture, moment).map((line) => [line.playerId, line]));
      this.revealed.set(key, lines);
    }
    return lines;
  }

  /** Every line of a match up to a moment; empty before kick-off. */
  private lines(fixture: SeasonFixture, moment: number): MatchLine[] {
    if (moment < fixture.kickOff) return [];
    const minute = matchMinute(fixture, moment);
    const { appearances, events } = this.plan(fixture);
    const score = this.score(fixture, moment);
    return appearances.flatMap((side, sideIndex) => {
      const conceded = score[1 - sideIndex] ?? 0;
      // At minute 0 the limit becomes 1, so starters have a line with zero minutes from kick-off
      // on. A substitute coming on in minute 60 appears from minute 61.
      return side
        .filter((a) => a.on < Math.max(minute, 1))
        .map((a) => {
          const played = Math.max(0, Math.min(a.off, minute) - a.on);
          const count = (kind: MatchEvent['kind']) =>
            events.filter(
              (e) => e.playerId === a.player.id && e.kind === kind && e.minute <= minute,
            ).length;
          // 45 per 90 at a rate of 1.2 after 60 minutes gives 45 × 1.2 × 60 / 90 = 36. Nothing is
          // drawn at random here, so a figure does not fall as the minutes pass.
          const scaled = (per90: number) => Math.round((per90 * a.rate * played) / 90);
          const passes = scaled(a.player.position === 1 ? 25 : 45);
          const defensive = a.player.position <= 2;
          const saves = count('save');
          // A save in minute 29, 58 or 87 was of a penalty: about one in thirty.
          const penSaved = events.filter(
            (e) =>
              e.playerId === a.player.id &&
              e.kind === 'save' &&
              e.minute <= minute &&
              e.minute % 29 === 0,
          ).length;
          const totalCrosses = scaled([0, 0, 2.5, 2.5, 1][a.player.position] ?? 0);
          // A clean sheet needs 60 minutes played and is lost again if the other side scores
          // later. Penalty saves are taken out before halving: 5 saves with 1 penalty give 2
          // inside the box.
          return {
            playerId: a.player.id,
            minutesPlayed: played,
            goals: count('goal'),
            assists: count('assist'),
            yellowcards: count('yellow'),
            redcards: count('red'),
            saves,
            goalsConceded: conceded,
            cleansheets: conceded === 0 && played >= 60 ? 1 : 0,
            passes,
            accuratePasses: Math.round(passes * 0.8),
            keyPasses: scaled(a.player.position >= 3 ? 2 : 0.5),
            shots: scaled(a.player.position === 4 ? 3 : 1),
            shotsOnTarget: scaled(a.player.position === 4 ? 1.5 : 0.4),
            tackles: scaled(defensive ? 3 : 1.5),
            interceptions: scaled(defensive ? 2 : 1),
            clearances: scaled(defensive ? 4 : 0.5),
            duelsWon: scaled(5),
            duelsLost: scaled(4),
            foulsCommitted: scaled(1),
            dribbles: scaled(a.player.position >= 3 ? 2.5 : 0.5),
            dribblesMissed: scaled(a.player.position >= 3 ? 1.5 : 0.5),
            totalCrosses,
            accurateCrosses: Math.round(totalCrosses * 0.35),
            insideBoxSaves: Math.floor((saves - penSaved) / 2),
            penSaved,
            lineup: a.on === 0 ? 1 : 0,
          };
        });
    });
  }
}
