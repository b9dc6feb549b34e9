// The answer of the global search: the clubs, managers and football players that match a text.
import { orbelaUserModel } from '@/network/models/auth/orbela_user_model';
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  record,
  text,
  type FieldsOf,
} from '@/utils/json_model';
import { searchPlayerModel } from './response_search_player';

const searchTeamFields = {
  adminId: int('admin_id'),
  id: int('id'),
  name: text('name'),
  shortCode: text('short_code'),
  /** Relative paths are the media server's. */
  logoPath: text('logo_path'),
  logoCustom: anyValue('logo_custom'),
  jerseyUrl: text('jersey_url'),
  currentSeasonId: anyValue('current_season_id'),
  level: anyValue('level'),
  bgColor: text('bg_color'),
  frontTextColor: text('front_text_color'),
  colorTopGradient: anyValue('color_top_gradient'),
  colorBottomGradient: anyValue('color_bottom_gradient'),
  inChampionsLeague: int('in_champions_league'),
  fixtures: anyValue('fixtures'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A club found by the global search. */
export type SearchTeam = FieldsOf<typeof searchTeamFields>;
export const searchTeamModel = defineModel(searchTeamFields);

const searchDataFields = {
  players: list('players', searchPlayerModel),
  teams: list('teams', searchTeamModel),
  users: list('users', orbelaUserModel),
};

/** What the global search found; a missing list stays missing. */
export type SearchData = FieldsOf<typeof searchDataFields>;
export const searchDataModel = defineModel(searchDataFields);

const responseSearchFields = {
  success: bool('success'),
  data: record('data', searchDataModel),
};

export type ResponseSearch = FieldsOf<typeof responseSearchFields>;
export const responseSearchModel = defineModel(responseSearchFields);
