import { onlineManager, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signOut } from '@/app/signOut';
import { api } from '@/services/api/clients';
import { login, store } from '@/store';

import { requestLines, settleRequests } from '../../../jest/requests';
import { server, url } from '../../../jest/server';
import { queryClient, withQueryClient } from '.';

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
    store.dispatch(login({ user: maria, auth_token: 'token-maria' }));
    queryClient.setQueryData(['news', 10], ['Maria’s news']);

    signOut();

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('asks a failed read once, and asks even when the device looks offline', async () => {
    server.use(http.get(url.orvi('/api/probe'), () => HttpResponse.json({}, { status: 500 })));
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
