import { defineModel, int, list, text, type FieldsOf } from '@/utils/json_model';
import { fixturesModel } from './fixtures';

/** A real football club of the game. Colours are hex texts, turned into colours by the views. */
const teamFields = {
  id: int('id'),
  adminId: int('admin_id'),
  name: text('name'),
  shortCode: text('short_code'),
  logoPath: text('logo_path'),
  jerseyUrl: text('jersey_url'),
  currentSeasonId: int('current_season_id'),
  frontTextColor: text('front_text_color'),
  bgColor: text('bg_color'),
  colorTopGradient: text('color_top_gradient'),
  colorBottomGradient: text('color_bottom_gradient'),
  fixtures: list('fixtures', fixturesModel),
  level: int('level'),
};

export type Team = FieldsOf<typeof teamFields>;
export const teamModel = defineModel(teamFields);
