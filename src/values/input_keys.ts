/** Request keys that several screens and state holders share in the input store. */
export const InputKeys = {
  reportType: 'type',
  report: 'desc',
  privateLeagueStartDate: 'start_date',
  privateLeagueMaxPlayer: 'players_max',
  privateLeagueName: 'name',
  privateLeagueGamePlayType: 'gameplay_type',
  privateLeagueId: 'private_league_id',
  feedPostId: 'feed_post_id',
  clubLogoUrl: 'club_logo_url',
  clubName: 'club_name',
  userId: 'user_id',
} as const;
