import { Platform } from 'react-native';

import { platform } from '../../../jest/platform';
import download, { numberedName } from './index.native';
import { DownloadStatusError } from './types';

// A stand-in of the file library's API: files by path, each made by this install of the app or not
// (Android lets an app replace only its own files in the public Downloads folder).
type Stored = { body: string; ours: boolean };
const mockFiles = new Map<string, Stored>();
const mockAnswer: { status: number; body: string; fails?: Error } = { status: 200, body: '' };
const mockAsked: { path: string; url: string; headers: object }[] = [];
const mockScanned: string[] = [];

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: ({ path }: { path: string }) => ({
      fetch: async (_method: string, url: string, headers: object) => {
        mockAsked.push({ path, url, headers });
        if (mockAnswer.fails) throw mockAnswer.fails;
        // The library writes any answer's body, an error page too.
        mockFiles.set(path, { body: mockAnswer.body, ours: true });
        return { info: () => ({ status: mockAnswer.status }) };
      },
    }),
    fs: {
      dirs: { LegacyDownloadDir: '/sdcard/Download', LibraryDir: '/app/Library' },
      exists: async (path: string) => mockFiles.has(path),
      unlink: async (path: string) => {
        if (mockFiles.get(path)?.ours === false) throw new Error(`Failed to delete '${path}'`);
        mockFiles.delete(path);
      },
      // As the library: on Android it drops what is at the destination if it can, then renames; iOS's
      // file manager moves only onto a free name.
      mv: async (from: string, to: string) => {
        const moved = mockFiles.get(from);
        if (!moved) throw new Error(`Source file at path \`${from}\` does not exist`);
        if (jest.requireActual('react-native').Platform.OS === 'android' && mockFiles.get(to)?.ours)
          mockFiles.delete(to);
        if (mockFiles.has(to)) throw new Error('mv failed for unknown reasons');
        mockFiles.delete(from);
        mockFiles.set(to, moved);
      },
      scanFile: async (files: { path: string }[]) => void mockScanned.push(...files.map((f) => f.path)),
    },
  },
}));

const DOWNLOADS = '/sdcard/Download';
const request = {
  url: 'https://api.example/api/eventos/77/inscricoes/export/xlsx',
  token: 'tok-1',
  fileName: 'evento_inscricao.xlsx',
  shareTitle: 'Salvar evento',
};
const answer = (status: number, body: string) =>
  Object.assign(mockAnswer, { status, body, fails: undefined });
const folder = (dir: string) =>
  Object.fromEntries([...mockFiles].filter(([p]) => p.startsWith(`${dir}/`)).map(([p, f]) => [p, f.body]));

beforeEach(() => {
  mockFiles.clear();
  mockAsked.length = 0;
  mockScanned.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('the native download', () => {
  it('writes a part file beside the target with the token, then moves it onto the earlier file', async () => {
    mockFiles.set(`${DOWNLOADS}/evento_inscricao.xlsx`, { body: 'antiga', ours: true });
    answer(200, 'nova');
    await expect(download.saveFile(request)).resolves.toEqual({
      outcome: 'saved',
      fileName: 'evento_inscricao.xlsx',
    });
    expect(mockAsked).toHaveLength(1);
    expect(mockAsked[0].path).toMatch(/^\/sdcard\/Download\/evento_inscricao\.xlsx\.[a-z0-9]+\.part$/);
    expect(mockAsked[0]).toMatchObject({ url: request.url, headers: { Authorization: 'Bearer tok-1' } });
    expect(folder(DOWNLOADS)).toEqual({ [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'nova' });
    expect(mockScanned).toEqual([`${DOWNLOADS}/evento_inscricao.xlsx`]);
    expect(platform.calls.shares).toEqual([]);
  });

  it.each([
    ['an error answer', () => answer(500, '<html>erro</html>'), new DownloadStatusError(500)],
    ['a failed transfer', () => Object.assign(mockAnswer, { fails: new Error('rede') }), new Error('rede')],
  ])('%s rejects, leaves no part file and keeps the earlier file', async (_, arrange, error) => {
    mockFiles.set(`${DOWNLOADS}/evento_inscricao.xlsx`, { body: 'antiga', ours: true });
    arrange();
    await expect(download.saveFile(request)).rejects.toEqual(error);
    expect(folder(DOWNLOADS)).toEqual({ [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'antiga' });
    expect(mockScanned).toEqual([]);
  });

  it('an earlier file it cannot replace (left by an earlier install) gets a numbered file beside it, every time', async () => {
    mockFiles.set(`${DOWNLOADS}/evento_inscricao.xlsx`, { body: 'de outra instalação', ours: false });
    mockFiles.set(`${DOWNLOADS}/evento_inscricao (1).xlsx`, { body: 'também', ours: false });
    answer(200, 'primeira');
    await expect(download.saveFile(request)).resolves.toEqual({
      outcome: 'saved',
      fileName: 'evento_inscricao (2).xlsx',
    });
    // The next export replaces its own numbered file instead of adding another.
    answer(200, 'segunda');
    await expect(download.saveFile(request)).resolves.toMatchObject({
      fileName: 'evento_inscricao (2).xlsx',
    });
    expect(folder(DOWNLOADS)).toEqual({
      [`${DOWNLOADS}/evento_inscricao.xlsx`]: 'de outra instalação',
      [`${DOWNLOADS}/evento_inscricao (1).xlsx`]: 'também',
      [`${DOWNLOADS}/evento_inscricao (2).xlsx`]: 'segunda',
    });
    expect(mockScanned.at(-1)).toBe(`${DOWNLOADS}/evento_inscricao (2).xlsx`);
  });

  it('when no name can be written it rejects and leaves no part file', async () => {
    for (let n = 0; n < 10; n += 1)
      mockFiles.set(`${DOWNLOADS}/${numberedName(request.fileName, n)}`, { body: 'alheio', ours: false });
    answer(200, 'nova');
    await expect(download.saveFile(request)).rejects.toThrow('mv failed');
    expect(Object.keys(folder(DOWNLOADS)).filter((p) => p.endsWith('.part'))).toEqual([]);
  });

  it('on iOS keeps the file in the Library folder, in place of the earlier one, and offers it to the share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockFiles.set('/app/Library/evento_inscricao.xlsx', { body: 'antiga', ours: true });
    answer(200, 'nova');
    await expect(download.saveFile({ ...request, token: null })).resolves.toEqual({
      outcome: 'shared',
      fileName: 'evento_inscricao.xlsx',
    });
    expect(mockAsked[0].headers).toEqual({});
    expect(folder('/app/Library')).toEqual({ '/app/Library/evento_inscricao.xlsx': 'nova' });
    expect(platform.calls.shares).toEqual([
      { url: 'file:///app/Library/evento_inscricao.xlsx', title: 'Salvar evento' },
    ]);
    expect(mockScanned).toEqual([]);
  });

  it.each([
    ['ab.xlsx', 1, 'ab (1).xlsx'],
    ['a.b.xlsx', 2, 'a.b (2).xlsx'],
    ['semponto', 3, 'semponto (3)'],
  ])('numbers %s as %s: %s', (name, n, numbered) => {
    expect(numberedName(name, n)).toBe(numbered);
  });
});

describe('the storage permission', () => {
  it.each([
    ['android', { a: 'granted', b: 'granted' }, 'granted'],
    ['android', { a: 'granted', b: 'denied' }, 'denied'],
    ['ios', {}, 'not-needed'],
  ])('on %s with the answers %p is %p', async (os, answers, expected) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    const { PermissionsAndroid } = jest.requireActual('react-native');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers);
    await expect(download.requestStoragePermission()).resolves.toBe(expected);
    if (os === 'android')
      expect(ask).toHaveBeenCalledWith([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]);
    else expect(ask).not.toHaveBeenCalled();
  });
});
