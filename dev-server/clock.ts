// The stand-in's "now". Its whole world (the season, live minutes, seeded chats and posts) is
// placed around the moment it starts, so a pinned start makes every answer the same on any day.

/** Milliseconds since the epoch, as `Date.now` gives them. */
export type Clock = () => number;

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The moment of an ISO time with its zone ("2026-03-14T15:20:00Z"); throws on anything else. */
export function parsePinnedMoment(text: string): number {
  const moment = isoTime.test(text) ? Date.parse(text) : Number.NaN;
  if (!Number.isFinite(moment)) {
    throw new Error(
      `STAND_IN_NOW must be an ISO time with its zone, such as 2026-03-14T15:20:00Z; got "${text}"`,
    );
  }
  return moment;
}

/**
 * The real clock when nothing is pinned; otherwise a clock that starts at the pinned moment and
 * runs on at the real pace, so matches still move while the server runs.
 */
export function standInClock(pinned: string | undefined, realNow: Clock = Date.now): Clock {
  if (pinned === undefined || pinned === '') return realNow;
  const offset = parsePinnedMoment(pinned) - realNow();
  return () => realNow() + offset;
}
