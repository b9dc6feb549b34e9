import { namedMembers } from './enumeration';

/** The sign-in method chosen on the sign-in and sign-up screens. */
export const loginTypes = ['social', 'manual'] as const;

export type LoginType = (typeof loginTypes)[number];
export const LoginType = namedMembers(loginTypes);
