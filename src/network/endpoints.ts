import { integerArgument as int, textIdArgument } from './endpoint_arguments';
import { clubListPath } from './early_club_list';

/** Page size of the league chat's message pages. */
export const leagueMessagesPageSize = 20;

/**
 * Paths on the game server (relative to its REST base) and on the chat server (relative to the
 * web host's root): the fixed ones, then the builders. Each builder throws `InvalidIdError` for
 * an argument that is not a whole number, so no request is sent.
 */
export const Endpoints = {
  login: 'login',
  /** Ends the session of the bearer token it carries. */
  logout: 'logout',
  register: 'register',
  socialLogin: 'social-login',
  checkPhone: 'check-phone',
  updatePassword: 'update-password',
  /** The signed-in user's profile: GET reads it, POST changes it. */
  user: 'user',
  allUsers: 'list-all-users',
  publicProfile: 'public-profile',
  appVersions: 'app-versions',
  gameWeeks: 'gameweeks',
  topPlayers: 'players/top-players',
  topManagers: 'top-managers-gw',
  /** Every player's figures of a season; the game's season id goes in the body. */
  statisticsPlayer: 'top-players-by-season',
  /** The best managers of a season; the game's season id goes in the body. */
  statisticsManager: 'top-managers',
  teams: clubListPath,
  /** A club's squad; the club id goes in the body. */
  clubSquad: 'teams/players',
  players: 'get-players',
  playersRanking: 'players/ranking',
  livePlayerCount: 'get-players-live',
  pointsDistribution: 'fantasy11/rules',
  createTeam: 'fantasy11/create-team',
  liveAudioRooms: 'audio-rooms/list-rooms',
  updateMember: 'audio-rooms/update-member',
  createAudioRoom: 'audio-rooms/create-room',
  joinAudioRoom: 'audio-rooms/joined',
  leaveAudioRoom: 'audio-rooms/left',

  fantasyTeam: (gameweekId: number): string =>
    `fantasy11/squad?gameweek_id=${int('gameweek id', gameweekId)}`,

  fantasyTeamManager: (gameweekId: number, userId: number): string =>
    `fantasy11/squad?gameweek_id=${int('gameweek id', gameweekId)}` +
    `&user_id=${int('user id', userId)}`,

  leagueInvite: (leagueId: number): string =>
    `private-leagues/invite/${int('league id', leagueId)}`,

  /** League settings, including the new-message push switch. */
  leagueMessagePush: (leagueId: number): string =>
    `private-leagues/settings/${int('league id', leagueId)}`,

  getAudioRoom: (leagueId: number): string =>
    `private-leagues/audio-rooms/${int('league id', leagueId)}`,

  getPrivateLeagueMembers: (leagueId: number): string =>
    `private-leagues/members/${int('league id', leagueId)}`,

  /** Chat server. */
  privateLeagueUnreadCount: 'messages/unread-count',

  /** Chat server. */
  getPrivateLeagueMessages: (leagueId: number, page: number): string =>
    `messages?leagueId=${int('league id', leagueId)}&page=${int('page', page)}` +
    `&limit=${leagueMessagesPageSize}`,

  /** Game server: the leagues, their settings, uploads, reports and pushes. */
  privateLeagueJoined: 'private-leagues/user-joined',
  createPrivateLeague: 'private-leagues/create',
  joinPrivateLeague: 'private-leagues/join',
  leavePrivateLeague: 'private-leagues/leave',
  deletePrivateLeague: 'private-leagues/delete',
  privateLeagueRanking: 'private-leagues/rank-all',
  privateLeagueInvitations: 'user/pl-invitations',
  fileUpload: 'file-upload',
  report: 'report',
  sendPush: 'send-push',

  /** Game server: the tag suggestions of chat messages and posts. */
  playerSearch: 'player-search',
  managerSearch: 'user/search',
  /** Game server: clubs, managers and players by part of their names. */
  search: 'search',
  /** Game server: flips whether the signed-in manager follows the managers named. */
  updateFollowers: 'user/update-followers',

  /** Game server: the managers ranking of a gameweek. */
  managersRanking: 'fantasy11/rank-all',

  /** Game server: the rewards catalogue, and one reward's details (its id in the body). */
  rewardTypes: 'rewards/types',
  rewardDetails: 'rewards/details',

  /** Game server: the feed's posts, votes, comments, likes and deletions. */
  createFeedPost: 'feed',
  feedPollVote: 'feed/vote',
  feedComment: 'feed/comment',
  likeFeed: 'feed/like',
  deleteFeed: 'feed/delete',

  getFeed: (page: number): string => `feed?page=${int('page', page)}`,

  /** POSTed with the user's id in the form body. */
  getFeedByUser: (page: number): string => `user/posts?page=${int('page', page)}`,

  getFeedComments: (postId: number): string => `feed/comment?post_id=${int('post id', postId)}`,

  playerDetails: (playerId: string): string =>
    `player-details/${textIdArgument('player id', playerId)}`,
} as const;
