/**
 * A load asked for while the same one is still on its way joins it instead of sending its
 * request again: every caller waits for the one answer, which is published once.
 */
export class SharedLoads<K> {
  private readonly running = new Map<K, Promise<void>>();

  run(key: K, load: () => Promise<void>): Promise<void> {
    const running = this.running.get(key);
    if (running !== undefined) return running;
    const started = load().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}
