/*
 * Renders a view over `useStreamSync` and follows it from no value, through two deliveries of one
 * list, to a second view that joins late. Each publication is flushed inside `act`, so the view
 * has updated before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useStreamSync } from './use_stream_sync';
import { flushStreams, ValueSubject } from './value_subject';

function Count({ stream }: { stream: ValueSubject<number[]> }) {
  const list = useStreamSync(stream);
  return <p>{list === undefined ? 'none' : `${list.length} items`}</p>;
}

it('shows the current value at once and every delivery, the same list mutated included', async () => {
  const stream = new ValueSubject<number[]>();
  render(<Count stream={stream} />);
  expect(screen.getByText('none')).toBeInTheDocument();
  const list = [1];
  await act(async () => {
    stream.next(list);
    await flushStreams();
  });
  expect(screen.getByText('1 items')).toBeInTheDocument();
  await act(async () => {
    // Only the length changes, from 1 to 2; the new snapshot box made per delivery is what
    // triggers the render.
    list.push(2);
    stream.next(list);
    await flushStreams();
  });
  expect(screen.getByText('2 items')).toBeInTheDocument();
  render(<Count stream={stream} />);
  // The first view is still mounted, so two matches prove the newcomer read the current value
  // without a new publication.
  expect(screen.getAllByText('2 items')).toHaveLength(2);
});
