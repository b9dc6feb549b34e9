// Decoding the full players answer (500 players) into records, against a bare JSON.parse of the
// same text: the records' own cost on top of what any decoding pays.
import { parsePlayerList } from '../src/network/api/team/team_parsers';
import { createState } from '../dev-server/seed_state';
import { playerEntry } from '../dev-server/game/player_answers';
import { reportRatioGoal } from './goals';
import { pairedMediansMs, reportAgainstFloor } from './timing';

export const title = 'Players answer: records against JSON.parse';

export async function run(): Promise<void> {
  const { game } = createState();
  const text = JSON.stringify({
    success: true,
    message: 'Players',
    data: game.pool.map((player) => playerEntry(game, player)),
  });
  console.log(`answer: ${game.pool.length} players, ${(text.length / 1024).toFixed(0)} KiB`);
  const { floorMs, workMs } = pairedMediansMs(
    () => JSON.parse(text),
    () => parsePlayerList(JSON.parse(text)),
    400,
  );
  reportAgainstFloor('JSON.parse + player records', workMs, floorMs);
  reportRatioGoal('players answer decoded against JSON.parse', workMs, floorMs, 2);
}
