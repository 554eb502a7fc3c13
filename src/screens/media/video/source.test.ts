/*
 * Checks the helpers that turn a video address into something to show: id extraction, the time
 * text, the resolver and the choice of view. The resolver tests pass a sink that records each call
 * in order, and msw answers the player configuration request. The resolver returns nothing to
 * await, so the Vimeo tests wait 30 ms of real time before reading the record, while the other
 * addresses are settled before the call returns.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/config';

import { server } from '../../../../jest/server';
import { chooseView, extractYoutubeId, formatPlayerTime, resolveVideoSource } from './source';

describe('extractYoutubeId', () => {
  // The id stops at the first character outside letters, digits, "_" and "-", so "abc?t=1" gives
  // "abc". In "Q1v=Q2" the cut at the next marker is what gives "Q1"; the character rule alone
  // would run on to "Q1v".
  it.each([
    ['a watch address with a time', 'https://www.youtube.com/watch?v=abc_DEF-12&t=3', 'abc_DEF-12'],
    ['a short link with a query', 'https://youtu.be/abc?t=1', 'abc'],
    ['an embed address', 'https://www.youtube.com/embed/xyz', 'xyz'],
    ['the old /v/ form', 'https://www.youtube.com/v/k9Z', 'k9Z'],
    ['a thumbnail address', 'https://img.youtube.com/vi/Tt1/0.jpg', 'Tt1'],
    ['no marker', 'abcdef', 'abcdef'],
    ['the next marker ends the id', 'https://www.youtube.com/watch?x=1&v=Q1v=Q2', 'Q1'],
    ['a short link with nothing after it', 'https://youtu.be/', ''],
  ])('%s', (_, address, id) => {
    expect(extractYoutubeId(address)).toBe(id);
  });
});

describe('formatPlayerTime', () => {
  // Fractions are cut, not rounded: 3725.4 leaves 125.4 after one hour, so 2 minutes and 5
  // seconds. NaN and negative values count as 0.
  it.each([
    [3725.4, '01:02:05'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
    [Number.NaN, '00:00:00'],
    [-5, '00:00:00'],
  ])('%p seconds is %s', (s, text) => {
    expect(formatPlayerTime(s)).toBe(text);
  });
});

describe('resolveVideoSource', () => {
  function sink(current = () => true) {
    const seen: { hls: (string | null)[]; youtube: string[] } = { hls: [], youtube: [] };
    return {
      seen,
      sink: {
        setHls: (u: string | null) => seen.hls.push(u),
        setYoutubeId: (id: string) => seen.youtube.push(id),
        isCurrent: current,
      },
    };
  }

  // The returned array fills as requests arrive, so it is read after the wait. The reply is a
  // function because a response body can be read only once.
  function answerConfig(reply: () => Response) {
    const asked: Request[] = [];
    server.use(
      http.get(`${config.VIMEO_CONFIG_URL}/video/:id/config`, ({ request }) => {
        asked.push(request);
        return reply();
      }),
    );
    return asked;
  }

  const CONFIG = {
    request: {
      files: {
        hls: {
          default_cdn: 'fastly',
          cdns: { akamai: { url: 'https://a/x.m3u8' }, fastly: { url: 'https://f/x.m3u8' } },
        },
      },
    },
  };

  it('a Vimeo address asks the player configuration with no token and plays the default network', async () => {
    const asked = answerConfig(() => HttpResponse.json(CONFIG));
    const { seen, sink: s } = sink();
    resolveVideoSource('https://vimeo.com/123456', s);
    await new Promise((r) => setTimeout(r, 30));
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url).pathname).toMatch(/\/video\/123456\/config$/);
    expect(asked[0].headers.get('authorization')).toBeNull();
    // The null is the clearing call made before the request. The address after it is fastly's,
    // though akamai is listed first, because default_cdn names it.
    expect(seen.hls).toEqual([null, 'https://f/x.m3u8']);
    expect(seen.youtube).toEqual(['']);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['a reply without the stream', () => HttpResponse.json({ request: { files: {} } })],
  ])('%s leaves the cover', async (_, reply) => {
    // An error status rejects inside axios and a missing stream throws after the reply; both end
    // in the same handler, which leaves the sink alone.
    answerConfig(reply);
    const { seen, sink: s } = sink();
    resolveVideoSource('https://vimeo.com/1', s);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen.hls).toEqual([null]);
  });

  it('keeps whatever follows the domain inside one path segment', async () => {
    const asked = answerConfig(() => HttpResponse.json(CONFIG));
    // The first 18 characters are dropped, leaving "77/../../x?y=1". Unencoded, the dots would
    // climb out of the path and the "?" would start a query.
    resolveVideoSource('https://vimeo.com/77/../../x?y=1', sink().sink);
    await new Promise((r) => setTimeout(r, 30));
    expect(new URL(asked[0].url).pathname).toMatch(/\/video\/77%2F..%2F..%2Fx%3Fy%3D1\/config$/);
  });

  it('drops a stream that arrives after the screen moved on', async () => {
    answerConfig(() => HttpResponse.json(CONFIG));
    // The clearing call does not ask isCurrent, so null is still recorded; only the late address
    // is held back.
    const { seen, sink: s } = sink(() => false);
    resolveVideoSource('https://vimeo.com/1', s);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen.hls).toEqual([null]);
  });

  // With no marker the whole text comes back as the id, and the ":" or "'" in it then fails the id
  // pattern.
  it.each([
    ['a YouTube address', 'https://youtu.be/abc', ['', 'abc']],
    ['a file address (no id shape)', 'https://cdn.example/file.mp4', ['']],
    ['a script in the id', "x');alert(1)//", ['']],
    ['no address', '', ['']],
    ['not a text', 42, ['']],
  ])('%s', (_, address, youtube) => {
    const { seen, sink: s } = sink();
    resolveVideoSource(address, s);
    expect(seen.youtube).toEqual(youtube);
  });
});

describe('chooseView', () => {
  // A stream counts only with a non-empty address: "h" with address "" falls through to the cover,
  // and an empty cover gives none.
  it.each([
    [{ youtubeId: 'abc', hlsUrl: null, address: 'x', cover: 'https://p.example/c.png' }, 'youtube'],
    [{ youtubeId: '', hlsUrl: 'h', address: 'x', cover: 'https://p.example/c.png' }, 'hls'],
    [{ youtubeId: '', hlsUrl: null, address: 'x', cover: 'https://p.example/c.png' }, 'cover'],
    [{ youtubeId: '', hlsUrl: 'h', address: '', cover: '' }, 'none'],
    // A cover that is not a web address would be fetched as a path of the app's own site.
    [{ youtubeId: '', hlsUrl: null, address: '', cover: 'Palavra Palavra' }, 'none'],
    [{ youtubeId: '', hlsUrl: null, address: '', cover: 'javascript:alert(1)' }, 'none'],
  ])('%p shows %s', (input, kind) => {
    expect(chooseView(input).kind).toBe(kind);
  });
});
