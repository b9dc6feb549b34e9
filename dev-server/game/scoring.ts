// The stand-in game's points table. The rules answer is made from the same rows, so the grid the
// app shows and the points the server hands out agree.
import type { MatchLine } from './match_stats';

interface ScoringRow {
  title: string;
  desc: string;
  /** Points per unit, by position code 1 to 4. */
  points: [number, number, number, number];
  units(line: MatchLine): number;
}

const scoringGroups: { title: string; rows: ScoringRow[] }[] = [
  {
    title: 'Playing time',
    rows: [
      {
        title: 'Played',
        desc: 'Up to 59 minutes',
        points: [1, 1, 1, 1],
        units: (l) => (l.minutesPlayed > 0 && l.minutesPlayed < 60 ? 1 : 0),
      },
      {
        title: 'Played 60 minutes',
        desc: '60 minutes or more',
        points: [2, 2, 2, 2],
        units: (l) => (l.minutesPlayed >= 60 ? 1 : 0),
      },
    ],
  },
  {
    title: 'Attack',
    rows: [
      { title: 'Goal', desc: 'For each goal scored', points: [6, 6, 5, 4], units: (l) => l.goals },
      {
        title: 'Assist',
        desc: 'For each goal assist',
        points: [3, 3, 3, 3],
        units: (l) => l.assists,
      },
    ],
  },
  {
    title: 'Defence',
    rows: [
      {
        title: 'Clean sheet',
        desc: 'No goal conceded in 60 minutes or more',
        points: [4, 4, 1, 0],
        units: (l) => l.cleansheets,
      },
      {
        title: 'Saves',
        desc: 'For every 3 saves',
        points: [1, 0, 0, 0],
        units: (l) => Math.floor(l.saves / 3),
      },
      {
        title: 'Goals conceded',
        desc: 'For every 2 goals conceded',
        points: [-1, -1, 0, 0],
        units: (l) => (l.minutesPlayed > 0 ? Math.floor(l.goalsConceded / 2) : 0),
      },
    ],
  },
  {
    title: 'Discipline',
    rows: [
      {
        title: 'Yellow card',
        desc: 'For each yellow card',
        points: [-1, -1, -1, -1],
        units: (l) => l.yellowcards,
      },
      {
        title: 'Red card',
        desc: 'For a red card',
        points: [-3, -3, -3, -3],
        units: (l) => l.redcards,
      },
    ],
  },
];

export function matchPoints(line: MatchLine, position: number): number {
  let points = 0;
  for (const group of scoringGroups) {
    for (const row of group.rows) points += row.units(line) * (row.points[position - 1] ?? 0);
  }
  return points;
}

const positionNames = ['goalkeeper', 'defender', 'midfielder', 'forward'];

/** The answer of the rules path; a row whose points differ by position names each figure. */
export function rulesAnswer(): Record<string, unknown> {
  return {
    success: true,
    message: 'Scoring rules',
    rules: scoringGroups.map((group) => ({
      title: group.title,
      list: group.rows.map((row) => {
        const same = row.points.every((p) => p === row.points[0]);
        const byPosition = row.points.map((p, i) => `${positionNames[i]} ${p}`).join(', ');
        return {
          title: row.title,
          desc: same ? row.desc : `${row.desc} (${byPosition})`,
          points:
            Math.max(...row.points.map(Math.abs)) * Math.sign(row.points.find((p) => p !== 0) ?? 0),
          icon: '',
        };
      }),
    })),
    heading: { title: 'Points', desc: 'Points each match event earns a player' },
  };
}
