/*
 * Checks that both hooks tell React's development remount apart from a real departure. StrictMode
 * makes the cleanup and a second effect run back to back, and the awaited microtask lets the
 * postponed decision fall before each assertion.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useDisposable, useWhenLeft } from './use_disposable';

it('keeps its object through the development remount, and disposes it once the view is gone', async () => {
  const made: object[] = [];
  const disposed: object[] = [];
  const { result, unmount } = renderHook(
    () =>
      useDisposable(
        () => {
          const value = {};
          made.push(value);
          return value;
        },
        (value) => disposed.push(value),
      ),
    { wrapper: StrictMode },
  );
  await Promise.resolve();
  expect(disposed).toEqual([]);
  // StrictMode calls the state initialiser twice, so `made` can hold an object the view never
  // kept; hence membership, not equality.
  expect(made).toContain(result.current);

  unmount();
  await Promise.resolve();
  expect(disposed).toEqual([result.current]);
});

it('leaves a value once a render hands over another one, not at the development remount', async () => {
  const disposed: string[] = [];
  const dispose = (value: string) => disposed.push(value);
  const { rerender, unmount } = renderHook(({ value }) => useWhenLeft(value, dispose), {
    wrapper: StrictMode,
    initialProps: { value: 'first' },
  });
  await Promise.resolve();
  expect(disposed).toEqual([]);

  rerender({ value: 'second' });
  // The queued check now finds 'second' in use, which differs from the 'first' it captured, so
  // 'first' is handed to `dispose`.
  await Promise.resolve();
  expect(disposed).toEqual(['first']);

  unmount();
  await Promise.resolve();
  expect(disposed).toEqual(['first', 'second']);
});
