import type { FieldSpec } from '@/utils/json_model';
import { namedMembers } from './enumeration';

/** A player's availability for one gameweek. */
export const availabilities = ['predicted', 'out', 'uncertain', 'none'] as const;

export type Availability = (typeof availabilities)[number];
export const Availability = namedMembers(availabilities);

const jsonTexts: Readonly<Record<Availability, string>> = {
  predicted: 'Predicted',
  out: 'Out',
  uncertain: 'Uncertain',
  none: 'None',
};

/**
 * Reads the JSON value of "availability": null or missing stays unset; any other value is taken
 * by its text form, and a text other than the three known ones (compared exactly) is `none`.
 */
export function readAvailability(value: unknown): Availability | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === jsonTexts.out) return Availability.out;
  if (text === jsonTexts.uncertain) return Availability.uncertain;
  if (text === jsonTexts.predicted) return Availability.predicted;
  return Availability.none;
}

/** The JSON text of an availability; null when unset. */
export function availabilityJson(availability: Availability | undefined): string | null {
  return availability === undefined ? null : jsonTexts[availability];
}

/** A model field holding an availability: never fails to read, written back as its JSON text. */
export function availabilityField(key: string): FieldSpec<Availability> {
  return {
    key,
    read: (r) => readAvailability(r.any(key)),
    write: (writer, value) => writer.scalar(key, availabilityJson(value)),
  };
}
