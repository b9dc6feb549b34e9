// The personal data of a line-up entry's player ("player" → "data") with his country
// ("country" → "data").
import { anyValue, defineModel, int, record, text, type FieldsOf } from '@/utils/json_model';
import { envelopeModel, type Envelope } from './include_envelope';

/**
 * Of these, "world_region", "fifa", "longitude" and "latitude" are held exactly as sent, so check
 * their type before calculating with them. Field order is also the order of the written keys.
 */
const extraFields = {
  continent: text('continent'),
  subRegion: text('sub_region'),
  worldRegion: anyValue('world_region'),
  fifa: anyValue('fifa'),
  iso: text('iso'),
  iso2: text('iso2'),
  longitude: anyValue('longitude'),
  latitude: anyValue('latitude'),
};

export type Extra = FieldsOf<typeof extraFields>;
export const extraModel = defineModel(extraFields);

/**
 * "extra" sits directly in the country, with no "data" wrapper of its own.
 */
const countryFields = {
  id: int('id'),
  name: text('name'),
  imagePath: text('image_path'),
  extra: record('extra', extraModel),
};

/** A country as the football-data service names it (not the phone field's country table). */
export type Country = FieldsOf<typeof countryFields>;
export const countryModel = defineModel(countryFields);
/**
 * Has to be initialised before the player fields below, which hand it to record() while the module
 * loads.
 */
export const responseCountryModel = envelopeModel(countryModel);

/**
 * The country is read through its envelope, so a flag path is at player.country?.data?.imagePath.
 * Height and weight may arrive as numbers or texts and are not converted.
 */
const lineupPlayerFields = {
  playerId: int('player_id'),
  teamId: int('team_id'),
  countryId: int('country_id'),
  positionId: int('position_id'),
  commonName: text('common_name'),
  displayName: text('display_name'),
  fullname: text('fullname'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  nationality: text('nationality'),
  birthdate: text('birthdate'),
  birthcountry: text('birthcountry'),
  birthplace: text('birthplace'),
  height: anyValue('height'),
  weight: anyValue('weight'),
  imagePath: text('image_path'),
  country: record('country', responseCountryModel),
};

export type LineupPlayer = FieldsOf<typeof lineupPlayerFields>;
export const lineupPlayerModel = defineModel(lineupPlayerFields);

export type ResponseCountry = Envelope<Country>;
export type ResponseLineupPlayer = Envelope<LineupPlayer>;

export const responseLineupPlayerModel = envelopeModel(lineupPlayerModel);
