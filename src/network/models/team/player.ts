// A pickable player as the players list delivers him. Most figures arrive as decimal texts and
// stay texts; they become numbers only where they are compared or copied into a squad place.
import { anyValue, defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';
import {
  availabilityResourceFor,
  type AvailabilityResource,
} from '@/network/models/data/availability_resource';
import { availabilityField } from '@/network/models/enum/availability';

const gameWeekFormFields = {
  gameweekId: int('gameweek_id'),
  /** Set when the player was in his club's line-up that gameweek. */
  lineup: anyValue('lineup'),
};

export type GameWeekForm = FieldsOf<typeof gameWeekFormFields>;
export const gameWeekFormModel = defineModel(gameWeekFormFields);

const playerFields = {
  playerId: int('player_id'),
  name: text('name'),
  /** Position code as text: "1" goalkeeper, "2" defender, "3" midfielder, "4" forward. */
  position: text('position'),
  teamId: int('team_id'),
  /** Injury or suspension text; empty or unset when fit. */
  injured: text('injured'),
  injuredUntil: text('injured_until'),
  availability: availabilityField('availability'),
  availabilityGameweekId: int('availability_gameweek_id'),
  /** Price in millions as decimal text, such as "8.5". */
  initialPrice: text('initial_price'),
  countryFlag: text('country_flag'),
  form: list('form', gameWeekFormModel),
  /** Share of squads holding the player, a fraction as decimal text. */
  selected: text('selected'),
  seasonPoints: text('season_points'),
  lastGwpoints: text('last_gwpoints'),
  lastGameweekId: anyValue('last_gameweek_id'),
  average: text('average'),
};

export type Player = FieldsOf<typeof playerFields>;
export const playerModel = defineModel(playerFields);

/** The badge the pick list shows beside the player for the gameweek being composed. */
export function playerAvailabilityResource(
  player: Player,
  gameweekId: number | undefined,
): AvailabilityResource | undefined {
  return availabilityResourceFor({ ...player, injuryText: player.injured }, gameweekId);
}
