/**
 * Object URLs of cached pictures, shared by every view of the same address. A URL is revoked
 * only once no view holds it and it has dropped out of the few kept for views that come back.
 */
export class ObjectUrlPool {
  private readonly held = new Map<string, { url: string; holders: number }>();
  /** Addresses no view holds, oldest first (a Map keeps insertion order). */
  private readonly idle = new Map<string, true>();

  constructor(private readonly idleLimit = 64) {}

  /** The URL of an address already in the pool. */
  peek(address: string): string | undefined {
    return this.held.get(address)?.url;
  }

  /** Holds the URL of an address already in the pool. */
  retain(address: string): string | undefined {
    const slot = this.held.get(address);
    if (slot === undefined) return undefined;
    slot.holders += 1;
    this.idle.delete(address);
    return slot.url;
  }

  /** Holds the URL of `address`, making it from `picture` when there is none yet. */
  acquire(address: string, picture: Blob): string {
    const url = this.retain(address);
    if (url !== undefined) return url;
    const slot = { url: URL.createObjectURL(picture), holders: 1 };
    this.held.set(address, slot);
    return slot.url;
  }

  release(address: string): void {
    const slot = this.held.get(address);
    if (slot === undefined || slot.holders === 0) return;
    slot.holders -= 1;
    if (slot.holders > 0) return;
    this.idle.set(address, true);
    for (const oldest of this.idle.keys()) {
      if (this.idle.size <= this.idleLimit) break;
      this.idle.delete(oldest);
      const stale = this.held.get(oldest);
      if (stale !== undefined) URL.revokeObjectURL(stale.url);
      this.held.delete(oldest);
    }
  }
}
