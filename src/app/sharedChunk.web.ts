/**
 * The web export puts the modules that two or more lazy screens share into one chunk,
 * which its page would load before anything draws. The build names that chunk in a
 * `<link rel="prefetch" data-shared-chunk>` instead (scripts/web-html.mjs), and this
 * loads it before the first lazy chunk runs: only those chunks' modules need it.
 */
type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkOnFirstUse(): void {
  const g = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  const shared = document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  // A development server or a page that loads the chunk itself needs nothing.
  if (!load || !shared) return;
  let ready: Promise<void> | null = null;
  g[key] = (path: string) => {
    // A failed load is tried again at the next screen.
    ready ??= load(shared).catch((e: unknown) => {
      ready = null;
      throw e;
    });
    return ready.then(() => load(path));
  };
}
