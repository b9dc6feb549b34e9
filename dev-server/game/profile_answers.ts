// A manager's profile figures, worked out from the saved squads of the gameweeks under way or
// over: points, ranks among all managers (and among fans of the same club), most used players.
import type { StandInUser } from '../state';
import { userAnswer } from '../user_records';
import type { StandInGame, WireMap } from './game';
import type { SeasonGameWeek } from './season';
import { captainOf, squadPlayerIds, squadScore } from './squad_answers';

const positionNames = ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards'];
// The level meter's ten bars, from cool to warm.
const barColors = [
  '3CFFF3',
  '40E0FC',
  '40C4FC',
  '5C9BFF',
  '7F6BFF',
  'A04BFF',
  'C03BFF',
  'E040FA',
  'FF44F8',
  'FF3C9A',
];

interface Season {
  /** Points per started gameweek the manager had a squad for. */
  points: Map<number, number>;
  total: number;
}

const noSeason: Season = { points: new Map(), total: 0 };

function seasonOf(game: StandInGame, userId: number, gameWeeks: SeasonGameWeek[]): Season {
  const points = new Map<number, number>();
  for (const gameWeek of gameWeeks) {
    const saved = game.savedSquad(userId, gameWeek.id);
    if (saved !== undefined) points.set(gameWeek.id, squadScore(game, saved.squad, gameWeek));
  }
  return { points, total: [...points.values()].reduce((sum, p) => sum + p, 0) };
}

/** 1 + the number of managers with a larger figure. */
function rankOf(own: number, figures: readonly number[]): number {
  return 1 + figures.filter((figure) => figure > own).length;
}

const average = (season: Season) =>
  season.points.size === 0 ? 0 : season.total / season.points.size;

function ranks(user: StandInUser, users: StandInUser[], seasons: Map<number, Season>): WireMap {
  const own = seasons.get(user.id);
  if (own === undefined) return { global: null, myclub: null, app: null };
  const fans = users.filter((other) => other.fav_team_id === user.fav_team_id);
  const totalsOf = (list: StandInUser[]) => list.map((u) => seasons.get(u.id)?.total ?? 0);
  return {
    global: rankOf(own.total, totalsOf(users)),
    myclub: user.fav_team_id == null ? null : rankOf(own.total, totalsOf(fans)),
    app: rankOf(
      average(own),
      users.map((u) => average(seasons.get(u.id) ?? noSeason)),
    ),
  };
}

function seasonsOf(game: StandInGame, users: StandInUser[], gameWeeks: SeasonGameWeek[]) {
  return new Map(users.map((u) => [u.id, seasonOf(game, u.id, gameWeeks)]));
}

function mostSelected(game: StandInGame, userId: number, gameWeeks: SeasonGameWeek[]): WireMap {
  const selected = new Map<number, number>();
  const captained = new Map<number, number>();
  const seasonPoints = new Map<number, number>();
  for (const gameWeek of gameWeeks) {
    const squad = game.savedSquad(userId, gameWeek.id)?.squad;
    if (squad === undefined) continue;
    for (const id of squadPlayerIds(squad)) selected.set(id, (selected.get(id) ?? 0) + 1);
    const captain = captainOf(squad);
    if (captain !== null) captained.set(captain, (captained.get(captain) ?? 0) + 1);
  }
  for (const id of selected.keys()) {
    const player = game.poolById.get(id);
    const points = gameWeeks.reduce((sum, g) => sum + (player ? game.pointsOf(player, g) : 0), 0);
    seasonPoints.set(id, points);
  }
  const rows = (counts: Map<number, number>, order: (id: number) => number) =>
    [...counts.keys()]
      .sort((a, b) => order(b) - order(a) || a - b)
      .slice(0, 5)
      .map((id) => {
        const player = game.poolById.get(id);
        return {
          owner_id: userId,
          player_id: id,
          count: counts.get(id) ?? 0,
          name: player?.name ?? null,
          team_id: player?.clubId ?? null,
          season_points: seasonPoints.get(id) ?? 0,
        };
      });
  return {
    selected: rows(selected, (id) => selected.get(id) ?? 0),
    captained: rows(captained, (id) => captained.get(id) ?? 0),
    performance: rows(selected, (id) => seasonPoints.get(id) ?? 0),
  };
}

/** Points by position over the gameweeks played, then the latest squad's value in millions. */
function scoreRepartition(game: StandInGame, userId: number, gameWeeks: SeasonGameWeek[]) {
  const byPosition = [0, 0, 0, 0];
  let valueTenths = 0;
  for (const gameWeek of gameWeeks) {
    const squad = game.savedSquad(userId, gameWeek.id)?.squad;
    if (squad === undefined) continue;
    valueTenths = 0;
    for (const id of squadPlayerIds(squad)) {
      const player = game.poolById.get(id);
      if (player === undefined) continue;
      valueTenths += player.priceTenths;
      const index = player.position - 1;
      byPosition[index] = (byPosition[index] ?? 0) + game.pointsOf(player, gameWeek);
    }
  }
  return [
    ...positionNames.map((position, index) => ({ position, point: byPosition[index] ?? 0 })),
    { position: 'Team value', point: valueTenths / 10 },
  ];
}

/** The "data" of "public-profile" for one manager. */
export function publicProfileAnswer(
  game: StandInGame,
  users: StandInUser[],
  user: StandInUser,
): WireMap {
  const gameWeeks = game.startedGameWeeks();
  const earlier = gameWeeks.slice(0, -1);
  const seasons = seasonsOf(game, users, gameWeeks);
  const own = seasons.get(user.id) ?? noSeason;
  const current = ranks(user, users, seasons);
  const performance = [...own.points].map(([gameweekId, points]) => ({
    gameweek_id: gameweekId,
    rank_global: rankOf(
      points,
      users.map((u) => seasons.get(u.id)?.points.get(gameweekId) ?? -1),
    ),
    gw_points: String(points),
  }));
  return {
    top_section: {
      bar_colors: Object.fromEntries(barColors.map((colour, index) => [String(index + 1), colour])),
      total_points: String(own.total),
      gw_played: own.points.size,
      ranking: current.global,
      app: average(own).toFixed(1),
      level: Math.min(10, 1 + Math.floor(Math.max(0, own.total) / 150)),
    },
    score_repartition: scoreRepartition(game, user.id, gameWeeks),
    most_selected: mostSelected(game, user.id, gameWeeks),
    user: userAnswer(user),
    followers: [],
    followings: [],
    ranking: { current, previous: ranks(user, users, seasonsOf(game, users, earlier)) },
    badges: [],
    performance,
    total_xp: 10 * own.points.size,
  };
}
