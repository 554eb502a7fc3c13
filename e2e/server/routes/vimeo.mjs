import { Buffer } from 'node:buffer';

// The video provider's public player configuration and the HLS stream it names.
// A real playlist of two short segments would need video files; an empty one that
// ends at once is enough for the player to load without a failed request.
const PLAYLIST = '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:1\n#EXT-X-ENDLIST\n';

export default [
  {
    // GET /video/:id/config — body { request: { files: { hls: { default_cdn, cdns } } } }
    method: 'GET',
    path: '/video/:id/config',
    handler: (req, ctx) => {
      if (!/^\d+$/.test(ctx.params.id)) return { status: 404, body: { message: 'Video not found' } };
      return {
        body: {
          request: {
            files: {
              hls: {
                default_cdn: 'fastly_skyfire',
                cdns: {
                  akfire_interconnect_quic: { url: `${ctx.baseUrl}/vimeo/hls/${ctx.params.id}/other.m3u8` },
                  fastly_skyfire: { url: `${ctx.baseUrl}/vimeo/hls/${ctx.params.id}/playlist.m3u8` },
                },
              },
            },
          },
        },
      };
    },
  },
  {
    // GET /hls/:id/:file — an HLS playlist
    method: 'GET',
    path: '/hls/:id/:file',
    handler: () => ({
      body: Buffer.from(PLAYLIST),
      headers: { 'content-type': 'application/vnd.apple.mpegurl' },
    }),
  },
];
