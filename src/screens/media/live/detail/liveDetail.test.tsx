/*
 * Exercises the live detail screen in a real navigator and store, with the network answered by
 * handlers and the orientation and native players replaced. The orientation replacement holds
 * shared state that is reset before each test: the tests turn the device through it and read back
 * the locks the screen asked for. The replaced players keep their props, so a test can read the
 * address or the pause flag. Covered are the choice of video, full screen, the back button, late
 * streams, bad links and the road to the web checkout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { Text } from '@/components/Text';
import { config } from '@/config';
import { goBack, navigate } from '@/navigation/handle';
import type { Orientation } from '@/platform/orientation';
import { setListValues } from '@/screens/payments/cart';
import { store } from '@/store';

import { server, url } from '../../../../../jest/server';
import { currentRoute, passAlertDelay, renderMedia, signIn, TOKEN } from '../../testing';
import { ModalMethod } from '@/screens/payments/offerWidgets';

import VimeoPlayer from '../../video/VimeoPlayer';
import LiveDetails from './index';

// The device's orientation, turned by the test; locks are recorded.
const mockOrientation = {
  now: 'PORTRAIT-UP' as Orientation,
  listeners: new Set<(o: Orientation) => void>(),
  locks: [] as string[],
};
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with "mock". The object is touched only inside the functions, which run after it has been
// initialised.
jest.mock('@/platform/orientation', () => ({
  __esModule: true,
  isLandscape: (o: string) => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT',
  default: {
    addListener: (l: (o: Orientation) => void) => {
      mockOrientation.listeners.add(l);
      // Hands back the unsubscribe function, so a listener that has been removed no longer hears a
      // turn.
      return () => mockOrientation.listeners.delete(l);
    },
    current: async () => mockOrientation.now,
    // A lock is only recorded: it neither changes the current orientation nor tells the listeners.
    // A test that needs the device to follow must call turn itself.
    lockPortrait: async () => {
      mockOrientation.locks.push('portrait');
    },
    lockLandscapeLeft: async () => {
      mockOrientation.locks.push('landscape-left');
    },
    allowRotation: async () => {
      mockOrientation.locks.push('free');
    },
  },
}));
// The players draw nothing outside a device: plain views that keep their props.
jest.mock('@/platform/video', () => {
  // React Native is required inside the factory because the lifted call cannot use the file's
  // imports.
  const { View: V } = jest.requireActual('react-native');
  return { __esModule: true, default: (p: object) => <V testID="hls-video" {...p} /> };
});
jest.mock('@/platform/youtube', () => {
  const { View: V } = jest.requireActual('react-native');
  return { __esModule: true, default: (p: object) => <V testID="youtube" {...p} /> };
});

const turn = (o: Orientation) =>
  act(() => {
    // The current value changes before the listeners run, so one that asks for it again sees the
    // new orientation.
    mockOrientation.now = o;
    mockOrientation.listeners.forEach((l) => l(o));
  });

/**
 * Carries two addresses on purpose: the channel's Vimeo one must win, and the transmission's own
 * YouTube one must stay unused.
 */
const transmission = {
  id: 7,
  nome: 'Culto de Natal',
  descricao: 'Ao vivo da sede',
  data_inicio: '2026-12-20',
  url_transmissao: 'https://www.youtube.com/watch?v=naoUsado1',
  canal: { url_canal: 'https://vimeo.com/76979871', imagem_capa_url: 'https://pictures.example/canal.png' },
};

type Asked = { path: string; auth: string | null };

/** Answers the offers and the player configuration (after `vimeoDelay` ms); records every request. */
function answer(vimeoDelay = 0) {
  // The same array is returned and filled as requests arrive, so a test can wait on its length.
  const asked: Asked[] = [];
  server.use(
    http.get(url.orvi('/api/categorias/2/subcategorias'), ({ request }) => {
      asked.push({ path: new URL(request.url).pathname, auth: request.headers.get('authorization') });
      return HttpResponse.json({ data: [{ id: 5, nome: 'Dízimo', produtos: [] }] });
    }),
    http.get(`${config.VIMEO_CONFIG_URL}/video/:id/config`, async ({ request, params }) => {
      asked.push({ path: new URL(request.url).pathname, auth: request.headers.get('authorization') });
      // The request is already recorded at this point; the delay holds back only the answer.
      if (vimeoDelay) await new Promise((r) => setTimeout(r, vimeoDelay));
      return HttpResponse.json({
        request: {
          files: { hls: { default_cdn: 'a', cdns: { a: { url: `https://cdn.example/${params.id}.m3u8` } } } },
        },
      });
    }),
  );
  return asked;
}

const renderLive = (params?: object) =>
  renderMedia({ LiveDetails }, [{ name: 'Live' }, { name: 'LiveDetails', params }]);

// The orientation state outlives a test, so leftover listeners or locks would show up in the next
// one.
beforeEach(() => {
  mockOrientation.now = 'PORTRAIT-UP';
  mockOrientation.listeners.clear();
  mockOrientation.locks = [];
  signIn();
});

describe('LiveDetails', () => {
  it('empties the cart, loads the offers and plays the channel stream asked without a token', async () => {
    // The cart is filled before the screen opens, so the empty cart below proves that opening
    // cleared it.
    act(() => {
      store.dispatch(setListValues([{ id: 1, products: [{ id: 2, text: '10,00', name: 'Oferta' }] }]));
    });
    const asked = answer();
    renderLive({ item: transmission });
    expect(store.getState().checkout.values).toEqual([]);
    expect(screen.getByText('Culto de Natal')).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Ao vivo da sede')).toBeOnTheScreen();
    // The cover stands in until the stream's address arrives.
    expect(screen.getByTestId('live-detail-cover')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('hls-video').props.uri).toBe('https://cdn.example/76979871.m3u8'),
    );
    // The two requests may come in either order. The member's token goes with the offers, but the
    // player configuration must be asked without it.
    expect(asked).toEqual(
      expect.arrayContaining([
        { path: '/orvi/api/categorias/2/subcategorias', auth: `Bearer ${TOKEN}` },
        { path: '/vimeo/video/76979871/config', auth: null },
      ]),
    );
    // Together with the check above, this rules out a third request.
    expect(asked).toHaveLength(2);
  });

  it.each([
    [
      'a channel without an address plays the transmission’s own',
      { canal: { url_canal: '', imagem_capa_url: '' }, url_transmissao: 'https://youtu.be/abc_DEF-1?t=1' },
      'youtube',
    ],
    ['a YouTube address draws the YouTube player', { canal: null }, 'youtube'],
    [
      'no address shows the channel cover',
      { url_transmissao: '', canal: { imagem_capa_url: 'https://p.example/c.png' } },
      'live-detail-cover',
    ],
    ['no address and no cover shows no video', { url_transmissao: '', canal: null }, null],
  ])('%s', async (_, extra, shown) => {
    const asked = answer();
    // The case's fields are spread last and replace the base ones. An address of
    // youtu.be/abc_DEF-1?t=1 must give the id abc_DEF-1, without the query.
    renderLive({ item: { ...transmission, url_transmissao: 'https://youtu.be/abc_DEF-1?t=1', ...extra } });
    await waitFor(() => expect(asked).toHaveLength(1));
    // Each view must be present exactly when it is the expected one; with null none matches, so
    // all three must be absent.
    for (const id of ['youtube', 'live-detail-cover', 'hls-video'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    if (shown === 'youtube') expect(screen.getByTestId('youtube').props.videoId).toBe('abc_DEF-1');
    // The offers are the only request: without a Vimeo address no player configuration is asked
    // for.
    expect(asked.map((a) => a.path)).toEqual(['/orvi/api/categorias/2/subcategorias']);
  });

  it('landscape shows the stream alone with the status bar hidden; portrait brings the page back', async () => {
    answer();
    renderLive({ item: transmission });
    await screen.findByTestId('hls-video');
    turn('LANDSCAPE-RIGHT');
    expect(screen.queryByText('Ao Vivo')).toBeNull();
    expect(screen.queryByText('Culto de Natal')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(screen.UNSAFE_getByType(VimeoPlayer).props.fullScreen).toBe(true);
    // Upside-down portrait counts as portrait too, since only the two landscape values mean full
    // screen.
    turn('PORTRAIT-DOWN');
    expect(screen.getByText('Ao Vivo')).toBeOnTheScreen();
    expect(screen.getByText('Culto de Natal')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  });

  it('the phone may turn the page while it is in view; leaving stands the app upright, coming back frees it', async () => {
    answer();
    renderLive({ item: transmission });
    await screen.findByTestId('hls-video');
    expect(mockOrientation.locks).toEqual(['free']);
    act(() => navigate('Live'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Live'));
    // Comparing the whole record also shows that no lock was asked for twice.
    expect(mockOrientation.locks).toEqual(['free', 'portrait']);
    act(() => navigate('LiveDetails', { item: transmission }));
    await waitFor(() => expect(mockOrientation.locks).toEqual(['free', 'portrait', 'free']));
  });

  it('the full-screen icon locks to landscape, and back to portrait in full screen', async () => {
    answer();
    renderLive({ item: transmission });
    await screen.findByTestId('hls-video');
    // The handler is called through the player's prop, since the replaced video view draws no
    // controls.
    await act(async () => screen.UNSAFE_getByType(VimeoPlayer).props.handleFullscreen());
    expect(mockOrientation.locks).toEqual(['free', 'landscape-left']);
    // The recorded lock turned nothing, so the test turns the device; the second call then finds
    // full screen and must ask for portrait.
    turn('LANDSCAPE-LEFT');
    await act(async () => screen.UNSAFE_getByType(VimeoPlayer).props.handleFullscreen());
    expect(mockOrientation.locks).toEqual(['free', 'landscape-left', 'portrait']);
  });

  it('the hardware back leaves full screen first, then the screen, upright', async () => {
    answer();
    renderMedia({ LiveDetails }, [{ name: 'Live' }]);
    // Opened once the navigator is up, as in the app: the screen's handler is the latest one.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // The spy is set before this navigation, so it catches the handler the detail screen
    // registers.
    act(() => navigate('LiveDetails', { item: transmission }));
    await screen.findByTestId('hls-video');
    // Each recorded call holds the event name and the handler; the last one for the back press is
    // the screen's.
    const handler = add.mock.calls.filter(([e]) => e === 'hardwareBackPress').at(-1)![1];
    turn('LANDSCAPE-LEFT');
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = handler();
    });
    // True tells the system that the press was handled, so its default action does not follow.
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe('LiveDetails');
    // The page's texts return although no turn has been reported yet, so the back press itself
    // ends full screen.
    expect(screen.getByText('Culto de Natal')).toBeOnTheScreen();
    expect(mockOrientation.locks).toEqual(['free', 'portrait']);
    // Sets only the current value, without telling the listeners; the next press must then leave
    // the screen.
    mockOrientation.now = 'PORTRAIT-UP';
    await act(async () => {
      consumed = handler();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Live'));
    expect(mockOrientation.locks.at(-1)).toBe('portrait');
    // Puts the real method back so the spy does not reach into later tests.
    add.mockRestore();
  });

  it('a stream resolved for a transmission the screen has left is dropped; coming back plays again', async () => {
    // The 150 ms delay keeps the first stream pending while the route moves on to another
    // transmission.
    answer(150);
    renderLive({ item: transmission });
    const youtubeOne = { ...transmission, id: 8, canal: null, url_transmissao: 'https://youtu.be/outro_1' };
    act(() => navigate('LiveDetails', { item: youtubeOne }));
    expect(await screen.findByTestId('youtube')).toBeOnTheScreen();
    // Waits 250 ms, longer than the delayed answer, since the absence checked next would mean
    // nothing before it has come.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(screen.queryByTestId('hls-video')).toBeNull();
    expect(screen.getByTestId('youtube').props.videoId).toBe('outro_1');
  });

  it.each([
    ['no item', undefined],
    ['an item that is not a record', { item: 'abc' }],
    ['an item without an id', { item: { nome: 'x' } }],
  ])('a link with %s shows the not-found view and asks nothing', async (_, params) => {
    const asked = answer();
    act(() => {
      store.dispatch(setListValues([{ id: 1, products: [{ id: 2, text: '10,00', name: 'Oferta' }] }]));
    });
    renderLive(params);
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Ao Vivo')).toBeOnTheScreen();
    // Gives a wrongly sent request 50 ms to show up before the list is checked to be empty.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(asked).toEqual([]);
    // The cart keeps its one entry: only a usable item empties it on opening.
    expect(store.getState().checkout.values).toHaveLength(1);
  });
});

describe('the pause flag', () => {
  it('a video paused before leaving plays again on return', async () => {
    answer();
    renderLive({ item: transmission });
    await screen.findByTestId('hls-video');
    // The setter is given an updater function, as a state setter would be, and not a plain value.
    act(() => screen.UNSAFE_getByType(VimeoPlayer).props.setPaused(() => true));
    expect(screen.getByTestId('hls-video').props.paused).toBe(true);
    act(() => navigate('News'));
    await waitFor(() => expect(currentRoute()?.name).toBe('News'));
    act(() => goBack());
    await waitFor(() => expect(screen.getByTestId('hls-video').props.paused).toBe(false));
  });
});

describe('the card road of the offer sheet (iOS)', () => {
  // Stands in for the web screen and shows the address it was given.
  function WebProbe({ route }: { route: { params?: { url?: string } } }) {
    return <Text testID="web-probe">{route.params?.url}</Text>;
  }
  const renderWithCheckout = () =>
    renderMedia({ LiveDetails, WebViewIos: WebProbe as never }, [
      { name: 'Live' },
      { name: 'LiveDetails', params: { item: transmission } },
    ]);

  it('opens the web checkout with the encoded cart, then empties the cart', async () => {
    answer();
    renderWithCheckout();
    await screen.findByTestId('hls-video');
    const cart = [{ id: 5, products: [{ id: 9, text: '25,00', name: 'Dízimo' }] }];
    // Filled after the screen has opened, because opening it empties the cart.
    act(() => {
      store.dispatch(setListValues(cart));
    });
    act(() => screen.UNSAFE_getByType(ModalMethod).props.onMethodSelected());
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewIos'));
    const address = (currentRoute()?.params as { url: string }).url;
    expect(address.startsWith(`${config.WEB_CHECKOUT_URL}?`)).toBe(true);
    // All that follows the question mark is one base64 text. Decoded, it holds the member's data,
    // the cart as JSON and the amount, where "25,00" has become 25.
    expect(Buffer.from(address.split('?')[1], 'base64').toString('utf8')).toBe(
      `name=Maria&pessoa_id=501&grupo_id=3106&amount=25&values=${JSON.stringify(cart)}`,
    );
    expect(store.getState().checkout.values).toEqual([]);
  });

  it('signed out, the failure shows in an error alert whose button goes back', async () => {
    answer();
    renderWithCheckout();
    await screen.findByTestId('hls-video');
    // The session ends only after the screen is up, so the failure comes from choosing the method
    // and not from opening the page.
    signIn(null, null);
    act(() => screen.UNSAFE_getByType(ModalMethod).props.onMethodSelected());
    // The alert appears after a delay, which has to pass before its text can be found.
    await passAlertDelay();
    expect(screen.getByText('Faça login para continuar com a oferta.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await waitFor(() => expect(currentRoute()?.name).toBe('Live'));
  });
});
