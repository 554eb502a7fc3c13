import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import alertDialog from '@/platform/alertDialog';
import download from '@/platform/download';

import { describeError } from './api/errors';
import { log } from './log';
import { getToken } from './session';

/** Device key of the last Android storage-permission answer: "granted" or "denied". */
export const STORAGE_PERMISSION_KEY = 'storagePermission';

export interface AlertText {
  title: string;
  message?: string;
}

export interface SpreadsheetRequest {
  /** The API path with its query, beginning "api/". */
  path: string;
  fileName: string;
  shareTitle: string;
  /**
   * Whether the Android storage permission is made sure of first. Where the system needs it granted to save
   * into the downloads (Android 10 and older) it is made sure of for every request.
   */
  askStoragePermission: boolean;
  /** The alert once the file is kept in the downloads. */
  done: AlertText;
  /** The alert of a failed download. */
  failure: (error: unknown) => AlertText;
}

const DENIED: AlertText = {
  title: 'Permissão Negada',
  message:
    'Não foi possível obter permissão para salvar o arquivo. Por favor, conceda as permissões nas configurações do aplicativo.',
};

const show = (a: AlertText) => alertDialog.alert(a.title, a.message);

async function storagePermitted(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(STORAGE_PERMISSION_KEY).catch(() => null);
  if (stored === 'granted') return true;
  let answer;
  try {
    answer = await download.requestStoragePermission();
  } catch (e) {
    log.debug('falha ao pedir a permissão de armazenamento', describeError(e));
    return false;
  }
  if (answer === 'not-needed') return true;
  await AsyncStorage.setItem(STORAGE_PERMISSION_KEY, answer).catch(() => undefined);
  return answer === 'granted';
}

/** The done alert names the file it was saved under, when that is not the fixed name. */
function savedUnder(done: AlertText, fixed: string, saved: string): AlertText {
  if (saved === fixed) return done;
  const rename = (text: string) => text.split(fixed).join(saved);
  return {
    title: rename(done.title),
    message: done.message === undefined ? undefined : rename(done.message),
  };
}

/** The main API's address and the path, with exactly one "/" between them. */
export function spreadsheetUrl(path: string): string {
  return `${config.API_ORVI.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Downloads a spreadsheet of the main API with the member's token and hands it to the member. True when the
 * file was handed on; false after the permission or the failure alert.
 */
export async function downloadSpreadsheet(request: SpreadsheetRequest): Promise<boolean> {
  const ask = request.askStoragePermission || download.needsStoragePermission();
  if (ask && !(await storagePermitted())) {
    show(DENIED);
    return false;
  }
  try {
    const saved = await download.saveFile({
      url: spreadsheetUrl(request.path),
      token: getToken(),
      fileName: request.fileName,
      shareTitle: request.shareTitle,
    });
    if (saved.outcome === 'saved') show(savedUnder(request.done, request.fileName, saved.fileName));
    return true;
  } catch (e) {
    log.debug('falha no download da planilha', describeError(e));
    show(request.failure(e));
    return false;
  }
}

/** A failure's own message, else its text form. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}
