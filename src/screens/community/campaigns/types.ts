/** One personal prayer campaign, kept on the device only. */
export interface Campaign {
  /** Random UUID v4, made when the campaign is created. */
  id: string;
  name: string;
  /** "dd/MM/yyyy", a day of the local calendar. */
  initialDate: string;
  /** "dd/MM/yyyy", the start day plus CAMPAIGN_DAYS. */
  finalDate: string;
}

/** One to-do item (prayer request) of a campaign. */
export interface CampaignTodo {
  id: string;
  name: string;
  checked: boolean;
  campaignId: string;
}

export interface CampaignContextValue {
  /** Every campaign, oldest first; empty until the stored list has been read. */
  campaigns: Campaign[];
  /** The items of the campaign loaded last by `findPrayerRequest`. */
  prayerRequests: CampaignTodo[];
  getAllCampaigns: () => Promise<void>;
  saveCampaign: (campaign: Campaign) => Promise<void>;
  deleteCampaign: (campaignId: string) => Promise<void>;
  findCampaign: (campaignId: string) => Campaign | undefined;
  /** Memory only. */
  setCampaigns: (campaigns: Campaign[]) => void;
  /**
   * Loads one campaign's items. Resolves with the stored text (undefined when nothing usable is
   * stored); rejects when the device storage cannot be read, leaving `prayerRequests` as it was.
   */
  findPrayerRequest: (campaignId: string) => Promise<string | undefined>;
  savePrayerRequest: (item: CampaignTodo) => Promise<void>;
  deletePrayerRequest: (itemId: string) => Promise<void>;
  checkPrayerRequest: (campaignId: string, itemId: string, checked: boolean) => Promise<void>;
}
