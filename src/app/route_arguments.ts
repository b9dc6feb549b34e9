import { RouteNames, type RouteName } from '@/values/route_names';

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
const wholeText = /^\s*-?\d+\s*$/;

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

/**
 * The pieces of a label-and-number argument: the text before the first "," and the whole number
 * after it (blanks around it aside), or no number when there is no second piece or it is not one.
 */
export function readLabelAndNumber(value: string): { label: string; number: number | undefined } {
  const [label = '', second] = value.split(',');
  const number = second !== undefined && wholeText.test(second) ? Number(second) : undefined;
  return {
    label,
    number: number !== undefined && Number.isSafeInteger(number) ? number : undefined,
  };
}
