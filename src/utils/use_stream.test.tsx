import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { useStream } from './use_stream';
import { ValueSubject } from './value_subject';

function ListView({ stream }: { stream: ValueSubject<string[]> | Subject<string[]> }) {
  const snapshot = useStream(stream);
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

  it('replays only the latest value to a late listener', () => {
    const subject = new ValueSubject<number>();
    subject.next(1);
    subject.next(2);
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    expect(seen).toEqual([2]);
  });
});

describe('useStream', () => {
  it('re-renders when the same list is mutated in place and republished', () => {
    const subject = new ValueSubject<string[]>();
    const list = ['a'];
    subject.next(list);
    render(<ListView stream={subject} />);
    expect(screen.getByText('a')).toBeInTheDocument();
    act(() => {
      list.push('b');
      subject.next(list);
    });
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('shows a publish subject only from its later emissions', () => {
    const subject = new Subject<string[]>();
    subject.next(['missed']);
    render(<ListView stream={subject} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => subject.next(['later']));
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('waits for a replaying stream that has no value yet', () => {
    const subject = new ValueSubject<string[]>();
    render(<ListView stream={subject} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => subject.next(['x']));
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
