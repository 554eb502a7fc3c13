import { isWebAddress } from '@/platform/webView';

/** What the web checkout is opened with: the page's full address, query included. */
export interface WebViewIosParams {
  url: string;
}

/** The address as given, when it is an http or https one; a bare link brings none. */
export function checkoutAddressOf(params: unknown): string | null {
  const url = (params as { url?: unknown } | null | undefined)?.url;
  return isWebAddress(url) ? url : null;
}
