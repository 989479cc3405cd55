/*
 * Checks the picture routes over real HTTP, against one devserver that all the tests share.
 * Requests go through `get`, and `decode` reads the emoji bodies back into size and centre pixel.
 * The tests only read, so their order does not matter.
 */
import { inflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `get` must build on `server.url`.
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

/** Width, height and the RGBA pixel at the centre of a stand-in PNG. */
function decode(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // One IDAT chunk right after the signature and IHDR.
  const pixels = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  // Each row is a filter byte plus four bytes per pixel: at 72×72, row 36 starts at 36 × 289 =
  // 10404 and the centre pixel at 10404 + 1 + 144 = 10549.
  const row = Math.floor(height / 2) * (1 + width * 4);
  const at = row + 1 + Math.floor(width / 2) * 4;
  return { width, height, centre: [...pixels.subarray(at, at + 4)] };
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

  // Wrong extension, a character outside the name pattern, an empty name, an unlisted sample.
  it.each(['/emoji/U1F3BE.jpg', '/emoji/a%2Fb.png', '/emoji/.png', '/muestras/otro.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
