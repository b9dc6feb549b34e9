// Statistics groups shared by a line-up entry, a club's team statistics in a match and a squad
// player's season figures. Counters of kind "any" are held exactly as the service sent them.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

export interface Shots {
  shotsTotal?: unknown;
  shotsOnGoal?: unknown;
}

export interface Fouls {
  drawn?: unknown;
  committed?: unknown;
}

export interface Dribbles {
  attempts?: unknown;
  success?: unknown;
  dribbledPast?: unknown;
}

export interface Duels {
  total?: unknown;
  won?: unknown;
}

export interface Passes {
  total?: number;
  accurate?: number;
  /** Whole or real, as sent. */
  percentage?: number;
}

export function readShots(r: JsonReader): Shots {
  return { shotsTotal: r.any('shots_total'), shotsOnGoal: r.any('shots_on_goal') };
}

export function writeShots(v: Shots): JsonMap {
  return new JsonWriter().any('shots_total', v.shotsTotal).any('shots_on_goal', v.shotsOnGoal).map;
}

export function readFouls(r: JsonReader): Fouls {
  return { drawn: r.any('drawn'), committed: r.any('committed') };
}

export function writeFouls(v: Fouls): JsonMap {
  return new JsonWriter().any('drawn', v.drawn).any('committed', v.committed).map;
}

export function readDribbles(r: JsonReader): Dribbles {
  return {
    attempts: r.any('attempts'),
    success: r.any('success'),
    dribbledPast: r.any('dribbled_past'),
  };
}

export function writeDribbles(v: Dribbles): JsonMap {
  return new JsonWriter()
    .any('attempts', v.attempts)
    .any('success', v.success)
    .any('dribbled_past', v.dribbledPast).map;
}

export function readDuels(r: JsonReader): Duels {
  return { total: r.any('total'), won: r.any('won') };
}

export function writeDuels(v: Duels): JsonMap {
  return new JsonWriter().any('total', v.total).any('won', v.won).map;
}

export function readPasses(r: JsonReader): Passes {
  return { total: r.int('total'), accurate: r.int('accurate'), percentage: r.number('percentage') };
}

export function writePasses(v: Passes): JsonMap {
  return new JsonWriter()
    .scalar('total', v.total)
    .scalar('accurate', v.accurate)
    .scalar('percentage', v.percentage).map;
}
