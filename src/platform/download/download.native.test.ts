/*
 * Checks the native download against an in-memory file system and a fake phone. `files.byPath`
 * holds the files, `files.answer` what a fetch gives, and `device` the permissions and prompts;
 * `put` and `answer` arrange them, and `folder` reads back what is left after a save. Comparing
 * the whole folder is what shows that no `.part` or `.old` file stays behind. The second group
 * covers the storage permission, both when it is asked for and when saveFile has to write with or
 * without it.
 */
import { device, files, folder, onAndroid, onIos } from '../../../jest/device';
import { platform } from '../../../jest/platform';
import download, { numberedName } from './index.native';
import { DownloadStatusError } from './types';

// The file library over the folders' rules (jest/device.ts): an app moves only its own files, and
// writes into the public Downloads folder as the Android version allows.
jest.mock('react-native-blob-util', () => require('../../../jest/device').fileLibrary);

const DOWNLOADS = '/sdcard/Download';
const request = {
  url: 'https://api.example/api/eventos/77/inscricoes/export/xlsx',
  token: 'tok-1',
  fileName: 'evento_inscricao.xlsx',
  shareTitle: 'Salvar evento',
};
/**
 * Clears `fails` as well, so a transfer error set earlier cannot carry over into an answer that
 * should arrive.
 */
const answer = (status: number, body: string) =>
  Object.assign(files.answer, { status, body, fails: undefined });
/**
 * `ours` false stands for a file made by another install, which the app can neither move nor
 * replace.
 */
const put = (path: string, body: string, ours = true) => files.byPath.set(path, { body, ours });

beforeEach(() => onAndroid(34));

describe('the native download', () => {
  it('writes a part file beside the target with the token, then moves it onto the earlier file', async () => {
    put(`${DOWNLOADS}/evento_inscricao.xlsx`, 'antiga');
    answer(200, 'nova');
    await expect(download.saveFile(request)).resolves.toEqual({
      outcome: 'saved',
      fileName: 'evento_inscricao.xlsx',
    });
    expect(files.fetches).toHaveLength(1);
    expect(files.fetches[0].path).toMatch(/^\/sdcard\/Download\/evento_inscricao\.xlsx\.[a-z0-9]+\.part$/);
    expect(files.fetches[0]).toMatchObject({ url: request.url, headers: { Authorization: 'Bearer tok-1' } });
    // The earlier file was moved aside, the part took its name and the aside copy was deleted, so
    // one entry is left.
    expect(folder(DOWNLOADS)).toEqual({ [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'nova' });
    expect(files.scanned).toEqual([`${DOWNLOADS}/evento_inscricao.xlsx`]);
    expect(platform.calls.shares).toEqual([]);
  });

  // Both cases fail before any move starts, so the earlier file is never touched; only the part
  // has to be removed.
  it.each([
    ['an error answer', () => answer(500, '<html>erro</html>'), new DownloadStatusError(500)],
    ['a failed transfer', () => Object.assign(files.answer, { fails: new Error('rede') }), new Error('rede')],
  ])('%s rejects, leaves no part file and keeps the earlier file', async (_, arrange, error) => {
    put(`${DOWNLOADS}/evento_inscricao.xlsx`, 'antiga');
    arrange();
    await expect(download.saveFile(request)).rejects.toEqual(error);
    expect(folder(DOWNLOADS)).toEqual({ [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'antiga' });
    expect(files.scanned).toEqual([]);
  });

  it.each([
    ['Android', DOWNLOADS, () => onAndroid(34)],
    ['iOS', '/app/Library', () => onIos(17)],
  ])(
    'on %s a move refused after the download keeps the earlier file and leaves nothing else',
    async (_, dir, pick) => {
      pick();
      put(`${dir}/evento_inscricao.xlsx`, 'antiga');
      // The new file cannot take the fixed name, nor any numbered one.
      files.refuseMove = (from) => from.endsWith('.part');
      answer(200, 'nova');
      await expect(download.saveFile(request)).rejects.toThrow('mv failed');
      // For the fixed name, the earlier file goes aside, the part is refused and the earlier file
      // is moved back. Names 1 to 9 are free, so only the part's own move is tried there. The last
      // refusal is then thrown, after the part is deleted.
      expect(folder(dir)).toEqual({ [`${dir}/evento_inscricao.xlsx`]: 'antiga' });
      expect(platform.calls.shares).toEqual([]);
    },
  );

  it('an earlier file it cannot replace (left by an earlier install) gets a numbered file beside it, every time', async () => {
    put(`${DOWNLOADS}/evento_inscricao.xlsx`, 'de outra instalação', false);
    put(`${DOWNLOADS}/evento_inscricao (1).xlsx`, 'também', false);
    answer(200, 'primeira');
    // Names 0 and 1 are taken by files that refuse to move aside, so the part lands on the first
    // free one, number 2.
    await expect(download.saveFile(request)).resolves.toEqual({
      outcome: 'saved',
      fileName: 'evento_inscricao (2).xlsx',
    });
    // The next export replaces its own numbered file instead of adding another.
    answer(200, 'segunda');
    // Number 2 now exists but belongs to the app, so it can be moved aside and replaced; the
    // search stops there again.
    await expect(download.saveFile(request)).resolves.toMatchObject({
      fileName: 'evento_inscricao (2).xlsx',
    });
    expect(folder(DOWNLOADS)).toEqual({
      [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'de outra instalação',
      [`${DOWNLOADS}/evento_inscricao (1).xlsx`]: 'também',
      [`${DOWNLOADS}/evento_inscricao (2).xlsx`]: 'segunda',
    });
    expect(files.scanned.at(-1)).toBe(`${DOWNLOADS}/evento_inscricao (2).xlsx`);
  });

  it('when no name can be written it rejects and leaves no part file', async () => {
    // Fills all ten names a download tries, from the fixed one (n = 0) to "(9)". The bound must
    // follow NAMES_TRIED: with a larger limit, name 10 would be free and the save would succeed.
    for (let n = 0; n < 10; n += 1) put(`${DOWNLOADS}/${numberedName(request.fileName, n)}`, 'alheio', false);
    answer(200, 'nova');
    await expect(download.saveFile(request)).rejects.toThrow('mv failed');
    expect(Object.keys(folder(DOWNLOADS)).filter((p) => p.endsWith('.part'))).toEqual([]);
  });

  it('on iOS keeps the file in the Library folder, in place of the earlier one, and offers it to the share sheet', async () => {
    onIos(17);
    put('/app/Library/evento_inscricao.xlsx', 'antiga');
    answer(200, 'nova');
    await expect(download.saveFile({ ...request, token: null })).resolves.toEqual({
      outcome: 'shared',
      fileName: 'evento_inscricao.xlsx',
    });
    // A null token sends no Authorization header at all, rather than an empty Bearer one.
    expect(files.fetches[0].headers).toEqual({});
    expect(folder('/app/Library')).toEqual({ '/app/Library/evento_inscricao.xlsx': 'nova' });
    expect(platform.calls.shares).toEqual([
      { url: 'file:///app/Library/evento_inscricao.xlsx', title: 'Salvar evento' },
    ]);
    // The media scan belongs to the Android branch; iOS goes to the share sheet instead.
    expect(files.scanned).toEqual([]);
  });

  // The number goes before the last dot only: "a.b.xlsx" splits at index 3 into "a.b" and ".xlsx".
  // Without a dot it goes at the end.
  it.each([
    ['ab.xlsx', 1, 'ab (1).xlsx'],
    ['a.b.xlsx', 2, 'a.b (2).xlsx'],
    ['semponto', 3, 'semponto (3)'],
  ])('numbers %s as %s: %s', (name, n, numbered) => {
    expect(numberedName(name, n)).toBe(numbered);
  });
});

describe('the storage permission by Android version', () => {
  // In the order the service requests them, since the prompts are compared as an ordered list.
  const STORAGE = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'];

  it.each([
    ['Android 9', 28, 'allow', 'granted', STORAGE],
    ['Android 10', 29, 'allow', 'granted', STORAGE],
    ['Android 10, refused', 29, 'refuse', 'denied', STORAGE],
    ['Android 11', 30, 'allow', 'not-needed', []],
    ['Android 12L', 32, 'allow', 'not-needed', []],
    ['Android 14', 34, 'allow', 'not-needed', []],
  ] as const)('%s (API %i, the member: %s) answers %s', async (_, api, answer, expected, prompts) => {
    onAndroid(api);
    device.answer = answer;
    expect(download.needsStoragePermission()).toBe(api <= 29);
    await expect(download.requestStoragePermission()).resolves.toBe(expected);
    // A refusal shows the same two prompts as a grant; from API 30 the answer comes back without
    // any.
    expect(device.prompts).toEqual(prompts);
  });

  it('iOS needs none and asks nothing', async () => {
    onIos(17);
    expect(download.needsStoragePermission()).toBe(false);
    await expect(download.requestStoragePermission()).resolves.toBe('not-needed');
    expect(device.prompts).toEqual([]);
  });

  it.each([
    ['Android 10 without the permission fails', 29, false, false],
    ['Android 10 with it saves', 29, true, true],
    ['Android 9 without it fails', 28, false, false],
    ['Android 11 saves its own file without it', 30, false, true],
  ])('%s', async (_, api, granted, saves) => {
    onAndroid(api);
    // Only the write permission is added, and it alone is enough for the save on API 29.
    if (granted) device.granted.add(STORAGE[0]);
    answer(200, 'nova');
    // saveFile does not ask for the permission itself: a caller on API 29 or older has to request
    // it first, or the write is rejected.
    const saving = download.saveFile(request);
    if (saves) await expect(saving).resolves.toMatchObject({ outcome: 'saved' });
    else await expect(saving).rejects.toThrow('EACCES');
    // A failed save must leave the folder empty, with no part file in it.
    expect(Object.keys(folder(DOWNLOADS))).toEqual(saves ? [`${DOWNLOADS}/evento_inscricao.xlsx`] : []);
  });
});
