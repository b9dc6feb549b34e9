// The checks of saving a squad. The server trusts nothing of the client's figures: prices, clubs
// and positions come from its own pool, and the sent budget is ignored.
import { readRecord } from '../../src/utils/json_kit';
import {
  fantasySquadModel,
  findSquadRuleBreak,
  squadRowKeys,
  squadRuleMessages,
  type FantasySquad,
} from '../../src/services/fantasy';
import type { StandInGame, WireMap } from './game';
import { phaseAt, type SeasonGameWeek } from './season';
import { squadPlayerIds } from './squad_answers';
import { checkSwaps } from './squad_swaps';

/**
 * An accepted squad is in wire form and built from the pool; a refusal carries the status and text
 * to answer with.
 */
export type SaveCheck =
  { ok: true; squad: WireMap } | { ok: false; status: number; message: string };

/**
 * A broken game rule is answered with status 200 and the reason in the message; callers pass 422
 * for a body that cannot be read.
 */
function refuse(message: string, status = 200): SaveCheck {
  return { ok: false, status, message };
}

/** The sent squad rebuilt from the pool; undefined when a place names an unknown player. */
function trustedSquad(
  game: StandInGame,
  sent: FantasySquad,
  isLive: boolean,
): FantasySquad | undefined {
  const trusted: FantasySquad = {};
  for (const row of squadRowKeys) {
    const places = sent[row];
    if (places === undefined) continue;
    const rebuilt = [];
    for (const place of places) {
      // A place without a player id stays in its row as an empty place, for the rule check to
      // judge.
      if (place.playerId === undefined) {
        rebuilt.push({});
        continue;
      }
      const player = game.poolById.get(place.playerId);
      if (player === undefined) return undefined;
      // A price of 45 tenths becomes 4.5. The substitution mark is kept only in a live gameweek,
      // where checkSwaps then resets it from the saved squad.
      rebuilt.push({
        playerId: player.id,
        teamId: player.clubId,
        currentValue: player.priceTenths / 10,
        nickname: player.name,
        isCaptain: place.isCaptain === true,
        isSubsPerformed: isLive && place.isSubsPerformed === true,
        position: player.position,
      });
    }
    trusted[row] = rebuilt;
  }
  return trusted;
}

export function checkSave(
  game: StandInGame,
  userId: number,
  gameWeek: SeasonGameWeek,
  body: unknown,
  moment = game.now(),
): SaveCheck {
  let sent: FantasySquad | undefined;
  try {
    sent = readRecord(body, (r) => r.record('squad', fantasySquadModel.read));
  } catch (error) {
    return refuse(error instanceof Error ? error.message : 'Malformed squad', 422);
  }
  if (sent === undefined) return refuse('The squad is missing', 422);
  const phase = phaseAt(gameWeek, moment);
  if (phase === 'past') return refuse('Gameweek already finised');
  // A save at the very moment of the deadline is already refused.
  if (phase === 'future' && moment >= gameWeek.deadline)
    return refuse('Transfers deadline has passed');
  const squad = trustedSquad(game, sent, phase === 'live');
  if (squad === undefined) return refuse('Unknown player in the squad');
  // Runs on the rebuilt squad, so false prices, clubs or positions in the request cannot sway it.
  const broken = findSquadRuleBreak(squad);
  if (broken !== undefined) return refuse(squadRuleMessages[broken]);
  if (phase === 'live') {
    // While the gameweek runs only bench swaps are allowed: the same fifteen players.
    const saved = game.savedSquad(userId, gameWeek.id);
    // The default sort orders ids as text, 10 before 9, which is enough because both lists are
    // sorted alike. Without a saved squad the list is empty, so a squad with players is refused.
    const before = saved === undefined ? [] : squadPlayerIds(saved.squad).sort();
    if (before.join(',') !== squadPlayerIds(fantasySquadModel.write(squad)).sort().join(',')) {
      return refuse('Only substitutions are allowed while the gameweek is live');
    }
    // checkSwaps also sets the substitution marks on the squad itself, so it has to run before the
    // squad is written out below.
    const swapRefusal =
      saved === undefined ? undefined : checkSwaps(game, saved.squad, squad, gameWeek, moment);
    if (swapRefusal !== undefined) return refuse(swapRefusal);
  }
  return { ok: true, squad: fantasySquadModel.write(squad) };
}
