// The formations a manager can choose. Built in code, written for display and comparison only.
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

function formation(lineUp: [number, number, number, number], subs: number[]): FormationData {
  const digits = lineUp.slice(1).join('');
  return {
    name: lineUp.slice(1).join('-'),
    image: `assets/formations/f_${digits}.png`,
    isSelected: false,
    lineUp,
    subs,
  };
}

/** The seven formations, in the order they are offered. */
export function createFormations(): FormationData[] {
  return [
    formation([1, 3, 4, 3], [1, 2, 2, 3]),
    formation([1, 3, 5, 2], [1, 2, 2, 4]),
    formation([1, 4, 3, 3], [1, 2, 3, 3]),
    formation([1, 4, 4, 2], [1, 2, 3, 4]),
    formation([1, 4, 5, 1], [1, 2, 4, 4]),
    formation([1, 5, 3, 2], [1, 3, 3, 4]),
    formation([1, 5, 4, 1], [1, 3, 4, 4]),
  ];
}
