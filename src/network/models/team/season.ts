import { bool, defineModel, int, text, type FieldsOf } from '@/utils/json_model';

/** A season known to the game. */
const seasonFields = { id: int('id'), name: text('name'), isActive: bool('is_active') };

export type Season = FieldsOf<typeof seasonFields>;
export const seasonModel = defineModel(seasonFields);

/** The active season: the last one in the list marked active, or undefined. */
export function activeSeason(seasons: readonly Season[] | undefined): Season | undefined {
  return seasons?.findLast((season) => season.isActive === true);
}
