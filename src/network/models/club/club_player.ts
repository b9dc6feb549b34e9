// A club's squad as the game server lists it ("teams/players"), with each player's season
// counters, and the request that asks for it.
import type { JsonMap } from '@/utils/json_kit';
import {
  anyValue,
  bool,
  defineModel,
  list,
  int,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';

const clubPlayerStatsFields = {
  goals: anyValue('goals'),
  assists: anyValue('assists'),
  passes: anyValue('passes'),
  tackles: anyValue('tackles'),
  duelWon: anyValue('duel_won'),
  interceptions: anyValue('interceptions'),
};

/** A player's season counters, held as sent and compared as numbers by the squad categories. */
export type ClubPlayerStats = FieldsOf<typeof clubPlayerStatsFields>;
export const clubPlayerStatsModel = defineModel(clubPlayerStatsFields);

const clubPlayerFields = {
  countryFlag: text('country_flag'),
  initialPrice: text('initial_price'),
  playerId: int('player_id'),
  teamId: int('team_id'),
  name: text('name'),
  /** Position code as text: "1" goalkeeper to "4" forward. */
  position: text('position'),
  nationality: text('nationality'),
  stats: record('stats', clubPlayerStatsModel),
  totalPoints: anyValue('total_points'),
  average: anyValue('average'),
  nickname: text('nickname'),
};

export type ClubPlayer = FieldsOf<typeof clubPlayerFields>;
export const clubPlayerModel = defineModel(clubPlayerFields);

const responseClubSquadFields = {
  success: bool('success'),
  data: list('data', clubPlayerModel),
};

export type ResponseClubSquad = FieldsOf<typeof responseClubSquadFields>;
export const responseClubSquadModel = defineModel(responseClubSquadFields);

/** The squad request: the club's id as decimal text, or the empty text for an unknown club. */
export interface RequestClubSquad {
  teamId: string;
}

export function writeRequestClubSquad(request: RequestClubSquad): JsonMap {
  return { team_id: request.teamId };
}
