/*
 * Pins the JSON contract of the record classes: defaults, strict types, key names and key order.
 * It also covers the helpers they rest on, namely date parsing and formatting, price conversion
 * and the error message. The cases call the classes directly with literal input, so no backend or
 * mock takes part. Key counts and positions are asserted as numbers, so adding or moving a field
 * in a record means updating them here too.
 */
import { ClubModel } from './club_model';
import { GeoNamesModel } from './geonames_model';
import { formatFechaRegistro, parseFecha } from './json_reader';
import { MessageError } from './message_error';
import { MisPistas } from './mis_pistas_model';
import { PistasModel } from './pistas_model';
import { ProveedorModel } from './proveedor_model';
import { Tarifa, pc } from './tarifas_model';
import { UsuarioModel } from './usuario_model';

describe('account records', () => {
  // The records in this table are built while the suite is being collected, so a throw in one of
  // these fromJson calls surfaces there and not as a failed case.
  it.each([
    [
      'UsuarioModel',
      UsuarioModel.fromJson({}),
      { token: '', idUsuario: 0, nombre: '', fechaRegistro: undefined },
    ],
    [
      'ProveedorModel',
      ProveedorModel.fromJson({}),
      { idProveedor: 0, idClub: 0, codigoIban: '', fechaRegistro: undefined },
    ],
    ['ClubModel', ClubModel.fromJson({}), { idClub: 0, nombre: '' }],
    ['GeoNamesModel', GeoNamesModel.fromJson({}), { codigoPostal: '', comunidad: '' }],
  ])('%s reads an empty object as defaults', (_name, record, expected) => {
    // A partial match: fields that the table does not list are not checked.
    expect(record).toMatchObject(expected);
  });

  it('takes null as the default and rejects another type', () => {
    expect(UsuarioModel.fromJson({ id_usuario: null, nombre: null }).idUsuario).toBe(0);
    // Numeric text is not converted, and 7.5 below is a number but not a whole one; both end in a
    // TypeError from reqInt.
    expect(() => UsuarioModel.fromJson({ id_usuario: '7' })).toThrow();
    expect(() => UsuarioModel.fromJson({ id_usuario: 7.5 })).toThrow();
    expect(() => UsuarioModel.fromJson({ nombre: 3 })).toThrow();
    // "[]" is valid JSON, so it passes the parser and is refused by the object check.
    expect(() => ProveedorModel.fromRawJson('[]')).toThrow();
  });

  it('reads the club id from "id_Club" only', () => {
    expect(ClubModel.fromJson({ id_Club: 4 }).idClub).toBe(4);
    // A key in the wrong case counts as absent, so the result is the default and not an error.
    expect(ClubModel.fromJson({ id_club: 4 }).idClub).toBe(0);
  });

  it('writes every key in order, the password left out', () => {
    const usuario = Object.keys(new UsuarioModel().toJson());
    // One key for each of the player's 24 fields; the slice below checks that "comunidad" sits
    // between "provincia" and "nick".
    expect(usuario).toHaveLength(24);
    expect(usuario.slice(usuario.indexOf('provincia'), usuario.indexOf('provincia') + 3)).toEqual([
      'provincia',
      'comunidad',
      'nick',
    ]);
    // The password is supplied on reading, so its absence from the result shows that toJson drops
    // it.
    const proveedor = ProveedorModel.fromJson({ contrasena: 'secreta', nombre: 'M' }).toJson();
    expect(proveedor).not.toHaveProperty('contrasena');
    expect(Object.keys(proveedor)).toHaveLength(20);
  });

  it('writes no date as the empty text for a player and null for a provider', () => {
    expect(new UsuarioModel().toJson().fecha_registro).toBe('');
    expect(new ProveedorModel().toJson().fecha_registro).toBeNull();
    // The empty text is not null, so it counts as present and reaches parseFecha, which throws.
    expect(() => UsuarioModel.fromJson({ fecha_registro: '' })).toThrow();
  });

  it('reads its own written date back', () => {
    // Month 2 is March, and the 250 ms show that the written form "2024-03-01T10:15:00.250" keeps
    // milliseconds.
    const fecha = new Date(2024, 2, 1, 10, 15, 0, 250);
    const json = new UsuarioModel({ fechaRegistro: fecha }).toJson();
    expect(UsuarioModel.fromJson(json).fechaRegistro).toEqual(fecha);
  });
});

describe('registration dates', () => {
  // Texts without a zone are compared with local dates and zoned ones with UTC, so the cases do
  // not assume the machine's time zone. An offset is subtracted: 10:15 at +02:00 is 08:15 UTC, and
  // at -0130 it is 11:45 UTC. Digits beyond milliseconds are cut off, so .123456 gives 123.
  it.each([
    ['2024-03-01 10:15:00', new Date(2024, 2, 1, 10, 15, 0)],
    ['2024-03-01T10:15:00', new Date(2024, 2, 1, 10, 15, 0)],
    ['2024-03-01', new Date(2024, 2, 1)],
    ['2024-03-01T10:15:00.123456', new Date(2024, 2, 1, 10, 15, 0, 123)],
    ['2024-03-01T10:15:00Z', new Date(Date.UTC(2024, 2, 1, 10, 15))],
    ['2024-03-01T10:15:00+02:00', new Date(Date.UTC(2024, 2, 1, 8, 15))],
    ['2024-03-01T10:15:00-0130', new Date(Date.UTC(2024, 2, 1, 11, 45))],
  ])('%s', (text, expected) => {
    expect(parseFecha(text)).toEqual(expected);
  });

  // Three of these fit the pattern and fail later: 30 February rolls over to 1 March, month 13 to
  // January 2025 and hour 25 to the next day, so the parts no longer match the text.
  it.each(['', 'ayer', '2024-02-30', '2024-13-01', '2024-03-01 25:00:00', '01/03/2024'])(
    'rejects %j',
    (text) => {
      expect(() => parseFecha(text)).toThrow();
    },
  );

  it('formats the sign-up date in local time', () => {
    // Hour, minute and second have one digit each, which shows the zero padding.
    expect(formatFechaRegistro(new Date(2024, 2, 1, 9, 5, 7))).toBe('2024-03-01 09:05:07');
  });
});

describe('MessageError', () => {
  it('reads strictly and renders with the blank before the line break', () => {
    const error = MessageError.fromRawJson('{"code": 501, "message": "Error al Iniciar Sesion"}');
    expect(error.messageError()).toBe('Error al Iniciar Sesion \nCódigo: 501');
    expect(error.toJson()).toEqual({ code: 501, message: 'Error al Iniciar Sesion' });
    // A code sent as text is refused and so is a missing message, because neither field has a
    // default.
    expect(() => MessageError.fromJson({ code: '501', message: 'x' })).toThrow();
    expect(() => MessageError.fromJson({ code: 501 })).toThrow();
    expect(() => MessageError.fromRawJson('"x"')).toThrow();
  });
});

describe('court records', () => {
  // Builds a new row at each call, since a Tarifa can be changed in place and tests should not
  // share one.
  const tarifa = () =>
    new Tarifa(true, true, false, 'M', '09:00', '12.50 €', '10.00 €', '15.00 €', '13.00 €');

  it('writes a rate row with lessons before light and prices in cents', () => {
    // The constructor takes light before lessons (true, false) and the row swaps them to false,
    // true. The sixth position is the unsent end time.
    expect(tarifa().toList()).toEqual([
      true,
      false,
      true,
      'M',
      '09:00',
      '',
      1250,
      1000,
      1500,
      1300,
    ]);
    // The JSON form keeps prices as text; cents appear only in the row.
    expect(tarifa().toJson()).toMatchObject({ dia_semana: 'M', precioSinLuzNoSocio: '13.00 €' });
  });

  it.each([
    ['12.50 €', 1250],
    ['0.00 €', 0],
    ['120.05 €', 12005],
  ])('reads the price %j as %d cents', (text, cents) => {
    // The digits on both sides of the point are joined and then converted, "120" and "05" to
    // 12005, so no decimal fraction is ever rounded.
    expect(pc(text)).toBe(cents);
  });

  it.each(['12 €', '12.5 €', 'a.bc €', '', '1.234.50 €', '-1.00 €', '12.50', '12.50 €x', '1e3 €'])(
    'refuses the price %j',
    (text) => {
      expect(() => pc(text)).toThrow();
    },
  );

  it('writes the court with its 24 keys in order', () => {
    // Object.keys follows the order in which toJson writes its keys, so index 23 is the last of
    // the 24.
    const keys = Object.keys(new PistasModel({ deporte: 'Padel' }).toJson());
    expect(keys).toHaveLength(24);
    expect([keys[0], keys[1], keys[23]]).toEqual(['deporte', 'num_pista', 'imagenes_pista']);
  });

  it('reads the court list strictly, with 0 for missing counts', () => {
    const pista = {
      id_pista: 1,
      nombre_patrocinador: 'B',
      num_pista: 2,
      deporte: 'Padel',
      imagen_patrocinador: 'x',
      total: 8,
    };
    const lista = MisPistas.fromList([pista]);
    expect(lista.misPistas[0]).toMatchObject({ numPista: 2, totalLibre: 0, totalCerrada: 0 });
    expect(lista.toJson()).toEqual({
      mis_pistas: [{ ...pista, totalLibre: 0, totalAbierta: 0, totalCerrada: 0 }],
    });
    // Copies the court without its total; the original stays usable for the next case.
    const { total: _omitted, ...sinTotal } = pista;
    expect(() => MisPistas.fromList([sinTotal])).toThrow();
    // For a required key, null is refused just like an absent one, unlike the three counts that
    // default to 0.
    expect(() => MisPistas.fromList([{ ...pista, total: null }])).toThrow();
    expect(() => MisPistas.fromList([1])).toThrow();
  });
});
