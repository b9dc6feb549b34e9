import { commaSeparated } from '@/utils/number_text';

/** A manager's points as text with thousands separators; a text that is not a number as sent. */
export function managerPoints(totalPoint: unknown, missing: string): string {
  if (totalPoint === undefined || totalPoint === null) return missing;
  const text = String(totalPoint);
  try {
    return commaSeparated(text);
  } catch {
    return text;
  }
}
