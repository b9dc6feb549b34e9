/*
 * Turns a list of phone numbers into one request body; only the writing half of the model is
 * exported.
 */
import { defineModel, textList, type FieldsOf } from '@/utils/json_model';

const requestPrivateLeagueInvitationsFields = {
  /** One number per chosen contact. */
  phone: textList('phone'),
};

export type RequestPrivateLeagueInvitations = FieldsOf<
  typeof requestPrivateLeagueInvitationsFields
>;
export const writeRequestPrivateLeagueInvitations = defineModel(
  requestPrivateLeagueInvitationsFields,
).write;
