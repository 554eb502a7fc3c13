import { useRoute } from '@react-navigation/native';

import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import WebView, { addressForLog, type WebNavigationState } from '@/platform/webView';
import { log } from '@/services/log';

import { checkoutAddressOf } from './params';
import { page } from './styles';

// The query carries the member's data and the cart: the log keeps only where the page is.
const logNavigation = (state: WebNavigationState) =>
  log.debug('web checkout', addressForLog(state.url), state.loading ? 'loading' : 'loaded');

/** The church's web checkout, full screen under its header; the back arrow leaves at any moment. */
export default function WebViewIos() {
  const route = useRoute();
  const url = checkoutAddressOf(route.params);
  return (
    <Container>
      <ScreenHeader label="Checkout" iconLeft={BACK_ICON} iconLeftType="Feather" />
      {url ? (
        <WebView
          uri={url}
          title="Checkout"
          onNavigationStateChange={logNavigation}
          style={page.fill}
          testID="web-checkout"
        />
      ) : null}
    </Container>
  );
}
