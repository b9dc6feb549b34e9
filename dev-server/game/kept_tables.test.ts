// @vitest-environment node
import { createState } from '../seed_state';
import type { StandInState } from '../state';
import { rankTable, standingOf } from './manager_ranks';
import { managersOf } from './managers';
import { rankingRows, seasonFigures } from './player_answers';
import { squadScore } from './squad_answers';

/**
 * Checks when kept tables are reused and when they are made anew. Each test gets a new state,
 * moves the game's clock or changes its data, and asks for the same table again. `toBe` compares
 * object identity: the same object means the kept table was returned, another object means it was
 * recomputed.
 */
let state: StandInState;

beforeEach(() => {
  state = createState();
});

/** A match of the season and a starter of it, with the moment of its kick-off. */
function startedMatch() {
  // Leaves the game's clock at 80 minutes after this kick-off, so a test that needs another moment
  // must set the clock after this call.
  const { game } = state;
  const gameWeek = game.season.find((week) => week.fixtures.some((f) => f.kickOff < game.now()));
  const fixture = gameWeek?.fixtures[0];
  if (gameWeek === undefined || fixture === undefined) throw new Error('no match has kicked off');
  const kickedOff = fixture.kickOff;
  game.clock = () => kickedOff + 80 * 60_000;
  const starter = game.pool.find(
    (player) => game.lineOf(player, gameWeek)?.lineup === 1 && player.clubId === fixture.homeId,
  );
  if (starter === undefined) throw new Error('the match has no starter');
  return { gameWeek, starter, kickedOff };
}

describe('the tables the stand-in keeps', () => {
  it('keeps the players’ figures through a minute and works them out anew in the next', () => {
    const { game } = state;
    const { starter, kickedOff } = startedMatch();
    // 10:05 and 10:55 after kick-off fall in the same season minute, so both reads must return the
    // same objects.
    game.clock = () => kickedOff + 10 * 60_000 + 5_000;
    const early = seasonFigures(game, starter);
    const ranking = rankingRows(game);
    game.clock = () => kickedOff + 10 * 60_000 + 55_000;
    expect(seasonFigures(game, starter)).toBe(early);
    expect(rankingRows(game)).toBe(ranking);
    game.clock = () => kickedOff + 40 * 60_000;
    const later = seasonFigures(game, starter);
    const minutes = (figures: typeof early) =>
      figures.lines.reduce((sum, line) => sum + line.minutesPlayed, 0);
    // A starter still on the field has 10 minutes at the first read and 40 at the second, so the
    // sum grows by 30.
    expect(minutes(later) - minutes(early)).toBe(30);
    expect(rankingRows(game)).not.toBe(ranking);
  });

  it('ranks the managers anew after a saved squad and after a change of favourite club', () => {
    const { game } = state;
    const { gameWeek } = startedMatch();
    const managers = () => managersOf(state.users);
    const before = rankTable(game, managers());
    // The managers are listed afresh for each call, yet the table is the same object, because its
    // key holds their ids and clubs as text.
    expect(rankTable(game, managers())).toBe(before);

    const [first, second] = managers();
    if (first === undefined || second === undefined) throw new Error('two managers needed');
    const squad = game.autoSquad(7);
    // Saving raises `squadsVersion`, which is part of the table's key, so the next call ranks
    // again though the clock stands still.
    game.saveSquad(first.id, gameWeek.id, squad);
    const saved = rankTable(game, managers());
    expect(saved).not.toBe(before);
    expect(standingOf(saved, gameWeek.id, first.id)?.score).toBe(squadScore(game, squad, gameWeek));

    // Only the favourite club changes here, with no squad saved. A club's sole fan has nobody
    // above him, so his rank is 1 + 0 = 1.
    second.fav_team_id = -5;
    const latest = [...rankTable(game, managers()).keys()].at(-1) ?? -1;
    expect(standingOf(rankTable(game, managers()), latest, second.id)).toMatchObject({
      favouriteClubId: -5,
      rankMyclub: 1,
    });
  });
});
