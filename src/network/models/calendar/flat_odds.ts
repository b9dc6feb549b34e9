// Bookmaker markets of a football-data fixture ("flatOdds"); the prices inside a market come as
// a bare array, not wrapped in "data".
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { listEnvelopeReader, listEnvelopeWriter, type ListEnvelope } from './include_envelope';

export interface LastUpdate {
  date?: string;
  timezoneType?: number;
  timezone?: string;
}

export interface Odds {
  /** The price as text; the match rows show prices 0 (home) and 2 (away) of the first market. */
  value?: string;
  handicap?: unknown;
  total?: unknown;
  label?: string;
  probability?: string;
  dp3?: string;
  american?: number;
  /** The service spells this key "factional". */
  factional?: unknown;
  winning?: boolean;
  stop?: boolean;
  lastUpdate?: LastUpdate;
}

export interface FlatOdds {
  bookmakerId?: number;
  bookmakerEventId?: string;
  marketId?: number;
  suspended?: boolean;
  odds?: Odds[];
}

export type ResponseFlatOdds = ListEnvelope<FlatOdds>;

export function readLastUpdate(r: JsonReader): LastUpdate {
  return {
    date: r.text('date'),
    timezoneType: r.int('timezone_type'),
    timezone: r.text('timezone'),
  };
}

export function writeLastUpdate(v: LastUpdate): JsonMap {
  return new JsonWriter()
    .scalar('date', v.date)
    .scalar('timezone_type', v.timezoneType)
    .scalar('timezone', v.timezone).map;
}

export function readOdds(r: JsonReader): Odds {
  return {
    value: r.text('value'),
    handicap: r.any('handicap'),
    total: r.any('total'),
    label: r.text('label'),
    probability: r.text('probability'),
    dp3: r.text('dp3'),
    american: r.int('american'),
    factional: r.any('factional'),
    winning: r.bool('winning'),
    stop: r.bool('stop'),
    lastUpdate: r.record('last_update', readLastUpdate),
  };
}

export function writeOdds(v: Odds): JsonMap {
  return new JsonWriter()
    .scalar('value', v.value)
    .any('handicap', v.handicap)
    .any('total', v.total)
    .scalar('label', v.label)
    .scalar('probability', v.probability)
    .scalar('dp3', v.dp3)
    .scalar('american', v.american)
    .any('factional', v.factional)
    .scalar('winning', v.winning)
    .scalar('stop', v.stop)
    .record('last_update', v.lastUpdate, writeLastUpdate).map;
}

export function readFlatOdds(r: JsonReader): FlatOdds {
  return {
    bookmakerId: r.int('bookmaker_id'),
    bookmakerEventId: r.text('bookmaker_event_id'),
    marketId: r.int('market_id'),
    suspended: r.bool('suspended'),
    odds: r.list('odds', readOdds),
  };
}

export function writeFlatOdds(v: FlatOdds): JsonMap {
  return new JsonWriter()
    .scalar('bookmaker_id', v.bookmakerId)
    .scalar('bookmaker_event_id', v.bookmakerEventId)
    .scalar('market_id', v.marketId)
    .scalar('suspended', v.suspended)
    .list('odds', v.odds, writeOdds).map;
}

export const readResponseFlatOdds = listEnvelopeReader(readFlatOdds);
export const writeResponseFlatOdds = listEnvelopeWriter(writeFlatOdds);
