import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { queryClientPerTest } from '@/test-utils/render';

import { useGetRTPProviderGame, useGetRTPProviders } from './api';

const backend = fakeBackendPerTest();
const { client, wrapper } = queryClientPerTest();

describe('RTP calls', () => {
  it('pages "rtps" under ["getRTPSProviderGames", params] and ends without meta', async () => {
    backend.reply('GET', 'rtps', {
      body: { data: [{ value: '96.5', game: { id: 1, name: 'A', image: '' } }] },
    });
    const { result } = renderHook(() => useGetRTPProviderGame({ params: { provider: 'joker' } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests.map((request) => request.search)).toEqual(['?provider=joker&page=1']);
    expect(result.current.hasNextPage).toBe(false);
    expect(client().getQueryData(['getRTPSProviderGames', { provider: 'joker' }])).toBeDefined();
  });

  it('asks "rtps/providers" under ["getRTPSProviders"]', async () => {
    backend.reply('GET', 'rtps/providers', { body: { data: [{ name: 'joker' }] } });
    const { result } = renderHook(() => useGetRTPProviders(), { wrapper });
    await waitFor(() => expect(result.current.data?.data).toEqual([{ name: 'joker' }]));
    expect(client().getQueryData(['getRTPSProviders'])).toEqual({ data: [{ name: 'joker' }] });
  });
});
