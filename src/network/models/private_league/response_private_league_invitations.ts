/*
 * Reads received invitations, each with its league nested inside and read by `privateLeagueModel`.
 * Type checks reach down into that league, so one wrong value there fails the whole answer.
 */
import { bool, defineModel, int, list, record, text, type FieldsOf } from '@/utils/json_model';
import { privateLeagueModel } from './private_league';

const privateLeagueInvitationFields = {
  id: int('id'),
  privateLeagueId: int('private_league_id'),
  invitedBy: int('invited_by'),
  phone: text('phone'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  /** Accepting the invitation joins with this league's code. */
  privateLeague: record('private_league', privateLeagueModel),
};

/** One invitation received by phone. */
export type PrivateLeagueInvitation = FieldsOf<typeof privateLeagueInvitationFields>;
/**
 * Must stand above the answer's fields, because `list` takes this model as an argument while the
 * module loads.
 */
export const privateLeagueInvitationModel = defineModel(privateLeagueInvitationFields);

const responsePrivateLeagueInvitationsFields = {
  success: bool('success'),
  message: text('message'),
  data: list('data', privateLeagueInvitationModel),
};

export type ResponsePrivateLeagueInvitations = FieldsOf<
  typeof responsePrivateLeagueInvitationsFields
>;
export const responsePrivateLeagueInvitationsModel = defineModel(
  responsePrivateLeagueInvitationsFields,
);
