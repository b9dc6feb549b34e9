// The match clock of a football-data fixture ("time") and the groups of its status codes.
import { anyValue, defineModel, int, record, text, type FieldsOf } from '@/utils/json_model';

const startingAtFields = {
  /** Kick-off as "yyyy-MM-dd HH:mm:ss" in UTC. */
  dateTime: text('date_time'),
  date: text('date'),
  time: text('time'),
  timestamp: int('timestamp'),
  timezone: text('timezone'),
};

export type StartingAt = FieldsOf<typeof startingAtFields>;
export const startingAtModel = defineModel(startingAtFields);

const soccerTimeFields = {
  status: text('status'),
  startingAt: record('starting_at', startingAtModel),
  minute: int('minute'),
  second: anyValue('second'),
  addedTime: int('added_time'),
  extraMinute: int('extra_minute'),
  injuryTime: int('injury_time'),
};

export type SoccerTime = FieldsOf<typeof soccerTimeFields>;
export const soccerTimeModel = defineModel(soccerTimeFields);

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
