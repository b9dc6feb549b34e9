/*
 * Exercises the subjects directly and then through `useStream` in a small rendered view.
 * Publications reach listeners in a later microtask, so the tests call `flushStreams` before
 * looking for a reaction, inside `act` wherever a mounted view will re-render.
 */
import { act, render, screen } from '@testing-library/react';
import { useStream } from './use_stream';
import { flushStreams, PublishSubject, ValueSubject } from './value_subject';

function ListView({ stream }: { stream: ValueSubject<string[]> | PublishSubject<string[]> }) {
  const snapshot = useStream(stream);
  // The choice rests on `hasData`, not on the data itself, because a stream may validly publish
  // null or undefined.
  if (!snapshot.hasData) return <p>waiting</p>;
  return <p>{snapshot.data?.join(',')}</p>;
}

describe('ValueSubject', () => {
  it('starts without a value and keeps a published null apart from none', () => {
    const subject = new ValueSubject<string | null>();
    expect(subject.hasValue).toBe(false);
    expect(() => subject.value).toThrow();
    subject.next(null);
    expect(subject.hasValue).toBe(true);
    expect(subject.value).toBeNull();
  });

  it('takes a value at once but delivers it after the publishing step', async () => {
    const subject = new ValueSubject<number>();
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    subject.next(1);
    // `next` stores the value before it queues the delivery, so the getter is already ahead of the
    // listeners here.
    expect(subject.value).toBe(1);
    expect(seen).toEqual([]);
    await flushStreams();
    expect(seen).toEqual([1]);
  });

  it('replays only the latest value to a late listener', async () => {
    const subject = new ValueSubject<number>();
    subject.next(1);
    subject.next(2);
    await flushStreams();
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    // No flush is needed: the replay happens inside `subscribe` itself. It gives the stored value,
    // 2; publication 1 is gone because only the latest is kept.
    expect(seen).toEqual([2]);
  });
});

describe('useStream', () => {
  it('re-renders when the same list is mutated in place and republished', async () => {
    const subject = new ValueSubject<string[]>();
    const list = ['a'];
    subject.next(list);
    render(<ListView stream={subject} />);
    expect(screen.getByText('a')).toBeInTheDocument();
    await act(async () => {
      // The array keeps its identity, so a comparison by reference would see no change. The
      // re-render comes from the counter that `useStream` bumps on each emission.
      list.push('b');
      subject.next(list);
      await flushStreams();
    });
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('shows a publish subject only from its later emissions', async () => {
    const subject = new PublishSubject<string[]>();
    subject.next(['missed']);
    // Lets the delivery of 'missed' pass while nobody listens, so the view can only start out
    // waiting.
    await flushStreams();
    render(<ListView stream={subject} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      subject.next(['later']);
      await flushStreams();
    });
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('waits for a replaying stream that has no value yet', async () => {
    const subject = new ValueSubject<string[]>();
    render(<ListView stream={subject} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      subject.next(['x']);
      await flushStreams();
    });
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
