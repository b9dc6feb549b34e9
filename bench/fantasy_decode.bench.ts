// Decoding the full players answer (500 players) into records, against a bare JSON.parse of the
// same text: the records' own cost on top of what any decoding pays.
import { parsePlayerList } from '../src/network/api/team/team_parsers';
import { createState } from '../dev-server/state';
import { playerEntry } from '../dev-server/game/player_answers';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Players answer: records against JSON.parse';

export async function run(): Promise<void> {
  const { game } = createState();
  const text = JSON.stringify({
    success: true,
    message: 'Players',
    data: game.pool.map((player) => playerEntry(game, player)),
  });
  console.log(`answer: ${game.pool.length} players, ${(text.length / 1024).toFixed(0)} KiB`);
  const floor = medianMs(() => JSON.parse(text));
  const decoded = medianMs(() => parsePlayerList(JSON.parse(text)));
  reportAgainstFloor('JSON.parse + player records', decoded, floor);
}
