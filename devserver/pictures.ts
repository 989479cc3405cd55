// Pictures the devserver draws itself: a disc of a colour of its own for every
// name, standing in for outside picture services, and the demo accounts'
// photo and logo, drawn from a few shapes.

import { crc32, deflateSync } from 'node:zlib';

const SIZE = 72;

type Rgba = readonly [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square RGBA PNG of `size` pixels, each the colour `pixel` gives it. */
function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0, then RGBA pixels
    for (let x = 0; x < size; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A SIZE×SIZE PNG: a disc in a colour taken from `name`, on a transparent ground,
 * or with `filled` on a paler ground of the same colour (a photo, which fills its box).
 */
export function standInPicture(name: string, { filled = false } = {}): Buffer {
  const hash = crc32(name);
  const [r, g, b] = [hash >>> 16, hash >>> 8, hash].map((byte) => 64 + ((byte & 0xff) % 160));
  const radius = SIZE / 2 - 2;
  const ground: Rgba = filled
    ? [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1, 255]
    : [0, 0, 0, 0];
  return png(SIZE, (x, y) =>
    Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) <= radius ? [r, g, b, 255] : ground,
  );
}

/** A shape in a drawing 100 units wide: its colour, and whether a point lies inside it. */
type Shape = [colour: string, inside: (x: number, y: number) => boolean];

const ellipse =
  (cx: number, cy: number, rx: number, ry = rx) =>
  (x: number, y: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box =
  (left: number, top: number, right: number, bottom: number, radius = 0) =>
  (x: number, y: number) => {
    const dx = Math.max(left + radius - x, 0, x - right + radius);
    const dy = Math.max(top + radius - y, 0, y - bottom + radius);
    return x >= left && x <= right && y >= top && y <= bottom && Math.hypot(dx, dy) <= radius;
  };

const rgb = (hex: string): Rgba => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  255,
];

/**
 * An opaque PNG of `size` pixels drawing `shapes` over `ground`, each over the
 * ones before it. A pixel that an edge crosses is sampled 4×4 times, so that
 * the edges are smooth; no shape is thinner than a pixel.
 */
function drawing(size: number, ground: string, shapes: Shape[]): Buffer {
  const colours = [rgb(ground), ...shapes.map(([colour]) => rgb(colour))];
  const scale = 100 / size;
  /** 0 for the ground, else 1 + the index of the topmost shape at the point. */
  const topmost = (x: number, y: number) => {
    for (let i = shapes.length - 1; i >= 0; i--)
      if (shapes[i][1](x * scale, y * scale)) return i + 1;
    return 0;
  };
  const samples = 4;
  return png(size, (px, py) => {
    const corner = topmost(px, py);
    const uniform = [
      [px + 1, py],
      [px, py + 1],
      [px + 1, py + 1],
    ].every(([x, y]) => topmost(x, y) === corner);
    if (uniform) return colours[corner];
    const sum = [0, 0, 0];
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const colour = colours[topmost(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)];
        for (let c = 0; c < 3; c++) sum[c] += colour[c];
      }
    }
    const [r, g, b] = sum.map((total) => Math.round(total / samples ** 2));
    return [r, g, b, 255];
  });
}

const SKIN = '#f0c4a2';
const HAIR = '#5a3825';

/** The demo player's photo: a woman with long dark hair in a blue shirt, head and shoulders. */
export function demoPlayerPhoto(): Buffer {
  return drawing(192, '#d7e6f7', [
    ['#2b78dc', ellipse(50, 112, 40, 30)],
    [HAIR, (x, y) => ellipse(50, 44, 27, 28)(x, y) || box(23, 44, 77, 84, 10)(x, y)],
    [SKIN, box(43, 62, 57, 84, 4)],
    ['#2b78dc', (x, y) => ellipse(50, 112, 40, 30)(x, y) && y > 86],
    ['#ffffff', (x, y) => ellipse(50, 84, 9, 7)(x, y) && y > 84],
    [SKIN, ellipse(50, 50, 19, 23)],
    [HAIR, (x, y) => ellipse(50, 40, 21, 15)(x, y) && y < 36 + Math.abs(x - 46) * 0.35],
    ['#f2a7a0', (x, y) => ellipse(39, 57, 4, 2.5)(x, y) || ellipse(61, 57, 4, 2.5)(x, y)],
    ['#2a2a2a', (x, y) => ellipse(42, 50, 2.2)(x, y) || ellipse(58, 50, 2.2)(x, y)],
    ['#b5524a', (x, y) => y > 59 && ellipse(50, 58, 7, 6)(x, y) && !ellipse(50, 57, 6, 4.6)(x, y)],
  ]);
}

/** The demo club's logo: a court seen from above on the club green, with a ball; it fits a circle. */
export function demoClubLogo(): Buffer {
  const line = (x: number, y: number) =>
    (box(27, 21, 73, 79)(x, y) && !box(30, 24, 70, 76)(x, y)) ||
    box(27, 48.5, 73, 51.5)(x, y) ||
    box(48.5, 33, 51.5, 67)(x, y) ||
    box(30, 32, 70, 34)(x, y) ||
    box(30, 66, 70, 68)(x, y);
  const ball = ellipse(61, 41, 5);
  return drawing(192, '#46ef98', [
    ['#1f9e5c', box(24, 18, 76, 82, 3)],
    ['#ffffff', line],
    ['#f4ff81', ball],
    ['#9e9d24', (x, y) => ball(x, y) && Math.abs(Math.hypot(x - 55, y - 41) - 6) < 0.8],
  ]);
}
