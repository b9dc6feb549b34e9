import { act } from '@testing-library/react';
import { flushStreams } from '@/utils/value_subject';

/** Runs `work` and lets the streams deliver what it published, inside React's act. */
export async function actStreams(work: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await work();
    await flushStreams();
  });
}
