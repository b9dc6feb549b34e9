import { namedMembers } from './enumeration';

/** What the compose pitch shows under each player. */
export const fieldInfoTypes = ['price', 'date', 'match', 'points'] as const;

export type FieldInfoType = (typeof fieldInfoTypes)[number];
export const FieldInfoType = namedMembers(fieldInfoTypes);
