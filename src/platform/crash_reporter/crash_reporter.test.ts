/*
 * Exercises the in-memory reporter directly and through the window listeners of
 * `recordEscapingErrors`. Each test makes its own reporter and has to turn collection on first,
 * because a new one drops whatever it is given.
 */
import { InMemoryCrashReporter } from './crash_reporter';
import { recordEscapingErrors } from './crash_reporter_hooks';

describe('InMemoryCrashReporter', () => {
  it('keeps nothing until collection is on, then records errors with their stack', async () => {
    const reporter = new InMemoryCrashReporter();
    // Dropped, not queued: switching collection on later does not bring this error back.
    await reporter.recordError(new Error('too early'));
    expect(reporter.records).toEqual([]);

    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new TypeError('bad squad'));
    await reporter.recordError(
      { status: 7, answer: { user: { push_token: 'p' } } },
      { reason: 'socket' },
    );
    // The match is partial, which leaves the time in `at` out of the comparison. The thrown object
    // has no stack, and its nested `push_token` is masked before it becomes text.
    expect(reporter.records).toMatchObject([
      {
        message: 'TypeError: bad squad',
        fatal: false,
        stack: expect.stringContaining('bad squad'),
      },
      {
        message: '{"status":7,"answer":{"user":{"push_token":"***"}}}',
        reason: 'socket',
        stack: undefined,
      },
    ]);
  });

  it('passes message, stack and reason through the scrubber', async () => {
    const reporter = new InMemoryCrashReporter();
    await reporter.setCollectionEnabled(true);
    reporter.setScrubber((text) => text.replaceAll('s3cret', '***'));
    // The stack passed in the options wins over the error's own, so the expected text is exact.
    await reporter.recordError(new Error('token s3cret'), {
      stack: 'at login(s3cret)',
      reason: 'header s3cret',
    });
    expect(reporter.records[0]).toMatchObject({
      message: 'Error: token ***',
      stack: 'at login(***)',
      reason: 'header ***',
    });
  });

  it('records errors and rejections that escape to the window', async () => {
    const reporter = new InMemoryCrashReporter();
    await reporter.setCollectionEnabled(true);
    const stop = recordEscapingErrors(reporter, window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('render loop') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // The listener reads only `reason`, so a plain event carrying that property is enough.
    Object.assign(rejection, { reason: 'lost answer' });
    window.dispatchEvent(rejection);
    stop();
    // With the listener still attached this would be recorded as "after stop", since the message
    // is used when an event has no error.
    window.dispatchEvent(new ErrorEvent('error', { message: 'after stop' }));
    await Promise.resolve();
    expect(reporter.records.map((record) => [record.message, record.reason])).toEqual([
      ['Error: render loop', 'uncaught error'],
      ['lost answer', 'unhandled rejection'],
    ]);
  });
});
