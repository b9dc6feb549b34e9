// The platform's view of the network: the kind of link and whether the network answers.

export type NetworkKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** Thrown by `probe` when the answer says nothing about reachability. */
export class ProbeInconclusiveError extends Error {
  constructor(cause: unknown) {
    super('The connectivity probe ended without an answer', { cause });
    this.name = 'ProbeInconclusiveError';
  }
}

export interface ConnectivityLayer {
  /** True when the network answers, false when it does not; rejects when it cannot tell. */
  probe(): Promise<boolean>;
  /** Calls `listener` on every change of the network kind; returns the unsubscribe. */
  onKindChange(listener: (kind: NetworkKind) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function connectionOf(target: Navigator): NetworkInformationLike | undefined {
  return (target as Navigator & { connection?: NetworkInformationLike }).connection;
}

function kindOf(type: string | undefined): NetworkKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Browser implementation: `navigator.onLine` says offline at once; otherwise one small request to
 * the probe address decides. Probes that overlap share one request, and an answer is reused for a
 * few seconds, because every HTTP request of the app asks for a probe.
 */
export class BrowserConnectivity implements ConnectivityLayer {
  private pending: Promise<boolean> | undefined;
  private last: { online: boolean; at: number } | undefined;

  constructor(
    private readonly probeUrl: string,
    private readonly reuseMs = 5000,
    private readonly timeoutMs = 10000,
  ) {}

  probe(): Promise<boolean> {
    if (!navigator.onLine) return Promise.resolve(false);
    if (this.last !== undefined && Date.now() - this.last.at < this.reuseMs) {
      return Promise.resolve(this.last.online);
    }
    this.pending ??= this.request().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async request(): Promise<boolean> {
    let online: boolean;
    try {
      const answer = await fetch(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // Read to its (empty) end: an answer left unread is cancelled, a failed request to the
      // browser.
      await answer.arrayBuffer();
      online = true;
    } catch (error) {
      // fetch reports an unreachable network as a TypeError and a time-out by name.
      if (!(error instanceof TypeError) && !isTimeout(error)) {
        throw new ProbeInconclusiveError(error);
      }
      online = false;
    }
    this.last = { online, at: Date.now() };
    return online;
  }

  onKindChange(listener: (kind: NetworkKind) => void): () => void {
    const connection = connectionOf(navigator);
    const report = (): void => {
      this.last = undefined;
      listener(navigator.onLine ? kindOf(connectionOf(navigator)?.type) : 'none');
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TimeoutError';
}
