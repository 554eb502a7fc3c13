/*
 * Checks the spreadsheet export from permission to closing alert. One group tests the fetch with a
 * token alone, against the mocked server. The next scripts the download module's answers to see
 * how downloadSpreadsheet treats the stored permission, the outcome and the alerts. The last puts
 * the native download code behind the same mocks and varies the Android API level, so prompts and
 * saved files come from that code. Storage is cleared before each export test, because a stored
 * "granted" would skip the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { fetchFile } from '@/platform/download/fetchFile';

import { device, files, folder, onAndroid } from '../../jest/device';
import { platform } from '../../jest/platform';
import { server, url } from '../../jest/server';
import { downloadSpreadsheet, spreadsheetUrl, STORAGE_PERMISSION_KEY } from './spreadsheet';

/**
 * Shared by both export groups: one gives these functions fixed answers, the other the native
 * implementations.
 */
const mockDownload = {
  needsStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
  saveFile: jest.fn(),
};
jest.mock('@/platform/download', () => ({
  __esModule: true,
  default: {
    // Each arrow looks up mockDownload when called, so the factory can run before that constant is
    // set.
    needsStoragePermission: () => mockDownload.needsStoragePermission(),
    requestStoragePermission: () => mockDownload.requestStoragePermission(),
    saveFile: (r: unknown) => mockDownload.saveFile(r),
  },
}));

// The phone's file library, for the flows that run the real native download (jest/device.ts).
jest.mock('react-native-blob-util', () => require('../../jest/device').fileLibrary);

describe('fetchFile', () => {
  it('sends the token and gives the body of a success, and refuses an error answer', async () => {
    // Filled inside the handler, since the header sent can be seen only on the server's side.
    let auth: string | null = null;
    server.use(
      http.get(url.orvi('/api/x.xlsx'), ({ request }) => {
        auth = request.headers.get('authorization');
        return new HttpResponse(new Uint8Array([80, 75, 3, 4]), {
          headers: { 'content-type': 'application/octet-stream' },
        });
      }),
      http.get(url.orvi('/api/broken.xlsx'), () => HttpResponse.json({ message: 'no' }, { status: 403 })),
    );
    const blob = await fetchFile(url.orvi('/api/x.xlsx'), 'tok');
    expect(auth).toBe('Bearer tok');
    expect(blob.size).toBe(4);
    // The error's JSON body must not come back as a blob, or it could be saved as a spreadsheet.
    await expect(fetchFile(url.orvi('/api/broken.xlsx'), 'tok')).rejects.toMatchObject({ status: 403 });
  });
});

const request = {
  path: 'api/eventos/77/inscricoes/export/xlsx?full=false',
  fileName: 'evento_inscricao.xlsx',
  shareTitle: 'Salvar evento',
  done: { title: 'Download concluído' },
  failure: () => ({ title: 'Erro ao fazer download do arquivo' }),
};

const SAVED = { outcome: 'saved', fileName: 'evento_inscricao.xlsx' };

describe('downloadSpreadsheet', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // With this false, a request for permission can come only from askStoragePermission.
    mockDownload.needsStoragePermission.mockReset().mockReturnValue(false);
    mockDownload.requestStoragePermission.mockReset();
    mockDownload.saveFile.mockReset();
  });

  it('joins the path to the main API with one "/"', () => {
    expect(spreadsheetUrl('/api/a?b=1')).toMatch(/\/orvi\/api\/a\?b=1$/);
    expect(spreadsheetUrl('api/a')).not.toMatch(/\/\/api/);
  });

  it('a refused permission stores "denied", downloads nothing, and the next export asks again', async () => {
    mockDownload.requestStoragePermission.mockResolvedValue('denied');
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: true })).toBe(false);
    // The refusal is stored but does not block: the second export below asks again, hence two
    // requests in all.
    expect(await AsyncStorage.getItem(STORAGE_PERMISSION_KEY)).toBe('denied');
    expect(platform.calls.dialogs.at(-1)?.title).toBe('Permissão Negada');
    expect(mockDownload.saveFile).not.toHaveBeenCalled();
    mockDownload.requestStoragePermission.mockResolvedValue('granted');
    mockDownload.saveFile.mockResolvedValue(SAVED);
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: true })).toBe(true);
    expect(mockDownload.requestStoragePermission).toHaveBeenCalledTimes(2);
    expect(platform.calls.dialogs.at(-1)?.title).toBe('Download concluído');
  });

  it('a stored "granted" spares the request; a shared file shows no done alert; a failure its alert', async () => {
    await AsyncStorage.setItem(STORAGE_PERMISSION_KEY, 'granted');
    // Queued in order: the first export is shared, the second fails.
    mockDownload.saveFile
      .mockResolvedValueOnce({ outcome: 'shared', fileName: request.fileName })
      .mockRejectedValueOnce(new Error('rede'));
    // Counted first, because a shared file must add no alert to those already recorded.
    const before = platform.calls.dialogs.length;
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: true })).toBe(true);
    expect(platform.calls.dialogs.length).toBe(before);
    // The failure is reported as false with an alert, not thrown to the caller.
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: false })).toBe(false);
    expect(platform.calls.dialogs.at(-1)?.title).toBe('Erro ao fazer download do arquivo');
    expect(mockDownload.requestStoragePermission).not.toHaveBeenCalled();
  });

  it('the done alert names the file it was saved under when the earlier one could not be replaced', async () => {
    const done = { title: 'Download concluído', message: 'Arquivo salvo em: Download/evento_inscricao.xlsx' };
    // The saved name differs from the requested one, so the name inside the done message is
    // exchanged while the title stays.
    mockDownload.saveFile.mockResolvedValueOnce({ outcome: 'saved', fileName: 'evento_inscricao (1).xlsx' });
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: false, done })).toBe(true);
    expect(platform.calls.dialogs.at(-1)).toMatchObject({
      title: 'Download concluído',
      message: 'Arquivo salvo em: Download/evento_inscricao (1).xlsx',
    });
    mockDownload.saveFile.mockResolvedValueOnce(SAVED);
    expect(await downloadSpreadsheet({ ...request, askStoragePermission: false, done })).toBe(true);
    expect(platform.calls.dialogs.at(-1)).toMatchObject(done);
  });
});

describe('downloadSpreadsheet on an Android phone, by version', () => {
  const DOWNLOADS = '/sdcard/Download';
  // askStoragePermission is false here, yet Android 9 and 10 prompt below: the need then comes
  // from needsStoragePermission.
  const event = {
    ...request,
    askStoragePermission: false,
    done: { title: 'Download concluído. Arquivo salvo em: Downloads/evento_inscricao.xlsx' },
  };
  // The opposite case: askStoragePermission is true, but on API 31 no prompt appears and nothing
  // is stored.
  const treasury = { ...request, fileName: 'detalhe_financeiro.xlsx', askStoragePermission: true };
  const STORAGE = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'];

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The download module is mocked above, so the native functions have to be fetched with
    // requireActual.
    const native = jest.requireActual('@/platform/download/index.native').default;
    mockDownload.needsStoragePermission.mockReset().mockImplementation(native.needsStoragePermission);
    mockDownload.requestStoragePermission.mockReset().mockImplementation(native.requestStoragePermission);
    mockDownload.saveFile.mockReset().mockImplementation(native.saveFile);
    Object.assign(files.answer, { status: 200, body: 'planilha' });
  });

  it.each([
    ['the event export on Android 10', 29, event, STORAGE],
    ['the event export on Android 9', 28, event, STORAGE],
    ['the event export on Android 14', 34, event, []],
    ['the treasury export on Android 12', 31, treasury, []],
  ])('%s (API %i) saves the file, asking first only where it must', async (_, api, req, prompts) => {
    onAndroid(api);
    expect(await downloadSpreadsheet(req)).toBe(true);
    expect(device.prompts).toEqual(prompts);
    // Comparing the whole folder also rules out a second file beside the expected one.
    expect(Object.keys(folder(DOWNLOADS))).toEqual([`${DOWNLOADS}/${req.fileName}`]);
    expect(platform.calls.dialogs.at(-1)?.title).toBe(req.done.title);
    // Where no prompt was needed the key stays unset, so reading it gives null.
    expect(await AsyncStorage.getItem(STORAGE_PERMISSION_KEY)).toBe(prompts.length ? 'granted' : null);
  });

  it('on Android 10 a refusal shows "Permissão Negada", downloads nothing, and the next export asks again', async () => {
    onAndroid(29);
    device.answer = 'refuse';
    expect(await downloadSpreadsheet(event)).toBe(false);
    expect(platform.calls.dialogs.at(-1)?.title).toBe('Permissão Negada');
    // No fetch at all shows that permission is settled before the download starts.
    expect(files.fetches).toEqual([]);
    device.answer = 'allow';
    expect(await downloadSpreadsheet(event)).toBe(true);
    // Both permissions twice: the refused export and the allowed one each prompt for the pair.
    expect(device.prompts).toEqual([...STORAGE, ...STORAGE]);
  });
});
