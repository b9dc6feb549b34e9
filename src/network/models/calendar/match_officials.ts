// Where a football-data fixture is played and who runs the benches and the whistle, each
// included as { "data": … }.
import { anyValue, defineModel, int, text, type FieldsOf } from '@/utils/json_model';
import { envelopeModel, type Envelope } from './include_envelope';

/**
 * "capacity" must be a whole number: 41250 reads, while "41250" as text fails the entire answer
 * that holds the venue.
 */
const venueFields = {
  id: int('id'),
  name: text('name'),
  surface: text('surface'),
  address: text('address'),
  city: text('city'),
  capacity: int('capacity'),
  imagePath: text('image_path'),
  coordinates: text('coordinates'),
};

export type Venue = FieldsOf<typeof venueFields>;
export const venueModel = defineModel(venueFields);

const refereeFields = {
  id: int('id'),
  commonName: text('common_name'),
  fullname: text('fullname'),
  firstname: text('firstname'),
  lastname: text('lastname'),
};

export type Referee = FieldsOf<typeof refereeFields>;
export const refereeModel = defineModel(refereeFields);

/**
 * Unlike a line-up player's, a coach's "birthplace" and "image_path" accept a value of any kind,
 * so a caller must check for a string before showing them. The key is "coach_id", where a referee
 * has plain "id".
 */
const coachFields = {
  coachId: int('coach_id'),
  teamId: int('team_id'),
  countryId: int('country_id'),
  commonName: text('common_name'),
  fullname: text('fullname'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  nationality: text('nationality'),
  birthdate: text('birthdate'),
  birthcountry: text('birthcountry'),
  birthplace: anyValue('birthplace'),
  imagePath: anyValue('image_path'),
};

export type Coach = FieldsOf<typeof coachFields>;
export const coachModel = defineModel(coachFields);

export type ResponseVenue = Envelope<Venue>;
export type ResponseReferee = Envelope<Referee>;
export type ResponseCoach = Envelope<Coach>;

/**
 * The match record includes its venue, referee and both coaches through these envelopes. An
 * include sent as a bare array instead of { "data": … } fails the read.
 */
export const responseVenueModel = envelopeModel(venueModel);
export const responseRefereeModel = envelopeModel(refereeModel);
export const responseCoachModel = envelopeModel(coachModel);
