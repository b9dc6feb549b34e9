import type { StreamSnapshot } from '@/utils/use_stream';
import { flushStreams } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import { ErrorBloc } from './error_bloc';
import { isLoading, LoadingBloc } from './loading_bloc';

function snapshotOf<T>(bloc: { hasValue: boolean; value: T }): StreamSnapshot<T> {
  return bloc.hasValue ? { hasData: true, data: bloc.value } : { hasData: false, data: undefined };
}

describe('LoadingBloc', () => {
  it('end removes every occurrence and publishes once per removal plus once', async () => {
    const bloc = new LoadingBloc();
    bloc.start(LoadingType.login);
    bloc.start(LoadingType.login);
    await flushStreams();
    let publications = 0;
    bloc.loadingStream.subscribe(() => (publications += 1));
    publications = 0;
    bloc.end(LoadingType.login);
    await flushStreams();
    expect(publications).toBe(3);
    expect(bloc.loadingList).toEqual([]);
  });

  it('end of an absent type publishes the unchanged list once', async () => {
    const bloc = new LoadingBloc();
    const seen: LoadingType[][] = [];
    bloc.loadingStream.subscribe((list) => seen.push([...list]));
    bloc.end(LoadingType.feed);
    await flushStreams();
    expect(seen).toEqual([[]]);
  });

  it('run marks the type while the work runs, records a failure, and clears it on the next run', async () => {
    const bloc = new LoadingBloc();
    const during = await bloc.run(LoadingType.feed, async () =>
      bloc.loadingList.includes(LoadingType.feed),
    );
    expect(during).toBe(true);
    expect(
      await bloc.run(LoadingType.feed, () => Promise.reject(new Error('offline'))),
    ).toBeUndefined();
    expect(bloc.loadingList).toEqual([]);
    expect(bloc.failureList).toEqual([LoadingType.feed]);
    await bloc.run(LoadingType.feed, async () => 1);
    expect(bloc.failureList).toEqual([]);
  });

  it('settle hands back what a failure was, recorded and ended as run does', async () => {
    const bloc = new LoadingBloc();
    const failure = new Error('offline');
    expect(await bloc.settle(LoadingType.feed, () => Promise.reject(failure))).toEqual({
      status: 'rejected',
      reason: failure,
    });
    expect([bloc.loadingList, bloc.failureList]).toEqual([[], [LoadingType.feed]]);
  });

  it('counts bottom sheets as a balanced counter', () => {
    const bloc = new LoadingBloc();
    const opened = () => bloc.isBottomSheetOpened(snapshotOf(bloc.bottomSheetStream));
    expect(opened()).toBe(false);
    bloc.open();
    bloc.open();
    bloc.close();
    expect(opened()).toBe(true);
    bloc.close();
    expect(opened()).toBe(false);
    bloc.close();
    expect(bloc.bottomSheetList).toEqual([]);
  });

  it('keyed operations spin only their own key, and no data means not loading', () => {
    const bloc = new LoadingBloc();
    expect(isLoading(snapshotOf(bloc.loadingStringStream), 'follow1')).toBe(false);
    bloc.startString('follow1');
    expect(isLoading(snapshotOf(bloc.loadingStringStream), 'follow1')).toBe(true);
    expect(isLoading(snapshotOf(bloc.loadingStringStream), 'follow2')).toBe(false);
    bloc.endString('follow1');
    expect(isLoading(snapshotOf(bloc.loadingStringStream), 'follow1')).toBe(false);
  });
});

describe('ErrorBloc', () => {
  it('does not replay a message to a later listener', async () => {
    const bloc = new ErrorBloc();
    bloc.showError('Invalid Code');
    await flushStreams();
    const seen: string[] = [];
    bloc.errorStream.subscribe((message) => seen.push(message));
    bloc.showError('Mobile check failed');
    await flushStreams();
    expect(seen).toEqual(['Mobile check failed']);
  });
});
