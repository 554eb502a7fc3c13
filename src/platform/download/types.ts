export interface FileDownload {
  /** The whole address. */
  url: string;
  /** The member's token, sent as the Bearer authorisation. */
  token: string | null;
  /** The fixed name of the file on the device; a new download replaces the earlier one. */
  fileName: string;
  /** Title of the share sheet that offers the file where the platform shares it. */
  shareTitle: string;
}

/** Where the file went: kept in the downloads (the caller says so) or handed to the share sheet. */
export type DownloadOutcome = 'saved' | 'shared';

export interface SavedFile {
  outcome: DownloadOutcome;
  /** The name it was saved under: the fixed one, unless the earlier file could not be replaced. */
  fileName: string;
}

export type StoragePermission = 'granted' | 'denied' | 'not-needed';

export interface DownloadService {
  /** Whether saving into the downloads needs the storage permission granted first (Android 10 and older). */
  needsStoragePermission(): boolean;
  /** Asks the storage permission where the platform needs one to save into the downloads. */
  requestStoragePermission(): Promise<StoragePermission>;
  /**
   * Downloads the file. An answer that is not a success is a failure: it rejects and leaves no file, and an
   * earlier file of that name stays as it was.
   */
  saveFile(request: FileDownload): Promise<SavedFile>;
}

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** An error answer of a download: its status, in a message a person can read. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`O servidor recusou o download (status ${status}).`);
    this.name = 'DownloadStatusError';
  }
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;
