/**
 * The web export puts the modules that two or more lazy screens share into one chunk,
 * which its page would load before anything draws. The build names that chunk in a
 * `<link rel="prefetch" data-shared-chunk>` instead (scripts/web-html.mjs), and this
 * loads it before the first lazy chunk that needs it runs: only those chunks' modules need
 * it. The link lists the chunks that need none of it, which load at once (a late module of
 * the first screen must not bring the whole shared chunk before the first text). The entry
 * imports this first, before any module that may load a chunk.
 *
 * A module of the shared chunk has no chunk of its own, so `import()` of it loads nothing
 * and fails while the shared chunk is not there: the first screen's code imports such
 * modules through one that is only ever imported lazily (a chunk of its own).
 */
type LoadBundle = (path: string) => Promise<void>;

function loadSharedChunkOnFirstUse(): void {
  const g = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const link = document.querySelector('link[data-shared-chunk]');
  const shared = link?.getAttribute('href');
  // A development server or a page that loads the chunk itself needs nothing.
  if (!shared) return;
  // The lazy chunks that need none of its modules (the build lists them) load at once.
  const standalone = new Set((link?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean));

  const wrap = (load: LoadBundle): LoadBundle => {
    let ready: Promise<void> | null = null;
    return (path) => {
      if (standalone.has(path)) return load(path);
      // A failed load is tried again at the next screen.
      ready ??= load(shared).catch((e: unknown) => {
        ready = null;
        throw e;
      });
      return ready.then(() => load(path));
    };
  };

  const current = g[key];
  if (current) {
    g[key] = wrap(current);
    return;
  }
  // The bundler's loader is set up when the framework loads, after this module.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: LoadBundle | undefined) => {
      wrapped = load ? wrap(load) : load;
    },
  });
}

loadSharedChunkOnFirstUse();
