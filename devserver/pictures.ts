// Stand-in pictures for outside picture services: a disc of a colour of its
// own for every name, so that neighbouring pictures can be told apart.

import { crc32, deflateSync } from 'node:zlib';

const SIZE = 72;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A SIZE×SIZE PNG: a disc in a colour taken from `name`, on a transparent ground,
 * or with `filled` on a paler ground of the same colour (a photo, which fills its box).
 */
export function standInPicture(name: string, { filled = false } = {}): Buffer {
  const hash = crc32(name);
  const [r, g, b] = [hash >>> 16, hash >>> 8, hash].map((byte) => 64 + ((byte & 0xff) % 160));
  const radius = SIZE / 2 - 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA pixels
    for (let x = 0; x < SIZE; x++) {
      const inside = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) <= radius;
      const ground = filled ? [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1, 255] : [0, 0, 0, 0];
      row.set(inside ? [r, g, b, 255] : ground, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
