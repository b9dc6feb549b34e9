/*
 * Pins the exact text of the paths that the two endpoint tables build, and the arguments they
 * refuse. The first table holds finished strings, since its builders run while the table is set
 * up. The second wraps each call in a function, so that the throw happens inside the assertion.
 * Nothing is sent, because the builders only return text.
 */
import { settings } from '@/values/settings';
import { InvalidIdError } from './endpoint_arguments';
import { Endpoints } from './endpoints';
import { EndpointSoccer } from './endpoints_soccer';

/**
 * The builders percent-encode the token and this prefix does not, so the two agree as long as the
 * configured token holds no character that encoding changes. The "=" is left to each expected
 * path, which opens its include list with it.
 */
const T = `?api_token=${settings.soccerApiToken}&include`;

describe('endpoint builders', () => {
  it.each([
    [Endpoints.fantasyTeam(12), 'fantasy11/squad?gameweek_id=12'],
    [Endpoints.fantasyTeamManager(12, 345), 'fantasy11/squad?gameweek_id=12&user_id=345'],
    [Endpoints.leagueInvite(9), 'private-leagues/invite/9'],
    // The league screens send -1 when no league is open; the server refuses it.
    [Endpoints.leagueMessagePush(-1), 'private-leagues/settings/-1'],
    [Endpoints.getAudioRoom(4), 'private-leagues/audio-rooms/4'],
    [Endpoints.getPrivateLeagueMembers(4), 'private-leagues/members/4'],
    [Endpoints.getPrivateLeagueMessages(7, 2), 'messages?leagueId=7&page=2&limit=20'],
    [Endpoints.getFeed(3), 'feed?page=3'],
    [Endpoints.getFeedByUser(3), 'user/posts?page=3'],
    [Endpoints.getFeedComments(41), 'feed/comment?post_id=41'],
    [Endpoints.playerDetails('0417'), 'player-details/0417'],
    [
      EndpointSoccer.fixture('2024-08-16', '2024-08-19', '8,564'),
      `fixtures/between/2024-08-16/2024-08-19${T}=localTeam,visitorTeam,cards,` +
        'flatOdds:filter(bookmaker_id%7C150):limit(1%7C1)&leagues=8,564',
    ],
    [
      EndpointSoccer.fixtureDetails('18535517'),
      `fixtures/18535517${T}=round,venue,stats,events,referee,localTeam.stats,` +
        'visitorTeam.stats,lineup.player.country,bench.player.country,comments,localCoach,' +
        'visitorCoach,league',
    ],
    [
      EndpointSoccer.clubRanking('21646', '8'),
      `standings/season/21646${T}=standings.team,standings.team.league&leagues=8`,
    ],
    [
      EndpointSoccer.clubDetails('85', '21646'),
      `teams/85${T}=stats:filter(season_id|21646),latest:limit(5|1),upcoming:limit(5|1),` +
        'upcoming.localTeam,upcoming.visitorTeam,upcoming.league,latest.localTeam,' +
        'latest.visitorTeam,latest.league,league',
    ],
    // A club without a season id: the statistics filter goes out empty.
    [
      EndpointSoccer.clubDetails('85', ''),
      `teams/85${T}=stats:filter(season_id|),latest:limit(5|1),upcoming:limit(5|1),` +
        'upcoming.localTeam,upcoming.visitorTeam,upcoming.league,latest.localTeam,' +
        'latest.visitorTeam,latest.league,league',
    ],
    [
      EndpointSoccer.fixtureByTeam(85, 'latest'),
      `teams/85${T}=latest:limit(50|1),latest.visitorTeam,latest.localTeam,latest.league`,
    ],
    [
      EndpointSoccer.fixtureByTeam('85', 'upcoming'),
      `teams/85${T}=upcoming:limit(50|1),upcoming.visitorTeam,upcoming.localTeam,upcoming.league`,
    ],
    // A leagues text that is not a list stays one query value.
    [
      EndpointSoccer.clubRanking('1', '8&x=1, 5#'),
      `standings/season/1${T}=standings.team,standings.team.league&leagues=8%26x%3D1,%205%23`,
    ],
  ])('%s', (built, expected) => {
    // The leagues text '8&x=1, 5#' shows the encoding: "&" becomes %26, "=" %3D, the space %20 and
    // "#" %23, while the encoded comma is turned back into ",". The result is 8%26x%3D1,%205%23,
    // still a single query value.
    expect(built).toBe(expected);
  });

  it.each<[string, () => string]>([
    ['a text id with a query of its own', () => Endpoints.playerDetails('5?user_id=1')],
    ['a text id climbing the path', () => Endpoints.playerDetails('../users')],
    ['the "null" of a placeholder row', () => EndpointSoccer.fixtureDetails('null')],
    ['an empty id', () => EndpointSoccer.clubDetails('', '21646')],
    ['a season filter of its own', () => EndpointSoccer.clubDetails('85', '1)|,league')],
    ['a fraction', () => Endpoints.getFeed(1.5)],
    ['not a number at all', () => Endpoints.fantasyTeam(NaN)],
    ['a missing leagues text', () => EndpointSoccer.clubRanking('1', '')],
    ['a malformed day', () => EndpointSoccer.fixture('2024-8-16', '2024-08-19', '8')],
    ['another relation', () => EndpointSoccer.fixtureByTeam(85, 'all' as unknown as 'latest')],
  ])('refuses %s', (_case, build) => {
    // Each case fails a check before any path is returned: 1.5 and NaN are not safe integers,
    // though -1 above is one; 'null' and '../users' are not digits only; '2024-8-16' lacks a
    // two-digit month. An empty season id is accepted above, but an empty club id or leagues text
    // is not.
    expect(build).toThrow(InvalidIdError);
  });
});
