// Writes a short y4m video of one QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture): the browser tests' scanner and the benchmark read it.
// The code is drawn from the qrcode package's module matrix (black modules, white quiet zone).
const { Buffer } = require('node:buffer');
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

const QRCode = require('qrcode');

/**
 * Writes the video of `text` to `file` (a .y4m) and gives the file back.
 * @param {string} text
 * @param {string} file
 * @param {{ width?: number, height?: number, frames?: number }} [size]
 * @returns {string}
 */
function writeQrVideo(text, file, { width = 640, height = 480, frames = 10 } = {}) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor((Math.min(width, height) * 0.8) / (n + 2 * quiet));
  const side = (n + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  // I420: the luma plane carries the picture; both chroma planes stay neutral.
  const luma = Buffer.alloc(width * height, 96);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < n && my < n && qr.modules.get(my, mx);
      luma[(top + y) * width + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

module.exports = { writeQrVideo };
