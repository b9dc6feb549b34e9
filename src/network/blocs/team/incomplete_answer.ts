/** An answer that lacks what the operation publishes; the operation counts it as failed. */
export class IncompleteAnswer extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'IncompleteAnswer';
  }
}
