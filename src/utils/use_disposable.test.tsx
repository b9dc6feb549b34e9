import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useDisposable } from './use_disposable';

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
  expect(made).toContain(result.current);

  unmount();
  await Promise.resolve();
  expect(disposed).toEqual([result.current]);
});
