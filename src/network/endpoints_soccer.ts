import { settings } from '@/values/settings';
import {
  choiceArgument,
  dayArgument,
  listQueryValue,
  integerArgument,
  InvalidIdError,
  optionalTextIdArgument,
  textIdArgument,
} from './endpoint_arguments';

export type FixtureRelation = 'latest' | 'upcoming';

const relations: readonly FixtureRelation[] = ['latest', 'upcoming'];

/** A club id given as a number or as digits. */
function clubId(value: number | string): string {
  if (typeof value === 'number') return integerArgument('team id', value);
  if (typeof value === 'string') return textIdArgument('team id', value);
  throw new InvalidIdError('team id', value);
}

const token = `?api_token=${encodeURIComponent(settings.soccerApiToken)}`;
const include = '&include';

/**
 * Paths of the football-data service, relative to its base: resource, access token, then the
 * related objects to include. Each throws `InvalidIdError` for a malformed argument.
 */
export const EndpointSoccer = {
  /** "?api_token=" and the build's access token. */
  token,
  include,

  /** Matches between two days ("yyyy-MM-dd") of the given leagues ("8,564", sent as one value). */
  fixture: (firstDay: string, lastDay: string, leagueIds: string): string =>
    `fixtures/between/${dayArgument('first day', firstDay)}/${dayArgument('last day', lastDay)}` +
    `${token}${include}=localTeam,visitorTeam,cards,flatOdds:filter(bookmaker_id%7C150):limit(1%7C1)` +
    `&leagues=${listQueryValue('league ids', leagueIds)}`,

  fixtureDetails: (fixtureId: string): string =>
    `fixtures/${textIdArgument('fixture id', fixtureId)}${token}${include}` +
    '=round,venue,stats,events,referee,localTeam.stats,visitorTeam.stats,' +
    'lineup.player.country,bench.player.country,comments,localCoach,visitorCoach,league',

  clubRanking: (seasonId: string, leagueIds: string): string =>
    `standings/season/${textIdArgument('season id', seasonId)}${token}${include}` +
    `=standings.team,standings.team.league&leagues=${listQueryValue('league ids', leagueIds)}`,

  clubDetails: (teamId: string, seasonId: string): string =>
    `teams/${textIdArgument('team id', teamId)}${token}${include}` +
    `=stats:filter(season_id|${optionalTextIdArgument('season id', seasonId)}),` +
    'latest:limit(5|1),upcoming:limit(5|1),upcoming.localTeam,upcoming.visitorTeam,' +
    'upcoming.league,latest.localTeam,latest.visitorTeam,latest.league,league',

  fixtureByTeam: (teamId: number | string, relation: FixtureRelation): string => {
    const r = choiceArgument('relation', relation, relations);
    return (
      `teams/${clubId(teamId)}${token}${include}` +
      `=${r}:limit(50|1),${r}.visitorTeam,${r}.localTeam,${r}.league`
    );
  },
} as const;
