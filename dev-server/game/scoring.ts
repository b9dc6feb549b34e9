// The stand-in game scores with the app's own table, fed the figures the gameweek record carries,
// so the gameweek points it hands out are the points the app works out for the same match. The
// rules answer lists the same table.
import { scorePlayerRecord, scoringLines } from '../../src/services/fantasy';
import type { MatchLine } from './match_stats';
import type { PoolPlayer } from './players';
import type { SeasonFixture } from './season';

/** A player's points for his line in a match that stood at `score` (home, away). */
export function matchPoints(
  line: MatchLine,
  player: PoolPlayer,
  fixture: SeasonFixture,
  [homeGoals, awayGoals]: readonly [number, number],
): number {
  return scorePlayerRecord({
    ...line,
    position: player.position,
    teamId: player.clubId,
    lteamId: String(fixture.homeId),
    lteamScore: homeGoals,
    vteamId: String(fixture.awayId),
    vteamScore: awayGoals,
  }).total;
}

type LineKey = keyof typeof scoringLines;

// Each group but the last has a picture of the stand-in's media, under "rules/".
const ruleGroups: { title: string; icon?: string; rows: [LineKey, string][] }[] = [
  {
    title: 'Passes',
    icon: 'passes',
    rows: [
      ['accuratePasses', 'For each accurate pass'],
      ['missedPasses', 'For each missed pass'],
      ['keyPasses', 'For each pass that leads to a shot'],
      ['accurateCrosses', 'For each accurate cross'],
    ],
  },
  {
    title: 'Goals',
    icon: 'goals',
    rows: [
      ['assists', 'For each goal assist'],
      ['goalsScored', 'For each goal scored from play'],
      ['ownGoals', 'For each own goal'],
      ['bonusGoals', 'Two goals in a match'],
      ['bonusHatTrick', 'Three goals or more in a match'],
    ],
  },
  {
    title: 'Discipline',
    icon: 'discipline',
    rows: [
      ['yellowCard', 'For each yellow card'],
      ['directRedCard', 'For a straight red card'],
      ['indirectRedCard', 'For a second yellow card'],
      ['foulCommitted', 'For each foul committed'],
      ['offside', 'For each offside'],
    ],
  },
  {
    title: 'Dribbles',
    icon: 'dribbles',
    rows: [
      ['successfulDribble', 'For each successful dribble'],
      ['missedDribble', 'For each failed dribble'],
    ],
  },
  {
    title: 'Defence',
    icon: 'defence',
    rows: [
      ['duelWon', 'For each duel won'],
      ['duelLost', 'For each duel lost'],
      ['tackles', 'For each tackle'],
      ['blocks', 'For each blocked shot'],
      ['interception', 'For each interception'],
      ['clearance', 'For each clearance'],
    ],
  },
  {
    title: 'Penalties',
    icon: 'penalties',
    rows: [
      ['penaltyScored', 'For each penalty scored'],
      ['missedPenalty', 'For each penalty missed'],
      ['penaltyCommitted', 'For each penalty given away'],
      ['penaltyObtained', 'For each penalty won'],
    ],
  },
  {
    title: 'Shots',
    icon: 'shots',
    rows: [
      ['shotOnTarget', 'For each shot on target'],
      ['offFrameShot', 'For each shot off target'],
    ],
  },
  {
    title: 'Goalkeeper',
    icon: 'goalkeeper',
    rows: [
      ['saves', 'For each save'],
      ['insideBoxSaves', 'For each save inside the box'],
      ['penaltySaved', 'For each penalty saved'],
      ['penaltyConceded', 'For each penalty given away, on top of the usual cost'],
      ['goalsConceded', 'For each goal conceded'],
      ['bonusCleanSheet', 'No goal conceded, more than 60 minutes played'],
    ],
  },
  {
    title: 'Playing time',
    rows: [
      ['playedOverSixty', 'More than 60 minutes played'],
      ['bonusTeamVictory', 'His club won, more than 60 minutes played'],
    ],
  },
];

/** The answer of the rules path. */
export function rulesAnswer(): Record<string, unknown> {
  return {
    success: true,
    message: 'Scoring rules',
    rules: ruleGroups.map((group) => ({
      title: group.title,
      list: group.rows.map(([key, desc]) => ({
        title: scoringLines[key].name,
        desc,
        points: scoringLines[key].points,
        icon: group.icon === undefined ? '' : `rules/${group.icon}.svg`,
      })),
    })),
    heading: { title: 'Points', desc: 'Points each match event earns a player' },
  };
}
