/*
 * Checks the web checkout screen together with the address rules of the web view it uses. The
 * first tests render the screen with chosen route params and look for the page by its test ID. The
 * later ones call the helpers directly: what counts as a web address, what gets logged, what a
 * device may load and how a browser frame is sandboxed. One test also runs the screen's props
 * through the web view library's own load gate.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { addressForLog, frameSandbox, isWebAddress, mayLoad } from '@/platform/webView';
import { log } from '@/services/log';

import { renderWithTheme } from '../../../../jest/render';
import WebViewIos from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The value is read when `useRoute` runs, so each test sets it
 * before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'WebViewIos-1', name: 'WebViewIos', params: mockParams }),
}));

const CHECKOUT = config.WEB_CHECKOUT_URL;
/**
 * Escapes, twenty encoded copies of the cart and a fragment: cutting or re-encoding the address
 * anywhere on the way would break the equality check below.
 */
const LONG =
  `${CHECKOUT}?nome=MARIA%20DA%20SILVA&email=maria%40example.com&cpf=52998224725` +
  `&itens=${encodeURIComponent(JSON.stringify([{ id: 4001, valor: 25 }])).repeat(20)}#pagar`;

it('loads the checkout address unchanged under the header and logs each navigation without its query', () => {
  const debug = jest.spyOn(log, 'debug');
  mockParams = { url: LONG };
  renderWithTheme(<WebViewIos />);
  expect(screen.getByText('Checkout')).toBeOnTheScreen();
  const page = screen.getByTestId('web-checkout');
  expect(page.props.source).toEqual({ uri: LONG });

  // Called by hand, as the web view would after a page loads. Everything from the first "?" on
  // must be gone from the log, so the expected text is the bare checkout address.
  page.props.onNavigationStateChange({
    url: `${LONG}&step=2`,
    loading: false,
    title: 'Pagar',
    canGoBack: true,
  });
  expect(debug).toHaveBeenCalledWith('web checkout', CHECKOUT, 'loaded');
  // Searches every debug call, not just the matching one, so member data logged under another
  // message fails too.
  expect(JSON.stringify(debug.mock.calls)).not.toMatch(/maria|52998224725|step/i);
});

// The address must start with the setting followed directly by "?". With `-falso?x=1` the next
// character is "-", and with `/../conta` it is "/", so both are refused although they begin with
// the right text.
it.each([
  ['no params', undefined],
  ['no url', {}],
  ['an empty url', { url: '' }],
  ['a script', { url: 'javascript:alert(1)' }],
  ['a file', { url: 'file:///data/user/0/app/secret' }],
  ['an app link', { url: 'orvichurch://app/home' }],
  ["a stranger's page", { url: 'https://anything.example/?nome=MARIA' }],
  ['the checkout without its query', { url: CHECKOUT }],
  ['another page of the checkout site', { url: `${CHECKOUT}/../conta?x=1` }],
  ['a longer name that begins like it', { url: `${CHECKOUT}-falso?x=1` }],
  ["a stranger's page carrying it in its query", { url: `https://anything.example/?${CHECKOUT}?x` }],
])('opened with %s, only the header shows', (_n, params) => {
  mockParams = params;
  renderWithTheme(<WebViewIos />);
  expect(screen.getByText('Checkout')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-checkout')).toBeNull();
});

// The scheme matches in either case and needs something after the slashes. The logged form stops
// at the first "?" or "#", and an address with neither comes back unchanged, leading space
// included.
it.each([
  ['https://a.example/x?q=1', true, 'https://a.example/x'],
  ['HTTP://a.example#frag', true, 'HTTP://a.example'],
  ['https://', false, 'https://'],
  ['ftp://a.example', false, 'ftp://a.example'],
  [' data:text/html,<b>x</b>', false, ' data:text/html,<b>x</b>'],
])('%p: opens %p, logs as %p', (uri, opens, logged) => {
  expect(isWebAddress(uri)).toBe(opens);
  expect(addressForLog(uri)).toBe(logged);
});

// `about:blank` is the one address here whose answer depends on the frame: refused as the top
// page, allowed inside it.
describe('on a device the page keeps to web pages', () => {
  it.each([
    ['a web page', { url: 'https://banco.example/3ds', isTopFrame: true }, true],
    ['another app', { url: 'intent://pay#Intent;scheme=banco;end', isTopFrame: true }, false],
    ['the dialler', { url: 'tel:+5511999999999', isTopFrame: true }, false],
    ['an app link', { url: 'orvichurch://app/home', isTopFrame: true }, false],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, false],
    ['a blank frame of the page', { url: 'about:blank', isTopFrame: false }, true],
    ['a frame to another app', { url: 'whatsapp://send?text=x', isTopFrame: false }, false],
  ])('%s: loads %p', (_n, request, loads) => {
    expect(mayLoad(request)).toBe(loads);
  });

  it('what it drops is not handed to the system either', () => {
    mockParams = { url: LONG };
    renderWithTheme(<WebViewIos />);
    const page = screen.getByTestId('web-checkout');
    // The library's own gate: an address outside `originWhitelist` would go to Linking.openURL.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    ) as {
      createOnShouldStartLoadWithRequest: (
        load: (start: boolean, url: string, lock: number) => void,
        whitelist: readonly string[],
        decide?: (request: object) => boolean,
      ) => (event: { nativeEvent: object }) => void;
    };
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const load = jest.fn();
    // Wired with the props the screen really passes, so the whitelist and the load decision are
    // tested as a pair.
    const gate = createOnShouldStartLoadWithRequest(
      load,
      page.props.originWhitelist,
      page.props.onShouldStartLoadWithRequest,
    );
    for (const url of ['tel:+5511999999999', 'intent://pay#Intent;end', `${LONG}&passo=2`])
      gate({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 1 } });
    // The first argument of `load` says whether loading starts: no for the dialler and the other
    // app, yes for the checkout's next step.
    expect(load.mock.calls.map(([start]) => start)).toEqual([false, false, true]);
    // The library asks `canOpenURL` at once for an address outside the whitelist, and `openURL`
    // only after that promise resolves. No call here means the whitelist let all three through and
    // the screen's own decision refused two.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

// A frame with both scripts and `allow-same-origin` on the app's own origin could lift its own
// sandbox, so storage is granted only to a readable address of another origin.
it.each([
  ['a page of another origin keeps its storage', 'https://pagamento.example/x?y', true],
  ["a page of the app's own origin does not", 'http://localhost:8081/x?y', false],
  ['an address that cannot be read does not', 'https://', false],
])('on the web the frame never moves the tab; %s', (_n, uri, storage) => {
  const sandbox = frameSandbox(uri, 'http://localhost:8081').split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  // The prefix also covers the longer variants, such as `allow-top-navigation-by-user-activation`.
  expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  expect(sandbox.includes('allow-same-origin')).toBe(storage);
});
