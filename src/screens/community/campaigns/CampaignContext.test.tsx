/*
 * Tests the campaign context against a mocked AsyncStorage: what the hook shows, what the storage
 * keys end up holding and when an alert appears. One key holds the campaigns, another a single
 * flat list with the items of all campaigns. The rules checked are that changes are applied in
 * order on top of the stored data, that a list which could not be read is not written over, and
 * that damaged text is copied under a key of its own before it is replaced. Helpers make chosen
 * reads wait and chosen writes fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { goBack } from '@/navigation/handle';

import { CampaignProvider, useCampaign, type Campaign, type CampaignTodo } from './CampaignContext';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock. The variable is read when useAlert is called, by which time it has
 * been assigned.
 */
const mockShow = jest.fn();
jest.mock('@/components/alert', () => ({ useAlert: () => ({ show: mockShow }) }));
jest.mock('@/navigation/handle', () => ({ goBack: jest.fn() }));

/**
 * Written out here, so a changed key in the provider makes these tests fail.
 */
const CAMPAIGNS = '@campaigns';
const ITEMS = '@prayerRequest';

const campaign = (id: string): Campaign => ({
  id,
  name: `Campanha ${id}`,
  initialDate: '05/03/2024',
  finalDate: '23/04/2024',
});
const todo = (id: string, campaignId: string, checked = false): CampaignTodo => ({
  id,
  name: `pedido ${id}`,
  checked,
  campaignId,
});

/**
 * Typed views of the storage mocks, whose implementations the helpers below swap.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Null means the key is absent. Text that is not JSON makes this throw, so it suits only keys
 * expected to be readable.
 */
async function stored<T>(key: string): Promise<T[] | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** The texts set aside from `key`, oldest first. */
async function setAside(key: string): Promise<string[]> {
  // Sorting the keys as text gives oldest first only if their suffixes sort by age.
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${key}.unreadable.`)).sort();
  return Promise.all(keys.map(async (k) => (await AsyncStorage.getItem(k)) ?? ''));
}

/** Makes every write of the keys `fails` picks fail, until the returned function is called. */
function failWrites(fails: (key: string) => boolean) {
  // Taken before the swap: the replacement passes the other keys on to it, and the returned
  // function puts it back. Until that is called, the chosen writes go on failing.
  const real = setItem.getMockImplementation()!;
  setItem.mockImplementation(async (key, value) => {
    if (fails(key)) throw new Error('disk full');
    return real(key, value);
  });
  return () => setItem.mockImplementation(real);
}

// The mock storage answers through promises only; one macrotask lets every queued piece finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the hook under its provider and lets the first read finish, so a test starts from the
 * loaded list.
 */
async function mount() {
  const view = renderHook(() => useCampaign(), { wrapper: CampaignProvider });
  await settle();
  return view;
}

/** Holds the next read of `key` until the returned function is called. */
function holdNextRead(key: string) {
  const real = getItem.getMockImplementation()!;
  // Assigned while the Promise below is built, since its callback runs at once; the compiler
  // cannot see that, hence the definite assignment mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Applies to the very next getItem call, whatever key it asks for; a call for another key uses
  // it up without waiting.
  getItem.mockImplementationOnce(async (asked) => {
    if (asked === key) await gate;
    return real(asked);
  });
  return release;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('campaign list', () => {
  it('starts empty and silent when nothing is stored, and writes nothing', async () => {
    const { result } = await mount();
    expect(result.current.campaigns).toEqual([]);
    expect(mockShow).not.toHaveBeenCalled();
    // Mounting alone must not create the key.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads the stored list and appends a saved campaign in the stored member order', async () => {
    await AsyncStorage.setItem(CAMPAIGNS, JSON.stringify([campaign('a'), campaign('b')]));
    const { result } = await mount();
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['a', 'b']);

    const c = campaign('c');
    // Members given in another order, and one the stored form does not hold.
    const shuffled = { finalDate: c.finalDate, extra: 1, name: c.name, initialDate: c.initialDate, id: c.id };
    await act(() => result.current.saveCampaign(shuffled as Campaign));

    expect(result.current.campaigns.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    // Compared as text, so the member order counts and the extra member must be gone.
    expect(await AsyncStorage.getItem(CAMPAIGNS)).toBe(JSON.stringify([campaign('a'), campaign('b'), c]));
    // A readable list is simply written over: no copy, nothing set aside.
    expect(await AsyncStorage.getAllKeys()).toEqual([CAMPAIGNS]);
  });

  it('a save issued before the first read has answered keeps the stored campaigns', async () => {
    await AsyncStorage.setItem(CAMPAIGNS, JSON.stringify([campaign('a'), campaign('b')]));
    // The seeding above went through setItem as well; its record is dropped so that the check
    // below sees only the provider's writes.
    setItem.mockClear();
    const release = holdNextRead(CAMPAIGNS);
    const { result } = renderHook(() => useCampaign(), { wrapper: CampaignProvider });
    await settle();

    let saved!: Promise<void>;
    act(() => {
      saved = result.current.saveCampaign(campaign('c'));
    });
    // The new campaign shows at once, before storage has answered.
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['c']);
    await settle();
    // A write at this point would hold c alone and lose a and b, so it has to wait for the read.
    expect(setItem).not.toHaveBeenCalledWith(CAMPAIGNS, expect.anything());

    release();
    await act(() => saved);
    // The waiting change is applied on top of what was loaded, which puts the stored campaigns
    // first.
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  // Being valid JSON is not enough: a record and null both parse, but they are not lists and are
  // treated like broken text.
  it.each([
    ['no JSON', 'não é json'],
    ['a JSON record', '{"id":"a"}'],
    ['JSON null', 'null'],
  ])('a stored text that is %s: alert, the list starts again, the text is set aside', async (_, text) => {
    await AsyncStorage.setItem(CAMPAIGNS, text);
    const { result } = await mount();

    expect(result.current.campaigns).toEqual([]);
    expect(mockShow).toHaveBeenCalledTimes(1);
    expect(mockShow).toHaveBeenCalledWith({
      message: 'Erro ao buscar as campanhas',
      type: 'error',
      onTap: expect.any(Function),
    });
    // Runs the alert's tap handler by hand, from the recorded call.
    mockShow.mock.calls[0][0].onTap();
    expect(goBack).toHaveBeenCalled();

    await act(() => result.current.saveCampaign(campaign('new')));
    expect(await stored(CAMPAIGNS)).toEqual([campaign('new')]);
    // The copy is the exact text that was stored, whichever way it was unreadable.
    expect(await setAside(CAMPAIGNS)).toEqual([text]);

    // Set aside for good: never read back, and not set aside twice.
    await act(() => result.current.saveCampaign(campaign('newer')));
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['new', 'newer']);
    expect(await setAside(CAMPAIGNS)).toEqual([text]);
  });

  it('a damaged list never brings back campaigns from an older copy', async () => {
    // A copy an earlier version kept beside the list, whose last write failed: it still holds "a".
    const { result, unmount } = await mount();
    await act(() => result.current.saveCampaign(campaign('a')));
    await act(() => result.current.saveCampaign(campaign('b')));
    // If the provider wrote a .backup copy during the delete, that write would fail and leave the
    // copy still holding a.
    const restore = failWrites((key) => key.endsWith('.backup'));
    await act(() => result.current.deleteCampaign('a'));
    restore();
    // The next mount then has to read storage afresh.
    unmount();
    // Puts the stale copy in place by hand; it still names a, which was deleted above.
    await AsyncStorage.setItem('@campaigns.backup', JSON.stringify([campaign('a'), campaign('b')]));

    // Cut off in the middle of a member name, so it cannot be parsed.
    const damaged = '[{"id":"b", "na';
    await AsyncStorage.setItem(CAMPAIGNS, damaged);
    const next = await mount();
    expect(next.result.current.campaigns).toEqual([]);
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Erro ao buscar as campanhas' }),
    );

    await act(() => next.result.current.saveCampaign(campaign('c')));
    // Only c: neither the damaged text nor the backup lends any entries.
    expect(await stored(CAMPAIGNS)).toEqual([campaign('c')]);
    expect(await setAside(CAMPAIGNS)).toEqual([damaged]);
    // The old copy is left as it was, unread.
    expect(await stored('@campaigns.backup')).toEqual([campaign('a'), campaign('b')]);
  });

  it('a failed set-aside leaves the damaged list unwritten; the next save sets it aside once', async () => {
    await AsyncStorage.setItem(CAMPAIGNS, 'não é json');
    const { result } = await mount();
    // Refuses only the copies set aside; a write to the list key itself would still succeed.
    const restore = failWrites((key) => key.startsWith(`${CAMPAIGNS}.unreadable.`));
    await act(() => result.current.saveCampaign(campaign('a')));
    restore();
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['a']);
    // Without its copy, the damaged text exists only under this key, so a refused copy must hold
    // back the write of the list too.
    expect(await AsyncStorage.getItem(CAMPAIGNS)).toBe('não é json');

    await act(() => result.current.saveCampaign(campaign('b')));
    // Campaign a was kept in memory and reaches storage together with b.
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['a', 'b']);
    expect(await setAside(CAMPAIGNS)).toEqual(['não é json']);
  });

  it('keeps the readable campaigns of a list with unreadable entries, and the whole text aside', async () => {
    // The id is text but the other members have the wrong types, so this entry is repaired and not
    // dropped.
    const odd = { id: 'n', name: { first: 'x' }, initialDate: 5, finalDate: null };
    const text = JSON.stringify([
      campaign('a'),
      7,
      null,
      'x',
      [campaign('z')],
      { name: 'sem id' },
      odd,
      campaign('b'),
    ]);
    await AsyncStorage.setItem(CAMPAIGNS, text);
    const { result } = await mount();
    expect(mockShow).not.toHaveBeenCalled();
    // The date 5 becomes the text '5'. The bare values, the nested array and the record without an
    // id are dropped.
    expect(result.current.campaigns).toEqual([
      campaign('a'),
      { id: 'n', name: '', initialDate: '5', finalDate: '' },
      campaign('b'),
    ]);

    await act(() => result.current.saveCampaign(campaign('c')));
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['a', 'n', 'b', 'c']);
    // The whole original goes aside, because the list now written lacks the dropped entries and
    // the old values of the repaired one.
    expect(await setAside(CAMPAIGNS)).toEqual([text]);
  });

  it('a list with one bad entry keeps the others and, set aside, the bad one', async () => {
    // The id 7 is a number and not text, which makes this entry unreadable although its name is
    // fine.
    const text = JSON.stringify([campaign('a'), { id: 7, name: 'sem id legível' }, campaign('b')]);
    await AsyncStorage.setItem(CAMPAIGNS, text);
    const { result } = await mount();
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['a', 'b']);
    expect(mockShow).not.toHaveBeenCalled();

    // A delete rewrites the list as well, so it has to set the text aside just as a save does.
    await act(() => result.current.deleteCampaign('a'));
    expect(await stored(CAMPAIGNS)).toEqual([campaign('b')]);
    expect(await setAside(CAMPAIGNS)).toEqual([text]);
  });

  it('a storage failure at start shows the alert; a later save reads again before it writes', async () => {
    await AsyncStorage.setItem(CAMPAIGNS, JSON.stringify([campaign('a')]));
    // Only the first read fails; the one made by the later save succeeds.
    getItem.mockRejectedValueOnce(new Error('disk'));
    const { result } = await mount();
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Erro ao buscar as campanhas' }),
    );
    expect(result.current.campaigns).toEqual([]);

    await act(() => result.current.saveCampaign(campaign('b')));
    // The second read found a, so b is added after it instead of becoming the whole list.
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['a', 'b']);
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('never writes over a list it could not read', async () => {
    await AsyncStorage.setItem(CAMPAIGNS, JSON.stringify([campaign('a')]));
    // Two failures: one for the read at mounting and one for the read the save makes before it
    // would write.
    getItem.mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    const { result } = await mount();

    await act(() => result.current.saveCampaign(campaign('b')));
    // Kept in memory for the run; storage keeps what it held.
    expect(result.current.campaigns.map((c) => c.id)).toEqual(['b']);
    expect(await stored(CAMPAIGNS)).toEqual([campaign('a')]);
  });
});

describe('campaign items', () => {
  const seed = async () => {
    await AsyncStorage.setItem(CAMPAIGNS, JSON.stringify([campaign('A'), campaign('B')]));
    // The items of both campaigns are mixed in one list, so a write that regrouped them or lost
    // some would show.
    await AsyncStorage.setItem(ITEMS, JSON.stringify([todo('a1', 'A'), todo('b1', 'B'), todo('a2', 'A')]));
  };

  it('loads one campaign at a time and adds to it without touching the others', async () => {
    await seed();
    const { result } = await mount();
    let text: string | undefined;
    await act(async () => {
      text = await result.current.findPrayerRequest('A');
    });
    // The call resolves to the whole stored text, b1 included, while the state holds only the
    // items of A.
    expect(text).toBe(JSON.stringify([todo('a1', 'A'), todo('b1', 'B'), todo('a2', 'A')]));
    expect(result.current.prayerRequests.map((i) => i.id)).toEqual(['a1', 'a2']);

    await act(() => result.current.findPrayerRequest('B'));
    await act(() => result.current.savePrayerRequest(todo('b2', 'B')));
    expect(result.current.prayerRequests.map((i) => i.id)).toEqual(['b1', 'b2']);
    // The new item goes to the end of the shared list, and the items of A keep their places
    // although B is the campaign loaded.
    expect((await stored<CampaignTodo>(ITEMS))?.map((i) => i.id)).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('quick changes all reach storage in order, and a tick changes only its mark in place', async () => {
    await seed();
    const { result } = await mount();
    await act(() => result.current.findPrayerRequest('A'));

    await act(async () => {
      // The first three changes are started without waiting. Awaiting the last one is enough only
      // because they are carried out in the order they were asked for.
      void result.current.savePrayerRequest(todo('a3', 'A'));
      void result.current.checkPrayerRequest('A', 'a3', true);
      void result.current.checkPrayerRequest('A', 'a1', true);
      await result.current.deletePrayerRequest('a2');
    });

    // a1 is ticked where it stood, a2 is gone, a3 was appended and then ticked, and b1 is
    // untouched.
    const expected = [todo('a1', 'A', true), todo('b1', 'B'), todo('a3', 'A', true)];
    expect(await AsyncStorage.getItem(ITEMS)).toBe(JSON.stringify(expected));
    expect(result.current.prayerRequests).toEqual([todo('a1', 'A', true), todo('a3', 'A', true)]);
  });

  it('a load keeps the changes asked for while it was waiting', async () => {
    await seed();
    const { result } = await mount();
    await act(async () => {
      // Still pending when the save is asked for; a load that simply replaced the state with what
      // it read could lose a3.
      void result.current.findPrayerRequest('A');
      await result.current.savePrayerRequest(todo('a3', 'A'));
    });
    expect(result.current.prayerRequests.map((i) => i.id)).toEqual(['a1', 'a2', 'a3']);
  });

  it('deleting a campaign removes its items from storage, also when they were never opened', async () => {
    await seed();
    const { result } = await mount();
    // With B loaded, the items of A are not in the state and can only be removed through storage.
    await act(() => result.current.findPrayerRequest('B'));

    await act(() => result.current.deleteCampaign('A'));

    expect(result.current.campaigns.map((c) => c.id)).toEqual(['B']);
    expect(result.current.prayerRequests.map((i) => i.id)).toEqual(['b1']);
    expect((await stored<Campaign>(CAMPAIGNS))?.map((c) => c.id)).toEqual(['B']);
    expect(await stored(ITEMS)).toEqual([todo('b1', 'B')]);
  });

  it('an unreadable item list counts as empty, never as an older copy, and is set aside', async () => {
    await seed();
    await AsyncStorage.setItem('@prayerRequest.backup', JSON.stringify([todo('a1', 'A')]));
    await AsyncStorage.setItem(ITEMS, '[{"id":');
    const { result } = await mount();
    // Starts with a defined value, so the undefined below must come from the call.
    let text: string | undefined = 'unset';
    await act(async () => {
      text = await result.current.findPrayerRequest('A');
    });
    expect(text).toBeUndefined();
    expect(result.current.prayerRequests).toEqual([]);
    // Loading alone copies nothing; the text is set aside when a write is about to replace it.
    expect(await setAside(ITEMS)).toEqual([]);

    await act(() => result.current.savePrayerRequest(todo('a3', 'A')));
    expect(await stored(ITEMS)).toEqual([todo('a3', 'A')]);
    expect(await setAside(ITEMS)).toEqual(['[{"id":']);
    expect(await stored('@prayerRequest.backup')).toEqual([todo('a1', 'A')]);
    // An unreadable item list raises no alert, unlike an unreadable campaign list.
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('keeps the readable items of a list with unreadable entries', async () => {
    await AsyncStorage.setItem(
      ITEMS,
      JSON.stringify([
        todo('a1', 'A'),
        3,
        { id: 'x' },
        { id: 'a2', name: 9, checked: 'yes', campaignId: 'A' },
      ]),
    );
    const { result } = await mount();
    await act(() => result.current.findPrayerRequest('A'));
    // The name 9 becomes the text '9', and 'yes' is not a boolean, so it counts as unchecked. The
    // bare 3 and the entry with nothing but an id are dropped.
    expect(result.current.prayerRequests).toEqual([
      todo('a1', 'A'),
      { id: 'a2', name: '9', checked: false, campaignId: 'A' },
    ]);

    // Read before the tick rewrites the list, as this is the text that must be found aside
    // afterwards.
    const text = await AsyncStorage.getItem(ITEMS);
    await act(() => result.current.checkPrayerRequest('A', 'a1', true));
    expect(await stored(ITEMS)).toEqual([
      todo('a1', 'A', true),
      { id: 'a2', name: '9', checked: false, campaignId: 'A' },
    ]);
    expect(await setAside(ITEMS)).toEqual([text]);
  });

  it('a storage failure while loading rejects and keeps the items shown', async () => {
    await seed();
    const { result } = await mount();
    await act(() => result.current.findPrayerRequest('A'));

    // Fails just the next read, the one made by the load of B.
    getItem.mockRejectedValueOnce(new Error('disk'));
    await act(() => expect(result.current.findPrayerRequest('B')).rejects.toThrow());
    expect(result.current.prayerRequests.map((i) => i.id)).toEqual(['a1', 'a2']);
  });
});
