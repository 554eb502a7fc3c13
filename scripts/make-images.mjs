#!/usr/bin/env node
// Draws the app's bundled pictures (logos, placeholders, onboarding slides, icon) and writes them to
// assets/img/. No dependencies and no randomness: every run writes the same bytes, so a rerun leaves
// git clean unless the drawing itself changed.
//
//   node scripts/make-images.mjs
//
// Shapes are signed distance functions (negative inside, in pixels); coverage of a pixel is taken from
// the distance at its centre, which gives one pixel of anti-aliasing at any size.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Found from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'img');

const RED = '#C82328';
const BRIGHT_RED = '#EF233C';

// ---------------------------------------------------------------------------------------------------------
// Colours and paints

const hex = (h, a = 1) => {
  // '#C82328' splits into 200, 35 and 40, each divided by 255, so about 0.78, 0.14 and 0.16. Six
  // digits are expected; opacity comes from the second argument.
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
};

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Works on all four channels, so opacity is blended too: t = 0 gives a and t = 1 gives b.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Colour along the line from (x0, y0) to (x1, y1), from one colour to the other.
const linear = (x0, y0, x1, y1, from, to) => {
  // Arrays are accepted beside hex strings because a hex string cannot carry opacity, which
  // slideFade needs.
  const c0 = typeof from === 'string' ? hex(from) : from;
  const c1 = typeof to === 'string' ? hex(to) : to;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // The point is projected onto the line and expressed as a share of its length, then clamped, so
  // the end colours continue beyond both ends. The two points must differ, as len2 is the divisor.
  return (x, y) => mix(c0, c1, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
};

// A soft spot: full colour at the centre, fading to nothing at radius r.
const spot = (cx, cy, r, colour) => (x, y) => {
  const t = clamp01(Math.hypot(x - cx, y - cy) / r);
  // Squared, so the fade has no visible rim: halfway out, a quarter of the opacity is left, and
  // the slope reaches zero at the radius.
  const f = (1 - t) * (1 - t);
  return [colour[0], colour[1], colour[2], colour[3] * f];
};

// ---------------------------------------------------------------------------------------------------------
// Shapes

const shape = (d, box) => ({ d, box });

const circle = (cx, cy, r) =>
  shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

/**
 * Distance to the circle's centre line less half the width: radius 62 and width 6 cover 59 to 65
 * from the centre.
 */
const ring = (cx, cy, r, w) =>
  shape(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );

const rect = (x, y, w, h, r = 0) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The inner half sizes leave out the corner radius, which is added back as an offset in the
  // distance. So r may be at most half the shorter side.
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return shape(
    (px, py) => {
      const qx = Math.abs(px - cx) - hw;
      const qy = Math.abs(py - cy) - hh;
      // The first part measures points outside the inner box, the second those inside it. For an
      // 80 by 14 bar with r = 7, the centre gives 0 + 0 - 7 = -7.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
};

const segDist = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping keeps the nearest point between the two ends, which gives strokes their round caps.
  // The fallback to 1 avoids 0/0 when both ends coincide.
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
};

// A stroke of width w with round ends.
const line = (ax, ay, bx, by, w) =>
  shape(
    (x, y) => segDist(x, y, ax, ay, bx, by) - w / 2,
    [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w],
  );

// A stroke along a circle from angle a0 to a1 (degrees, clockwise on screen from 3 o'clock), round ends.
const arc = (cx, cy, r, a0, a1, w) => {
  const s = (a0 * Math.PI) / 180;
  const e = (a1 * Math.PI) / 180;
  const sx = cx + r * Math.cos(s);
  const sy = cy + r * Math.sin(s);
  const ex = cx + r * Math.cos(e);
  const ey = cy + r * Math.sin(e);
  return shape(
    (x, y) => {
      let t = Math.atan2(y - cy, x - cx) - s;
      // Brings the angle, counted from the start, into 0 to 360 degrees. With an arc from 115 to
      // 425, a point at 60 gives -55, hence 305, inside the span of 310; a point at 90 gives 335
      // and falls in the gap. So a1 must not be below a0.
      t -= Math.floor(t / (2 * Math.PI)) * 2 * Math.PI;
      if (t <= e - s) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      // In the gap the nearer end point counts, which rounds off both ends.
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w / 2;
    },
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );
};

// Corners as flat coordinates: polygon(x1, y1, x2, y2, ...).
const polygon = (...flat) => {
  const pts = [];
  for (let i = 0; i < flat.length; i += 2) pts.push([flat[i], flat[i + 1]]);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return shape(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      // Index j trails i by one and starts at the last corner, so the closing edge is included
      // without repeating the first corner.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
        // Each edge crossed to the right of the point flips the answer. The uneven comparison
        // counts a shared corner once and skips level edges, so yj - yi is never zero in the
        // division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
};

const union = (...parts) =>
  shape(
    (x, y) => {
      let d = Infinity;
      // The nearest part decides, so overlapping parts merge and are painted in one go;
      // semi-transparent paint would not double up where they cross.
      for (const p of parts) d = Math.min(d, p.d(x, y));
      return d;
    },
    [
      Math.min(...parts.map((p) => p.box[0])),
      Math.min(...parts.map((p) => p.box[1])),
      Math.max(...parts.map((p) => p.box[2])),
      Math.max(...parts.map((p) => p.box[3])),
    ],
  );

/**
 * Inside means inside a and outside b, hence the flipped sign. Taking something away cannot
 * enlarge a, so its box still fits.
 */
const subtract = (a, b) => shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.box);

const intersect = (a, b) =>
  shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );

// ---------------------------------------------------------------------------------------------------------
// Canvas: straight (not premultiplied) RGBA floats, composited with "over".

class Canvas {
  constructor(w, h, background) {
    this.w = w;
    this.h = h;
    // Four floats a pixel, all zero at first: without a background the canvas stays transparent.
    // Pixel (x, y) starts at (y * w + x) * 4.
    this.px = new Float32Array(w * h * 4);
    if (background) this.paint(typeof background === 'string' ? hex(background) : background);
  }

  /**
   * The index i points at the red value. The old colour keeps the share k, and the sum is divided
   * by the new opacity because colours are stored unmultiplied. White at 0.5 over opaque black
   * gives k = 0.5, oa = 1 and a grey of 0.5.
   */
  blend(i, r, g, b, a) {
    const p = this.px;
    const da = p[i + 3];
    const k = da * (1 - a);
    const oa = a + k;
    // New and old are both transparent here; going on would divide by zero.
    if (oa <= 0) return;
    p[i] = (r * a + p[i] * k) / oa;
    p[i + 1] = (g * a + p[i + 1] * k) / oa;
    p[i + 2] = (b * a + p[i + 2] * k) / oa;
    p[i + 3] = oa;
  }

  /**
   * Later fills cover earlier ones, so the order of calls in each picture is its stacking order.
   */
  fill(s, paint, opacity = 1) {
    const colour = typeof paint === 'string' ? hex(paint) : paint;
    // One extra pixel on each side leaves room for the soft edge, and the limits cut off what lies
    // outside the canvas, so shapes may run over its border.
    const x0 = Math.max(0, Math.floor(s.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(s.box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(s.box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(s.box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Taken at the pixel's centre: a distance of -0.5 or less gives full cover, 0 gives half,
        // 0.5 or more gives none.
        const cover = clamp01(0.5 - s.d(x + 0.5, y + 0.5));
        if (cover <= 0) continue;
        const c = typeof colour === 'function' ? colour(x + 0.5, y + 0.5) : colour;
        const a = c[3] * cover * opacity;
        if (a > 0) this.blend((y * this.w + x) * 4, c[0], c[1], c[2], a);
      }
    }
    return this;
  }

  paint(paint) {
    // The rectangle reaches past all four sides, so border pixels get full cover. The paint is
    // blended over what is there, not swapped in, which slideFade depends on.
    return this.fill(rect(-2, -2, this.w + 4, this.h + 4), paint);
  }

  // 8-bit RGBA; fully transparent pixels get black so they compress to nothing.
  bytes() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = Math.round(clamp01(this.px[i + 3]) * 255);
      out[i + 3] = a;
      if (a === 0) continue;
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp01(this.px[i + c]) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------------------
// PNG writer

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Table for the reflected CRC-32 that PNG prescribes: entry n is the result of pushing the
    // byte n through eight single-bit steps.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG asks. The final unsigned shift matters
 * because writeUInt32BE refuses negative numbers.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const pngChunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes of the
  // head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/**
 * Predicts from left, above and above-left. For 10, 20 and 10 the estimate is 20, so above wins.
 * Ties go in the order a, b, c, which decoders follow too; another order would corrupt the
 * picture.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

const encodePng = (canvas) => {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  let opaque = true;
  // The alpha channel is dropped if each pixel is fully opaque, so pictures with a background take
  // three bytes a pixel and the logos four.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const pix = Buffer.alloc(h * stride);
  for (let i = 0, o = 0; i < rgba.length; i += 4) {
    for (let c = 0; c < bpp; c++) pix[o++] = rgba[i + c];
  }

  // Each row takes the filter whose output has the smallest sum of magnitudes (the usual heuristic).
  const raw = Buffer.alloc(h * (stride + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = pix.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros, as does the pixel left of each row's start.
    const up = y > 0 ? pix.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestScore = Infinity;
    // In order: none, left, above, average, Paeth. The number itself is stored ahead of the row;
    // on a tie the lower one stays.
    for (let f = 0; f < 5; f++) {
      const outRow = cand[f];
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up[x];
        const c = x >= bpp ? up[x - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - pred) & 0xff;
        outRow[x] = v;
        // Bytes wrap at 256, so large values are small negative steps: 250 counts as 6.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    // Copied out at once, because the five candidate buffers are reused for the next row.
    cand[best].copy(raw, y * (stride + 1) + 1);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  // Type 2 is RGB and 6 is RGBA, which must agree with bpp. The last three bytes stay zero:
  // deflate, the standard filters, no interlacing.
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---------------------------------------------------------------------------------------------------------
// Baseline JPEG writer (one slide is a .jpg): YCbCr 4:4:4, the usual quantisation and Huffman tables.

const ZIGZAG = (() => {
  const order = [];
  // Walks the 15 diagonals of an 8 by 8 block, turning round each time; s is row plus column. The
  // order begins 0, 1, 8, 16, 9, 2.
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    if (s % 2 === 0) for (let r = hi; r >= lo; r--) order.push(r * 8 + (s - r));
    else for (let r = lo; r <= hi; r++) order.push(r * 8 + (s - r));
  }
  return order;
})();

/**
 * Both tables are in row order, like the coefficients they divide; they are put in zigzag order
 * only when written to the file.
 */
const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const Q_CHROMA = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/**
 * Entry i of counts is the number of codes i + 1 bits long; values lists the symbols in the order
 * of their codes.
 */
const DC_LUMA = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: [...Array(12).keys()] };
const DC_CHROMA = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: [...Array(12).keys()] };
/**
 * The upper half of each symbol is the number of zeros skipped and the lower half the bit size of
 * the value that follows. 0x00 ends a block and 0xf0 skips sixteen zeros.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

// Canonical codes from code-length counts; refuses a table that could not be decoded.
const huffCodes = ({ counts, values }, symbols) => {
  if (counts.reduce((s, n) => s + n, 0) !== values.length)
    throw new Error('Huffman counts do not match values');
  // Each symbol the encoder may ask for must have a code, otherwise the lookup while encoding
  // would give undefined; a mistyped table stops here instead.
  if ([...values].sort((a, b) => a - b).join() !== [...symbols].sort((a, b) => a - b).join()) {
    throw new Error('Huffman values are not the expected symbol set');
  }
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    // Codes count up within one length and gain a zero bit on moving to the next. DC_LUMA gives 00
    // to symbol 0, then 010 to 110 to symbols 1 to 5.
    for (let i = 0; i < counts[len - 1]; i++) codes.set(values[k++], [code++, len]);
    if (code > 1 << len) throw new Error('Huffman table over-full');
    code <<= 1;
  }
  return codes;
};

const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_SYMBOLS = [...Array(12).keys()];

const DCT = (() => {
  const m = [];
  for (let u = 0; u < 8; u++) {
    for (let x = 0; x < 8; x++)
      m.push(((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16));
  }
  return m;
})();

const scaleQuant = (table, quality) => {
  // Quality 50 leaves the table as it is. At 85 the scale is 30, so 16 becomes floor(530 / 100) =
  // 5. The limits keep a divisor from being zero and let it fit in one byte.
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
};

const encodeJpeg = (canvas, quality = 85) => {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  // Index 0 is for brightness and 1 for both colour planes; the frame and scan headers below name
  // the same numbers.
  const quant = [scaleQuant(Q_LUMA, quality), scaleQuant(Q_CHROMA, quality)];
  const tables = [
    { dc: huffCodes(DC_LUMA, DC_SYMBOLS), ac: huffCodes(AC_LUMA, AC_SYMBOLS) },
    { dc: huffCodes(DC_CHROMA, DC_SYMBOLS), ac: huffCodes(AC_CHROMA, AC_SYMBOLS) },
  ];

  // Planes of Y, Cb, Cr, level-shifted; pictures are drawn opaque, so alpha is ignored.
  const planes = [new Float32Array(w * h), new Float32Array(w * h), new Float32Array(w * h)];
  for (let i = 0; i < w * h; i++) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    // Values are centred on zero for the transform. White gives 127, 0, 0; the usual offset of 128
    // on the two colour planes cancels out against the shift.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }

  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // A zero must follow each 0xff in the picture data, or a decoder would take it for a
        // marker.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // The number of bits needed for the size of v: 5 needs 3, and 0 needs none.
  const category = (v) => {
    let n = 0;
    for (let a = Math.abs(v); a > 0; a >>= 1) n++;
    return n;
  };
  // A negative value is stored as v + 2^n - 1, so with three bits 5 is 101 and -5 is 010; a
  // leading zero tells the decoder it is negative. Zero writes no bits.
  const putValue = (v, n) => put(v < 0 ? v + (1 << n) - 1 : v, n);

  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  const coef = new Int32Array(64);
  // One running value per plane, kept from block to block, because the first coefficient is stored
  // as the difference from the previous block's.
  const prevDc = [0, 0, 0];
  // Each block position yields its Y, Cb and Cr blocks in turn, as the 1 by 1 sampling declared in
  // the frame header requires. A width of 750 takes 94 columns of blocks, the last with 6 real
  // pixel columns.
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const plane = planes[c];
        // Edge blocks repeat the last row and column.
        for (let y = 0; y < 8; y++) {
          const sy = Math.min(by + y, h - 1);
          for (let x = 0; x < 8; x++) block[y * 8 + x] = plane[sy * w + Math.min(bx + x, w - 1)];
        }
        // The transform is split into rows here and columns below, with tmp holding the halfway
        // result; this takes 1024 multiplications a block instead of 4096.
        for (let y = 0; y < 8; y++) {
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let x = 0; x < 8; x++) s += DCT[u * 8 + x] * block[y * 8 + x];
            tmp[y * 8 + u] = s;
          }
        }
        const q = quant[c === 0 ? 0 : 1];
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let y = 0; y < 8; y++) s += DCT[v * 8 + y] * tmp[y * 8 + u];
            coef[v * 8 + u] = Math.round(s / q[v * 8 + u]);
          }
        }

        const { dc, ac } = tables[c === 0 ? 0 : 1];
        const diff = coef[0] - prevDc[c];
        prevDc[c] = coef[0];
        const dn = category(diff);
        put(...dc.get(dn));
        putValue(diff, dn);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = coef[ZIGZAG[k]];
          if (v === 0) {
            run++;
            continue;
          }
          // Half a byte can hold a run of at most 15. A run of 20 becomes one 0xf0 and a remaining
          // run of 4.
          while (run > 15) {
            put(...ac.get(0xf0));
            run -= 16;
          }
          const n = category(v);
          put(...ac.get((run << 4) | n));
          putValue(v, n);
          run = 0;
        }
        // The end mark stands for all trailing zeros; it is left out when the last coefficient is
        // not zero.
        if (run > 0) put(...ac.get(0x00));
      }
    }
  }
  // The last byte is filled up with ones, as JPEG prescribes, through put so that an 0xff formed
  // this way is escaped too.
  if (nbits > 0) put(0xff, 8 - nbits);

  const segment = (marker, body) => {
    // The stored length counts its own two bytes but not the marker.
    const len = body.length + 2;
    return Buffer.from([0xff, marker, len >> 8, len & 0xff, ...body]);
  };
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.counts, ...t.values];
  // Tables come before the scan that uses them. The quantisation tables are reordered here, and
  // the sizes are split into two bytes, high byte first.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((i) => quant[0][i]), 1, ...ZIGZAG.map((i) => quant[1][i])]),
    segment(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xc4, [
      ...dht(0, 0, DC_LUMA),
      ...dht(1, 0, AC_LUMA),
      ...dht(0, 1, DC_CHROMA),
      ...dht(1, 1, AC_CHROMA),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
};

// ---------------------------------------------------------------------------------------------------------
// The mark: a red disc holding a white cross inside an open ring (the church gathered around it); the foot
// of the cross leaves through the opening.

const markGlyph = (cx, cy, r) => {
  // Measures are shares of the disc's radius, so the mark keeps its proportions from favicon to
  // slide.
  const u = (v) => v * r;
  const stem = line(cx, cy - u(0.5), cx, cy + u(0.74), u(0.17));
  const beam = line(cx - u(0.34), cy - u(0.14), cx + u(0.34), cy - u(0.14), u(0.16));
  // The end, 425, is 65 degrees one turn on. That leaves a gap of 50 degrees centred on straight
  // down, where the stem passes.
  const embrace = arc(cx, cy, u(0.7), 115, 425, u(0.1));
  return union(stem, beam, embrace);
};

const drawMark = (cv, cx, cy, r, { disc = RED, glyph = '#FFFFFF' } = {}) => {
  cv.fill(circle(cx, cy, r), disc);
  cv.fill(markGlyph(cx, cy, r), glyph);
};

// "ORVI" in round-ended strokes: cap height hgt, stroke t, starting at x, centred on cy.
const wordmark = (x, cy, hgt, t) => {
  // These are the centre lines of the strokes, moved in by half a stroke so that the round ends
  // reach the cap height exactly. For 92 and 17 around 100 they are 62.5 and 137.5.
  const top = cy - hgt / 2 + t / 2;
  const bottom = cy + hgt / 2 - t / 2;
  const gap = hgt * 0.24;
  const parts = [];

  const oR = (hgt - t) / 2;
  parts.push(ring(x + hgt / 2, cy, oR, t));
  // From here x is a cursor: each letter starts at it and then moves it on by its width and the
  // gap.
  x += hgt + gap;

  const bowl = (bottom - top) * 0.27;
  // The lower end of the R's bowl, one diameter below the top, where the middle bar and the leg
  // meet it.
  const mid = top + bowl * 2;
  const rw = hgt * 0.42;
  parts.push(
    line(x + t / 2, top, x + t / 2, bottom, t),
    line(x + t / 2, top, x + rw - bowl + t / 2, top, t),
    line(x + t / 2, mid, x + rw - bowl + t / 2, mid, t),
    arc(x + rw - bowl + t / 2, top + bowl, bowl, -90, 90, t),
    line(x + rw * 0.55, mid, x + rw + t / 2, bottom, t),
  );
  x += rw + t + gap;

  const vw = hgt * 0.78;
  parts.push(line(x + t / 2, top, x + vw / 2, bottom, t), line(x + vw - t / 2, top, x + vw / 2, bottom, t));
  x += vw + gap;

  parts.push(line(x + t / 2, top, x + t / 2, bottom, t));
  return union(...parts);
};

const logo = (letters) => {
  // No background, so the logo stays transparent around mark and letters. The word starts at 212
  // and ends near 515, inside the width of 540.
  const cv = new Canvas(540, 200);
  drawMark(cv, 100, 100, 84);
  cv.fill(wordmark(212, 100, 92, 17), letters);
  return cv;
};

// ---------------------------------------------------------------------------------------------------------
// Pictures

const avatar = () => {
  const cv = new Canvas(240, 240, '#F2F2F2');
  const grey = '#C9C9C9';
  cv.fill(circle(120, 96, 46), grey);
  // The centre lies below the canvas, so just the top of the circle, from y = 162 down, shows as
  // shoulders.
  cv.fill(circle(120, 262, 100), grey);
  return cv;
};

const addlogo = () => {
  const cv = new Canvas(240, 240, '#ECECEC');
  const grey = '#9A9A9A';
  const lens = circle(120, 128, 30);
  const body = union(rect(58, 86, 124, 84, 18), rect(94, 70, 52, 30, 9));
  // The lens hole has radius 30 and the disc put into it 18, so the background shows as a ring
  // between them.
  cv.fill(subtract(body, lens), grey);
  cv.fill(circle(120, 128, 18), grey);
  cv.fill(circle(162, 106, 5), '#ECECEC');
  // The plus badge says "add".
  cv.fill(circle(170, 170, 30), '#FFFFFF');
  cv.fill(circle(170, 170, 25), RED);
  cv.fill(union(line(158, 170, 182, 170, 6), line(170, 158, 170, 182, 6)), '#FFFFFF');
  return cv;
};

// The favicon is tiny, so it gives the disc nearly the whole square.
const icon = (size, disc = 0.31) => {
  const cv = new Canvas(size, size, '#090909');
  const c = size / 2;
  // The glow reaches beyond the default disc of 0.31. In the favicon the disc, at 0.46, covers it
  // completely.
  cv.fill(circle(c, c, size * 0.45), spot(c, c, size * 0.45, hex(RED, 0.35)));
  drawMark(cv, c, c, size * disc);
  return cv;
};

// Slides share a dark backdrop that fades to black at the bottom, so the picture melts into the screen.
const SLIDE_W = 750;
const SLIDE_H = 712;

const slideBackdrop = (glowX, glowY) => {
  const cv = new Canvas(SLIDE_W, SLIDE_H, linear(0, 0, 0, SLIDE_H, '#1A1A1A', '#050505'));
  // Circle and spot share one radius, so the glow has faded to nothing where the shape ends.
  cv.fill(circle(glowX, glowY, 420), spot(glowX, glowY, 420, hex(RED, 0.45)));
  cv.fill(circle(110, 120, 220), spot(110, 120, 220, hex(BRIGHT_RED, 0.12)));
  return cv;
};

const slideFade = (cv) => {
  // Both ends are the same colour and differ in opacity alone: nothing changes above y = 441, and
  // the last row is practically solid. It has to come last, as it darkens what was drawn before.
  cv.paint(linear(0, SLIDE_H * 0.62, 0, SLIDE_H, hex('#010101', 0), hex('#010101', 1)));
  return cv;
};

// A phone with the app on its screen.
const slide1 = () => {
  const cv = slideBackdrop(375, 360);
  const [x, y, w, h] = [245, 110, 260, 500];
  // The frame is 12 pixels wider on each side and its corner radius 12 larger than the screen's,
  // so the border has an even width round the corners.
  cv.fill(rect(x - 12, y - 12, w + 24, h + 24, 48), '#2B2B2B');
  cv.fill(rect(x, y, w, h, 36), linear(0, y, 0, y + h, '#141414', '#0B0B0B'));
  cv.fill(rect(x + w / 2 - 40, y + 14, 80, 14, 7), '#2B2B2B');
  drawMark(cv, 375, 230, 54);
  cv.fill(rect(x + 40, 310, w - 80, 16, 8), '#3A3A3A');
  cv.fill(rect(x + 70, 340, w - 140, 12, 6), '#2C2C2C');
  for (let i = 0; i < 3; i++) {
    cv.fill(rect(x + 24 + i * 74, 380, 64, 64, 14), i === 1 ? RED : '#262626');
  }
  cv.fill(rect(x + 24, 462, w - 48, 56, 14), '#202020');
  cv.fill(rect(x + 24, 530, w - 48, 56, 14), '#1B1B1B');
  return slideFade(cv);
};

// A live picture: a screen with a play button, the live badge and a signal.
const slide2 = () => {
  const cv = slideBackdrop(420, 330);
  const [x, y, w, h] = [125, 150, 500, 310];
  cv.fill(rect(x, y, w, h, 28), linear(x, y, x + w, y + h, '#2A2A2A', '#141414'));
  cv.fill(circle(375, 305, 62), hex('#FFFFFF', 0.12));
  cv.fill(ring(375, 305, 62, 6), '#FFFFFF');
  cv.fill(polygon(356, 272, 356, 338, 410, 305), '#FFFFFF');
  cv.fill(rect(x + 26, y + 24, 112, 40, 20), BRIGHT_RED);
  cv.fill(circle(x + 50, y + 44, 8), '#FFFFFF');
  cv.fill(rect(x + 68, y + 39, 52, 10, 5), '#FFFFFF');
  for (let i = 0; i < 3; i++)
    cv.fill(arc(x + w - 62, y + 88, 16 + i * 18, 205, 335, 8), '#FFFFFF', 0.9 - i * 0.25);
  cv.fill(rect(x + 30, y + h - 40, w - 60, 8, 4), '#3C3C3C');
  // Laid over the grey bar from the same left edge, so 58 percent of it appears played.
  cv.fill(rect(x + 30, y + h - 40, (w - 60) * 0.58, 8, 4), RED);
  // Event tiles under the screen.
  for (let i = 0; i < 3; i++) {
    // Tiles of 148 with gaps of 28: the third ends at 625, flush with the right edge of the screen
    // above.
    const tx = 125 + i * 176;
    cv.fill(rect(tx, 490, 148, 110, 20), '#1E1E1E');
    cv.fill(rect(tx + 18, 508, 40, 40, 10), i === 0 ? RED : '#333333');
    cv.fill(rect(tx + 18, 562, 100, 12, 6), '#3A3A3A');
  }
  return slideFade(cv);
};

// Connected systems: the mark in the centre, linked to report nodes.
const slide3 = () => {
  const cv = slideBackdrop(375, 330);
  const cx = 375;
  const cy = 330;
  const nodes = [
    [165, 190],
    [585, 190],
    [140, 430],
    [610, 430],
    [375, 560],
  ];
  // Links go first in a loop of their own, so that the node circles and the centre disc cover
  // their ends.
  for (const [nx, ny] of nodes) cv.fill(line(cx, cy, nx, ny, 6), '#4A4A4A');
  for (const [nx, ny] of nodes) {
    cv.fill(circle(nx, ny, 62), '#1F1F1F');
    cv.fill(ring(nx, ny, 62, 5), '#3A3A3A');
  }
  // Bars, a pie, a person, a list and a rising line: the reports each node stands for.
  const [b, p, m, l, g] = nodes;
  for (let i = 0; i < 4; i++) {
    const bh = [28, 46, 36, 60][i];
    // The top is worked out from the height, so the bars stand on one baseline 30 pixels below the
    // node's centre.
    cv.fill(rect(b[0] - 34 + i * 18, b[1] + 30 - bh, 12, bh, 4), i === 3 ? RED : '#BDBDBD');
  }
  cv.fill(circle(p[0], p[1], 34), '#BDBDBD');
  // The polygon's outer corners lie beyond the circle, which trims them to a slice running from
  // twelve o'clock to a little past three.
  cv.fill(
    intersect(
      circle(p[0], p[1], 34),
      polygon(p[0], p[1], p[0], p[1] - 60, p[0] + 60, p[1] - 60, p[0] + 60, p[1] + 20),
    ),
    RED,
  );
  cv.fill(circle(m[0], m[1] - 14, 15), '#BDBDBD');
  // The rectangle ends 28 pixels below the node's centre and cuts the circle flat there.
  cv.fill(intersect(circle(m[0], m[1] + 34, 30), rect(m[0] - 40, m[1] - 40, 80, 68)), '#BDBDBD');
  for (let i = 0; i < 3; i++) {
    cv.fill(circle(l[0] - 26, l[1] - 20 + i * 20, 5), i === 0 ? RED : '#BDBDBD');
    cv.fill(rect(l[0] - 14, l[1] - 25 + i * 20, 44, 10, 5), '#BDBDBD');
  }
  cv.fill(
    union(
      line(g[0] - 32, g[1] + 20, g[0] - 8, g[1] - 2, 8),
      line(g[0] - 8, g[1] - 2, g[0] + 8, g[1] + 10, 8),
      line(g[0] + 8, g[1] + 10, g[0] + 32, g[1] - 22, 8),
    ),
    RED,
  );
  cv.fill(circle(cx, cy, 96), '#2B2B2B');
  drawMark(cv, cx, cy, 84);
  return slideFade(cv);
};

// ---------------------------------------------------------------------------------------------------------

const pictures = [
  ['logo-white.png', () => logo('#FFFFFF')],
  ['logo_black.png', () => logo('#111111')],
  ['no-avatar.png', avatar],
  ['addlogo.png', addlogo],
  ['Onboard1.png', slide1],
  ['Onboard2.png', slide2],
  ['Onboard3.jpg', slide3],
  ['icon.png', () => icon(1024)],
  ['favicon.png', () => icon(48, 0.46)],
];

mkdirSync(OUT, { recursive: true });
for (const [name, draw] of pictures) {
  const cv = draw();
  // The extension picks the format. A .jpg entry needs a picture drawn on a full background, since
  // encodeJpeg drops opacity.
  const data = name.endsWith('.jpg') ? encodeJpeg(cv) : encodePng(cv);
  writeFileSync(join(OUT, name), data);
  console.log(`${name.padEnd(16)} ${cv.w}x${cv.h}  ${(data.length / 1024).toFixed(1)} kB`);
}
