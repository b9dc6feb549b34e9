// Scoring every line-up and bench entry of a full stand-in match, against a bare loop that reads
// the same entries' statistics and adds them up without the table.
import type { Lineup } from '../src/network/models/calendar/lineup';
import {
  responseFixtureDetailsModel,
  type SoccerFixture,
} from '../src/network/models/calendar/soccer_fixture';
import { scoreLineupEntry } from '../src/services/fantasy';
import { readRecord } from '../src/utils/json_kit';
import { fullMatchText } from './stand_in_match';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Scoring table: every entry of a full match against a bare loop';

// One match scores in microseconds, so each timed run scores it many times over.
const matchesPerRun = 500;

function figure(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

export async function run(): Promise<void> {
  const match: SoccerFixture | undefined = readRecord(
    JSON.parse(fullMatchText()),
    responseFixtureDetailsModel.read,
  ).data;
  if (match === undefined) throw new Error('The stand-in match answer has no data');
  const entries: Lineup[] = [...(match.lineup?.data ?? []), ...(match.bench?.data ?? [])];
  console.log(`entries: ${entries.length}, matches per run: ${matchesPerRun}`);

  let sink = 0;
  const floor = medianMs(() => {
    for (let round = 0; round < matchesPerRun; round += 1) {
      for (const entry of entries) {
        const stats = entry.stats;
        sink +=
          figure(stats?.passing?.accuratePasses) +
          figure(stats?.goals?.scored) +
          figure(stats?.other?.minutesPlayed);
      }
    }
  }, 31);
  const scoring = medianMs(() => {
    for (let round = 0; round < matchesPerRun; round += 1) {
      for (const entry of entries) sink += scoreLineupEntry(entry, match).total;
    }
  }, 31);
  reportAgainstFloor(`score ${matchesPerRun} matches`, scoring, floor);
  console.log(`one match: ${((scoring / matchesPerRun) * 1000).toFixed(1)} µs (checksum ${sink})`);
}
