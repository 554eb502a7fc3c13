import { DownloadStatusError, isSuccessStatus } from './types';

/** The answer's body when its status is a success; an error answer rejects instead. */
export async function fetchFile(url: string, token: string | null): Promise<Blob> {
  const res = await fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  if (!isSuccessStatus(res.status)) throw new DownloadStatusError(res.status);
  return res.blob();
}
