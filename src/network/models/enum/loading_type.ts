// Members keep their declared order; no code depends on their positions.
export const loadingTypes = [
  'socialLogin',
  'login',
  'register',
  'updatePassword',
  'updateProfile',
  'team',
  'liveAudioRoom',
  'upcomingAudioRoom',
  'verifyMobile',
  'verifyMobileCode',
  'joinAudioRoom',
  'leaveAudioRoom',
  'updateMember',
  'createAudioRoom',
  'leagueAudioRoom',
  'allUser',
  'players',
  'playerDetails',
  'playersRanking',
  'managersRanking',
  'playerSearch',
  'pointsDistribution',
  'createTeam',
  'logout',
  'feed',
  'feedComments',
  'feedComment',
  'feedLike',
  'feedPollVote',
  'feedDelete',
  'feedCreate',
  'fantasyTeam',
  'gameWeek',
  'fixture',
  'fixtureDetails',
  'fixtureViewALl',
  'topPlayer',
  'statisticsPlayer',
  'statisticsManager',
  'search',
  'clubDetails',
  'clubSquad',
  'clubRanking',
  'publicProfile',
  'joinLeague',
  'privateLeague',
  'createPrivateLeague',
  'privateLeagueMessages',
  'rewards',
  'privateLeagueMembers',
  'livePlayerCount',
  'topManager',
  'updatePrivateLeague',
  'privateLeagueLeave',
  'privateLeagueDelete',
  'privateLeagueUnreadCount',
  'privateLeagueComment',
  'privateLeagueRanking',
  'privateLeagueInvitations',
  'leagueSendInvitation',
  'fantasyTeamManager',
  'submitReport',
] as const;

/**
 * The union of the listed names. It depends on `as const` on the list; without that the names
 * would widen to `string` and a misspelt one would compile.
 */
export type LoadingType = (typeof loadingTypes)[number];

/** Named access in the enumeration style: `LoadingType.feedLike`. */
export const LoadingType = Object.fromEntries(loadingTypes.map((name) => [name, name])) as {
  /**
   * `Object.fromEntries` loses the link between a key and its value, so the cast restores it:
   * `LoadingType.feedLike` has the type 'feedLike', not `string`. The `readonly` holds at compile
   * time.
   */
  readonly [K in LoadingType]: K;
};

export const bottomSheetTypes = ['liveAudioRoom'] as const;
export type BottomSheetType = (typeof bottomSheetTypes)[number];
/**
 * Written out by hand rather than built from the list, so a new sheet has to be added both here
 * and in `bottomSheetTypes`.
 */
export const BottomSheetType = { liveAudioRoom: 'liveAudioRoom' } as const;

/** The text form of an enumeration member: its enumeration's name, a dot and its own name. */
export function enumText(enumeration: string, member: string): string {
  // Members are bare strings at run time, so the caller has to supply the enumeration's name:
  // 'LoadingType' and 'feedLike' give "LoadingType.feedLike". Neither part is checked.
  return `${enumeration}.${member}`;
}
