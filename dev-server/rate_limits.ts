import * as limits from './limits';

// Counters behind the server's rate limits. Both forget old entries, so no client can grow them
// without bound.

const sweepAbove = 10_000;
const hour = 60 * 60 * 1000;

/** Events per key within a sliding window. */
export class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Whether `key` has used up its events of the window. */
  full(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  add(key: string, now = Date.now()): void {
    if (this.times.size > sweepAbove) this.sweep(now);
    this.times.set(key, [...this.recent(key, now), now]);
  }

  /** Counts one event when there is room for it; false when the limit is reached. */
  take(key: string, now = Date.now()): boolean {
    if (this.full(key, now)) return false;
    this.add(key, now);
    return true;
  }

  /** Counts `count` events when there is room for all of them; false, counting none, if not. */
  takeSome(key: string, count: number, now = Date.now()): boolean {
    const recent = this.recent(key, now);
    if (recent.length + count > this.limit) return false;
    if (this.times.size > sweepAbove) this.sweep(now);
    this.times.set(key, [...recent, ...Array<number>(count).fill(now)]);
    return true;
  }

  /** How long until `key` has room for `count` more events (0: now; never past the window). */
  retryAfterMs(key: string, count = 1, now = Date.now()): number {
    const recent = this.recent(key, now);
    const freed = recent.length + count - this.limit;
    if (freed <= 0) return 0;
    const until = recent[Math.min(freed, recent.length) - 1];
    return until === undefined ? this.windowMs : Math.max(0, until + this.windowMs - now);
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (kept.length === 0) this.times.delete(key);
    return kept;
  }

  private sweep(now: number): void {
    for (const key of [...this.times.keys()]) this.recent(key, now);
  }
}

export interface BackoffRule {
  /** Failures that cost no wait. */
  freeFailures: number;
  /** The wait after the first failure beyond the free ones; each further one doubles it. */
  firstDelayMs: number;
  longestDelayMs: number;
  /** A key's failures are forgotten this long after its last one. */
  windowMs: number;
}

/** Growing waits after repeated failures of one key (an account, an address). */
export class FailureBackoff {
  private readonly failures = new Map<string, { count: number; last: number }>();

  constructor(private readonly rule: BackoffRule) {}

  /** How long `key` must still wait before its next try; 0 when it may try now. */
  waitMs(key: string, now = Date.now()): number {
    const entry = this.current(key, now);
    const over = (entry?.count ?? 0) - this.rule.freeFailures;
    if (entry === undefined || over <= 0) return 0;
    const delay = Math.min(this.rule.firstDelayMs * 2 ** (over - 1), this.rule.longestDelayMs);
    return Math.max(0, entry.last + delay - now);
  }

  failed(key: string, now = Date.now()): void {
    if (this.failures.size > sweepAbove) {
      for (const one of [...this.failures.keys()]) this.current(one, now);
    }
    const count = (this.current(key, now)?.count ?? 0) + 1;
    this.failures.set(key, { count, last: now });
  }

  succeeded(key: string): void {
    this.failures.delete(key);
  }

  /** Takes back one failure that turned out not to be one. */
  pardon(key: string): void {
    const entry = this.failures.get(key);
    if (entry === undefined) return;
    if (entry.count <= 1) this.failures.delete(key);
    else entry.count -= 1;
  }

  private current(key: string, now: number) {
    const entry = this.failures.get(key);
    if (entry !== undefined && now - entry.last >= this.rule.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** The server's limits on repeated tries, one counter per kind. */
export interface Throttles {
  /** wrong code checks by phone number */
  codeChecks: WindowCounter;
  codeSendsByNumber: WindowCounter;
  codeSendsByAddress: WindowCounter;
  /** failed sign-ins by account and address together, so a guesser elsewhere locks nobody out */
  signInsByAccount: FailureBackoff;
  signInsByAddress: FailureBackoff;
  /** chat messages by user id */
  chatMessages: WindowCounter;
  /** audio rooms created, by user id */
  roomCreations: WindowCounter;
  /** joins, leaves and flag changes in audio rooms, by user id */
  roomMoves: WindowCounter;
  /** private leagues created, by user id */
  leagueCreations: WindowCounter;
  /** phone numbers invited to leagues, by user id */
  invitedNumbers: WindowCounter;
  /** wrong league codes tried, by user id */
  wrongLeagueCodes: WindowCounter;
  /** reports sent, by user id */
  reports: WindowCounter;
  /** like toggles, by user id */
  likeToggles: WindowCounter;
  /** voice signalling messages, by user id */
  voiceSignals: WindowCounter;
  /** follow toggles, by user id */
  followToggles: WindowCounter;
}

export function createThrottles(): Throttles {
  const signIns = {
    firstDelayMs: limits.firstSignInDelayMs,
    longestDelayMs: limits.longestSignInDelayMs,
    windowMs: limits.signInFailureWindowMs,
  };
  return {
    codeChecks: new WindowCounter(limits.codeChecksPerNumber, limits.codeWindowMs),
    codeSendsByNumber: new WindowCounter(limits.codeSendsPerNumber, limits.codeWindowMs),
    codeSendsByAddress: new WindowCounter(limits.codeSendsPerAddress, limits.codeWindowMs),
    signInsByAccount: new FailureBackoff({
      ...signIns,
      freeFailures: limits.freeSignInFailuresPerAccount,
    }),
    signInsByAddress: new FailureBackoff({
      ...signIns,
      freeFailures: limits.freeSignInFailuresPerAddress,
    }),
    chatMessages: new WindowCounter(limits.chatMessagesPerWindow, limits.chatWindowMs),
    roomCreations: new WindowCounter(limits.roomCreationsPerWindow, limits.roomCreationWindowMs),
    roomMoves: new WindowCounter(limits.roomMovesPerWindow, limits.roomMoveWindowMs),
    leagueCreations: new WindowCounter(limits.leagueCreationsPerHour, hour),
    invitedNumbers: new WindowCounter(limits.invitedNumbersPerHour, hour),
    wrongLeagueCodes: new WindowCounter(
      limits.wrongLeagueCodesPerWindow,
      limits.leagueCodeWindowMs,
    ),
    reports: new WindowCounter(limits.reportsPerHour, hour),
    likeToggles: new WindowCounter(limits.likeTogglesPerWindow, limits.likeWindowMs),
    voiceSignals: new WindowCounter(limits.voiceSignalsPerWindow, limits.voiceSignalWindowMs),
    followToggles: new WindowCounter(limits.followTogglesPerWindow, limits.followWindowMs),
  };
}
