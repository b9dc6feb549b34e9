import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

/** A season known to the game. */
export interface Season {
  id?: number;
  name?: string;
  isActive?: boolean;
}

export function readSeason(r: JsonReader): Season {
  return { id: r.int('id'), name: r.text('name'), isActive: r.bool('is_active') };
}

export function writeSeason(s: Season): JsonMap {
  return new JsonWriter().scalar('id', s.id).scalar('name', s.name).scalar('is_active', s.isActive)
    .map;
}

/** The active season: the last one in the list marked active, or undefined. */
export function activeSeason(seasons: readonly Season[] | undefined): Season | undefined {
  return seasons?.findLast((season) => season.isActive === true);
}
