import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';

import { useCampaign } from '../CampaignContext';
import { readCampaign } from '../records';

/** One campaign's items, loaded once when the screen opens. */
export function useDetailCampaign() {
  const route = useRoute<RouteProp<HomeStackParamList, 'DetailCampaign'>>();
  const param = route.params?.campaign;
  const campaign = useMemo(() => readCampaign(param) ?? null, [param]);
  const { prayerRequests, findPrayerRequest, deletePrayerRequest } = useCampaign();
  const [loading, setLoading] = useState(campaign !== null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const campaignId = campaign?.id;

  useEffect(() => {
    if (!campaignId) return;
    let active = true;
    // A failed read leaves the loading state on: an empty list would be a wrong answer.
    findPrayerRequest(campaignId)
      .then(() => active && setLoading(false))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [campaignId, findPrayerRequest]);

  return {
    campaign,
    // Only this campaign's items: the store may still hold another one's until the load ends.
    items: loading ? [] : prayerRequests.filter((i) => i.campaignId === campaignId),
    loading,
    sheetOpen,
    setSheetOpen,
    remove: (id: string) => void deletePrayerRequest(id),
  };
}
