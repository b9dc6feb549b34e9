// The entries the game server posts into every league's chat, made from the stand-in's own
// season: the start and the end of the latest finished match, its goals with the points they
// brought the members, and the managers of the week of the latest finished gameweek.
import type { StandInLeagueMessage, StandInState, StandInUser } from '../state';
import type { StandInGame } from './game';
import { leagueMemberIds } from './private_leagues';
import type { SeasonFixture, SeasonGameWeek } from './season';
import { serverDateTime } from './server_dates';
import { fieldPoints, squadPlayerIds, squadScore } from './squad_answers';

/**
 * Builds chat entries by replaying finished matches at past moments: scores, points and squad
 * totals are read for the minute an entry describes, not for now. `seedLeagueMatchEvents` picks a
 * gameweek and a match for each league, then `topManagers` and `matchEntries` turn them into
 * messages. The squads and the seeded talk must be in the state first, since owners come from the
 * squads and the cutoff from the talk's last item.
 */
const shownPlayers = 3;
const minuteMs = 60_000;

interface LeagueContext {
  state: StandInState;
  leagueId: number;
  members: StandInUser[];
}

/**
 * The score as it stood at `moment`, in home and away order. A club missing from the club map gets
 * empty texts instead of failing.
 */
function fixtureScore(game: StandInGame, fixture: SeasonFixture, moment: number) {
  const [home, away] = game.matches.score(fixture, moment);
  const team = (clubId: number, score: number) => {
    const club = game.clubMap.get(clubId);
    return {
      teamId: clubId,
      name: club?.name ?? '',
      shortCode: club?.short_code ?? '',
      logo: club?.logo_path ?? '',
      score,
    };
  };
  return { home: team(fixture.homeId, home), away: team(fixture.awayId, away) };
}

/**
 * `earnedPoints` is left out entirely when not given, while an earned 0 is kept.
 */
function managerCard(user: StandInUser, totalPoints: number, earnedPoints?: number) {
  return {
    userId: user.id,
    userName: String(user.fullname ?? ''),
    fullName: String(user.fullname ?? ''),
    userAvatar: String(user.picture ?? ''),
    totalPoints,
    ...(earnedPoints !== undefined && { earnedPoints }),
  };
}

/**
 * Every member counts as having read the entry, so it adds nothing unread. The id joins league and
 * key, as in "event-2-match-15-goal-1", which keeps the same match apart in two leagues' chats.
 */
function entry(context: LeagueContext, key: string, moment: number, fields: object) {
  return {
    _id: `event-${context.leagueId}-${key}`,
    leagueId: context.leagueId,
    readBy: context.members.map((member) => member.id),
    createdAt: serverDateTime(moment),
    ...fields,
  } satisfies StandInLeagueMessage;
}

/** The match's players ordered by their points, with the members whose squad holds each. */
function matchPlayers(
  context: LeagueContext,
  gameWeek: SeasonGameWeek,
  fixture: SeasonFixture,
  moment: number,
) {
  const { game } = context.state;
  // Ownership is read from the squad saved for this very gameweek; a member without one owns
  // nobody.
  const owners = (playerId: number) =>
    context.members.filter((member) => {
      const saved = game.savedSquad(member.id, gameWeek.id);
      return saved !== undefined && squadPlayerIds(saved.squad).includes(playerId);
    });
  // The number of owners decides the order first, then points, then the lower id: a player with 3
  // owners and 2 points stands before one with 1 owner and 12 points.
  return game.pool
    .filter((player) => player.clubId === fixture.homeId || player.clubId === fixture.awayId)
    .map((player) => ({
      player,
      points: game.pointsOf(player, gameWeek, moment),
      owners: owners(player.id),
    }))
    .sort(
      (a, b) =>
        b.owners.length - a.owners.length || b.points - a.points || a.player.id - b.player.id,
    )
    .map(({ player, points, owners: held }) => ({
      playerId: player.id,
      playerName: player.name,
      playerTeamId: player.clubId,
      score: points,
      users: held.map((member) => managerCard(member, 0)),
    }));
}

function matchEntries(context: LeagueContext, gameWeek: SeasonGameWeek, fixture: SeasonFixture) {
  const { game } = context.state;
  const key = `match-${fixture.id}`;
  // The start entry takes its score from a minute before kick-off, so nothing of the match itself
  // can show in it.
  const before = fixture.kickOff - minuteMs;
  const atStart = matchPlayers(context, gameWeek, fixture, fixture.kickOff);
  // The end entry puts points first, unlike the start entry, which keeps the order by owners.
  const atEnd = matchPlayers(context, gameWeek, fixture, fixture.end).sort(
    (a, b) => b.score - a.score || a.playerId - b.playerId,
  );
  // Setting `score` to undefined overrides the copied points, and JSON then drops the field.
  const items: StandInLeagueMessage[] = [
    entry(context, `${key}-start`, fixture.kickOff, {
      eventType: 3,
      gameweekId: gameWeek.id,
      fixtureScore: fixtureScore(game, fixture, before),
      players: atStart.slice(0, shownPlayers).map((player) => ({ ...player, score: undefined })),
    }),
  ];
  // Goals are numbered by their place in the whole list, so a skipped scorer leaves a gap in the
  // ids rather than shifting later ones.
  for (const [index, goal] of game.matches.goals(fixture, fixture.end).entries()) {
    const scorer = game.poolById.get(goal.playerId);
    if (scorer === undefined) continue;
    const moment = fixture.kickOff + goal.minute * minuteMs;
    // Lists just the members whose squad yields points for the scorer at that moment; the others
    // are dropped by the empty array.
    const users = context.members.flatMap((member) => {
      const saved = game.savedSquad(member.id, gameWeek.id);
      if (saved === undefined) return [];
      const pointsAt = (at: number) =>
        fieldPoints(game, saved.squad, gameWeek, at).find(
          ([player]) => player.id === scorer.id,
        )?.[1];
      const after = pointsAt(moment);
      if (after === undefined) return [];
      // What the scorer gained for this member in the goal's minute: 2 points a minute earlier and
      // 6 now give 4. Anything else he gained or lost in that minute is included.
      const earned = after - (pointsAt(moment - minuteMs) ?? 0);
      return [managerCard(member, squadScore(game, saved.squad, gameWeek, moment), earned)];
    });
    // Event type 1 is shared with the members' own texts and pictures; message type 3 sets a goal
    // apart from them.
    items.push(
      entry(context, `${key}-goal-${index + 1}`, moment, {
        eventType: 1,
        messageType: 3,
        gameweekId: gameWeek.id,
        playerId: scorer.id,
        playerName: scorer.name,
        playerTeamId: scorer.clubId,
        minute: goal.minute,
        fixtureScore: fixtureScore(game, fixture, moment),
        users: users.sort(
          (a, b) => (b.earnedPoints ?? 0) - (a.earnedPoints ?? 0) || b.totalPoints - a.totalPoints,
        ),
      }),
    );
  }
  items.push(
    entry(context, `${key}-end`, fixture.end, {
      eventType: 4,
      gameweekId: gameWeek.id,
      fixtureScore: fixtureScore(game, fixture, fixture.end),
      players: atEnd.slice(0, shownPlayers),
    }),
  );
  return items;
}

/** The most members that own one scorer of the match. */
function scorerOwners(context: LeagueContext, gameWeek: SeasonGameWeek, fixture: SeasonFixture) {
  const { game } = context.state;
  const squads = context.members.flatMap((member) => {
    const saved = game.savedSquad(member.id, gameWeek.id);
    return saved === undefined ? [] : [squadPlayerIds(saved.squad)];
  });
  const owners = game.matches
    .goals(fixture, fixture.end)
    .map((goal) => squads.filter((ids) => ids.includes(goal.playerId)).length);
  // The leading 0 covers a match without goals, where `Math.max` of nothing would be -Infinity. A
  // player who scored twice is counted twice with the same number, which leaves the maximum
  // unchanged.
  return Math.max(0, ...owners);
}

/**
 * Totals are taken at the gameweek's end, so later moments don't alter them. Equal totals go by
 * the lower user id, and members without a squad are left out.
 */
function topManagers(context: LeagueContext, gameWeek: SeasonGameWeek) {
  const { game } = context.state;
  const users = context.members
    .flatMap((member) => {
      const saved = game.savedSquad(member.id, gameWeek.id);
      return saved === undefined
        ? []
        : [managerCard(member, squadScore(game, saved.squad, gameWeek, gameWeek.end))];
    })
    .sort((a, b) => b.totalPoints - a.totalPoints || a.userId - b.userId)
    .slice(0, shownPlayers);
  return entry(context, `top-${gameWeek.id}`, gameWeek.end, {
    eventType: 5,
    gameweekId: gameWeek.id,
    users,
  });
}

/** When the league's latest chat item was written; undefined for an empty chat. */
function latestItemTime(state: StandInState, leagueId: number): number | undefined {
  // The stored time has a blank and no zone; "T" and "Z" make it parse as UTC rather than local
  // time. Unreadable times are dropped, since one NaN would make the maximum NaN.
  const times = state.leagueMessages
    .filter((message) => message.leagueId === leagueId)
    .map((message) => Date.parse(`${String(message.createdAt).replace(' ', 'T')}Z`))
    .filter((time) => Number.isFinite(time));
  return times.length === 0 ? undefined : Math.max(...times);
}

/**
 * Adds the event entries of every league and keeps each chat in time order. The events are
 * those that had happened when the league's seeded talk ended, so its last words stay the
 * latest item.
 */
export function seedLeagueMatchEvents(state: StandInState): void {
  // Meant to run once per state: entries are appended without a look at ids already there.
  const now = state.game.now();
  const started = state.game.startedGameWeeks(now);
  for (const league of state.leagueBook.leagues) {
    // An empty chat, or one whose last item lies ahead of the clock, falls back to now. The time
    // is read before this league's events are added, so they can't move their own cutoff.
    const until = Math.min(now, latestItemTime(state, league.id) ?? now);
    const members = leagueMemberIds(state, league.id).flatMap((id) => {
      const user = state.users.find((candidate) => candidate.id === id);
      return user === undefined ? [] : [user];
    });
    const context = { state, leagueId: league.id, members };
    const finishedWeek = started.filter((gameWeek) => gameWeek.end <= until).at(-1);
    const finished = started
      .flatMap((gameWeek) => gameWeek.fixtures.map((fixture) => ({ gameWeek, fixture })))
      .filter(({ fixture }) => fixture.end <= until);
    // The chat's match: of the latest gameweek with a finished one, the match whose scorers
    // most members own, the latest of those.
    const latestWeek = finished.at(-1)?.gameWeek;
    // The sort is ascending and the last one is taken: with interests 2, 3 and 3, the later-ending
    // match of the two 3s wins.
    const finishedMatch = finished
      .filter(({ gameWeek }) => gameWeek === latestWeek)
      .map((match) => ({
        ...match,
        interest: scorerOwners(context, match.gameWeek, match.fixture),
      }))
      .sort((a, b) => a.interest - b.interest || a.fixture.end - b.fixture.end)
      .at(-1);
    if (finishedWeek !== undefined) state.leagueMessages.push(topManagers(context, finishedWeek));
    if (finishedMatch !== undefined) {
      state.leagueMessages.push(
        ...matchEntries(context, finishedMatch.gameWeek, finishedMatch.fixture),
      );
    }
  }
  // Sorts the messages of all leagues together, comparing their times as text. The sort is stable,
  // so entries with equal times stay in the order they were added.
  state.leagueMessages.sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
}
