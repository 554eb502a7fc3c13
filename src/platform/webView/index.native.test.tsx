/*
 * Renders the real native web view component and works through the props it hands to the library's
 * view. The tests call those props as the system would, with navigation events, errors and load
 * requests, and compare what comes back. New windows are tried on both platforms, since they have
 * to pass the same load check as ordinary links.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { onAndroid, onIos, openNewWindow } from '../../../jest/device';
import type { WebNavigationState, WebViewProps } from './types';

// The set-up's stand-in of the system web view keeps the props it was given.
const { default: WebView } = jest.requireActual<{ default: (p: WebViewProps) => React.JSX.Element | null }>(
  './index.native',
);

/**
 * Looks the view up at each call, so it must follow a render that shows one.
 */
const view = () => screen.UNSAFE_getByType(NativeWebView).props;

describe('web view on devices', () => {
  it('opens an http(s) page and reports where it is, and its failures, in its own terms', () => {
    const states: WebNavigationState[] = [];
    const errors: string[] = [];
    render(
      <WebView
        uri="https://checkout.example/?p=1"
        title="Checkout"
        onNavigationStateChange={(s) => states.push(s)}
        onError={(e) => errors.push(e)}
      />,
    );
    expect(view().source).toEqual({ uri: 'https://checkout.example/?p=1' });
    // navigationType stands for the library's extra fields: the component copies four fields by
    // name, so it must not appear in the reported state.
    view().onNavigationStateChange({
      url: 'https://checkout.example/ok',
      loading: false,
      title: 'Pago',
      canGoBack: true,
      navigationType: 'other',
    });
    // The description alone is handed on; the numeric code is dropped.
    view().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 } });
    expect(states).toEqual([
      { url: 'https://checkout.example/ok', loading: false, title: 'Pago', canGoBack: true },
    ]);
    expect(errors).toEqual(['net::ERR_NAME_NOT_RESOLVED']);
  });

  it.each([
    ['a web page', { url: 'https://checkout.example/passo-2', isTopFrame: true }, true],
    ['another app', { url: 'intent://scan#Intent;end', isTopFrame: true }, false],
    ['a phone number', { url: 'tel:+5511999999999', isTopFrame: true }, false],
    ["a frame's own blank page", { url: 'about:blank', isTopFrame: false }, true],
    ['a blank top page', { url: 'about:blank', isTopFrame: true }, false],
  ])('asked to load %s, it answers %p', (_, request, allowed) => {
    render(<WebView uri="https://checkout.example/" />);
    // The two about:blank cases differ only in isTopFrame: false lets the frame's blank page
    // through, true refuses it because it is not an http(s) address.
    expect(view().onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it.each([
    ['Android', onAndroid],
    ['iOS', onIos],
  ])('on %s a new window the page opens loads in the view, through the same check', (_, pick) => {
    // The platform is chosen before rendering, so the component is drawn under it.
    pick();
    render(<WebView uri="https://checkout.example/" />);
    // Both windows stay in the same view, and the load check then tells them apart: the https
    // receipt loads, the intent address does not.
    expect(openNewWindow(view(), 'https://checkout.example/recibo')).toEqual({
      opened: 'in the same view',
      loads: true,
    });
    expect(openNewWindow(view(), 'intent://pay#Intent;scheme=banco;end')).toEqual({
      opened: 'in the same view',
      loads: false,
    });
  });

  // A blank string is refused once trimmed, and "checkout" because it lacks the http(s):// start;
  // the others carry a different scheme.
  it.each(['intent://scan#Intent;end', 'file:///etc/hosts', 'javascript:alert(1)', ' ', 'checkout'])(
    'opens nothing for %p',
    (uri) => {
      render(<WebView uri={uri} />);
      // The query form returns null when nothing matches, where getByType would throw.
      expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
    },
  );
});
