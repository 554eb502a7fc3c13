import { config } from '@/config';
import { isWebAddress } from '@/platform/webView';

/** What the web checkout is opened with: the page's full address, query included. */
export interface WebViewIosParams {
  url: string;
}

/**
 * The address as given, when it is the church's web checkout: the setting followed by "?" and the
 * query its one sender builds. A link from anywhere else could frame any page under the app's
 * "Checkout" title, so every other address (and a bare link) brings none.
 */
export function checkoutAddressOf(params: unknown): string | null {
  const url = (params as { url?: unknown } | null | undefined)?.url;
  if (!isWebAddress(url)) return null;
  return url.startsWith(`${config.WEB_CHECKOUT_URL}?`) ? url : null;
}
