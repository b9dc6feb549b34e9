// The football-data service wraps every included relation in an object with one "data" key:
// { "data": record } for a single relation, { "data": [records] } for a list.
import { defineModel, list, record, type Model } from '@/utils/json_model';

export interface Envelope<T> {
  data?: T;
}

export interface ListEnvelope<T> {
  data?: T[];
}

export function envelopeModel<T>(model: Model<T>): Model<Envelope<T>> {
  return defineModel({ data: record('data', model) });
}

export function listEnvelopeModel<T>(model: Model<T>): Model<ListEnvelope<T>> {
  return defineModel({ data: list('data', model) });
}
