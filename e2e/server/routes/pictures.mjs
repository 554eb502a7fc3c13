// Stored pictures: every address answers the same tiny PNG, so screens that
// show photos load without a broken image.
import { Buffer } from 'node:buffer';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export default [
  {
    // GET /* — a PNG picture
    method: 'GET',
    path: '/*',
    handler: () => ({ body: PNG, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } }),
  },
];
