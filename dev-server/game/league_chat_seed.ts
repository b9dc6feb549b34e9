// The chat history the stand-in starts with, written as a script of days before now: member
// messages with real player ("{#id}") and manager ("{@id}") tags, a link, a picture, joins, and
// the latest items left unread by some members.
import type { StandInLeagueMessage, StandInState } from '../state';
import { leagueMemberIds } from './private_leagues';
import { dayMs, serverDateTime } from './server_dates';

export interface ChatSeedItem {
  league_id: number;
  days_ago: number;
  /** Time of day in UTC, "HH:mm". */
  at: string;
  /** The sender of a text or a picture. */
  from?: number;
  text?: string;
  /** A media path: a picture message. */
  picture?: string;
  /** The member who joined: a joined event. */
  joined?: number;
  /** Members who have not read it; every other member has. */
  unread_by?: number[];
}

/** The script's latest time of day; before it, "today" of the script is yesterday. */
const latestSeedMinute = 2 * 60;

/** The tag text of a name: the prefix, blanks removed, dots made underscores. */
export function tagText(prefix: string, name: string): string {
  return `${prefix}${name}`.replaceAll(' ', '').replaceAll('.', '_');
}

/** Start of the script's "today" (UTC), chosen so every item lies in the past. */
function anchorDay(now: number): number {
  const midnight = now - (now % dayMs);
  return now - midnight < latestSeedMinute * 60_000 ? midnight - dayMs : midnight;
}

function minuteOfDay(at: string): number {
  const [hours, minutes] = at.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

/** The item's text with its placeholders written as tags, and the tags it holds. */
function withTags(state: StandInState, text: string) {
  const tags: { id: number; name: string; tag: string }[] = [];
  const written = text.replace(/\{([#@])(\d+)\}/g, (_match, sign: string, digits: string) => {
    const id = Number(digits);
    const name =
      sign === '#'
        ? state.game.poolById.get(id)?.name
        : state.users.find((user) => user.id === id)?.fullname;
    if (typeof name !== 'string') throw new Error(`The chat seed names an unknown ${sign}${id}`);
    const tag = tagText(sign, name);
    tags.push({ id, name, tag });
    return tag;
  });
  return { text: written, tags };
}

function seedItem(state: StandInState, item: ChatSeedItem, index: number, day: number) {
  const members = leagueMemberIds(state, item.league_id);
  const unread = new Set(item.unread_by ?? []);
  const base: StandInLeagueMessage = {
    _id: `seed-${item.league_id}-${String(index + 1).padStart(2, '0')}`,
    leagueId: item.league_id,
    readBy: members.filter((id) => !unread.has(id)),
    createdAt: serverDateTime(day - item.days_ago * dayMs + minuteOfDay(item.at) * 60_000),
  };
  if (item.joined !== undefined) {
    const user = state.users.find((candidate) => candidate.id === item.joined);
    return { ...base, eventType: 6, text: String(user?.fullname ?? '') };
  }
  const sender = state.users.find((candidate) => candidate.id === item.from);
  const message = {
    ...base,
    eventType: 1,
    userId: item.from,
    userName: sender?.fullname ?? null,
    userAvatar: sender?.picture ?? null,
  };
  if (item.picture !== undefined) {
    return { ...message, messageType: 2, text: 'Image', tags: [], imageUrl: item.picture };
  }
  return { ...message, messageType: 1, ...withTags(state, item.text ?? '') };
}

export function seedLeagueChat(state: StandInState, items: readonly ChatSeedItem[]): void {
  const day = anchorDay(state.game.now());
  const counts = new Map<number, number>();
  for (const item of items) {
    const index = counts.get(item.league_id) ?? 0;
    counts.set(item.league_id, index + 1);
    state.leagueMessages.push(seedItem(state, item, index, day));
  }
}
