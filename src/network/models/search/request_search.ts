/*
 * Describes a search body with the single key `query`; only the model's writer is exported.
 */
import { defineModel, text, type FieldsOf } from '@/utils/json_model';

const requestSearchFields = {
  query: text('query'),
};

/** The text searched for. */
export type RequestSearch = FieldsOf<typeof requestSearchFields>;
export const writeRequestSearch = defineModel(requestSearchFields).write;
