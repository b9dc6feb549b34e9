import type { FieldSpec } from '../../../utils/json_model';
import { availabilityJson, readAvailability, type Availability } from '../enum/availability';

/** "availability": read from any JSON value by its text form, written as its JSON text. */
export function availabilityField(key: string): FieldSpec<Availability> {
  return {
    key,
    read: (r) => readAvailability(r.any(key)),
    write: (writer, value) => writer.scalar(key, availabilityJson(value)),
  };
}
