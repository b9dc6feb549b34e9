import { introDayKey } from '@/network/blocs/private_league/private_league_bloc';
import type { Docs } from '@/network/models/private_league/docs';

/** One row of the chat list, counted from the bottom of the screen upwards. */
export type ChatRow =
  | {
      kind: 'entry';
      key: string;
      docs: Docs;
      /** An older entry of the same day stands above, 20 units away. */
      gapBelow: boolean;
    }
  | { kind: 'day'; key: string; day: string }
  | { kind: 'introGap'; key: string };

/**
 * The day groups as rows: the newest day at the bottom and the intro day last (at the top);
 * within a day the newest entry at the bottom, and the day's header above its oldest entry.
 */
export function chatRows(groups: ReadonlyMap<string, readonly Docs[]> | undefined): ChatRow[] {
  if (groups === undefined) return [];
  const days = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  const rows: ChatRow[] = [];
  for (const day of days) {
    const entries = groups.get(day) ?? [];
    entries.forEach((docs, index) =>
      rows.push({
        kind: 'entry',
        key: docs._id ?? `${day}#${index}`,
        docs,
        gapBelow: index > 0,
      }),
    );
    rows.push(
      day === introDayKey ? { kind: 'introGap', key: day } : { kind: 'day', key: day, day },
    );
  }
  return rows;
}

const headers = new Map<string, string>();
/** Days a chat can show at once, many times over: past it the kept headers are let go. */
const keptHeaders = 1000;

/** A day key "yyyy-MM-dd" as its header, "dd MMMM", in English; worked out once per day. */
export function dayHeader(day: string): string {
  let header = headers.get(day);
  if (header === undefined) {
    if (headers.size >= keptHeaders) headers.clear();
    header = headerOf(day);
    headers.set(day, header);
  }
  return header;
}

function headerOf(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const shown = new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1));
  const monthName = shown.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
  return `${String(date ?? 1).padStart(2, '0')} ${monthName}`;
}
