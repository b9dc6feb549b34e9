// Decoding a full one-match answer of the football-data service into records, against a bare
// JSON.parse of the same text.
import { responseFixtureDetailsModel } from '../src/network/models/calendar/soccer_fixture';
import { readRecord } from '../src/utils/json_kit';
import { fullMatchText } from './stand_in_match';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Football-data match answer: decode into records against JSON.parse';

export async function run(): Promise<void> {
  const text = fullMatchText();
  console.log(`answer: ${(text.length / 1024).toFixed(1)} KiB`);
  const floor = medianMs(() => {
    JSON.parse(text);
  }, 101);
  const decode = medianMs(() => {
    readRecord(JSON.parse(text), responseFixtureDetailsModel.read);
  }, 101);
  reportAgainstFloor('JSON.parse + records', decode, floor);
}
