/**
 * Only the answer of the newest request may publish: `begin` hands out a check that stays true
 * until a later `begin` or a `reset`, so a slow earlier answer is dropped.
 */
export class LatestRequest {
  private current = 0;

  begin(): () => boolean {
    this.current += 1;
    const ticket = this.current;
    return () => ticket === this.current;
  }

  /** Voids every check handed out so far (a sign-out or a cleared screen). */
  reset(): void {
    this.current += 1;
  }
}
