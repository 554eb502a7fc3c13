import { screen } from '@testing-library/react-native';

import { addressForLog, isWebAddress } from '@/platform/webView';
import { log } from '@/services/log';

import { renderWithTheme } from '../../../../jest/render';
import WebViewIos from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'WebViewIos-1', name: 'WebViewIos', params: mockParams }),
}));

const LONG =
  'https://checkout.example.org/doacao?nome=MARIA%20DA%20SILVA&email=maria%40example.com&cpf=52998224725' +
  `&itens=${encodeURIComponent(JSON.stringify([{ id: 4001, valor: 25 }])).repeat(20)}#pagar`;

it('loads the address unchanged under the header and logs each navigation without its query', () => {
  const debug = jest.spyOn(log, 'debug');
  mockParams = { url: LONG };
  renderWithTheme(<WebViewIos />);
  expect(screen.getByText('Checkout')).toBeOnTheScreen();
  const page = screen.getByTestId('web-checkout');
  expect(page.props.source).toEqual({ uri: LONG });

  page.props.onNavigationStateChange({
    url: `${LONG}&step=2`,
    loading: false,
    title: 'Pagar',
    canGoBack: true,
  });
  expect(debug).toHaveBeenCalledWith('web checkout', 'https://checkout.example.org/doacao', 'loaded');
  expect(JSON.stringify(debug.mock.calls)).not.toMatch(/maria|52998224725|step/i);
});

it.each([
  ['no params', undefined],
  ['no url', {}],
  ['an empty url', { url: '' }],
  ['a script', { url: 'javascript:alert(1)' }],
  ['a file', { url: 'file:///data/user/0/app/secret' }],
  ['an app link', { url: 'orvichurch://app/home' }],
])('opened with %s, only the header shows', (_n, params) => {
  mockParams = params;
  renderWithTheme(<WebViewIos />);
  expect(screen.getByText('Checkout')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-checkout')).toBeNull();
});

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
