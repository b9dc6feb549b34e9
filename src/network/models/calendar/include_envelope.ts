// The football-data service wraps every included relation in an object with one "data" key:
// { "data": record } for a single relation, { "data": [records] } for a list.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

export interface Envelope<T> {
  data?: T;
}

export interface ListEnvelope<T> {
  data?: T[];
}

type Read<T> = (reader: JsonReader) => T;
type Write<T> = (value: T) => JsonMap;

export function envelopeReader<T>(read: Read<T>): Read<Envelope<T>> {
  return (r) => ({ data: r.record('data', read) });
}

export function envelopeWriter<T>(write: Write<T>): Write<Envelope<T>> {
  return (value) => new JsonWriter().record('data', value.data, write).map;
}

export function listEnvelopeReader<T>(read: Read<T>): Read<ListEnvelope<T>> {
  return (r) => ({ data: r.list('data', read) });
}

export function listEnvelopeWriter<T>(write: Write<T>): Write<ListEnvelope<T>> {
  return (value) => new JsonWriter().list('data', value.data, write).map;
}
