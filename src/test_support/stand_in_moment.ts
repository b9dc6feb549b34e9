// One moment for every stand-in the tests start, so the sample world (the live match, its goals,
// the events in the league chats) is the same on any day and at any hour.

/** Chosen so that the sample world has what the tests look for. */
export const suiteMoment = '2026-12-26T15:20:00Z';

/** Pins the stand-ins to the suite's moment, unless the run sets STAND_IN_NOW itself. */
export function pinStandInClock(env: NodeJS.ProcessEnv = process.env): void {
  if (env.STAND_IN_NOW === undefined || env.STAND_IN_NOW === '') env.STAND_IN_NOW = suiteMoment;
}
