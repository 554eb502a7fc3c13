/*
 * Checks a page-by-page list under overlapping loads and repeated requests for more. Pages come
 * from plain functions, so the test decides when each one answers and no server takes part.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LoadedPage, usePagedList } from './usePagedList';

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the pair is
 * returned; the `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('usePagedList', () => {
  it('drops a page that answers after a restart', async () => {
    const late = deferred<LoadedPage<string>>();
    const { result } = renderHook(() => usePagedList<string>());
    act(() => result.current.restart(() => late.promise, jest.fn()));
    act(() => result.current.restart(async () => ({ entries: ['new'], lastPage: 1 }), jest.fn()));
    await act(async () => {
      // The older load answers last and claims five pages: if it were taken, 'old' would replace
      // 'new' and page 1 of 5 would not be the end.
      late.resolve({ entries: ['old'], lastPage: 5 });
      await late.promise;
    });
    expect(result.current.entries).toEqual(['new']);
    expect(result.current.ended).toBe(true);
  });

  it('asks nothing while a page is on its way, nor past the last page or without a page count', async () => {
    const asked: number[] = [];
    const { result } = renderHook(() => usePagedList<number>());
    const fetchPage = async (page: number) => {
      asked.push(page);
      // Page 1 of 2 leaves one page to ask; page 2 answers with no count, so the fourth `more`
      // must add nothing.
      return { entries: [page], lastPage: page === 1 ? 2 : null };
    };
    act(() => result.current.restart(fetchPage, jest.fn()));
    act(() => result.current.more());
    await act(async () => undefined);
    act(() => result.current.more());
    act(() => result.current.more());
    await act(async () => undefined);
    act(() => result.current.more());
    expect(asked).toEqual([1, 2]);
    expect(result.current.entries).toEqual([1, 2]);
  });
});
