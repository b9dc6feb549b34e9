// The formations a manager can choose, in the order they are offered.
import type { FormationData } from '@/network/models/fantasy/formation_data';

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

/** The seven formations: field places per position and the position codes of the bench. */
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
