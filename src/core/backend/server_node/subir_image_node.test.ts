/*
 * Checks picture uploads and image addresses against a local development server. The server starts
 * once and its control is reset before each test, which the checks on recorded requests rely on.
 * The upload cases share one temporary picture, written before the first test.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PNG, withDevServer } from '../../../../test/support/devserver';
import { nodeFactory } from '../node_factory';

const dev = withDevServer();
let photo: string;

beforeAll(async () => {
  photo = join(await mkdtemp(join(tmpdir(), 'fotos-')), 'foto.jpg');
  // PNG bytes under a .jpg name: the upload must declare image/png whatever the extension says.
  await writeFile(photo, DEMO_PNG);
});

describe('photo upload', () => {
  it('sends the two fields then the file as image/png, and serves it back', async () => {
    expect(await nodeFactory().subirImageNode(photo, 'usuarios', '1711111111111')).toBe(true);
    const request = dev.server.control.requests[0];
    expect(request.headers.authorization).toBeUndefined();
    // latin1 maps each byte to one character, so the binary picture cannot disturb the text
    // searches.
    const body = request.body.toString('latin1');
    expect(body.indexOf('name="destination"')).toBeLessThan(body.indexOf('name="nameFoto"'));
    expect(body).toMatch(/name="image"; filename="foto.jpg"\r\nContent-Type: image\/png/);

    const served = await fetch(nodeFactory().imagenUsuario('1711111111111'));
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(DEMO_PNG);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
  ])('reports %s as not uploaded', async (_case, fault) => {
    // Arms the fault for the next request: the 500 takes the status branch, the dropped connection
    // the catch branch, and both must give false.
    dev.server.control.failNext(fault);
    expect(await nodeFactory().subirImageNode(photo, 'pistas', '1_p')).toBe(false);
  });

  it('sends nothing for a file that cannot be read', async () => {
    expect(
      await nodeFactory().subirImageNode(join(tmpdir(), 'no-existe.png'), 'usuarios', '1'),
    ).toBe(false);
    // Reading the file fails before the request is made, so the server records none.
    expect(dev.server.control.requests).toHaveLength(0);
  });
});

describe('image addresses', () => {
  // On the factory's address, the one its requests go to.
  it.each([
    ['imagenUsuario', '123', '/images_usuario/123.png'],
    ['imagenProveedor', '1700_CC', '/images_proveedor/1700_CC.png'],
    ['imagenPista', '17_p', '/images_pista/17_p.png'],
    ['imagenUsuario', '', '/images_usuario/.png'],
    // A name is one path segment: it cannot climb out of its folder.
    ['imagenUsuario', '../x?y', '/images_usuario/..%2Fx%3Fy.png'],
  ] as const)('%s(%j)', (method, name, path) => {
    // For '../x?y' the slash becomes %2F and the question mark %3F, while the dots stay.
    expect(nodeFactory()[method](name)).toBe(dev.server.url + path);
  });
});
