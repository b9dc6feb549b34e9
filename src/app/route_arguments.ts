import { RouteNames, type RouteName } from '@/values/route_names';

/** The argument a route's screen expects. */
export type RouteArgument =
  /** An id as decimal digits ("/player_details", "/match_details"). */
  | 'idText'
  /** A user id as a whole number. */
  | 'wholeNumber'
  | 'flag'
  | 'text'
  /** A label and a whole number joined by ", ". */
  | 'labelAndNumber';

/** Every route that takes an argument; the others take none. */
export const routeArguments: Partial<Record<RouteName, RouteArgument>> = {
  [RouteNames.playerDetails]: 'idText',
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
    case 'labelAndNumber': {
      if (typeof value !== 'string') return false;
      const [label, number] = value.split(',');
      return label !== undefined && number !== undefined && wholeText.test(number);
    }
  }
}
