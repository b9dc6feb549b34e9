// The invented surroundings of the stand-in season: the league, grounds, referees, coaches,
// weather, prices and countries. Each comes from an id alone, so every start gives the same.
import type { SourceClub, SourceFixture } from './match_source';

type Json = Record<string, unknown>;

export const leagueName = 'Northland Premier Division';
/**
 * Shared by the fixture, league and round answers, so their stage ids agree.
 */
export const stageId = 77;

/**
 * The length of this list also sets the range of refereeId, so adding a name changes which referee
 * most fixtures get.
 */
const refereeNames = [
  ['Peter', 'Lund'],
  ['Marta', 'Sousa'],
  ['Kofi', 'Mensah'],
  ['Erik', 'Dahl'],
  ['Lena', 'Brandt'],
];
const coachNames = [
  ['Anders', 'Hale'],
  ['Bayo', 'Okoro'],
  ['Carla', 'Ruiz'],
  ['Dmitri', 'Volk'],
  ['Emil', 'Sorensen'],
  ['Farid', 'Nasser'],
  ['Greta', 'Lindqvist'],
  ['Hideo', 'Mori'],
  ['Ines', 'Carvalho'],
  ['Jonah', 'Whitfield'],
];
const weathers = [
  ['clear', 'clear sky', 18.5],
  ['clouds', 'broken clouds', 14],
  ['rain', 'light rain', 11.5],
  ['clouds', 'overcast clouds', 9],
];

/**
 * Wraps the seed round the list: seed 12 over five items takes index 2. The list must not be
 * empty, as the cast would hide an undefined result.
 */
function pick<T>(items: readonly T[], seed: number): T {
  return items[Math.abs(seed) % items.length] as T;
}

/**
 * The current round is whichever round the caller passes; fixtureJson passes that of the match
 * being shown.
 */
export function leagueJson(league: { id: number; seasonId: number }, round: number): Json {
  return {
    id: league.id,
    active: true,
    type: 'domestic',
    legacy_id: league.id * 10,
    country_id: 44,
    logo_path: 'leagues/premier_division.svg',
    name: leagueName,
    is_cup: false,
    is_friendly: false,
    current_season_id: league.seasonId,
    current_round_id: roundId(round),
    current_stage_id: stageId,
    live_standings: true,
    coverage: {
      predictions: true,
      topscorer_goals: true,
      topscorer_assists: true,
      topscorer_cards: true,
    },
  };
}

export function roundId(round: number): number {
  return 3000 + round;
}

export function roundJson(fixture: SourceFixture, league: { id: number; seasonId: number }) {
  // Days are cut in UTC. The round starts on this fixture's kick-off day and ends three days of
  // 86,400,000 ms after its final whistle, so two fixtures of one round can give different dates.
  const day = (moment: number) => new Date(moment).toISOString().slice(0, 10);
  return {
    id: roundId(fixture.round),
    name: fixture.round,
    league_id: league.id,
    season_id: league.seasonId,
    stage_id: stageId,
    start: day(fixture.kickOff),
    end: day(fixture.end + 3 * 86_400_000),
  };
}

export function venueId(clubId: number): number {
  return 100 + clubId;
}

/**
 * The first word of the club's name serves as the town. Capacity grows with the id: club 4 gets
 * 28,000.
 */
export function venueJson(club: SourceClub): Json {
  const town = club.name.split(' ')[0] ?? club.name;
  return {
    id: venueId(club.id),
    name: `${town} Park`,
    surface: 'grass',
    address: `${club.id} Stadium Road`,
    city: town,
    capacity: 18_000 + club.id * 2_500,
    image_path: null,
    coordinates: null,
  };
}

/**
 * Uses the same remainder as pick does in refereeJson, so id and name belong together: fixture 412
 * gives 42 and the name at index 2. This needs ids that are not negative.
 */
export function refereeId(fixture: SourceFixture): number {
  return 40 + (fixture.sportmonksId % refereeNames.length);
}

export function refereeJson(fixture: SourceFixture): Json {
  const [first = '', last = ''] = pick(refereeNames, fixture.sportmonksId);
  return {
    id: refereeId(fixture),
    common_name: `${first.charAt(0)}. ${last}`,
    fullname: `${first} ${last}`,
    firstname: first,
    lastname: last,
  };
}

/**
 * Club 1 takes the first name, and club 11 takes it again under another coach_id. The day is kept
 * to 1 to 9, so the leading zero fits; the year has four digits for club ids below 30. Club 4
 * gives "05/05/1974".
 */
export function coachJson(clubId: number): Json {
  const [first = '', last = ''] = pick(coachNames, clubId - 1);
  return {
    coach_id: 600 + clubId,
    team_id: clubId,
    country_id: 44,
    common_name: `${first.charAt(0)}. ${last}`,
    fullname: `${first} ${last}`,
    firstname: first,
    lastname: last,
    nationality: 'Northland',
    birthdate: `0${(clubId % 9) + 1}/05/19${70 + clubId}`,
    birthcountry: 'Northland',
    birthplace: null,
    image_path: null,
  };
}

/**
 * Cloud cover falls between 0% and 99% and humidity between 50% and 89%, both from the fixture id.
 */
export function weatherJson(fixture: SourceFixture): Json {
  const [code, type, temp] = pick(weathers, fixture.sportmonksId);
  return {
    code,
    type,
    icon: null,
    temperature_celcius: { temp, unit: 'celcius' },
    clouds: `${(fixture.sportmonksId * 7) % 100}%`,
    humidity: `${50 + ((fixture.sportmonksId * 3) % 40)}%`,
    updated_at: new Date(fixture.kickOff).toISOString(),
  };
}

/** One market of three prices (home, draw, away) of the one bookmaker the app asks for. */
export function flatOddsJson(fixture: SourceFixture): Json {
  // Home prices run from 1.50 to 3.60 and away prices from 1.60 to 4.00. Fixture 412 leaves 6 over
  // 7, so home is 3.60; its triple leaves 4, so away is 3.20.
  const home = 1.5 + (fixture.sportmonksId % 7) * 0.35;
  const away = 1.6 + ((fixture.sportmonksId * 3) % 7) * 0.4;
  // The pairs mix text and numbers, hence the casts on price. Probability is 100 divided by the
  // price, so 3.60 gives "27.78%".
  const odds = [
    ['1', home],
    ['X', 3.1 + (fixture.sportmonksId % 3) * 0.2],
    ['2', away],
  ].map(([label, price]) => ({
    value: (price as number).toFixed(2),
    handicap: null,
    total: null,
    label,
    probability: `${(100 / (price as number)).toFixed(2)}%`,
    dp3: (price as number).toFixed(3),
    american: Math.round(((price as number) - 1) * 100),
    factional: null,
    winning: null,
    stop: false,
    last_update: {
      date: new Date(fixture.kickOff).toISOString(),
      timezone_type: 3,
      timezone: 'UTC',
    },
  }));
  // This bookmaker id must stay in step with the '150' that fixtureJson compares the filter with.
  return {
    bookmaker_id: 150,
    bookmaker_event_id: String(fixture.sportmonksId * 3),
    market_id: 1,
    suspended: false,
    odds,
  };
}

/** The football-data country of a nationality, its id made from the name. */
export function countryJson(nationality: string): Json {
  let hash = 0;
  // The remainder keeps ids between 200 and 1196 and depends on letter order. "AB" goes from 65 to
  // 65 * 31 + 66 = 2081, leaving 87, so its id is 287. Two names can share an id.
  for (const letter of nationality) hash = (hash * 31 + letter.charCodeAt(0)) % 997;
  // The codes are just the opening letters, "NOR" and "NO" for Northland, not looked up in a list
  // of countries.
  const iso = nationality.slice(0, 3).toUpperCase();
  return {
    id: 200 + hash,
    name: nationality,
    image_path: null,
    extra: {
      continent: null,
      sub_region: null,
      world_region: null,
      fifa: iso,
      iso,
      iso2: iso.slice(0, 2),
      longitude: null,
      latitude: null,
    },
  };
}
