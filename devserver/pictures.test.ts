/*
 * Starts one devserver on a free port for the whole file, fetches pictures from it over HTTP and
 * checks status, content type and pixels. `get` gives a case the raw bytes, and `decode` reads
 * them without an image library, relying on the fixed chunk order in which pictures.ts writes its
 * PNGs. The cases share the server but only read from it, so their order does not matter.
 */
import { inflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function get(path: string) {
  const response = await fetch(server.url + path);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** Width, height and the RGBA pixels of a PNG the devserver drew (unfiltered rows). */
function decode(png: Buffer) {
  // The 8 signature bytes, a 4-byte length and the 4 bytes of `IHDR` come first, so the width is
  // at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // One IDAT chunk right after the signature and IHDR.
  const pixels = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  const pixel = (x: number, y: number) => {
    // A row is one filter byte and 4 bytes per pixel. At width 72 that is 289 bytes, so pixel (36,
    // 36) starts at 36 × 289 + 1 + 144 = 10549.
    const at = y * (1 + width * 4) + 1 + x * 4;
    return [...pixels.subarray(at, at + 4)];
  };
  return { width, height, pixel, centre: pixel(Math.floor(width / 2), Math.floor(height / 2)) };
}

describe('stand-in pictures', () => {
  it('serves an opaque disc per emoji code, in colours of their own', async () => {
    const tenis = await get('/emoji/U1F3BE.png');
    const piscina = await get('/emoji/person-swimming_1f3ca.png');
    expect(tenis).toMatchObject({ status: 200, type: 'image/png' });
    const [a, b] = [decode(tenis.body), decode(piscina.body)];
    expect(a).toMatchObject({ width: 72, height: 72 });
    expect(a.centre[3]).toBe(255);
    expect(a.centre).not.toEqual(b.centre);
  });

  it.each(['/muestras/jugador.png', '/muestras/oferta_3.png', '/muestras/amigo_1.png'])(
    'serves the sample picture %s',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 200, type: 'image/png' });
    },
  );

  it.each(['/emoji/U1F3BE.jpg', '/emoji/a%2Fb.png', '/emoji/.png', '/muestras/otro.png'])(
    'answers %s with 404',
    async (path) => {
      // The route wants one or more letters, digits, `_` or `-` before `.png`, and `muestras`
      // takes fixed names.
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe("the demo accounts' pictures", () => {
  it.each([
    ['player photo', '/images_usuario/1700000000000.png'],
    ['club logo', '/images_proveedor/1700000000001.png'],
  ])('the %s is a picture big enough to enlarge, not a blot', async (_case, path) => {
    const { status, type, body } = await get(path);
    expect({ status, type }).toEqual({ status: 200, type: 'image/png' });
    const { width, height, pixel } = decode(body);
    // Together these checks tell a real drawing from the 1×1 picture the other demo images share.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(128);
    expect(body.length).toBeLessThan(8 * 1024);
    const colours = new Set<string>();
    for (let y = 0; y < height; y += 8) {
      for (let x = 0; x < width; x += 8) colours.add(pixel(x, y).join());
    }
    expect(colours.size).toBeGreaterThanOrEqual(3);
  });
});
