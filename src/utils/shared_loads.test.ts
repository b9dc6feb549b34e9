import { SharedLoads } from './shared_loads';

function pendingLoad() {
  let finish: (failure?: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (failure) => (failure === undefined ? resolve() : reject(failure));
      }),
  );
  return { load, finish: (failure?: Error) => finish(failure) };
}

describe('SharedLoads', () => {
  it('lets a load asked for while the same one runs join it; another key or a later call loads anew', async () => {
    const loads = new SharedLoads<string>();
    const first = pendingLoad();
    const joined = [loads.run('a', first.load), loads.run('a', first.load)];
    const other = pendingLoad();
    const separate = loads.run('b', other.load);
    expect([first.load.mock.calls.length, other.load.mock.calls.length]).toEqual([1, 1]);
    first.finish();
    other.finish();
    await Promise.all([...joined, separate]);

    const again = pendingLoad();
    const later = loads.run('a', again.load);
    expect(again.load).toHaveBeenCalledOnce();
    again.finish();
    await later;
  });

  it('hands a failure to every caller and lets the next call try again', async () => {
    const loads = new SharedLoads<string>();
    const failing = pendingLoad();
    const calls = [loads.run('a', failing.load), loads.run('a', failing.load)];
    failing.finish(new Error('offline'));
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    const retry = pendingLoad();
    const next = loads.run('a', retry.load);
    retry.finish();
    await next;
    expect(retry.load).toHaveBeenCalledOnce();
  });
});
