import { fetchFile } from './fetchFile';
import type { DownloadService } from './types';

// The browser's own download: the answer is fetched with the token (a link could not carry the header),
// then handed to the browser under its file name.
const download: DownloadService = {
  needsStoragePermission: () => false,
  requestStoragePermission: async () => 'not-needed',
  saveFile: async ({ url, token, fileName }) => {
    const blob = await fetchFile(url, token);
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = fileName;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return { outcome: 'saved', fileName };
  },
};

export default download;
