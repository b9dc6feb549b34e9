// @vitest-environment node
import { issueToken } from '../auth';
import type { WireMap } from '../game/game';
import { liveGameWeekId } from '../game/season';
import { swapRefusals } from '../game/squad_swaps';
import { startStandInServer, type StandInServer } from '../server';
import { saveSquad } from './game_test_client';

let server: StandInServer;
let token: string;

// Each test moves the clock and may save a squad, so each gets a server of its own; the token is
// for user 1, whose saved squad the helpers below read.
beforeEach(async () => {
  server = await startStandInServer();
  token = issueToken(server.context.state, 1);
});
afterEach(() => server.close());

const game = () => server.context.state.game;
const hourMs = 3_600_000;

/** Runs the stand-in clock this long after the live gameweek's start. */
function clockAt(hoursIn: number): void {
  const start = game().gameWeek(liveGameWeekId)?.start ?? 0;
  // The clock stands still at the chosen moment, so the saves of one test all see the same time.
  game().clock = () => start + hoursIn * hourMs;
}

/** The saved live squad with its first field defender and its bench defender changed over. */
function swappedDefenders(): WireMap {
  // The splices below rearrange the rows in place; on the copy they cannot disturb the saved squad
  // before the save is sent.
  const rows = structuredClone(game().savedSquad(1, liveGameWeekId)?.squad ?? {}) as Record<
    string,
    WireMap[]
  >;
  const bench = rows.substitutes ?? [];
  const benchIndex = bench.findIndex((slot) => slot.position === 2);
  const [goingOff] = rows.defenders?.splice(0, 1) ?? [];
  // The defender going off takes the exact bench place of the one coming on, so the bench keeps
  // its length and order.
  const [comingOn] = bench.splice(benchIndex, 1, goingOff ?? {});
  rows.defenders?.push(comingOn ?? {});
  return rows;
}

const save = (squad: WireMap) => saveSquad(server, token, liveGameWeekId, squad);

describe('stand-in swaps of a running gameweek', () => {
  it('marks a swap itself and refuses to swap the same players back', async () => {
    clockAt(1);
    const first = await save(swappedDefenders());
    expect(first.json).toMatchObject({ success: true });
    const marked = Object.values(game().savedSquad(1, liveGameWeekId)?.squad ?? {})
      .flat()
      .filter((slot) => (slot as WireMap).is_subs_performed === true);
    // One swap marks two slots: the player who went off and the one who came on.
    expect(marked).toHaveLength(2);

    // Taken before the refused save, so the last check shows that a refusal leaves the squad as it
    // was.
    const before = game().savedSquad(1, liveGameWeekId)?.squad;
    const again = await save(swappedDefenders());
    expect(again.json).toEqual({ success: false, message: swapRefusals.twice });
    expect(game().savedSquad(1, liveGameWeekId)?.squad).toEqual(before);
  });

  it('refuses a bench player whose match has kicked off', async () => {
    // The other test swaps at hour 1; by hour 60 the bench defender's match has begun.
    clockAt(60);
    const { json } = await save(swappedDefenders());
    expect(json).toEqual({ success: false, message: swapRefusals.started });
  });
});
