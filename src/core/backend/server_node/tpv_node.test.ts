/*
 * Checks the signed test order twice: first as plain data from camposPedido, then as a real post
 * made by obtenerTPV to a devserver. Both groups share one sample merchant, whose address and key
 * the posting group replaces with ones the devserver accepts. The posted form is compared with
 * camposPedido itself, so only the literal list in the first group pins the field values and their
 * order.
 */
import { TEST_SIGNING_KEY } from '../../../../devserver/outside';
import { withDevServer } from '../../../../test/support/devserver';
import { camposPedido, obtenerTPV, RUTA_COMPRA, type ComercioTpv } from './tpv_node';

const COMERCIO: ComercioTpv = {
  gatewayUrl: 'https://pasarela.example',
  merchantId: '999008881',
  acquirerBin: '0000554000',
  terminalId: '00000003',
  urlOk: 'https://tienda.example/ok',
  urlNok: 'https://tienda.example/ko',
  signingKey: 'CLAVE123',
};

const firma = (comercio: ComercioTpv) =>
  camposPedido(comercio).find(([key]) => key === 'Firma')?.[1];

describe('the test order', () => {
  it('holds the fifteen fields in order, signed with the key and the values posted', () => {
    expect(camposPedido(COMERCIO)).toEqual([
      ['MerchantID', '999008881'],
      ['AcquirerBIN', '0000554000'],
      ['TerminalID', '00000003'],
      ['URL_OK', 'https://tienda.example/ok'],
      ['URL_NOK', 'https://tienda.example/ko'],
      // SHA-256 of "CLAVE123" and the ten signed values run together, worked out apart.
      ['Firma', 'dba4a7514bf925ebad2487e409f9c07a6b8d5bf39989896462ce1df55ee1ef5b'],
      ['Cifrado', 'SHA2'],
      ['Num_operacion', '222'],
      ['Importe', '2000'],
      ['TipoMoneda', '978'],
      ['Exponente', '2'],
      ['Pago_soportado', 'SSL'],
      ['Idioma', '1'],
      ['datos_acs_20', ''],
      ['firma_acs_20', ' '],
    ]);
  });

  // gatewayUrl is not in the list because it is not part of the signed text.
  it.each<keyof ComercioTpv>([
    'merchantId',
    'acquirerBin',
    'terminalId',
    'urlOk',
    'urlNok',
    'signingKey',
  ])('changes "Firma" when %s changes', (field) => {
    // The signed values are joined without a separator, but one more character always makes a
    // longer text: key CLAVE123 becomes CLAVE1230.
    expect(firma({ ...COMERCIO, [field]: `${COMERCIO[field]}0` })).not.toBe(firma(COMERCIO));
  });

  it('tells the two return addresses apart', () => {
    // Both addresses have the same length, so only their places in the signed text differ.
    const swapped = { ...COMERCIO, urlOk: COMERCIO.urlNok, urlNok: COMERCIO.urlOk };
    expect(firma(swapped)).not.toBe(firma(COMERCIO));
  });
});

describe('posting the test order', () => {
  const dev = withDevServer();
  // A function, so that dev.server is read while a test runs and not while the describe body is
  // collected.
  const comercio = (): ComercioTpv => ({
    ...COMERCIO,
    gatewayUrl: dev.server.url,
    signingKey: TEST_SIGNING_KEY,
  });
  // Needs console.log to be a spy; only the first argument of each call is kept.
  const lines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

  it('sends one form that the gateway accepts, its fields as signed', async () => {
    expect(await obtenerTPV(comercio())).toBe(200);
    const [posted] = dev.server.control.requests;
    expect(dev.server.control.requests).toHaveLength(1);
    expect([posted.method, posted.url]).toEqual(['POST', RUTA_COMPRA]);
    expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Decoding the body also shows that the empty datos_acs_20 and the single space of
    // firma_acs_20 survive the encoding.
    expect([...new URLSearchParams(posted.body.toString('utf8'))]).toEqual(
      camposPedido(comercio()),
    );
    const signature = firma(comercio());
    expect(lines()).toEqual([
      `Firma: ${signature}`,
      'Response status: 200',
      expect.stringMatching(/^Response body: .*Operación aceptada/s),
      `firma as hex string: ${signature}`,
    ]);
  });

  it('gives the status of a refused order: signed with another key', async () => {
    // A refusal is still an answer, so its status comes back; undefined is kept for a missing key
    // or a failed post.
    expect(await obtenerTPV({ ...comercio(), signingKey: 'OTRA0001' })).toBe(400);
  });

  it('sends nothing without a key, and says so in one line', async () => {
    expect(await obtenerTPV({ ...comercio(), signingKey: '' })).toBeUndefined();
    expect(dev.server.control.requests).toHaveLength(0);
    expect(lines()).toEqual([expect.stringMatching(/no hay clave de firma/)]);
  });

  it('ends a failed post with an error line', async () => {
    dev.server.control.failNext({ drop: true });
    expect(await obtenerTPV(comercio())).toBeUndefined();
    // The signature is logged before the post, so the error line is not the only one.
    expect(lines().at(-1)).toMatch(/^Pago TPV: /);
  });
});
