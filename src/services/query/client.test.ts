/*
 * Checks the shared query client against a mocked server: its cache is emptied at sign-out, a
 * failed read is sent once, and a next page is requested once. Hooks run inside withQueryClient,
 * so they get the same client and default options as the screens. The recorded request lines show
 * what was really sent, which the hook results alone would not.
 */
import { onlineManager, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signOut } from '@/app/signOut';
import { api } from '@/services/api/clients';
import { login, store } from '@/store';

import { requestLines, settleRequests } from '../../../jest/requests';
import { server, url } from '../../../jest/server';
import { queryClient, useNextPage, withQueryClient } from '.';

const maria = { id: 10, name: 'Maria', pessoa_id: 20, pessoa: { id: 20, nome: 'MARIA DA SILVA' } };

function probe() {
  return renderHook(
    () =>
      useQuery({
        queryKey: ['probe'],
        queryFn: async ({ signal }) => (await api.orvi.get('/api/probe', { signal })).data,
      }),
    { wrapper: withQueryClient(({ children }: { children: React.ReactNode }) => children) },
  );
}

describe('the read cache', () => {
  it('is emptied by sign-out, so the next member sees nothing of the last', () => {
    // The cache is cleared when a token other than null changes, so a member has to be signed in
    // first.
    store.dispatch(login({ user: maria, auth_token: 'token-maria' }));
    // Unwatched, this entry would also be dropped by a timer, as gcTime is 0; no await follows, so
    // its absence below comes from the sign-out.
    queryClient.setQueryData(['news', 10], ['Maria’s news']);

    signOut();

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('asks a failed read once, and asks even when the device looks offline', async () => {
    server.use(http.get(url.orvi('/api/probe'), () => HttpResponse.json({}, { status: 500 })));
    // Under the library's default network mode the query would pause here instead of failing. The
    // manager's state is shared, hence the reset in finally.
    onlineManager.setOnline(false);
    try {
      const { result } = probe();
      await waitFor(() => expect(result.current.isError).toBe(true));
      await settleRequests();
      expect(requestLines()).toEqual(['GET /orvi/api/probe']);
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('the next page', () => {
  function pages() {
    return renderHook(
      () => {
        const list = useInfiniteQuery({
          queryKey: ['pages'],
          queryFn: async ({ pageParam, signal }) =>
            (
              await api.orvi.get<{ next: number | null }>('/api/pages', {
                params: { page: pageParam },
                signal,
              })
            ).data,
          initialPageParam: 1,
          getNextPageParam: (last) => last.next ?? undefined,
        });
        return { list, loadMore: useNextPage(list) };
      },
      { wrapper: withQueryClient(({ children }: { children: React.ReactNode }) => children) },
    );
  }

  it('is asked once when the end is reported twice before the list draws again', async () => {
    let answerPage2 = () => {};
    // Holds back page 2's answer until the test calls answerPage2, so the second report arrives
    // while that request is in flight.
    const page2Held = new Promise<void>((resolve) => (answerPage2 = resolve));
    server.use(
      http.get(url.orvi('/api/pages'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2) await page2Held;
        return HttpResponse.json({ next: page < 3 ? page + 1 : null });
      }),
    );
    const { result } = pages();
    await waitFor(() => expect(result.current.list.data?.pages).toHaveLength(1));

    // Both reports come from the same drawn list: the second before the list has drawn its fetching.
    const loadMore = result.current.loadMore;
    act(() => loadMore());
    await waitFor(() => expect(requestLines()).toContain('GET /orvi/api/pages?page=2'));
    // This callback still holds isFetching as false, so its guard lets the call through;
    // cancelRefetch: false is what makes it join the running request.
    act(() => loadMore());
    answerPage2();
    await waitFor(() => expect(result.current.list.data?.pages).toHaveLength(2));
    await settleRequests();

    expect(requestLines()).toEqual(['GET /orvi/api/pages?page=1', 'GET /orvi/api/pages?page=2']);
  });
});
