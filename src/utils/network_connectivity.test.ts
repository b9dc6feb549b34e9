/*
 * Covers two layers: the monitor that publishes online flags, driven by a scripted platform layer,
 * and the browser layer that produces the answers, driven by a faked navigator.onLine and fetch.
 * The last test joins both, to show that a rejected probe reaches subscribers as silence and not
 * as false.
 */
import { BrowserConnectivity } from '@/platform/connectivity';
import { ScriptedConnectivity } from '@/test_support/scripted_connectivity';
import { NetworkConnectivity } from './network_connectivity';

/**
 * A zero timeout runs after the promise callbacks already queued, so probe answers that need no
 * timer of their own have been published by then.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('network connectivity', () => {
  it('probes at start and on every change of the network kind, publishing each answer', async () => {
    const monitor = new ScriptedConnectivity();
    const connectivity = new NetworkConnectivity(monitor);
    expect(connectivity.onlineStream.hasValue).toBe(false);

    // One answer for each probe: the first for the start, the other three for the kind changes
    // below. The error publishes nothing, so four probes give three flags.
    monitor.answerNext(true, false, new Error('lookup failed'), false);
    connectivity.initialise();
    // The second call must not probe or listen again; otherwise the count of 4 would not hold.
    connectivity.initialise();
    const flags: boolean[] = [];
    connectivity.onlineStream.subscribe((flag) => flags.push(flag));
    await settle();
    for (const kind of ['none', 'mobile', 'wifi'] as const) monitor.changeKind(kind);
    await settle();

    expect(monitor.probeCount).toBe(4);
    expect(flags).toEqual([true, false, false]);
  });
});

describe('browser connectivity', () => {
  const online = (value: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(value);

  it('answers offline without a request while the browser knows it is offline', async () => {
    online(false);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await new BrowserConnectivity('http://probe.test/health').probe()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shares one probe request among overlapping probes and reuses a fresh answer', async () => {
    online(true);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
    const layer = new BrowserConnectivity('http://probe.test/health');
    expect(await Promise.all([layer.probe(), layer.probe()])).toEqual([true, true]);
    expect(await layer.probe()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreachable network', new TypeError('Failed to fetch')],
    ['a time-out', new DOMException('late', 'TimeoutError')],
  ])('answers offline for %s', async (_case, failure) => {
    online(true);
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    expect(await new BrowserConnectivity('http://probe.test/health').probe()).toBe(false);
  });

  // The probe rejects here, and checkStatus returns before it reaches next, so the stream still
  // has no value.
  it('cannot tell for any other failure, and then publishes nothing', async () => {
    online(true);
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new RangeError('odd'));
    const connectivity = new NetworkConnectivity(new BrowserConnectivity('http://probe.test/'));
    await connectivity.checkStatus();
    expect(connectivity.onlineStream.hasValue).toBe(false);
  });
});
