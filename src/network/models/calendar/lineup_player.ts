// The personal data of a line-up entry's player ("player" → "data") with his country
// ("country" → "data").
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { envelopeReader, envelopeWriter, type Envelope } from './include_envelope';

export interface Extra {
  continent?: string;
  subRegion?: string;
  worldRegion?: unknown;
  fifa?: unknown;
  iso?: string;
  iso2?: string;
  longitude?: unknown;
  latitude?: unknown;
}

/** A country as the football-data service names it (not the phone field's country table). */
export interface Country {
  id?: number;
  name?: string;
  imagePath?: string;
  extra?: Extra;
}

export type ResponseCountry = Envelope<Country>;

export interface LineupPlayer {
  playerId?: number;
  teamId?: number;
  countryId?: number;
  positionId?: number;
  commonName?: string;
  displayName?: string;
  fullname?: string;
  firstname?: string;
  lastname?: string;
  nationality?: string;
  birthdate?: string;
  birthcountry?: string;
  birthplace?: string;
  height?: unknown;
  weight?: unknown;
  imagePath?: string;
  country?: ResponseCountry;
}

export type ResponseLineupPlayer = Envelope<LineupPlayer>;

export function readExtra(r: JsonReader): Extra {
  return {
    continent: r.text('continent'),
    subRegion: r.text('sub_region'),
    worldRegion: r.any('world_region'),
    fifa: r.any('fifa'),
    iso: r.text('iso'),
    iso2: r.text('iso2'),
    longitude: r.any('longitude'),
    latitude: r.any('latitude'),
  };
}

export function writeExtra(v: Extra): JsonMap {
  return new JsonWriter()
    .scalar('continent', v.continent)
    .scalar('sub_region', v.subRegion)
    .any('world_region', v.worldRegion)
    .any('fifa', v.fifa)
    .scalar('iso', v.iso)
    .scalar('iso2', v.iso2)
    .any('longitude', v.longitude)
    .any('latitude', v.latitude).map;
}

export function readCountry(r: JsonReader): Country {
  return {
    id: r.int('id'),
    name: r.text('name'),
    imagePath: r.text('image_path'),
    extra: r.record('extra', readExtra),
  };
}

export function writeCountry(v: Country): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('name', v.name)
    .scalar('image_path', v.imagePath)
    .record('extra', v.extra, writeExtra).map;
}

export const readResponseCountry = envelopeReader(readCountry);
export const writeResponseCountry = envelopeWriter(writeCountry);

export function readLineupPlayer(r: JsonReader): LineupPlayer {
  return {
    playerId: r.int('player_id'),
    teamId: r.int('team_id'),
    countryId: r.int('country_id'),
    positionId: r.int('position_id'),
    commonName: r.text('common_name'),
    displayName: r.text('display_name'),
    fullname: r.text('fullname'),
    firstname: r.text('firstname'),
    lastname: r.text('lastname'),
    nationality: r.text('nationality'),
    birthdate: r.text('birthdate'),
    birthcountry: r.text('birthcountry'),
    birthplace: r.text('birthplace'),
    height: r.any('height'),
    weight: r.any('weight'),
    imagePath: r.text('image_path'),
    country: r.record('country', readResponseCountry),
  };
}

export function writeLineupPlayer(v: LineupPlayer): JsonMap {
  return new JsonWriter()
    .scalar('player_id', v.playerId)
    .scalar('team_id', v.teamId)
    .scalar('country_id', v.countryId)
    .scalar('position_id', v.positionId)
    .scalar('common_name', v.commonName)
    .scalar('display_name', v.displayName)
    .scalar('fullname', v.fullname)
    .scalar('firstname', v.firstname)
    .scalar('lastname', v.lastname)
    .scalar('nationality', v.nationality)
    .scalar('birthdate', v.birthdate)
    .scalar('birthcountry', v.birthcountry)
    .scalar('birthplace', v.birthplace)
    .any('height', v.height)
    .any('weight', v.weight)
    .scalar('image_path', v.imagePath)
    .record('country', v.country, writeResponseCountry).map;
}

export const readResponseLineupPlayer = envelopeReader(readLineupPlayer);
export const writeResponseLineupPlayer = envelopeWriter(writeLineupPlayer);
