import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';
import { readFixtures, writeFixtures, type Fixtures } from './fixtures';

/** A real football club of the game. Colours are hex texts, turned into colours by the views. */
export interface Team {
  id?: number;
  adminId?: number;
  name?: string;
  shortCode?: string;
  logoPath?: string;
  jerseyUrl?: string;
  currentSeasonId?: number;
  frontTextColor?: string;
  bgColor?: string;
  colorTopGradient?: string;
  colorBottomGradient?: string;
  fixtures?: Fixtures[];
  level?: number;
}

export function readTeam(r: JsonReader): Team {
  return {
    id: r.int('id'),
    adminId: r.int('admin_id'),
    name: r.text('name'),
    shortCode: r.text('short_code'),
    logoPath: r.text('logo_path'),
    jerseyUrl: r.text('jersey_url'),
    currentSeasonId: r.int('current_season_id'),
    frontTextColor: r.text('front_text_color'),
    bgColor: r.text('bg_color'),
    colorTopGradient: r.text('color_top_gradient'),
    colorBottomGradient: r.text('color_bottom_gradient'),
    fixtures: r.list('fixtures', readFixtures),
    level: r.int('level'),
  };
}

export function writeTeam(t: Team): JsonMap {
  return new JsonWriter()
    .scalar('id', t.id)
    .scalar('admin_id', t.adminId)
    .scalar('name', t.name)
    .scalar('short_code', t.shortCode)
    .scalar('logo_path', t.logoPath)
    .scalar('jersey_url', t.jerseyUrl)
    .scalar('current_season_id', t.currentSeasonId)
    .scalar('front_text_color', t.frontTextColor)
    .scalar('bg_color', t.bgColor)
    .scalar('color_top_gradient', t.colorTopGradient)
    .scalar('color_bottom_gradient', t.colorBottomGradient)
    .list('fixtures', t.fixtures, writeFixtures)
    .scalar('level', t.level).map;
}
