import { namedMembers } from './enumeration';

/** The forms that share the input store; each may have its own submit rule. */
export const inputFroms = [
  'signIn',
  'signUp',
  'verifyMobileForgetPassword',
  'verifyMobileSignUp',
  'verifyMobileCode',
  'updatePassword',
  'updateProfile',
  'createProfile',
  'playerSearch',
  'teamCompose',
  'editClub',
  'createPrivateLeague',
  'joinPrivateLeague',
  'createAudioRoom',
  'createFeed',
  'privateLeagueDetails',
  'none',
  'buildTeam',
] as const;

export type InputFrom = (typeof inputFroms)[number];
export const InputFrom = namedMembers(inputFroms);
