/*
 * Describes the saved squad record that comes back when a team is created, with the five rows of
 * places nested as a fantasy squad.
 */
import { defineModel, int, num, record, text, type FieldsOf } from '@/utils/json_model';
import { fantasySquadModel } from './fantasy_squad';

/**
 * When written, an unset `squad` is left out, while unset scalars are written as null.
 */
const createdTeamFields = {
  roundId: int('round_id'),
  ownerId: int('owner_id'),
  gameType: int('game_type'),
  squad: record('squad', fantasySquadModel),
  captain: int('captain'),
  squadPlayerIds: text('squad_player_ids'),
  remainingBudget: num('remaining_budget'),
  managerPoint: num('manager_point'),
  updatedAt: text('updated_at'),
  createdAt: text('created_at'),
  id: int('id'),
  score: int('score'),
};

/** The squad record as the server saved it. */
export type CreatedTeam = FieldsOf<typeof createdTeamFields>;
export const createdTeamModel = defineModel(createdTeamFields);
