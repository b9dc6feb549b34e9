// The open match: scoring its players, and telling which answer may still be shown. A details
// screen asks again on every route change, and the user may open another match meanwhile, so
// answers can arrive late and out of order.
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { LineupScorer } from './calendar_bloc_ports';

/** Scores every line-up entry, then every bench entry, in place. */
export function scoreMatch(match: SoccerFixture, scorer: LineupScorer): void {
  for (const entry of [...(match.lineup?.data ?? []), ...(match.bench?.data ?? [])]) {
    try {
      const { total, pointDetails } = scorer(entry, match);
      entry.fantasyPoints = total;
      entry.pointDetails = pointDetails;
    } catch {
      // A figure the table cannot score leaves only this entry unscored.
    }
  }
}

interface Ticket {
  sequence: number;
  id: string;
}

/**
 * Only answers for the match asked for last are shown, and among those never one older than an
 * answer already shown.
 */
export class MatchRequests {
  private sequence = 0;
  private latestId: string | undefined;
  private shownSequence = 0;
  private readonly inFlight = new Set<Ticket>();

  begin(id: string): Ticket {
    if (id !== this.latestId) this.shownSequence = 0;
    this.latestId = id;
    this.sequence += 1;
    const ticket = { sequence: this.sequence, id };
    this.inFlight.add(ticket);
    return ticket;
  }

  /** No answer still on its way may be shown any more. */
  forget(): void {
    this.latestId = undefined;
    this.shownSequence = 0;
  }

  /** Whether the answer to `ticket` may be shown; true marks it as the one shown. */
  claim(ticket: Ticket): boolean {
    if (ticket.id !== this.latestId || ticket.sequence < this.shownSequence) return false;
    this.shownSequence = ticket.sequence;
    return true;
  }

  /** Marks the request done; true when no request for the match asked for last is still out. */
  settle(ticket: Ticket): boolean {
    this.inFlight.delete(ticket);
    return ![...this.inFlight].some((request) => request.id === this.latestId);
  }
}
