import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// The set-up stands a fake in for this module; here the real one runs on the set-up's web view stand-in.
const { default: WebPage } = jest.requireActual<{ default: (p: WebPageProps) => React.JSX.Element | null }>(
  './index.native',
);
const { frameSandbox } = jest.requireActual<{ frameSandbox: (uri: string, app: string) => string }>(
  './index.web',
);

const props = () => screen.UNSAFE_getByType(WebView).props as Record<string, unknown>;

describe('outside page on devices', () => {
  it("keeps the web view's defaults for a page that asks nothing (help, FAQ)", () => {
    render(<WebPage url="https://ajuda.example/central" />);
    expect(props().source).toEqual({ uri: 'https://ajuda.example/central' });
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
  it.each([
    ['a page of another origin keeps its own storage', 'https://ajuda.example/x', true],
    ['another port is another origin', 'http://127.0.0.1:4010/pages/help', true],
    ["a page of the app's own origin stays opaque", 'http://127.0.0.1:8081/ajuda', false],
  ])('%s', (_, uri, ownOrigin) => {
    const sandbox = frameSandbox(uri, 'http://127.0.0.1:8081').split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(sandbox.filter((f) => f.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
