/*
 * Renders the native and the browser version of the outside page for real and inspects the props
 * given to the web view or the iframe. The device half checks which addresses load and when the
 * storage switches are passed; the browser half checks how the sandbox flags depend on the page's
 * origin.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// The set-up stands a fake in for this module; here the real one runs on the set-up's web view stand-in.
const { default: WebPage } = jest.requireActual<{ default: (p: WebPageProps) => React.JSX.Element | null }>(
  './index.native',
);
const { default: WebFrame } = jest.requireActual<{ default: (p: WebPageProps) => React.JSX.Element | null }>(
  './index.web',
);

/**
 * A function, so each call reads the tree of the latest render.
 */
const props = () => screen.UNSAFE_getByType(WebView).props as Record<string, unknown>;

describe('outside page on devices', () => {
  it("keeps the web view's defaults for a page that asks nothing (help, FAQ)", () => {
    render(<WebPage url="https://ajuda.example/central" />);
    // The component passes on the parsed address; this one is already in normal form, so it comes
    // out unchanged.
    expect(props().source).toEqual({ uri: 'https://ajuda.example/central' });
    // The switches must be absent, not just false: a false value would override the web view's own
    // defaults.
    expect(props()).not.toHaveProperty('domStorageEnabled');
    expect(props()).not.toHaveProperty('javaScriptEnabled');
    expect(props().originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it('turns scripts and DOM storage on for a page that needs them (the chat agent)', () => {
    render(<WebPage url="https://chat.example/agente" domStorage />);
    expect(props()).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  it.each(['javascript:alert(1)', 'file:///data/x.html', 'intent://x', '', 'ajuda'])(
    'loads nothing for %p',
    (url) => {
      render(<WebPage url={url} />);
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});

describe('outside page in a browser', () => {
  const APP = 'http://127.0.0.1:8081';
  // The test's window has no address of its own: the app's page stands in.
  beforeAll(() => Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true }));
  // Deleting works because the property was defined as configurable.
  afterAll(() => Reflect.deleteProperty(window, 'location'));
  // Split into separate flags, so that checks match a whole flag and not part of a longer string.
  const sandboxOf = () => (screen.UNSAFE_getByType('iframe' as never).props.sandbox as string).split(' ');

  it.each([
    ['a page of another origin keeps its own storage', 'https://ajuda.example/x', true],
    ['another port is another origin', 'http://127.0.0.1:4010/pages/help', true],
    ["a page of the app's own origin stays opaque", `${APP}/ajuda`, false],
  ])('%s', (_, url, ownOrigin) => {
    render(<WebFrame url={url} />);
    const sandbox = sandboxOf();
    // Origins include the port: 4010 against the app's 8081 counts as foreign and gets the flag,
    // while the app's own address goes without it.
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // Matching by prefix covers the variants of the top-navigation flag as well.
    expect(sandbox.filter((f) => f.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
