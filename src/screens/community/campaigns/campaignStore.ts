import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/services/constants';
import { log } from '@/services/log';

import {
  campaignRecord,
  parseStoredList,
  readCampaign,
  readTodo,
  setAsideKey,
  todoRecord,
  withCampaign,
  withItemChecked,
  withoutCampaign,
  withoutCampaignItems,
  withoutItem,
} from './records';
import type { Campaign, CampaignContextValue, CampaignTodo } from './types';

type ListRead<T> =
  /**
   * The list's readable entries; `text` is what was stored (null: nothing). `keep` is that text
   * when writing the list back would lose some of it (entries left out or changed): it is set
   * aside before the key is written over.
   */
  | { kind: 'ok'; list: T[]; text: string | null; keep: string | null }
  /** The stored text was no list: the list counts as empty, and the text is kept in `keep`. */
  | { kind: 'bad'; list: T[]; keep: string }
  /** The storage failed: what it holds is unknown and must not be written over. */
  | { kind: 'error' };

async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    log.debug('campaigns: read failed', key);
    throw e;
  }
}

/** A stored list: its readable entries, others left out (and the text kept to be set aside). */
async function readList<T>(key: string, read: (entry: unknown) => T | undefined): Promise<ListRead<T>> {
  let text: string | null;
  try {
    text = await readText(key);
  } catch {
    return { kind: 'error' };
  }
  if (text === null) return { kind: 'ok', list: [], text: null, keep: null };
  const parsed = parseStoredList(text, read);
  if (!parsed) {
    log.debug('campaigns: unreadable list', key);
    return { kind: 'bad', list: [], keep: text };
  }
  if (parsed.lossy) log.debug('campaigns: unreadable entries left out', key);
  return { kind: 'ok', list: parsed.list, text, keep: parsed.lossy ? text : null };
}

export interface CampaignSnapshot {
  campaigns: Campaign[];
  prayerRequests: CampaignTodo[];
}

type CampaignChange = (list: Campaign[]) => Campaign[];
type ItemChange = (items: CampaignTodo[]) => CampaignTodo[];

export type CampaignOperations = Omit<CampaignContextValue, keyof CampaignSnapshot>;

/**
 * The campaigns and their items, in memory for the screens and in device storage across runs.
 * Every change shows in memory at once; its storage work joins one line, so each piece starts only
 * after the previous one ended and nothing writes a key before it has been read.
 */
export function createCampaignStore() {
  let onReadFailure: () => void = () => undefined;
  let snapshot: CampaignSnapshot = { campaigns: [], prayerRequests: [] };
  const listeners = new Set<() => void>();
  const update = (next: Partial<CampaignSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  // The key each unreadable text went to, so a write retried after a failure reuses it.
  const setAside = new Map<string, { text: string; key: string }>();

  /**
   * Writes a list. A stored text it would lose (`keep`) first goes to a key of its own, never
   * read back; when that fails, the list is not written.
   */
  async function writeList(key: string, list: unknown[], keep: string | null): Promise<void> {
    if (keep !== null) {
      let aside = setAside.get(key);
      if (aside?.text !== keep) {
        aside = { text: keep, key: setAsideKey(key, Date.now()) };
        setAside.set(key, aside);
      }
      await AsyncStorage.setItem(aside.key, keep);
      log.debug('campaigns: unreadable text set aside', aside.key);
    }
    await AsyncStorage.setItem(key, JSON.stringify(list));
    setAside.delete(key);
  }

  let line: Promise<unknown> = Promise.resolve();
  function enqueue<R>(job: () => Promise<R>): Promise<R> {
    const run = line.then(job);
    line = run.catch(() => undefined);
    return run;
  }

  // Campaign changes not yet in storage, replayed over every list read back, so a change made
  // before (or while) the list is read is neither lost from memory nor dropped from the next write.
  let unsaved: CampaignChange[] = [];
  let storedKnown = false;
  // What the stored campaigns' text would lose when written over, until a write has set it aside.
  let storedKeep: string | null = null;

  function changeCampaigns(change: CampaignChange) {
    unsaved.push(change);
    update({ campaigns: change(snapshot.campaigns) });
  }

  async function loadCampaigns(): Promise<ListRead<Campaign>['kind']> {
    const read = await readList(StorageKeys.CAMPAIGN, readCampaign);
    if (read.kind === 'error') return read.kind;
    storedKnown = true;
    storedKeep = read.keep;
    update({ campaigns: unsaved.reduce((list, change) => change(list), read.list) });
    return read.kind;
  }

  async function writeCampaigns() {
    // A list that could not be read is never written over.
    if (!storedKnown && (await loadCampaigns()) === 'error') return;
    const list = snapshot.campaigns;
    const written = unsaved.length;
    try {
      await writeList(StorageKeys.CAMPAIGN, list, storedKeep);
      storedKeep = null;
      unsaved = unsaved.slice(written);
    } catch {
      log.debug('campaigns: write failed');
    }
  }

  // Item changes waiting in the line; a load replays them over what it read.
  let queuedItemChanges: ItemChange[] = [];

  function changeItems(inMemory: ItemChange, inStorage: ItemChange): Promise<void> {
    update({ prayerRequests: inMemory(snapshot.prayerRequests) });
    queuedItemChanges.push(inMemory);
    return enqueue(async () => {
      try {
        const read = await readList(StorageKeys.PRAYER_REQUEST, readTodo);
        if (read.kind === 'error') return;
        await writeList(StorageKeys.PRAYER_REQUEST, inStorage(read.list), read.keep);
      } catch {
        log.debug('campaigns: item write failed');
      } finally {
        queuedItemChanges = queuedItemChanges.filter((change) => change !== inMemory);
      }
    });
  }

  const getAllCampaigns = () =>
    enqueue(async () => {
      if ((await loadCampaigns()) !== 'ok') onReadFailure();
    });

  let started = false;

  const operations: CampaignOperations = {
    getAllCampaigns,

    saveCampaign(campaign) {
      const record = campaignRecord(campaign);
      changeCampaigns((list) => withCampaign(list, record));
      return enqueue(writeCampaigns);
    },

    async deleteCampaign(campaignId) {
      changeCampaigns((list) => withoutCampaign(list, campaignId));
      const written = enqueue(writeCampaigns);
      // Its items go too, also those of campaigns never opened in this run.
      const drop: ItemChange = (items) => withoutCampaignItems(items, campaignId);
      await Promise.all([written, changeItems(drop, drop)]);
    },

    findCampaign: (campaignId) => snapshot.campaigns.find((c) => c.id === campaignId),

    setCampaigns(campaigns) {
      changeCampaigns(() => campaigns);
    },

    findPrayerRequest(campaignId) {
      return enqueue(async () => {
        const read = await readList(StorageKeys.PRAYER_REQUEST, readTodo);
        if (read.kind === 'error') throw new Error('campaign items unreadable');
        const own = read.list.filter((item) => item.campaignId === campaignId);
        update({ prayerRequests: queuedItemChanges.reduce((items, change) => change(items), own) });
        return read.kind === 'ok' ? (read.text ?? undefined) : undefined;
      });
    },

    savePrayerRequest(item) {
      const record = todoRecord(item);
      const add: ItemChange = (items) => [...items, record];
      return changeItems(add, add);
    },

    deletePrayerRequest(itemId) {
      const drop: ItemChange = (items) => withoutItem(items, itemId);
      return changeItems(drop, drop);
    },

    checkPrayerRequest(campaignId, itemId, checked) {
      return changeItems(
        (items) =>
          withItemChecked(
            items.filter((i) => i.campaignId === campaignId),
            itemId,
            checked,
          ),
        (items) => withItemChecked(items, itemId, checked),
      );
    },
  };

  return {
    operations,
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Told when the stored campaigns cannot be read. */
    onReadFailure(handler: () => void) {
      onReadFailure = handler;
    },
    /** Reads the stored campaigns once per store, however often it is called. */
    start() {
      if (started) return;
      started = true;
      void getAllCampaigns();
    },
  };
}

export type CampaignStore = ReturnType<typeof createCampaignStore>;
