// The squad holder's interface-thread work over the stand-in pool of 500 players: one pick-list
// build, one full automatic pick, each against a bare loop over the same data, and one search
// keystroke of the pick list (which must stay within a 16 ms frame).
import { createState } from '../dev-server/seed_state';
import { playerEntry } from '../dev-server/game/player_answers';
import { gameWeekAnswer, liveGameWeekId } from '../dev-server/game/season';
import { emptySquadAnswer } from '../src/network/blocs/team/squad_store';
import type { TeamRequests } from '../src/network/blocs/team/team_bloc_deps';
import { buildTeamParts } from '../src/network/blocs/team/team_parts';
import { LoadingBloc } from '../src/network/blocs/common/loading_bloc';
import { gameWeekModel } from '../src/network/models/calendar/game_week';
import { playerModel } from '../src/network/models/team/player';
import { readRecord } from '../src/utils/json_kit';
import { seededRandom } from '../src/utils/random_source';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Squad holder: pick list, automatic pick and a search keystroke (500 players)';

const noRequests = new Proxy({} as TeamRequests, {
  get: () => () => Promise.reject(new Error('The bench sends no requests')),
});

export async function run(): Promise<void> {
  const { game } = createState();
  const moment = game.now();
  const pool = game.pool.map((player) =>
    readRecord(JSON.parse(JSON.stringify(playerEntry(game, player, moment))), playerModel.read),
  );
  const season = game.gameWeek(liveGameWeekId + 1);
  if (season === undefined) throw new Error('The stand-in season has no such gameweek');
  const gameWeek = readRecord(
    JSON.parse(JSON.stringify(gameWeekAnswer(season, game.clubMap, moment, null))),
    gameWeekModel.read,
  );
  const name = gameWeek.name ?? '';

  const {
    pool: playerPool,
    gameWeeks,
    squads,
    pickList,
    editor,
  } = buildTeamParts({
    api: noRequests,
    loadingBloc: new LoadingBloc(),
    account: { restoreSignIn: () => undefined, signedInUserId: () => undefined },
    random: seededRandom(7),
    teamListRetries: 0,
    teamListRetryPauseMs: 0,
  });
  playerPool.allPlayers = pool;
  gameWeeks.select(gameWeek);
  const resetSquad = () => squads.fantasySquads.next(new Map([[name, emptySquadAnswer()]]));
  resetSquad();
  pickList.setPlace({ row: 1, index: 0 });
  console.log(`pool: ${pool.length} players`);

  // The floor: filter by position and sort by a price read as a number, nothing else.
  let sink = 0;
  const bareList = medianMs(() => {
    const list = pool.filter((player) => player.position === '3');
    list.sort((a, b) => Number(b.initialPrice) - Number(a.initialPrice));
    sink += list.length;
  }, 51);
  const pickListMs = medianMs(() => pickList.rebuild(), 51);
  reportAgainstFloor('sortPlayer (midfield place, "Price")', pickListMs, bareList);

  // The floor: fifteen passes, each filtering the whole pool by position, price and the ids taken.
  const barePick = medianMs(() => {
    const taken = new Set<number>();
    for (const position of [
      '1',
      '1',
      '2',
      '2',
      '2',
      '2',
      '2',
      '3',
      '3',
      '3',
      '3',
      '3',
      '4',
      '4',
      '4',
    ]) {
      const [found] = pool.filter(
        (player) =>
          player.position === position &&
          Number(player.initialPrice) <= 10 &&
          !taken.has(player.playerId ?? -1),
      );
      if (found?.playerId !== undefined) taken.add(found.playerId);
    }
    sink += taken.size;
  }, 51);
  const autoPick = medianMs(() => {
    resetSquad();
    editor.autoPick();
  }, 51);
  reportAgainstFloor('autoPick of an empty squad', autoPick, barePick);

  let typed = 0;
  const keystroke = medianMs(() => {
    typed += 1;
    pickList.search(typed % 2 === 0 ? 'a' : 'an');
  }, 51);
  console.log(
    `one search keystroke: ${keystroke.toFixed(3)} ms (${keystroke < 16 ? 'within' : 'OVER'} a 16 ms frame; checksum ${sink})`,
  );
}
