// The web's shared-chunk loader (sharedChunk.web.ts), run against a stand-in page and bundler loader.
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';

type Loader = (path: string) => Promise<void>;
/**
 * The loader's key is looked up by string on the global object, so the tests set and read it
 * through this loosely typed view.
 */
const g = globalThis as unknown as Record<string, unknown>;

/**
 * Puts a minimal page in place, then runs the module against it. The module does its work as it
 * loads, so the page must be there first, and each call needs an isolated registry: a cached copy
 * would do nothing. A null `linkHref` gives a page without the link.
 */
function loadModule(linkHref: string | null, standalone?: string) {
  const attributes: Record<string, string | undefined> = {
    href: linkHref ?? undefined,
    'data-standalone': standalone,
  };
  g.document = {
    querySelector: (selector: string) =>
      selector === 'link[data-shared-chunk]' && linkHref
        ? { getAttribute: (name: string) => attributes[name] ?? null }
        : null,
  };
  jest.isolateModules(() => require('./sharedChunk.web'));
}

function bundlerLoader(failFirst = false) {
  const calls: string[] = [];
  let failures = failFirst ? 1 : 0;
  const load: Loader = async (path) => {
    // Recorded before the possible failure, so `calls` also counts attempts that fail.
    calls.push(path);
    if (path === SHARED && failures > 0) {
      failures -= 1;
      throw new Error('offline');
    }
  };
  return { calls, load };
}

afterEach(() => {
  // When no loader was there, the module defines this key as an accessor; it is configurable, so
  // deleting it gives the next test a plain global again.
  delete g[KEY];
  delete g.document;
});

describe('the shared chunk of the lazy screens', () => {
  it.each([
    ['set up before', true],
    ['set up after', false],
  ])('loads once, before the first lazy chunk, with the bundler loader %s', async (_when, before) => {
    const bundler = bundlerLoader();
    if (before) g[KEY] = bundler.load;
    loadModule(SHARED);
    // With the loader already set, the module wraps it at once. Set afterwards, it goes through
    // the module's setter, and reading the key gives the wrapped one.
    if (!before) g[KEY] = bundler.load;
    const load = g[KEY] as Loader;
    await load('/a.js');
    // Both reuse the promise kept from the first load, so the shared path does not appear again.
    await Promise.all([load('/b.js'), load('/c.js')]);
    expect(bundler.calls).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk the build lists as needing none of it at once, and still comes before the others', async () => {
    const bundler = bundlerLoader();
    g[KEY] = bundler.load;
    loadModule(SHARED, '/late-a.js /late-b.js');
    const load = g[KEY] as Loader;
    await load('/late-a.js');
    await load('/late-b.js');
    expect(bundler.calls).toEqual(['/late-a.js', '/late-b.js']);
    // The first path outside the list brings in the shared chunk, ahead of itself.
    await load('/screen.js');
    expect(bundler.calls).toEqual(['/late-a.js', '/late-b.js', SHARED, '/screen.js']);
  });

  it('is tried again at the next chunk when it could not load', async () => {
    const bundler = bundlerLoader(true);
    g[KEY] = bundler.load;
    loadModule(SHARED);
    const load = g[KEY] as Loader;
    // The shared chunk fails first, so '/a.js' is not asked for in this round; the second call
    // asks for the shared chunk again and then for '/a.js', which makes three calls in all.
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(bundler.calls).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page loads the chunk itself', async () => {
    const bundler = bundlerLoader();
    g[KEY] = bundler.load;
    loadModule(null);
    // A wrapper would be another function, so identity shows that nothing was put around the
    // loader.
    expect(g[KEY]).toBe(bundler.load);
  });
});
