import { RouteNames, type RouteName } from '@/values/route_names';

export { readLabelAndNumber } from '@/utils/label_and_number';

/** The argument a route's screen expects. */
export type RouteArgument =
  /** An id as decimal digits ("/match_details"). */
  | 'idText'
  /** A user id as a whole number. */
  | 'wholeNumber'
  | 'flag'
  | 'text'
  /** A label, usually followed by ", " and a whole number (`readLabelAndNumber`). */
  | 'labelAndNumber';

/** Every route that takes an argument; the others take none. */
export const routeArguments: Partial<Record<RouteName, RouteArgument>> = {
  // The page checks its id itself: anything but digits sends nothing and reads "Player not found".
  [RouteNames.playerDetails]: 'text',
  [RouteNames.matchDetails]: 'idText',
  [RouteNames.publicProfile]: 'wholeNumber',
  [RouteNames.awardDetails]: 'flag',
  [RouteNames.playersRanking]: 'labelAndNumber',
  [RouteNames.managersRanking]: 'text',
  [RouteNames.fixtureViewAll]: 'text',
  [RouteNames.privateLeagueInvite]: 'text',
};

const decimalId = /^\d+$/;

/** Whether `value` is what a screen expecting `kind` can work with. */
export function isValidArgument(kind: RouteArgument, value: unknown): boolean {
  switch (kind) {
    case 'idText':
      return typeof value === 'string' && decimalId.test(value);
    case 'wholeNumber':
      return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
    case 'flag':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'labelAndNumber':
      // The page opens without the number too, or with something else after the ",".
      return typeof value === 'string';
  }
}
