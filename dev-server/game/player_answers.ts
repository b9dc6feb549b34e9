// Players as the game server describes them: the pool list, one player's details, the ranking
// and a gameweek's best players. Figures the app expects as text are sent as text.
import type { StandInGame, WireMap } from './game';
import { flagOf } from './flags';
import { keptPerGame, seasonMinute } from './kept';
import type { MatchLine } from './match_stats';
import type { PoolPlayer } from './players';
import { fixtureStatus, seasonIds, type SeasonGameWeek } from './season';
import { serverDateTime } from './server_dates';

/**
 * MatchLine field and the key it is sent under. A figure added to MatchLine reaches the answers
 * only once it is listed here; playerId must stay out, since counters sums whatever is listed.
 */
const counterKeys: [keyof MatchLine, string][] = [
  ['passes', 'passes'],
  ['accuratePasses', 'accurate_passes'],
  ['keyPasses', 'key_passes'],
  ['assists', 'assists'],
  ['goals', 'goals'],
  ['yellowcards', 'yellowcards'],
  ['redcards', 'redcards'],
  ['foulsCommitted', 'fouls_committed'],
  ['dribbles', 'dribbles'],
  ['dribblesMissed', 'dribbles_missed'],
  ['totalCrosses', 'total_crosses'],
  ['accurateCrosses', 'accurate_crosses'],
  ['insideBoxSaves', 'inside_box_saves'],
  ['penSaved', 'pen_saved'],
  ['duelsWon', 'duels_won'],
  ['duelsLost', 'duels_lost'],
  ['tackles', 'tackles'],
  ['interceptions', 'interceptions'],
  ['clearances', 'clearances'],
  ['shots', 'shots'],
  ['shotsOnTarget', 'shots_on_target'],
  ['saves', 'saves'],
  ['goalsConceded', 'goals_conceded'],
  ['cleansheets', 'cleansheets'],
  ['minutesPlayed', 'minutes_played'],
  ['lineup', 'lineup'],
];
/**
 * Keys sent although MatchLine has no field for them. They stay 0, except missed_passes and
 * missed_shots, which counters works out afterwards.
 */
const zeroCounters = [
  'missed_passes',
  'pen_scored',
  'owngoals',
  'yellowredcards',
  'offsides',
  'blocks',
  'pen_missed',
  'pen_committed',
  'pen_won',
  'missed_shots',
];

/**
 * Adds up the lines into one set of counters, for a single match or a season. With no lines each
 * key is still there with 0, so a player who has not played gets the same shape.
 */
export function counters(lines: readonly MatchLine[]): WireMap {
  const counted: WireMap = {};
  for (const [field, key] of counterKeys)
    counted[key] = lines.reduce((sum, line) => sum + line[field], 0);
  for (const key of zeroCounters) counted[key] = 0;
  // Has to follow the loop that sets these keys to 0. With 36 passes, 29 of them accurate, 7 are
  // missed.
  counted.missed_passes = (counted.passes as number) - (counted.accurate_passes as number);
  counted.missed_shots = (counted.shots as number) - (counted.shots_on_target as number);
  return counted;
}

/**
 * Running totals over the started gameweeks. lastGameWeek stays undefined, and lastPoints 0, until
 * a gameweek has started.
 */
interface SeasonFigures {
  points: number;
  appearances: number;
  lines: MatchLine[];
  lastGameWeek?: SeasonGameWeek;
  lastPoints: number;
  form: WireMap[];
}

const keptFigures = keptPerGame<Map<number, SeasonFigures>>();

/** The player's season so far; kept for every player until the season's next minute. */
export function seasonFigures(
  game: StandInGame,
  player: PoolPlayer,
  moment = game.now(),
): SeasonFigures {
  // One table per season minute, filled player by player as they are asked for. The stored object
  // itself is handed out, so callers must not change it.
  const table = keptFigures(game).get(String(seasonMinute(moment)), () => new Map());
  let figures = table.get(player.id);
  if (figures === undefined) {
    figures = figuresOf(game, player, moment);
    table.set(player.id, figures);
  }
  return figures;
}

/**
 * Goes through the started gameweeks in the order the game gives them; the last one passed leaves
 * itself and its points behind as the latest.
 */
function figuresOf(game: StandInGame, player: PoolPlayer, moment: number): SeasonFigures {
  const figures: SeasonFigures = { points: 0, appearances: 0, lines: [], lastPoints: 0, form: [] };
  for (const gameWeek of game.startedGameWeeks(moment)) {
    const line = game.lineOf(player, gameWeek, moment);
    const points = game.pointsOf(player, gameWeek, moment);
    figures.points += points;
    // Only a gameweek with a line counts as an appearance, and appearances are what average
    // divides by. Points are added either way.
    if (line !== undefined) {
      figures.appearances += 1;
      figures.lines.push(line);
    }
    figures.lastGameWeek = gameWeek;
    figures.lastPoints = points;
    // null covers both a substitute and a player without a line; only a starter gets 1.
    figures.form.push({ gameweek_id: gameWeek.id, lineup: line?.lineup === 1 ? 1 : null });
  }
  // Cut after the loop, so form holds the last five entries, or fewer early in the season.
  figures.form = figures.form.slice(-5);
  return figures;
}

/** "2004-07-18" as "07/18/2004". */
function americanDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-');
  return `${month}/${day}/${year}`;
}

/** Share of the managers' squads that hold the player, from his quality: 0.01 to 0.61. */
function selectedShare(player: PoolPlayer): string {
  // Squaring favours the best: quality 0.5 gives 0.01 + 0.15 = 0.16, far less than half of the top
  // share.
  return (0.01 + player.quality * player.quality * 0.6).toFixed(2);
}

export function average(figures: SeasonFigures): string {
  // 37 points in 5 appearances give 7.4. The zero case avoids a division by zero, which would send
  // NaN or Infinity as text.
  return figures.appearances === 0 ? '0.0' : (figures.points / figures.appearances).toFixed(1);
}

function availabilityFor(game: StandInGame, player: PoolPlayer, moment: number): WireMap {
  // The first gameweek that starts after the moment, which relies on the season being in time
  // order. After the last start there is none and the id is sent as null.
  const next = game.season.find((gameWeek) => gameWeek.start > moment);
  if (player.injury !== undefined)
    return { availability: 'Out', availability_gameweek_id: next?.id ?? null };
  // Injury has been dealt with above, so quality alone decides: 0.5 is Predicted, 0.45 and 0.4 are
  // Uncertain, 0.3 and below get null, and then no gameweek is named either.
  const availability =
    player.quality > 0.45 ? 'Predicted' : player.quality > 0.3 ? 'Uncertain' : null;
  return {
    availability,
    availability_gameweek_id: availability === null ? null : (next?.id ?? null),
  };
}

/**
 * The list entry of one player. playerDetailsAnswer takes its price, selection and availability
 * from here, so a change shows up in both answers. A priceTenths of 55 is sent as 5.5.
 */
export function playerEntry(game: StandInGame, player: PoolPlayer, moment = game.now()): WireMap {
  const figures = seasonFigures(game, player, moment);
  const availability = availabilityFor(game, player, moment);
  return {
    player_id: player.id,
    name: player.name,
    position: String(player.position),
    team_id: player.clubId,
    injured: player.injury?.text ?? '',
    injured_until: player.injury?.until ?? null,
    availability: availability.availability,
    availability_gameweek_id: availability.availability_gameweek_id,
    initial_price: (player.priceTenths / 10).toFixed(1),
    country_flag: flagOf(player.nationality),
    form: figures.form,
    selected: selectedShare(player),
    season_points: String(figures.points),
    last_gwpoints: String(figures.lastPoints),
    last_gameweek_id: figures.lastGameWeek?.id ?? null,
    average: average(figures),
  };
}

/** One player's statistics in one gameweek, with his club's match. */
export function gameWeekDetails(
  game: StandInGame,
  player: PoolPlayer,
  gameWeek: SeasonGameWeek,
  moment = game.now(),
): WireMap {
  const fixture = game.fixtureOf(player.clubId, gameWeek);
  const line = game.lineOf(player, gameWeek, moment);
  const home = fixture === undefined ? undefined : game.clubMap.get(fixture.homeId);
  const away = fixture === undefined ? undefined : game.clubMap.get(fixture.awayId);
  // A club without a fixture that week still gets an answer: 0-0 here, null for the match and club
  // fields, and zero counters if there is no line.
  const [homeGoals, awayGoals] =
    fixture === undefined ? [0, 0] : game.matches.score(fixture, moment);
  // Appearances and average cover the season up to the moment, while total_points and the counters
  // are of this gameweek alone.
  const figures = seasonFigures(game, player, moment);
  // The id joins player and gameweek: player 1203 in gameweek 7 gives 120307. It stays unique as
  // long as gameweek ids are below 100.
  return {
    id: player.id * 100 + gameWeek.id,
    player_id: player.id,
    gameweek_id: gameWeek.id,
    orbela_season_id: seasonIds.orbelaSeasonId,
    nickname: player.name,
    season_id: seasonIds.soccerSeasonId,
    team_id: player.clubId,
    position: player.position,
    total_points: game.pointsOf(player, gameWeek, moment),
    appearances: figures.appearances,
    average: average(figures),
    game_status: fixture === undefined ? null : fixtureStatus(fixture, moment),
    game_time: fixture === undefined ? null : serverDateTime(fixture.kickOff),
    lteam_id: home === undefined ? null : String(home.id),
    lteam_code: home?.short_code ?? null,
    lteam_logo: home?.logo_path ?? null,
    lteam_score: homeGoals,
    vteam_id: away === undefined ? null : String(away.id),
    vteam_code: away?.short_code ?? null,
    vteam_logo: away?.logo_path ?? null,
    vteam_score: awayGoals,
    ...counters(line === undefined ? [] : [line]),
  };
}

/**
 * Puts together the profile, season totals, ranks and one entry per started gameweek. The same
 * moment goes to each helper, so the parts agree and the kept tables are reused.
 */
export function playerDetailsAnswer(
  game: StandInGame,
  player: PoolPlayer,
  moment = game.now(),
): WireMap {
  const figures = seasonFigures(game, player, moment);
  const entry = playerEntry(game, player, moment);
  // A player outside the game's pool has no ranking row and gets an empty ranks list.
  const ranks = rankingRows(game, moment).find((row) => row.player_id === player.id);
  const club = game.clubMap.get(player.clubId);
  return {
    message: 'Player details',
    success: true,
    data: {
      player: {
        player_id: player.id,
        name: player.name,
        team_id: player.clubId,
        position: String(player.position),
        number: player.shirtNumber,
        current_price: entry.initial_price,
        selection: entry.selected,
        nationality: player.nationality,
        // The game server writes birth dates the American way.
        birthdate: americanDate(player.birthdate),
        height: `${player.heightCm} cm`,
        insta: null,
        fb: null,
        twitter: null,
        country_flag: flagOf(player.nationality),
        injury_text: player.injury?.text ?? '',
        injury_until: player.injury?.until ?? null,
        availability: entry.availability,
        availability_gameweek_id: entry.availability_gameweek_id,
        current_round_team_count: null,
        season_id: seasonIds.soccerSeasonId,
      },
      team: club === undefined ? null : { ...club, current_season_id: seasonIds.soccerSeasonId },
      season_stats: {
        id: player.id,
        season_id: seasonIds.soccerSeasonId,
        orbela_season_id: seasonIds.orbelaSeasonId,
        player_id: player.id,
        team_id: player.clubId,
        nickname: player.name,
        total_points: figures.points,
        appearances: figures.appearances,
        position: player.position,
        average: Number(average(figures)),
        ...counters(figures.lines),
        created_at: null,
        updated_at: null,
      },
      ranks:
        ranks === undefined
          ? []
          : [
              {
                id: player.id,
                player_id: player.id,
                gameweek_id: figures.lastGameWeek?.id ?? null,
                season_id: seasonIds.soccerSeasonId,
                orbela_season_id: seasonIds.orbelaSeasonId,
                rank_all: ranks.current_rank_general,
                rank_by_position: ranks.current_rank_position,
                rank_by_average: ranks.current_rank_average,
                total_points: ranks.season_points,
                gw_points: ranks.gw_points,
                avg_points: ranks.avg_points,
              },
            ],
      gameweek_stats: game.startedGameWeeks(moment).map((gameWeek) => ({
        gameweek_id: gameWeek.id,
        points: gameWeekDetails(game, player, gameWeek, moment),
      })),
    },
  };
}

/**
 * Gives each row its place by falling score, counted separately in each group; without a group
 * there is one count for all. Ties do not share a place: scores 10, 30, 30 get 3, 1, 2.
 */
function ranksBy<T>(
  rows: T[],
  score: (row: T) => number,
  group: (row: T) => unknown = () => 0,
): Map<T, number> {
  const ranks = new Map<T, number>();
  // A copy is sorted, because rankPlayers ranks the same rows several times and equal scores fall
  // back on their order. The resulting map is keyed by the row objects themselves.
  const sorted = [...rows].sort((a, b) => score(b) - score(a));
  const seen = new Map<unknown, number>();
  for (const row of sorted) {
    const rank = (seen.get(group(row)) ?? 0) + 1;
    seen.set(group(row), rank);
    ranks.set(row, rank);
  }
  return ranks;
}

interface RankingRow extends WireMap {
  player_id: number;
}

const keptRanking = keptPerGame<RankingRow[]>();

/** The players' ranking, best first; kept until the season's next minute. */
export function rankingRows(game: StandInGame, moment = game.now()): readonly RankingRow[] {
  return keptRanking(game).get(String(seasonMinute(moment)), () => rankPlayers(game, moment));
}

function rankPlayers(game: StandInGame, moment: number): RankingRow[] {
  const rows = game.pool.map((player) => {
    const figures = seasonFigures(game, player, moment);
    // Points before the latest gameweek, used for the previous general and position ranks: 120 in
    // all with 9 in the latest give 111.
    return { player, figures, earlier: figures.points - figures.lastPoints };
  });
  const position = (row: (typeof rows)[number]) => row.player.position;
  // Ranks by the rounded figure that is sent, so 7.36 and 7.44 both count as 7.4 and keep pool
  // order.
  const averageOf = (row: (typeof rows)[number]) => Number(average(row.figures));
  const general = ranksBy(rows, (row) => row.figures.points);
  const byPosition = ranksBy(rows, (row) => row.figures.points, position);
  const byAverage = ranksBy(rows, averageOf);
  const previous = ranksBy(rows, (row) => row.earlier);
  const previousByPosition = ranksBy(rows, (row) => row.earlier, position);
  return rows
    .map((row) => ({
      player_id: row.player.id,
      name: row.player.name,
      position: String(row.player.position),
      team_id: row.player.clubId,
      current_rank_general: general.get(row) ?? 0,
      current_rank_position: byPosition.get(row) ?? 0,
      current_rank_average: byAverage.get(row) ?? 0,
      season_points: String(row.figures.points),
      gw_points: String(row.figures.lastPoints),
      avg_points: average(row.figures),
      previous_rank_general: previous.get(row) ?? 0,
      previous_rank_position: previousByPosition.get(row) ?? 0,
      previous_rank_average: byAverage.get(row) ?? 0,
    }))
    .sort((a, b) => a.current_rank_general - b.current_rank_general);
}

/** How many of each position the best players of a gameweek list. */
export const topPlayersPerPosition = 10;

/** The best players of each position in a gameweek, among those who have played in it. */
export function topPlayers(
  game: StandInGame,
  gameWeek: SeasonGameWeek,
  moment = game.now(),
): WireMap[] {
  // Goalkeepers come first, then defenders, midfielders and forwards, each position with its own
  // list. Equal points are ordered by the lower id, so the list does not depend on pool order. A
  // position nobody has played in adds nothing.
  return [1, 2, 3, 4].flatMap((position) =>
    game.pool
      .filter(
        (player) =>
          player.position === position && game.lineOf(player, gameWeek, moment) !== undefined,
      )
      .map((player) => ({ player, points: game.pointsOf(player, gameWeek, moment) }))
      .sort((a, b) => b.points - a.points || a.player.id - b.player.id)
      .slice(0, topPlayersPerPosition)
      .map(({ player, points }) => ({
        total_points: String(points),
        player_id: player.id,
        player: {
          id: player.id,
          player_id: player.id,
          selection: selectedShare(player),
          team_id: player.clubId,
          name: player.name,
          position: String(player.position),
          country_flag: flagOf(player.nationality),
        },
      })),
  );
}
