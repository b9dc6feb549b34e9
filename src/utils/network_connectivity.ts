import { settings } from '@/values/settings';
import { BrowserConnectivity, type ConnectivityLayer } from '@/platform/connectivity';
import { ValueSubject } from './value_subject';

/**
 * Whether the network answers. Every probe publishes, also an unchanged value; a probe that
 * cannot tell publishes nothing. Requests never wait for it.
 */
export class NetworkConnectivity {
  /** Replays the latest flag; no value until the first probe ends. */
  readonly onlineStream = new ValueSubject<boolean>();
  private stopListening: (() => void) | undefined;

  constructor(private monitor: ConnectivityLayer) {}

  /** Probes now, then again on every change of the network kind. Later calls do nothing. */
  initialise(): void {
    if (this.stopListening !== undefined) return;
    this.stopListening = this.monitor.onKindChange(() => void this.checkStatus());
    void this.checkStatus();
  }

  async checkStatus(): Promise<void> {
    let online: boolean;
    try {
      online = await this.monitor.probe();
    } catch {
      return;
    }
    this.onlineStream.next(online);
  }

  /** Swaps the platform layer (tests script one); stops listening to the old one. */
  useMonitor(monitor: ConnectivityLayer): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.monitor = monitor;
  }
}

export const networkConnectivity = new NetworkConnectivity(
  new BrowserConnectivity(settings.connectivityProbeUrl),
);
