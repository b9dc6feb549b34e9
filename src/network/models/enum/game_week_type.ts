import { namedMembers } from './enumeration';

/** A gameweek's place in time. */
export const gameWeekTypes = ['past', 'live', 'future'] as const;

export type GameWeekType = (typeof gameWeekTypes)[number];
export const GameWeekType = namedMembers(gameWeekTypes);
