/*
 * Draws the native YouTube player and judges it by the web view it ends up rendering. Each test
 * renders the component, looks up the WebView in the tree and reads the props it got: the page's
 * HTML, its base address, the full-screen switch. Nothing is played, and a refused id shows as the
 * lack of a web view.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { YoutubeViewProps } from './types';

// The real player of react-native-youtube-iframe, on the set-up's stand-in of the system web view.
const { default: YoutubeView, PLAYER_ORIGIN } = jest.requireActual<{
  default: (p: YoutubeViewProps) => React.JSX.Element | null;
  PLAYER_ORIGIN: string;
}>('./index.native');

const page = () =>
  screen.UNSAFE_getByType(WebView).props as { source: { html?: string; baseUrl?: string; uri?: string } };

describe('YouTube player on devices', () => {
  it("loads the library's local page under the app's own https origin, so the embed names its client", () => {
    render(<YoutubeView videoId="abc_DEF-12" height={200} />);
    const { source } = page();
    expect(source.uri).toBeUndefined();
    expect(source.baseUrl).toBe(PLAYER_ORIGIN);
    expect(PLAYER_ORIGIN).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(source.html).toContain("videoId: 'abc_DEF-12'");
  });

  it('plays in a loop, without the full-screen button', () => {
    render(<YoutubeView videoId="abc" height={200} />);
    // The pattern wants loop before fs, so the order of the parameters in the page counts as well
    // as their values.
    expect(page().source.html).toMatch(/loop: 1,[\s\S]*fs: 0,/);
    expect(screen.UNSAFE_getByType(WebView).props.allowsFullscreenVideo).toBe(false);
  });

  it.each(["x'); alert(1); ('", 'a b', ''])('draws nothing for the id %p', (id) => {
    render(<YoutubeView videoId={id} height={200} />);
    // The query form returns null for a missing web view, where the lookup used in page() would
    // throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
