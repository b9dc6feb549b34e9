import { readDateFields } from '@/utils/date_pattern';

const dayMs = 86_400_000;

/**
 * The number of days a poll runs, as the composer shows it: whole days from now to the start of
 * its end day, plus one; 1 when there is no end day or it does not read. The end day is taken
 * at local midnight, so today and tomorrow both give 1.
 */
export function pollLengthDays(pollEndsAt: unknown, moment: Date): number {
  if (typeof pollEndsAt !== 'string') return 1;
  const fields = readDateFields(pollEndsAt, 'dd-MM-yyyy');
  if (fields === undefined) return 1;
  const end = new Date(fields.year, fields.month - 1, fields.day).getTime();
  return Math.trunc((end - moment.getTime()) / dayMs) + 1;
}
