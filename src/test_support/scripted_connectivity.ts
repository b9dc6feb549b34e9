import type { ConnectivityLayer, NetworkKind } from '@/platform/connectivity';

/** Local implementation for tests and tools: answers are queued by hand, kinds are sent by hand. */
export class ScriptedConnectivity implements ConnectivityLayer {
  /** Answer of every probe while no queued answer is left. */
  online = true;
  probeCount = 0;
  private readonly queued: (boolean | Error)[] = [];
  private readonly listeners = new Set<(kind: NetworkKind) => void>();

  /** Queues the answers of the next probes: a flag, or an error the probe rejects with. */
  answerNext(...answers: (boolean | Error)[]): void {
    this.queued.push(...answers);
  }

  probe(): Promise<boolean> {
    this.probeCount += 1;
    const answer = this.queued.shift() ?? this.online;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  onKindChange(listener: (kind: NetworkKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changeKind(kind: NetworkKind): void {
    for (const listener of this.listeners) listener(kind);
  }
}
