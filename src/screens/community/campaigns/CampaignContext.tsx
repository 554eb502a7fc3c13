import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';

import { createCampaignStore } from './campaignStore';
import type { CampaignContextValue } from './types';

export type { Campaign, CampaignContextValue, CampaignTodo } from './types';

const done = async () => undefined;

// Seen only by code outside the provider.
const CampaignContext = createContext<CampaignContextValue>({
  campaigns: [],
  prayerRequests: [],
  getAllCampaigns: done,
  saveCampaign: done,
  deleteCampaign: done,
  findCampaign: () => undefined,
  setCampaigns: () => undefined,
  findPrayerRequest: done,
  savePrayerRequest: done,
  deletePrayerRequest: done,
  checkPrayerRequest: done,
});

/** The member's campaigns for the whole run. Sits inside the alert service: a failed read shows an alert. */
export function CampaignProvider({ children }: { children: ReactNode }) {
  const { show } = useAlert();
  const [store] = useState(createCampaignStore);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => {
    store.onReadFailure(() => show({ message: 'Erro ao buscar as campanhas', type: 'error', onTap: goBack }));
  }, [store, show]);

  // After the handler above: effects run in order.
  useEffect(() => {
    store.start();
  }, [store]);

  const value = useMemo<CampaignContextValue>(
    () => ({ ...snapshot, ...store.operations }),
    [snapshot, store],
  );
  return <CampaignContext.Provider value={value}>{children}</CampaignContext.Provider>;
}

export const useCampaign = () => useContext(CampaignContext);
