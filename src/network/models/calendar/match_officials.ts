// Where a football-data fixture is played and who runs the benches and the whistle, each
// included as { "data": … }.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { envelopeReader, envelopeWriter, type Envelope } from './include_envelope';

export interface Venue {
  id?: number;
  name?: string;
  surface?: string;
  address?: string;
  city?: string;
  capacity?: number;
  imagePath?: string;
  coordinates?: string;
}

export interface Referee {
  id?: number;
  commonName?: string;
  fullname?: string;
  firstname?: string;
  lastname?: string;
}

export interface Coach {
  coachId?: number;
  teamId?: number;
  countryId?: number;
  commonName?: string;
  fullname?: string;
  firstname?: string;
  lastname?: string;
  nationality?: string;
  birthdate?: string;
  birthcountry?: string;
  birthplace?: unknown;
  imagePath?: unknown;
}

export type ResponseVenue = Envelope<Venue>;
export type ResponseReferee = Envelope<Referee>;
export type ResponseCoach = Envelope<Coach>;

export function readVenue(r: JsonReader): Venue {
  return {
    id: r.int('id'),
    name: r.text('name'),
    surface: r.text('surface'),
    address: r.text('address'),
    city: r.text('city'),
    capacity: r.int('capacity'),
    imagePath: r.text('image_path'),
    coordinates: r.text('coordinates'),
  };
}

export function writeVenue(v: Venue): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('name', v.name)
    .scalar('surface', v.surface)
    .scalar('address', v.address)
    .scalar('city', v.city)
    .scalar('capacity', v.capacity)
    .scalar('image_path', v.imagePath)
    .scalar('coordinates', v.coordinates).map;
}

export function readReferee(r: JsonReader): Referee {
  return {
    id: r.int('id'),
    commonName: r.text('common_name'),
    fullname: r.text('fullname'),
    firstname: r.text('firstname'),
    lastname: r.text('lastname'),
  };
}

export function writeReferee(v: Referee): JsonMap {
  return new JsonWriter()
    .scalar('id', v.id)
    .scalar('common_name', v.commonName)
    .scalar('fullname', v.fullname)
    .scalar('firstname', v.firstname)
    .scalar('lastname', v.lastname).map;
}

export function readCoach(r: JsonReader): Coach {
  return {
    coachId: r.int('coach_id'),
    teamId: r.int('team_id'),
    countryId: r.int('country_id'),
    commonName: r.text('common_name'),
    fullname: r.text('fullname'),
    firstname: r.text('firstname'),
    lastname: r.text('lastname'),
    nationality: r.text('nationality'),
    birthdate: r.text('birthdate'),
    birthcountry: r.text('birthcountry'),
    birthplace: r.any('birthplace'),
    imagePath: r.any('image_path'),
  };
}

export function writeCoach(v: Coach): JsonMap {
  return new JsonWriter()
    .scalar('coach_id', v.coachId)
    .scalar('team_id', v.teamId)
    .scalar('country_id', v.countryId)
    .scalar('common_name', v.commonName)
    .scalar('fullname', v.fullname)
    .scalar('firstname', v.firstname)
    .scalar('lastname', v.lastname)
    .scalar('nationality', v.nationality)
    .scalar('birthdate', v.birthdate)
    .scalar('birthcountry', v.birthcountry)
    .any('birthplace', v.birthplace)
    .any('image_path', v.imagePath).map;
}

export const readResponseVenue = envelopeReader(readVenue);
export const writeResponseVenue = envelopeWriter(writeVenue);
export const readResponseReferee = envelopeReader(readReferee);
export const writeResponseReferee = envelopeWriter(writeReferee);
export const readResponseCoach = envelopeReader(readCoach);
export const writeResponseCoach = envelopeWriter(writeCoach);
