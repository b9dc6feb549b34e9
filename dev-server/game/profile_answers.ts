// A manager's profile, worked out from the saved squads of the gameweeks under way or over:
// points, public ranks now and after the gameweek before, most used players, followers.
import type { StandInState, StandInUser } from '../state';
import { userAnswer, userCard } from '../user_records';
import type { StandInGame, WireMap } from './game';
import { rankTable, standingOf, type ManagerStanding } from './manager_ranks';
import { managersOf } from './managers';
import type { SeasonGameWeek } from './season';
import { captainOf, fieldPoints, squadPlayerIds, startedClubs } from './squad_answers';

/** Season points that lift the level meter by one bar. */
const pointsPerLevel = 500;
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

/** Averages go out as text with two decimals. */
const decimalText = (figure: number): string => figure.toFixed(2);

/**
 * Players the manager fielded or benched, and captained, over the gameweeks. A pick counts once
 * its match has kicked off, so the running gameweek gives away no player before he plays.
 */
function mostSelected(
  game: StandInGame,
  userId: number,
  gameWeeks: readonly SeasonGameWeek[],
  moment: number,
): WireMap {
  const selected = new Map<number, number>();
  const captained = new Map<number, number>();
  const add = (counts: Map<number, number>, id: number) =>
    counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const gameWeek of gameWeeks) {
    const squad = game.savedSquad(userId, gameWeek.id)?.squad;
    if (squad === undefined) continue;
    const started = new Set(startedClubs(gameWeek, moment));
    const hasStarted = (id: number) => started.has(game.poolById.get(id)?.clubId ?? -1);
    for (const id of squadPlayerIds(squad).filter(hasStarted)) add(selected, id);
    const captain = captainOf(squad);
    if (captain !== null && hasStarted(captain)) add(captained, captain);
  }
  const seasonPoints = new Map<number, number>();
  for (const id of selected.keys()) {
    const player = game.poolById.get(id);
    const points = gameWeeks.reduce(
      (sum, g) => sum + (player ? game.pointsOf(player, g, moment) : 0),
      0,
    );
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

/**
 * The points the squads brought by position (the captain's twice, so the four rows add up to the
 * season's points), then the latest squad's value in millions.
 */
function scoreRepartition(
  game: StandInGame,
  userId: number,
  gameWeeks: readonly SeasonGameWeek[],
  moment: number,
) {
  const byPosition = [0, 0, 0, 0];
  let valueTenths = 0;
  for (const gameWeek of gameWeeks) {
    const squad = game.savedSquad(userId, gameWeek.id)?.squad;
    if (squad === undefined) continue;
    valueTenths = squadPlayerIds(squad).reduce(
      (sum, id) => sum + (game.poolById.get(id)?.priceTenths ?? 0),
      0,
    );
    for (const [player, points] of fieldPoints(game, squad, gameWeek, moment)) {
      const index = player.position - 1;
      byPosition[index] = (byPosition[index] ?? 0) + points;
    }
  }
  return [
    ...positionNames.map((position, index) => ({ position, point: byPosition[index] ?? 0 })),
    { position: 'Team value', point: valueTenths / 10 },
  ];
}

function ranksOf(standing: ManagerStanding | undefined): WireMap {
  return {
    global: standing?.rankGlobal ?? null,
    myclub: standing?.rankMyclub ?? null,
    app: standing?.appRank ?? null,
  };
}

/** A follower or a followed manager as the profile lists them. */
function followUser(user: StandInUser): WireMap {
  return {
    ...userCard(user),
    club_name: user.club_name ?? null,
    club_logo: user.club_logo ?? null,
  };
}

/**
 * The "data" of "public-profile" for one manager. Only the owner gets their own full user record;
 * anyone else sees the public fields, as in every list of users.
 */
export function publicProfileAnswer(
  state: StandInState,
  user: StandInUser,
  viewer: { isOwner: boolean },
): WireMap {
  const { game, follows } = state;
  const moment = game.now();
  const gameWeeks = game.startedGameWeeks(moment);
  const table = rankTable(game, managersOf(state.users), moment);
  const standings = gameWeeks.flatMap((gameWeek) => {
    const standing = standingOf(table, gameWeek.id, user.id);
    return standing === undefined ? [] : [standing];
  });
  const current = standings.at(-1);
  // Before any earlier standing there is no movement to show.
  const previous = standings.at(-2) ?? current;
  const total = current?.totalPoints ?? 0;
  const people = (ids: number[]) =>
    ids.flatMap((id) => {
      const other = state.users.find((candidate) => candidate.id === id);
      return other === undefined ? [] : [followUser(other)];
    });
  const record = viewer.isOwner
    ? userAnswer(user)
    : { ...userCard(user), fav_team_id: user.fav_team_id ?? null };
  return {
    top_section: {
      bar_colors: Object.fromEntries(barColors.map((colour, index) => [String(index + 1), colour])),
      total_points: String(total),
      gw_played: current?.gameweeksPlayed ?? 0,
      ranking: current?.rankGlobal ?? null,
      app: decimalText(current?.app ?? 0),
      level: Math.min(10, 1 + Math.floor(Math.max(0, total) / pointsPerLevel)),
    },
    score_repartition: scoreRepartition(game, user.id, gameWeeks, moment),
    most_selected: mostSelected(game, user.id, gameWeeks, moment),
    user: { ...record, total_points: String(total) },
    followers: people(follows.followersOf(user.id)),
    followings: people(follows.followingsOf(user.id)),
    ranking: { current: ranksOf(current), previous: ranksOf(previous) },
    badges: state.rewardBook.badgesOf(state, user.id),
    performance: standings.flatMap((standing) =>
      standing.score === null
        ? []
        : [
            {
              gameweek_id: standing.gameweekId,
              rank_global: standing.rankGlobal,
              gw_points: String(standing.score),
            },
          ],
    ),
    // Diamonds: ten for each gameweek played, and what the badges brought.
    total_xp: 10 * (current?.gameweeksPlayed ?? 0) + state.rewardBook.xpOf(user.id),
  };
}
