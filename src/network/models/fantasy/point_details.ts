import type { JsonMap } from '@/utils/json_kit';

/** One line of a points breakdown. */
export interface PointDetails {
  /** The line's label, such as "Key passes". */
  name: string;
  /** How many times the event happened. */
  value: number;
  /** Points the line adds; negative when it takes points away. */
  points: number;
}

export function writePointDetails(line: PointDetails): JsonMap {
  return { NAME: line.name, VALUE: line.value, POINTS: line.points };
}
