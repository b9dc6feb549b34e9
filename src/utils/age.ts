import { now } from './clock';
import { DateTextError } from './date_helpers';
import { readDateFields, utcInstant } from './date_pattern';

const birthDatePattern = 'MM/dd/yyyy';

/** Age in whole years, as text, of a birth date written "MM/dd/yyyy"; throws on a malformed text. */
export function toAge(text: string): string {
  const fields = readDateFields(text, birthDatePattern);
  if (fields === undefined) throw new DateTextError(text, birthDatePattern);
  const birth = utcInstant(fields);
  const today = now();
  const birthMonth = birth.getUTCMonth();
  let age = today.getFullYear() - birth.getUTCFullYear();
  if (
    today.getMonth() < birthMonth ||
    (today.getMonth() === birthMonth && today.getDate() < birth.getUTCDate())
  ) {
    age -= 1;
  }
  return String(age);
}
