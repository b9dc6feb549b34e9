// The match clock of a football-data fixture ("time") and the groups of its status codes.
import { JsonWriter, type JsonMap, type JsonReader } from '../../../utils/json_kit';

export interface StartingAt {
  /** Kick-off as "yyyy-MM-dd HH:mm:ss" in UTC. */
  dateTime?: string;
  date?: string;
  time?: string;
  timestamp?: number;
  timezone?: string;
}

export interface SoccerTime {
  status?: string;
  startingAt?: StartingAt;
  minute?: number;
  second?: unknown;
  addedTime?: number;
  extraMinute?: number;
  injuryTime?: number;
}

export function readStartingAt(r: JsonReader): StartingAt {
  return {
    dateTime: r.text('date_time'),
    date: r.text('date'),
    time: r.text('time'),
    timestamp: r.int('timestamp'),
    timezone: r.text('timezone'),
  };
}

export function writeStartingAt(v: StartingAt): JsonMap {
  return new JsonWriter()
    .scalar('date_time', v.dateTime)
    .scalar('date', v.date)
    .scalar('time', v.time)
    .scalar('timestamp', v.timestamp)
    .scalar('timezone', v.timezone).map;
}

export function readSoccerTime(r: JsonReader): SoccerTime {
  return {
    status: r.text('status'),
    startingAt: r.record('starting_at', readStartingAt),
    minute: r.int('minute'),
    second: r.any('second'),
    addedTime: r.int('added_time'),
    extraMinute: r.int('extra_minute'),
    injuryTime: r.int('injury_time'),
  };
}

export function writeSoccerTime(v: SoccerTime): JsonMap {
  return new JsonWriter()
    .scalar('status', v.status)
    .record('starting_at', v.startingAt, writeStartingAt)
    .scalar('minute', v.minute)
    .any('second', v.second)
    .scalar('added_time', v.addedTime)
    .scalar('extra_minute', v.extraMinute)
    .scalar('injury_time', v.injuryTime).map;
}

export type FixtureStatusGroup = 'live' | 'finished' | 'notStarted';

// Codes are compared exactly: "Deleted" is the service's one code not in capitals.
const statusGroups: ReadonlyMap<string, FixtureStatusGroup> = new Map([
  ...['LIVE', 'HT', 'ET', 'PEN_LIVE', 'AET', 'BREAK'].map((code) => [code, 'live'] as const),
  ...['FT', 'FT_PEN', 'AWARDED', 'WO'].map((code) => [code, 'finished'] as const),
  ...['NS', 'CANCL', 'POSTP', 'INT', 'ABAN', 'SUSP', 'TBA', 'DELAYED', 'AU', 'Deleted'].map(
    (code) => [code, 'notStarted'] as const,
  ),
]);

/** The group of a match status code; an unknown or missing code belongs to none. */
export function fixtureStatusGroup(status: string | undefined): FixtureStatusGroup | undefined {
  return status === undefined ? undefined : statusGroups.get(status);
}
