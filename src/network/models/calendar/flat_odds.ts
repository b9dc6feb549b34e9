// Bookmaker markets of a football-data fixture ("flatOdds"); the prices inside a market come as
// a bare array, not wrapped in "data".
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';
import { listEnvelopeModel, type ListEnvelope } from './include_envelope';

const lastUpdateFields = {
  date: text('date'),
  timezoneType: int('timezone_type'),
  timezone: text('timezone'),
};

export type LastUpdate = FieldsOf<typeof lastUpdateFields>;
export const lastUpdateModel = defineModel(lastUpdateFields);

const oddsFields = {
  /** The price as text; the match rows show prices 0 (home) and 2 (away) of the first market. */
  value: text('value'),
  handicap: anyValue('handicap'),
  total: anyValue('total'),
  label: text('label'),
  probability: text('probability'),
  dp3: text('dp3'),
  american: int('american'),
  /** The service spells this key "factional". */
  factional: anyValue('factional'),
  winning: bool('winning'),
  stop: bool('stop'),
  lastUpdate: record('last_update', lastUpdateModel),
};

export type Odds = FieldsOf<typeof oddsFields>;
export const oddsModel = defineModel(oddsFields);

const flatOddsFields = {
  bookmakerId: int('bookmaker_id'),
  bookmakerEventId: text('bookmaker_event_id'),
  marketId: int('market_id'),
  suspended: bool('suspended'),
  odds: list('odds', oddsModel),
};

export type FlatOdds = FieldsOf<typeof flatOddsFields>;
export const flatOddsModel = defineModel(flatOddsFields);

export type ResponseFlatOdds = ListEnvelope<FlatOdds>;

export const responseFlatOddsModel = listEnvelopeModel(flatOddsModel);
