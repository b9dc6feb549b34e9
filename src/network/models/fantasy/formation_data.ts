// A formation a manager can choose; the table of seven is in the fantasy rules. Written for
// display and comparison only.
import type { JsonMap } from '@/utils/json_kit';
import { JsonWriter } from '@/utils/json_kit';

export interface FormationData {
  /** Defenders-midfielders-forwards, such as "4-4-2". */
  name?: string;
  /** Asset path of the formation's pitch picture. */
  image?: string;
  isSelected?: boolean;
  /** Field places per position: goalkeepers, defenders, midfielders, forwards (11 in all). */
  lineUp?: number[];
  /** Position codes of the four bench places, bench index 0 to 3. */
  subs?: number[];
}

export function writeFormationData(formation: FormationData): JsonMap {
  return new JsonWriter()
    .scalar('name', formation.name)
    .scalar('image', formation.image)
    .scalar('is_selected', false)
    .scalarList('line_up', formation.lineUp)
    .scalarList('subs', formation.subs).map;
}
