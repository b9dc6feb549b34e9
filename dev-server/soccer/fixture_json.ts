// A match in the football-data service's answer shape, with the relations the request included.
import { limited, type IncludeNode } from './include_tree';
import type { MatchSource, SourceClub, SourceLine, SourcePlayer } from './match_source';
import {
  coachJson,
  countryJson,
  flatOddsJson,
  leagueJson,
  refereeId,
  refereeJson,
  roundId,
  roundJson,
  stageId,
  venueId,
  venueJson,
  weatherJson,
} from './match_setting';
import type { Happening, MatchStory } from './match_story';

type Json = Record<string, unknown>;

/**
 * A position outside 1 to 4 has no letter here, and lineupJson then answers null for it.
 */
const positionLetters: Record<number, string> = { 1: 'G', 2: 'D', 3: 'M', 4: 'A' };

export interface ClubJsonMaker {
  (club: SourceClub, include: IncludeNode): Json;
}

/**
 * Every part is cut from one ISO string, which is in UTC, so date, time and timezone agree
 * wherever the server runs. The moment is in milliseconds and the timestamp in whole seconds:
 * 90_061_000 gives "1970-01-02 01:01:01" and 90061. A moment that is not a valid date makes
 * toISOString throw.
 */
function dateTimeParts(moment: number): Json {
  const iso = new Date(moment).toISOString();
  return {
    date_time: `${iso.slice(0, 10)} ${iso.slice(11, 19)}`,
    date: iso.slice(0, 10),
    time: iso.slice(11, 19),
    timestamp: Math.floor(moment / 1000),
    timezone: 'UTC',
  };
}

/**
 * The name is cut at its first space: "Ana Maria Reis" becomes first name "Ana", last name "Maria
 * Reis" and common name "A. Maria Reis". A name of one word leaves the last name empty.
 */
function playerJson(player: SourcePlayer, include: IncludeNode): Json {
  const [first = '', ...rest] = player.name.split(' ');
  const last = rest.join(' ');
  // The country id is taken from countryJson, so it matches the nested country when that is
  // included. The birthdate is turned round from "1998-04-23" to "23/04/1998".
  const json: Json = {
    player_id: player.id,
    team_id: player.clubId,
    country_id: countryJson(player.nationality).id,
    position_id: player.position,
    common_name: `${first.charAt(0)}. ${last}`,
    display_name: player.name,
    fullname: player.name,
    firstname: first,
    lastname: last,
    nationality: player.nationality,
    birthdate: player.birthdate.split('-').reverse().join('/'),
    birthcountry: player.nationality,
    birthplace: null,
    height: `${player.heightCm} cm`,
    weight: null,
    image_path: null,
  };
  // The nested country depends on the player's own include node, so "lineup.player" leaves it out
  // and "lineup.player.country" brings it in.
  if (include.children.has('country')) json.country = { data: countryJson(player.nationality) };
  return json;
}

/**
 * Turns one player's running figures into the nested stats shape. Goals conceded are the whole
 * side's and are put down to position 1 alone. Pass accuracy is a whole percentage, 37 of 45
 * giving 82, and the check for no passes avoids dividing by zero. The rating is text: 6, plus 1 a
 * goal and 0.5 an assist, so a goal and an assist give "7.5".
 */
function lineStats(line: SourceLine | undefined, conceded: number, position: number): Json {
  // Without a line each figure counts as 0, while the rating below becomes null, which keeps "did
  // not play" apart from "played and did nothing".
  const count = (key: keyof SourceLine) => line?.[key] ?? 0;
  return {
    shots: { shots_total: count('shots'), shots_on_goal: count('shotsOnTarget') },
    goals: {
      scored: count('goals'),
      assists: count('assists'),
      conceded: position === 1 ? conceded : 0,
      owngoals: 0,
    },
    fouls: { drawn: 0, committed: count('foulsCommitted') },
    cards: { yellowcards: count('yellowcards'), redcards: count('redcards'), yellowredcards: 0 },
    passing: {
      total_crosses: count('totalCrosses'),
      // The service counts the accurate crosses here, despite the name.
      crosses_accuracy: count('accurateCrosses'),
      passes: count('passes'),
      accurate_passes: count('accuratePasses'),
      passes_accuracy:
        count('passes') === 0 ? 0 : Math.round((100 * count('accuratePasses')) / count('passes')),
      key_passes: count('keyPasses'),
    },
    dribbles: {
      attempts: count('dribbles') + count('dribblesMissed'),
      success: count('dribbles'),
      dribbled_past: 0,
    },
    duels: { total: count('duelsWon') + count('duelsLost'), won: count('duelsWon') },
    other: {
      aerials_won: 0,
      punches: 0,
      offsides: 0,
      saves: count('saves'),
      inside_box_saves: count('insideBoxSaves'),
      pen_scored: 0,
      pen_missed: 0,
      pen_saved: count('penSaved'),
      pen_committed: 0,
      pen_won: 0,
      hit_woodwork: 0,
      tackles: count('tackles'),
      blocks: 0,
      interceptions: count('interceptions'),
      clearances: count('clearances'),
      dispossesed: 0,
      minutes_played: count('minutesPlayed'),
    },
    rating: line === undefined ? null : (6 + count('goals') + count('assists') * 0.5).toFixed(1),
  };
}

/** Starters take the formation places of a 4-4-2: goalkeeper 1, defenders 2–5, and so on up. */
function lineupJson(story: MatchStory, side: number, include: IncludeNode, starting: boolean) {
  const players = (starting ? story.starters : story.bench)[side] ?? [];
  // What a side conceded is the other side's score; side is 0 or 1, so 1 - side is the opponent.
  const conceded = story.score[1 - side] ?? 0;
  // Places follow the order of the starters, which is squad order. The 4-4-2 numbering, and the
  // captaincy given to place 1, therefore hold only when the squad lists its goalkeeper first and
  // the lines after him.
  let place = 0;
  return players.map((player) => {
    const line = story.lines.get(player.id);
    place += 1;
    const json: Json = {
      team_id: player.clubId,
      fixture_id: story.fixture.sportmonksId,
      player_id: player.id,
      player_name: player.name,
      number: player.shirtNumber,
      position: positionLetters[player.position] ?? null,
      additional_position: null,
      formation_position: starting ? place : null,
      posx: null,
      posy: null,
      captain: starting && place === 1,
      type: starting ? 'lineup' : 'bench',
    };
    // Before kick-off the story has no lines, and an unused substitute has none later either, so
    // both go out without a stats key rather than with zeros.
    if (line !== undefined) json.stats = lineStats(line, conceded, player.position);
    const playerInclude = include.children.get('player');
    if (playerInclude !== undefined) json.player = { data: playerJson(player, playerInclude) };
    return json;
  });
}

/**
 * The index must be the happening's place in story.happenings, as it makes the id: fixture 412,
 * index 3 gives 41203. Ids of neighbouring fixtures stay apart as long as a match has no more than
 * 100 happenings. For a substitution the player is the one coming on and the related player the
 * one going off; for a goal the related player gave the assist.
 */
function eventJson(story: MatchStory, happening: Happening, index: number, names: Names): Json {
  const clubId = happening.side === 0 ? story.fixture.homeId : story.fixture.awayId;
  return {
    id: story.fixture.sportmonksId * 100 + index,
    team_id: String(clubId),
    type: happening.kind,
    var_result: null,
    fixture_id: story.fixture.sportmonksId,
    player_id: happening.playerId,
    player_name: names(happening.playerId),
    related_player_id: happening.relatedPlayerId ?? null,
    related_player_name:
      happening.relatedPlayerId === undefined ? null : names(happening.relatedPlayerId),
    minute: happening.minute,
    extra_minute: null,
    reason: null,
    injuried: null,
    result: null,
    on_pitch: happening.kind !== 'substitution',
  };
}

/**
 * Built from eventJson so that a card has the same id, team and player as its entry among the
 * events. Here on_pitch is the number 1, where an event has a boolean.
 */
function cardJson(story: MatchStory, happening: Happening, index: number, names: Names): Json {
  const event = eventJson(story, happening, index, names);
  return {
    id: event.id,
    team_id: event.team_id,
    type: event.type,
    fixture_id: event.fixture_id,
    player_id: event.player_id,
    player_name: event.player_name,
    minute: event.minute,
    extra_minute: null,
    reason: null,
    on_pitch: 1,
  };
}

/**
 * Looks up a player's name. The one made in fixtureJson answers an empty string for an id in
 * neither squad, and commentsJson words its sentences to cope with that.
 */
type Names = (playerId: number) => string;

/** Live commentary sentences worded so that the app can tell goals, cards and changes apart. */
function commentsJson(story: MatchStory, clubs: [SourceClub, SourceClub], names: Names): Json[] {
  const [home, away] = clubs;
  const lines: { minute: number; text: string; goal: boolean }[] = [];
  // The score as it stood at the sentence being written, raised goal by goal, not the story's
  // score at the present moment.
  const running: [number, number] = [0, 0];
  const scoreText = () => `${home.name} ${running[0]}, ${away.name} ${running[1]}`;
  if (story.status !== 'NS') lines.push({ minute: 0, text: 'First Half starts.', goal: false });
  // A queue in minute order. The texts are functions because the score must be read when the line
  // is written; plain strings would fix it at 0-0.
  const whistles = [
    { minute: 45, text: () => `First Half ended - ${scoreText()}.` },
    { minute: 46, text: () => `Second Half starts - ${scoreText()}.` },
  ];
  for (const happening of story.happenings) {
    // Puts in the whistles that are due before this happening, ahead of any change to the running
    // score. If the first goal falls in minute 60, both interval lines go in before it and both
    // say 0-0.
    while (whistles[0] !== undefined && whistles[0].minute <= happening.minute) {
      const whistle = whistles.shift();
      if (whistle !== undefined)
        lines.push({ minute: whistle.minute, text: whistle.text(), goal: false });
    }
    const club = happening.side === 0 ? home : away;
    const player = names(happening.playerId);
    // An empty string stands both for no related player and for one whose name is not found, so
    // the goal drops its assist sentence and the substitution says "a team-mate".
    const related = happening.relatedPlayerId === undefined ? '' : names(happening.relatedPlayerId);
    let text: string;
    if (happening.kind === 'goal') {
      // Raised before the sentence is made, so the score in "Goal!" already includes this goal.
      running[happening.side] = (running[happening.side] ?? 0) + 1;
      const assist = related === '' ? '' : ` Assisted by ${related}.`;
      text = `Goal! ${scoreText()}. ${player} - ${club.name}.${assist}`;
    } else if (happening.kind === 'substitution') {
      text = `Substitution, ${club.name}. ${player} replaces ${related || 'a team-mate'}.`;
    } else {
      const card = happening.kind === 'yellowcard' ? 'yellow card' : 'red card';
      text = `${player} (${club.name}) is shown the ${card} for a bad foul.`;
    }
    lines.push({ minute: happening.minute, text, goal: happening.kind === 'goal' });
  }
  // Only a finished match gets the whistles still waiting after its last happening, then the
  // closing line. A match with nothing after minute 30 gets all three here, each with the final
  // score.
  if (story.status === 'FT') {
    for (const whistle of whistles)
      lines.push({ minute: whistle.minute, text: whistle.text(), goal: false });
    lines.push({ minute: 90, text: `Second Half ended - ${scoreText()}.`, goal: false });
  }
  // The order is numbered from 1 once the list is complete, so it follows the sequence in which
  // lines were added and separates those of the same minute.
  return lines.map((line, order) => ({
    fixture_id: story.fixture.sportmonksId,
    important: line.goal,
    order: order + 1,
    goal: line.goal,
    minute: line.minute,
    extra_minute: null,
    comment: line.text,
  }));
}

/**
 * Adds up one figure over starters and bench, with 0 for a player who has no line. Substitutes who
 * came on are counted because MatchStories puts them ahead of the unused men before cutting the
 * bench to size.
 */
function sideTotal(story: MatchStory, side: number, key: keyof SourceLine): number {
  const players = [...(story.starters[side] ?? []), ...(story.bench[side] ?? [])];
  return players.reduce((sum, player) => sum + (story.lines.get(player.id)?.[key] ?? 0), 0);
}

function teamStatsJson(story: MatchStory, side: number): Json {
  const clubId = side === 0 ? story.fixture.homeId : story.fixture.awayId;
  const total = (key: keyof SourceLine) => sideTotal(story, side, key);
  const passes = total('passes');
  // Possession is this side's share of both sides' passes: 300 of 750 gives 40. With no passes yet
  // it is an even 50.
  const allPasses = passes + sideTotal(story, 1 - side, 'passes');
  const accurate = total('accuratePasses');
  const substitutions = story.happenings.filter(
    (h) => h.side === side && h.kind === 'substitution',
  ).length;
  // The source has no team figures for corners, attacks, throw-ins and the like, so they are
  // scaled from shots, passes, fouls or the minute. With 14 shots, 2 are blocked, 4 become
  // corners, and 9 and 5 fall inside and outside the box. Pass percentage keeps one decimal by
  // rounding in thousandths: 410 of 480 gives 854, then 85.4.
  return {
    team_id: clubId,
    fixture_id: story.fixture.sportmonksId,
    shots: {
      total: total('shots'),
      ongoal: total('shotsOnTarget'),
      blocked: Math.floor(total('shots') / 5),
      offgoal: total('shots') - total('shotsOnTarget'),
      insidebox: Math.ceil(total('shots') * 0.6),
      outsidebox: Math.floor(total('shots') * 0.4),
    },
    passes: {
      total: passes,
      accurate,
      percentage: passes === 0 ? 0 : Math.round((1000 * accurate) / passes) / 10,
    },
    attacks: { attacks: Math.round(passes / 5), dangerous_attacks: Math.round(passes / 10) },
    fouls: total('foulsCommitted'),
    corners: Math.floor(total('shots') / 3),
    offsides: Math.floor(story.minute / 40),
    possessiontime: allPasses === 0 ? 50 : Math.round((100 * passes) / allPasses),
    yellowcards: total('yellowcards'),
    redcards: total('redcards'),
    yellowredcards: 0,
    saves: total('saves'),
    substitutions,
    goal_kick: Math.floor(story.minute / 12),
    goal_attempts: total('shots'),
    free_kick: total('foulsCommitted') + 2,
    throw_in: Math.floor(story.minute / 4),
    ball_safe: Math.floor(story.minute / 2),
    goals: story.score[side] ?? 0,
    penalties: 0,
    injuries: 0,
    tackles: total('tackles'),
  };
}

/**
 * The base fields go out on every call; a relation's key is added only when the include tree names
 * it. The caller supplies clubJson, which receives the club's own include node and so decides
 * about anything nested below it.
 */
export function fixtureJson(
  source: MatchSource,
  story: MatchStory,
  include: IncludeNode,
  clubJson: ClubJsonMaker,
): Json {
  const { fixture } = story;
  const clubs = new Map(source.clubs.map((club) => [club.id, club]));
  // Either club may be missing from the source's list. The relations that need the club are then
  // left out instead of failing, while the ids still go out.
  const home = clubs.get(fixture.homeId);
  const away = clubs.get(fixture.awayId);
  const players = new Map(
    [...source.squad(fixture.homeId), ...source.squad(fixture.awayId)].map((p) => [p.id, p]),
  );
  const names: Names = (id) => players.get(id)?.name ?? '';
  const [homeGoals, awayGoals] = story.score;
  const finished = story.status === 'FT';
  // A winner is named only after full time, so a side leading a live match still gives null, as
  // does a draw. Attendance comes from the fixture id and stays the same from request to request:
  // 412 * 37 is 15,244, giving 30,244, within a range of 15,000 to 34,999.
  const json: Json = {
    id: fixture.sportmonksId,
    league_id: source.league.id,
    season_id: source.league.seasonId,
    stage_id: stageId,
    round_id: roundId(fixture.round),
    group_id: null,
    aggregate_id: null,
    venue_id: venueId(fixture.homeId),
    referee_id: refereeId(fixture),
    localteam_id: fixture.homeId,
    visitorteam_id: fixture.awayId,
    winner_team_id:
      finished && homeGoals !== awayGoals
        ? homeGoals > awayGoals
          ? fixture.homeId
          : fixture.awayId
        : null,
    weather_report: weatherJson(fixture),
    commentaries: true,
    attendance: story.status === 'NS' ? null : 15_000 + ((fixture.sportmonksId * 37) % 20_000),
    pitch: 'Good',
    details: null,
    neutral_venue: false,
    winning_odds_calculated: finished,
    formations: { localteam_formation: '4-4-2', visitorteam_formation: '4-4-2' },
    scores: {
      localteam_score: homeGoals,
      visitorteam_score: awayGoals,
      localteam_pen_score: null,
      visitorteam_pen_score: null,
      ht_score: null,
      ft_score: finished ? `${homeGoals}-${awayGoals}` : null,
      et_score: null,
      ps_score: null,
    },
    time: {
      status: story.status,
      starting_at: dateTimeParts(fixture.kickOff),
      minute: story.status === 'NS' ? null : story.minute,
      second: null,
      added_time: null,
      extra_minute: null,
      injury_time: null,
    },
    standings: { localteam_position: null, visitorteam_position: null },
    deleted: false,
    is_placeholder: false,
  };
  const wanted = (name: string) => include.children.get(name);
  const sides: [string, SourceClub | undefined][] = [
    ['localTeam', home],
    ['visitorTeam', away],
  ];
  for (const [key, club] of sides) {
    const node = wanted(key);
    if (node !== undefined && club !== undefined) json[key] = { data: clubJson(club, node) };
  }
  for (const [key, starting] of [
    ['lineup', true],
    ['bench', false],
  ] as const) {
    const node = wanted(key);
    if (node !== undefined) {
      // Both sides go into one flat list, home players first; team_id tells them apart.
      json[key] = { data: [0, 1].flatMap((side) => lineupJson(story, side, node, starting)) };
    }
  }
  const cardsNode = wanted('cards');
  if (cardsNode !== undefined) {
    // The index is taken before other happenings are dropped, which keeps card ids equal to event
    // ids. Filtering first would renumber the cards.
    const cards = story.happenings.flatMap((h, index) =>
      h.kind === 'yellowcard' || h.kind === 'redcard' ? [cardJson(story, h, index, names)] : [],
    );
    json.cards = { data: limited(cards, cardsNode) };
  }
  // Before kick-off the key is present with an empty list, not with two rows of zeros.
  if (wanted('stats') !== undefined) {
    json.stats = {
      data: story.status === 'NS' ? [] : [0, 1].map((side) => teamStatsJson(story, side)),
    };
  }
  if (wanted('comments') !== undefined && home !== undefined && away !== undefined) {
    json.comments = { data: commentsJson(story, [home, away], names) };
  }
  if (wanted('league') !== undefined)
    json.league = { data: leagueJson(source.league, fixture.round) };
  if (wanted('round') !== undefined) json.round = { data: roundJson(fixture, source.league) };
  if (wanted('referee') !== undefined) json.referee = { data: refereeJson(fixture) };
  if (wanted('events') !== undefined) {
    json.events = { data: story.happenings.map((h, index) => eventJson(story, h, index, names)) };
  }
  if (wanted('venue') !== undefined && home !== undefined) json.venue = { data: venueJson(home) };
  if (wanted('localCoach') !== undefined) json.localCoach = { data: coachJson(fixture.homeId) };
  if (wanted('visitorCoach') !== undefined) json.visitorCoach = { data: coachJson(fixture.awayId) };
  const oddsNode = wanted('flatOdds');
  if (oddsNode !== undefined) {
    // Filter values are text, so the id is compared as '150', the bookmaker flatOddsJson writes.
    // Another bookmaker gets an empty list; no filter gets the market.
    const bookmaker = oddsNode.filters.get('bookmaker_id');
    const markets = bookmaker === undefined || bookmaker === '150' ? [flatOddsJson(fixture)] : [];
    json.flatOdds = { data: limited(markets, oddsNode) };
  }
  return json;
}
