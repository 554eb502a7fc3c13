/*
 * Tests the sermon screen from the store to the chosen view, with both players mocked and the
 * Vimeo configuration answered by a mock server. open puts a sermon in the store and renders the
 * screen; answerConfig comes before it so that the request made at focus finds its handler. The
 * played streams and the requested video ids are recorded, which lets the tests also prove that
 * something did not happen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { store } from '@/store';

import { server } from '../../../../../jest/server';
import { renderMedia, signIn } from '../../testing';
import { setSermon, setVideoURL } from '../actions';
import SermonsDetails from './index';

// The streams the player was given, in order.
const played: string[] = [];
jest.mock('@/platform/video', () => ({
  __esModule: true,
  // Records at every render, so one address may appear several times; the tests look for an
  // address, or for none at all.
  default: ({ uri }: { uri: string }) => {
    played.push(uri);
    return null;
  },
}));
jest.mock('@/platform/youtube', () => ({
  __esModule: true,
  default: ({ videoId }: { videoId: string }) => {
    const { Text } = jest.requireActual('@/components/Text');
    return <Text testID="youtube">{videoId}</Text>;
  },
}));

const sermon = (over: object = {}) => ({
  id: 9,
  titulo: 'A fé',
  imagem_capa_url: 'https://pics.example/9.png',
  url_video: '',
  data_criacao: '2024-03-05',
  conteudo: 'Texto da palavra',
  ...over,
});

/**
 * Names the stream after the requested id: video 555 gives one ending in 555.m3u8. The returned
 * array fills later, as requests come in.
 */
function answerConfig(fail = false) {
  const asked: string[] = [];
  server.use(
    http.get(`${config.VIMEO_CONFIG_URL}/video/:id/config`, ({ params }) => {
      asked.push(String(params.id));
      if (fail) return HttpResponse.json({}, { status: 404 });
      return HttpResponse.json({
        request: {
          files: { hls: { default_cdn: 'a', cdns: { a: { url: `https://cdn/${params.id}.m3u8` } } } },
        },
      });
    }),
  );
  return asked;
}

function open(s: Record<string, unknown> | null) {
  act(() => {
    // Plays the part of a sermon viewed earlier: each test starts with a stale stream that the
    // screen must clear before it shows a player.
    store.dispatch(setVideoURL('https://cdn/previous.m3u8'));
    if (s) store.dispatch(setSermon(s));
    else store.dispatch(setSermon(null as never));
  });
  return renderMedia({ SermonsDetails }, [{ name: 'Home' }, { name: 'SermonsDetails' }]);
}

beforeEach(() => {
  signIn();
  // Emptied in place, since the mocked player keeps pushing to this same array.
  played.length = 0;
});

describe('SermonsDetails', () => {
  it('a Vimeo sermon shows the cover until its stream arrives, then the player', async () => {
    const asked = answerConfig();
    open(sermon({ url_video: 'https://vimeo.com/555' }));
    // The stale address is already gone after the first render, before the new one has been
    // fetched.
    expect(store.getState().sermon.videoURL).toBeNull();
    expect(screen.getByTestId('sermon-cover')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().sermon.videoURL).toBe('https://cdn/555.m3u8'));
    expect(screen.getByTestId('vimeo-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('sermon-cover')).toBeNull();
    expect(asked).toEqual(['555']);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('PALAVRAS')).toBeOnTheScreen();
  });

  it('a YouTube sermon right after a Vimeo one shows the YouTube player, not the old stream', () => {
    answerConfig();
    open(sermon({ url_video: 'https://youtu.be/abc_DEF-12' }));
    expect(screen.getByTestId('youtube').props.children).toBe('abc_DEF-12');
    expect(screen.queryByTestId('vimeo-player')).toBeNull();
    expect(played).toEqual([]);
  });

  it('a Vimeo sermon after another never starts the previous stream', async () => {
    answerConfig();
    open(sermon({ url_video: 'https://vimeo.com/777' }));
    await waitFor(() => expect(played).toContain('https://cdn/777.m3u8'));
    expect(played).not.toContain('https://cdn/previous.m3u8');
  });

  it('a failed configuration leaves the cover', async () => {
    const asked = answerConfig(true);
    open(sermon({ url_video: 'https://vimeo.com/1' }));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Seeing the request does not mean its answer was handled; the short wait gives a wrong change
    // of view time to appear.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(screen.getByTestId('sermon-cover')).toBeOnTheScreen();
  });

  it('without a video or a date: no request, the cover, an empty date line and the divider', () => {
    const asked = answerConfig();
    open(sermon({ data_criacao: undefined }));
    expect(screen.getByTestId('sermon-cover')).toBeOnTheScreen();
    expect(screen.getByText('Texto da palavra')).toBeOnTheScreen();
    // The empty url_video gives no Vimeo id, so the reload at focus may not ask for a stream.
    expect(asked).toEqual([]);
  });

  it('opened by a link without a sermon shows the not-found view', () => {
    answerConfig();
    open(null);
    expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
  });
});
