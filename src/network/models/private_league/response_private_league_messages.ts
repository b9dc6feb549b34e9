/*
 * Describes one page of messages and the answer that wraps it, each as a field table from which
 * both the type and the model are derived. The page model is nested under the answer's `data`, so
 * it has to be defined first: `record` receives it while the module is loading.
 */
import { bool, defineModel, int, list, record, text, type FieldsOf } from '@/utils/json_model';
import { docsModel } from './docs';

const privateLeagueMessagesFields = {
  /** Newest first. */
  docs: list('docs', docsModel),
  totalDocs: int('totalDocs'),
  limit: int('limit'),
  totalPages: int('totalPages'),
  /** Counted from 1. */
  page: int('page'),
  pagingCounter: int('pagingCounter'),
  hasPrevPage: bool('hasPrevPage'),
  hasNextPage: bool('hasNextPage'),
  prevPage: int('prevPage'),
  nextPage: int('nextPage'),
};

/** One page of a league's chat history. */
export type PrivateLeagueMessages = FieldsOf<typeof privateLeagueMessagesFields>;
export const privateLeagueMessagesModel = defineModel(privateLeagueMessagesFields);

const responsePrivateLeagueMessagesFields = {
  success: bool('success'),
  data: record('data', privateLeagueMessagesModel),
  /** Text here, unlike the integer "leagueId" of a message. */
  leagueId: text('leagueId'),
};

export type ResponsePrivateLeagueMessages = FieldsOf<typeof responsePrivateLeagueMessagesFields>;
export const responsePrivateLeagueMessagesModel = defineModel(responsePrivateLeagueMessagesFields);
