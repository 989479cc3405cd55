/*
 * Drives the court form's controller without its screen, against a devserver that logs requests
 * and can fail or hold an answer. The setup before each test logs a club in, freezes the clock and
 * empties the log; `abrirFormulario` then opens the form, and the `rellenar` helpers fill it in
 * the order its reactions need. Results are read from the controller's fields, the navigation
 * stack, the dialog on top and the requests logged. Navigation and the registry are shared by all
 * tests, so the stack is unwound after each one.
 */
import { act } from '@testing-library/react-native';
import { copyFileSync as mockCopyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement, Fragment, type ReactElement } from 'react';

import {
  DEMO_LOGINS,
  DEMO_PNG,
  holdNext,
  sha1Hex,
  withDevServer,
} from '../../../../test/support/devserver';
import { PISTA_RELLENA, pistaEsperada } from '../../../../test/support/pista_rellena';
import { animationSettings } from '../../../core/animations';
import { nodeFactory } from '../../../core/backend/node_factory';
import { TipoImagen } from '../../../core/backend/schema/enums/tipo_imagen';
import { ProveedorModel } from '../../../core/backend/models/proveedor_model';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { resizeToJpeg } from '../../../platform/image_codec';
import { setImagePicker } from '../../../platform/image_picker';
import type { AlertCardType } from '../../../kit/dialog/alert_dialog_card';
import { TarifasPistaController } from './tarifas_pista_c';
import { AnadirPistaController, TAMANO_FOTO, type InputController } from './anadir_pista_c';
import { generarHoraFinal, horariosDelDia } from './horarios';
import { SioNo } from './sio_no';

// The codec writes the resized copy into a new file, as the device's does.
jest.mock('../../../platform/image_codec', () => ({
  resizeToJpeg: jest.fn(async (uri: string) => {
    // The name alone decides: a path such as "notas.txt" fails here without the file having to
    // exist.
    if (!uri.endsWith('.png')) throw new Error('not a picture');
    // The suffix is fixed and ignores the size asked for, so the size is checked separately,
    // through the mock's arguments.
    const copia = `${uri}.300x600.jpg`;
    // Jest hoists `jest.mock` above the imports and lets its factory use outside variables only
    // when their names begin with "mock"; hence the alias on the import.
    mockCopyFileSync(uri, copia);
    return copia;
  }),
}));

/**
 * Picture names are built from the clock, so a fixed value makes them predictable: `${MS}_p` for
 * the sponsor, `${MS}_pi0` for the first court photo.
 */
const MS = 1733333333333;
/**
 * Routes and dialogs need something to build; an empty fragment will do, since the tests read the
 * controller and not the screen.
 */
const page = () => createElement(Fragment);
const dev = withDevServer();
const carpeta = mkdtempSync(join(tmpdir(), 'pista-'));
/** Picture files the picker hands over, by name. */
const foto = (nombre: string) => join(carpeta, `${nombre}.png`);
let galeria: jest.Mock<Promise<string[]>, []>;
let mostrar: jest.Mock;

beforeAll(() => {
  animationSettings.instant = true;
  // Runs the callback within the call, so that nothing is left waiting for a frame.
  registry.frame = (callback) => callback();
  // The files must really exist, because the mocked codec copies them on disk.
  for (const nombre of ['sponsor', 'g1', 'g2', '1', '2', '3', '4', '5', '6']) {
    writeFileSync(foto(nombre), DEMO_PNG);
  }
});

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(MS);
  // Two photos by default; a test that needs another choice overrides one call with
  // `mockResolvedValueOnce`.
  galeria = jest.fn(async () => [foto('g1'), foto('g2')]);
  setImagePicker({ pickImage: async () => null, pickImages: galeria });
  const proveedor = await nodeFactory()
    .proveedor()
    .iniciarSesion([DEMO_LOGINS.club.email, sha1Hex(DEMO_LOGINS.club.password)]);
  await dev.session.loginProveedor(proveedor as ProveedorModel);
  // Logging in has itself made a request. Emptying the log here lets `llamadas()` start with the
  // form's first one.
  dev.server.control.requests.length = 0;
});

function abrirFormulario(): AnadirPistaController {
  nav.setRoutes([
    {
      name: '/anadir_pista',
      page,
      transition: 'none',
      binding: () => ({
        // The same two registrations as the page's own binding. The rates controller is needed
        // even by tests that ignore it, since the form's controller finds it in a field
        // initializer.
        dependencies: () => {
          registry.lazyPut(AnadirPistaController, () => new AnadirPistaController());
          registry.lazyPut(TarifasPistaController, () => new TarifasPistaController());
        },
      }),
    },
    { name: '/tarifas_pista', page, transition: 'default' },
    { name: '/mis_pistas', page, transition: 'none' },
  ]);
  // Not awaited: the lookup that follows relies on the binding having been run within this call.
  void nav.offAllNamed('/anadir_pista');
  const c = registry.find(AnadirPistaController);
  // No view is mounted to scroll to, so the scroll is replaced by a mock. It has to return a
  // promise: `desplazarA` clears its `desplazando` flag and moves the focus only when that
  // settles.
  mostrar = jest.fn(async () => {});
  c.scrollController.mostrar = mostrar;
  return c;
}

/** What reached the devserver, in order. */
const llamadas = () =>
  dev.server.control.requests.map((r) => {
    // URLs are decoded so that expectations can be written with plain spaces, as in
    // "deporte=Futbol sala".
    if (r.url !== '/subir_imagen') return `${r.method} ${decodeURIComponent(r.url)}`;
    // An upload's URL does not tell which picture it is, so the name is taken from the multipart
    // field. Latin-1 turns each byte into one character, which leaves the picture's binary data
    // harmless to the search.
    const nombre = /name="nameFoto"\r\n\r\n([^\r]*)/.exec(r.body.toString('latin1'))?.[1];
    return `subir ${nombre}`;
  });
/**
 * The exact match leaves out the court count, whose URL begins with the same "/pista/1".
 */
const creaciones = () => dev.server.control.requests.filter((r) => r.url === '/pista/1');

afterEach(() => {
  act(() => {
    // Dialogs and pages alike are popped until the stack is empty, so none is left under the next
    // test's form.
    while (nav.depth > 0) nav.back();
  });
});

/**
 * Only pages have a name here; a dialog appears by its kind, as in ['/anadir_pista', 'dialog'].
 */
const stackNames = () =>
  nav.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

/** The dialog on top: its title, text and button, and a press of the button. */
function dialogo() {
  const top = nav.top;
  // The message lists the stack, so a failing test shows what was open in place of the dialog.
  if (top?.kind !== 'dialog') throw new Error(`no dialog on top: ${stackNames()}`);
  const props = (top.build() as ReactElement<Record<string, ReactElement<{ children: string }>>>)
    .props as unknown as {
    title: ReactElement<{ children: string }>;
    subtitle: ReactElement<{ children: string }>;
    alertType: AlertCardType;
    buttonText: string;
    onPressed: () => void;
  };
  // Title and text arrive wrapped in elements, so their strings are taken from the elements'
  // children.
  return {
    title: props.title.props.children,
    text: props.subtitle.props.children,
    alertType: props.alertType,
    button: props.buttonText,
    press: () => act(() => props.onPressed()),
  };
}

/**
 * Sets the text only. The matching `onChange` method has to be called afterwards wherever the test
 * depends on its reaction.
 */
const pick = (campo: InputController, texto: string) => (campo.controller.text = texto);

/** Fills the hours and prices that the rates button needs, through the form's reactions. */
function rellenarHorasYPrecios(c: AnadirPistaController, duracion = '60 Minutos') {
  const { horaInicio, horaFin, socio, noSocio } = PISTA_RELLENA;
  // The duration goes first because it creates the grid of hours. The end hour has to follow the
  // start, whose reaction overwrites it with the last hour of the grid: "23:00" for 60 minutes.
  pick(c.duracionPartida, duracion);
  c.onChangeDuracion(duracion);
  pick(c.horaInicio, horaInicio);
  c.onChangeHoraInicio();
  pick(c.horaFin, horaFin);
  c.onChangeHoraFin();
  const precios: [InputController, string][] = [
    [c.socioPrecioConLuz, socio.conLuz],
    [c.socioPrecioSinLuz, socio.sinLuz],
    [c.noSocioPrecioConLuz, noSocio.conLuz],
    [c.noSocioPrecioSinLuz, noSocio.sinLuz],
  ];
  // The fourth price completes the seven texts, and the refresh inside `onChangePrecio` then
  // enables the rates button.
  for (const [campo, precio] of precios) {
    pick(campo, precio);
    c.onChangePrecio(campo);
  }
}

/** A form ready to send: every field, the saved table, the pictures and the terms. */
async function rellenarTodo(c: AnadirPistaController) {
  const f = PISTA_RELLENA;
  pick(c.deporte, f.deporte);
  // Awaited so that the court number is filled in; an empty one would make the form's check fail.
  await c.onChangeDeporte(f.deporte);
  rellenarHorasYPrecios(c);
  const selects: [InputController, string][] = [
    [c.techada, f.techada],
    // The other kind of lighting than the browser test's: lit as well.
    [c.iluminacion, 'Halogeno'],
    [c.tipo, f.tipo],
    [c.cesped, f.cesped],
    [c.automatizada, f.automatizada],
    [c.socioTiempoReserva, f.socio.reserva],
    [c.socioTiempoCancelacion, f.socio.cancelacion],
    [c.noSocioTiempoReserva, f.noSocio.reserva],
    [c.noSocioTiempoCancelacion, f.noSocio.cancelacion],
    [c.efectivo, f.pagos.efectivo],
    [c.tarjeta, f.pagos.tarjeta],
    [c.bono, f.pagos.bono],
    [c.brivano, f.pagos.brivano],
    [c.nombrePatrocinador, f.patrocinador],
    [c.vestuario, f.vestuario],
    [c.duchas, f.duchas],
    [c.descripcion, f.descripcion],
  ];
  // These fields need no reaction: the form's check and the request read their text directly.
  for (const [campo, texto] of selects) pick(campo, texto);
  // Must come after the hours and prices, which are copied into the new table. It also opens the
  // rate page, which `onGuardar` closes again.
  c.generarListaTarifas();
  const tarifas = c.tarifasController;
  // Index 0 is Monday's 08:00 slot. Together with the light set next, this makes the first row
  // sent begin with true, false, true, while the other rows keep three false values.
  tarifas.onChangeActive(false, 0);
  tarifas.onChangeLuz(true, 0);
  tarifas.onGuardar();
  void nav.dialog(page); // the photo sheet, which the pick closes
  await c.pickImagePatrocinador(foto('sponsor'), TipoImagen.file);
  await c.pickImagesPista();
  c.aceptaTerminos.value = true;
}

describe('conversions of the form texts', () => {
  // `de` drops the leading emoji, even one joined from several code points. `trOtc` keeps the
  // number and does not convert the unit: "3 Día" gives 3 and not 72. `pc` gives whole cents, so
  // "12.50 €" becomes 1250.
  test.each([
    ['de', '⚽ Futbol sala', 'Futbol sala'],
    ['de', '\u{1F3CA}\u200D\u2640\uFE0F P. climatizada', 'P. climatizada'],
    ['sn', 'Si', true],
    ['sn', 'No', false],
    ['dp', '60 Minutos', 60],
    ['dp', '90 Minutos', 90],
    ['trOtc', '3 Día', 3],
    ['trOtc', '48 Horas', 48],
    ['pc', '12.50 €', 1250],
    ['pc', '0.05 €', 5],
    ['pc', '99.99 €', 9999],
  ] as const)('%s of %j gives %j', (getter, texto, valor) => {
    expect(SioNo[getter](texto)).toBe(valor);
  });

  // A price needs exactly two decimals and no sign or exponent, and a time has to begin with its
  // number. Throwing keeps a malformed text from reaching the request as a wrong number.
  test.each([
    ['pc', ''],
    ['pc', '1e3 €'],
    ['pc', '-5.00 €'],
    ['pc', '12.5 €'],
    ['trOtc', 'Día 3'],
  ] as const)('%s refuses %j', (getter, texto) => {
    expect(() => SioNo[getter](texto)).toThrow();
  });
});

describe('hours', () => {
  it('has 24 starts for 60 minutes and 16 for 90, never "24:00"', () => {
    // A day has 1440 minutes. Steps of 60 give 24 starts, the last at 23:00; steps of 90 give 16,
    // the last at 15 × 90 = 1350 minutes, which is 22:30.
    expect([horariosDelDia(60).length, horariosDelDia(60).at(-1)]).toEqual([24, '23:00']);
    expect([horariosDelDia(90).length, horariosDelDia(90).at(-1)]).toEqual([16, '22:30']);
  });

  // The last start of the grid has no later hour and so offers itself. A start that is off the
  // grid, or empty, offers nothing.
  test.each([
    ['08:00', 15, '09:00'],
    ['23:00', 1, '23:00'],
    ['08:30', 0, undefined],
    ['', 0, undefined],
  ])('end options after a start of %j: %d, first %j', (inicio, cuantas, primera) => {
    const opciones = generarHoraFinal(horariosDelDia(60), inicio);
    expect([opciones.length, opciones[0]]).toEqual([cuantas, primera]);
  });

  it('a start hour sets the end hour to the last of the grid', () => {
    const c = abrirFormulario();
    pick(c.duracionPartida, '90 Minutos');
    c.onChangeDuracion('90 Minutos');
    pick(c.horaInicio, '07:30');
    c.onChangeHoraInicio();
    expect(c.horaFin.text).toBe('22:30');
    // 07:30 is the sixth start of the 90-minute grid (5 × 90 = 450 minutes), so the first end
    // offered is the next one, 09:00.
    expect(c.generarHoraFinal(c.listaHorarios.peek())[0]).toBe('09:00');
  });

  it('a new duration clears hours that are not on its grid and asks for the table again', () => {
    const c = abrirFormulario();
    rellenarHorasYPrecios(c);
    c.tarifasController.tarifasCreadas.value = true;
    // Choosing the same duration again keeps the hours, which are still on the grid, yet the saved
    // table is dropped all the same.
    c.onChangeDuracion('60 Minutos');
    expect([c.horaInicio.text, c.horaFin.text]).toEqual(['08:00', '10:00']);
    expect(c.tarifasController.tarifasCreadas.peek()).toBe(false);
    // Neither 480 nor 600 minutes is a multiple of 90, so 08:00 and 10:00 are both off the new
    // grid.
    c.onChangeDuracion('90 Minutos');
    expect([c.horaInicio.text, c.horaFin.text]).toEqual(['', '']);
  });
});

describe('the rates button', () => {
  it('is enabled by the seventh text and stays so when a price is cleared', () => {
    const c = abrirFormulario();
    const teclear = (campo: InputController, texto: string) => {
      pick(campo, texto);
      c.onChangePrecio(campo);
    };
    pick(c.duracionPartida, '60 Minutos');
    c.onChangeDuracion('60 Minutos');
    pick(c.horaInicio, '08:00');
    // Fills in the end hour as well, so three of the seven texts are present before the first
    // price.
    c.onChangeHoraInicio();
    for (const campo of [c.socioPrecioConLuz, c.socioPrecioSinLuz, c.noSocioPrecioConLuz]) {
      teclear(campo, '1.00 €');
    }
    expect(c.habilitarTarifas.peek()).toBe(false);
    teclear(c.noSocioPrecioSinLuz, '1.00 €');
    expect(c.habilitarTarifas.peek()).toBe(true);
    // Once the flag is true, `comprobarTarifas` returns before looking at the texts, so an emptied
    // price cannot turn it back.
    teclear(c.socioPrecioConLuz, '');
    expect(c.habilitarTarifas.peek()).toBe(true);
  });

  it('lays the week out from the form and opens the rate page on Monday', () => {
    const c = abrirFormulario();
    rellenarHorasYPrecios(c);
    // Any day but Monday will do; without it the reset to 0 would go unnoticed.
    c.tarifasController.dia.value = 4;
    c.generarListaTarifas();
    expect(stackNames()).toEqual(['/anadir_pista', '/tarifas_pista']);
    // Identity matters, not just equal content: the request is built from `listaTarifas`, so the
    // rate page has to edit that very list.
    expect(c.tarifasController.tarifas).toBe(c.listaTarifas);
    expect(c.tarifasController.dia.peek()).toBe(0);
    // The end hour is itself a slot: 08:00 to 10:00 gives 08:00, 09:00 and 10:00.
    expect(c.listaTarifas.map((dia) => dia.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
  });

  it('after "Guardar", a new end hour gives a fresh table while new prices keep the saved one', () => {
    const c = abrirFormulario();
    rellenarHorasYPrecios(c);
    c.generarListaTarifas();
    c.tarifasController.onChangeActive(false, 0);
    act(() => c.tarifasController.onGuardar());

    // A price reaction leaves `tarifasCreadas` true, so the next call reopens the saved week with
    // its old 12.50 €.
    pick(c.socioPrecioConLuz, '20.00 €');
    c.onChangePrecio(c.socioPrecioConLuz);
    c.generarListaTarifas();
    expect(c.listaTarifas[0][0]).toMatchObject({ disponible: true, precioConLuzSocio: '12.50 €' });
    act(() => c.tarifasController.onGuardar());

    // An hour reaction clears `tarifasCreadas`. The week is then built anew from the form, which
    // brings in the 20.00 € typed earlier and loses the slot made available.
    pick(c.horaFin, '09:00');
    c.onChangeHoraFin();
    c.generarListaTarifas();
    expect(c.listaTarifas[0].map((t) => [t.horaInicio, t.disponible, t.precioConLuzSocio])).toEqual(
      [
        ['08:00', false, '20.00 €'],
        ['09:00', false, '20.00 €'],
      ],
    );
  });
});

describe('the court number', () => {
  it('asks for the sport without its emoji and shows the number after its courts', async () => {
    const c = abrirFormulario();
    await c.onChangeDeporte('🎾 Padel');
    expect(llamadas()).toEqual(['GET /pista/1/total_pistas/?deporte=Padel']);
    // The field shows the count plus one, so "3" means that the devserver holds two Padel courts.
    expect(c.numPista.text).toBe('3');
    await c.onChangeDeporte('⚽ Futbol sala');
    expect(llamadas()[1]).toBe('GET /pista/1/total_pistas/?deporte=Futbol sala');
    expect(c.numPista.text).toBe('1');
  });

  it('stays empty and marked when the count fails, which blocks creating', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    // Set after the form is filled, so the failure falls on the second count and the empty number
    // is the only thing wrong with the form.
    dev.server.control.failNext({ status: 500 });
    await c.onChangeDeporte('🎾 Padel');
    expect([c.numPista.text, c.errorNumPista.peek()]).toEqual(['', true]);
    expect(dialogo().title).toBe('Nº de pista');
    dialogo().press();
    await c.crearPista();
    expect(mostrar).toHaveBeenCalledWith(c.numPistaKey);
    expect(creaciones()).toEqual([]);
  });

  it('drops the answer for a sport no longer chosen', async () => {
    const c = abrirFormulario();
    const respuesta = holdNext(dev.server);
    const primera = c.onChangeDeporte('🎾 Padel');
    // The second sport may be chosen only once the first request has arrived; otherwise the hold
    // could catch the wrong answer.
    await respuesta.arrived;
    await c.onChangeDeporte('🎾 Tenis');
    // The Padel answer now comes last. Its query number is 1 while the latest is 2, so it is
    // dropped and the field keeps the Tenis number.
    respuesta.release();
    await primera;
    expect(c.numPista.text).toBe('2');
  });
});

describe('pictures', () => {
  it('keeps up to five court photos, resized into new files, and clears the red mark', async () => {
    const c = abrirFormulario();
    // Puts the box into its refused state first, so that the cleared mark at the end proves
    // something.
    c.imagenesPista.changeActions();
    const cinco = ['1', '2', '3', '4', '5'].map(foto);
    galeria.mockResolvedValueOnce(cinco);
    await c.pickImagesPista();
    expect(c.imagenesPista.value.peek()).toEqual(cinco.map((p) => `${p}.300x600.jpg`));
    expect(resizeToJpeg).toHaveBeenCalledWith(cinco[0], TAMANO_FOTO);
    expect(TAMANO_FOTO).toEqual({ width: 300, height: 600, quality: 0.9 });
    expect(c.imagenesPista.newAction).toBe('');
  });

  it('refuses six photos with the warning and leaves none', async () => {
    const c = abrirFormulario();
    // Two accepted photos come first, which shows that a refused choice also discards the earlier
    // one.
    await c.pickImagesPista();
    galeria.mockResolvedValueOnce(['1', '2', '3', '4', '5', '6'].map(foto));
    await c.pickImagesPista();
    expect(c.imagenesPista.value.peek()).toEqual([]);
    expect(c.imagenesPista.status.isLoading).toBe(false);
    expect(dialogo()).toMatchObject({
      title: 'Imagenes pista',
      text: 'Solo puedes seleccionar 5\nimagenes de la pista.',
      button: 'Cerrar',
    });
  });

  it('changes nothing when the gallery is cancelled, and says so when a picture cannot be read', async () => {
    const c = abrirFormulario();
    await c.pickImagesPista();
    // An empty list is how a cancelled gallery answers; the method returns before it touches the
    // state.
    galeria.mockResolvedValueOnce([]);
    await c.pickImagesPista();
    expect(c.imagenesPista.value.peek()).toHaveLength(2);
    // The first picture can be read and the second cannot. The photos are stored only after the
    // last one is resized, so the readable one is not kept either.
    galeria.mockResolvedValueOnce([foto('1'), join(carpeta, 'notas.txt')]);
    await c.pickImagesPista();
    expect(c.imagenesPista.value.peek()).toEqual([]);
    expect(dialogo().title).toBe('Imagenes pista');
  });

  it('takes the sponsor picture and closes the sheet; a bad one keeps the sheet and the old picture', async () => {
    const c = abrirFormulario();
    // Stands for the photo sheet: a successful pick ends with `nav.back()`, which would otherwise
    // pop the form's page.
    void nav.dialog(page);
    await c.pickImagePatrocinador(foto('sponsor'), TipoImagen.file);
    expect([c.imagenPatrocinador.peek(), c.foto.text]).toEqual([
      `${foto('sponsor')}.300x600.jpg`,
      'Foto',
    ]);
    expect(stackNames()).toEqual(['/anadir_pista']);

    void nav.dialog(page);
    await c.pickImagePatrocinador(join(carpeta, 'notas.txt'), TipoImagen.file);
    expect(c.imagenPatrocinador.peek()).toBe(`${foto('sponsor')}.300x600.jpg`);
    // The lower dialog is the sheet, still open for another go; the upper one is the warning.
    expect(stackNames()).toEqual(['/anadir_pista', 'dialog', 'dialog']);
  });
});

describe('creating the court', () => {
  it('an empty form marks every block at once, scrolls once to the first, and sends nothing', async () => {
    const c = abrirFormulario();
    await c.crearPista();
    expect(c.camposEnOrden()).toHaveLength(26);
    // A check that stopped at the first wrong field would leave later ones unmarked.
    expect(c.camposEnOrden().every((campo) => campo.error.peek())).toBe(true);
    // With no sport chosen the sport alone is marked: "Nº de pista" follows it.
    expect([c.errorNumPista.peek(), c.errorTarifas.peek(), c.errorTerminos.peek()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(c.imagenesPista.newAction).toBe('validate');
    // The whole form is checked in one synchronous run. The first wrong block sets `desplazando`,
    // and the scroll's promise cannot settle before the run ends, so later blocks do not scroll.
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(mostrar).toHaveBeenCalledWith(c.deporte.key);
    expect(llamadas()).toEqual([]);
  });

  it('scrolls to the first wrong block when the fields before it are right', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    // Two blocks are wrong, and the rates come before the showers in the form's order, so the
    // scroll has to go to the rates.
    c.tarifasController.tarifasCreadas.value = false;
    pick(c.duchas, '');
    await c.crearPista();
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(mostrar).toHaveBeenCalledWith(c.tarifasKey);
    expect(c.duchas.error.peek()).toBe(true);
    expect(creaciones()).toEqual([]);
  });

  it('uploads every picture, then sends the exact body, and "Aceptar" opens "/mis_pistas"', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    await c.crearPista();
    expect(llamadas()).toEqual([
      'GET /pista/1/total_pistas/?deporte=Futbol sala',
      `subir ${MS}_p`,
      `subir ${MS}_pi0`,
      `subir ${MS}_pi1`,
      'POST /pista/1',
    ]);
    const cuerpo = JSON.parse(creaciones()[0].body.toString('utf8'));
    expect(Object.keys(cuerpo)).toEqual(['pista', 'tarifas', 'tarifas_keys']);
    // Compared as text because that also checks the order of the keys, which `toEqual` ignores.
    expect(JSON.stringify(cuerpo.pista)).toBe(JSON.stringify(pistaEsperada(String(MS))));
    // Seven days of three slots each.
    expect(cuerpo.tarifas).toHaveLength(21);
    // Rows carry their values by position, in the order `tarifas_keys` names them, with prices in
    // cents. The fourth row is already Tuesday's first slot.
    expect(cuerpo.tarifas.slice(0, 4)).toEqual([
      [true, false, true, 'L', '08:00', '', 1250, 1000, 1500, 1300],
      [false, false, false, 'L', '09:00', '', 1250, 1000, 1500, 1300],
      [false, false, false, 'L', '10:00', '', 1250, 1000, 1500, 1300],
      [false, false, false, 'M', '08:00', '', 1250, 1000, 1500, 1300],
    ]);
    expect(cuerpo.tarifas.at(-1)[3]).toBe('D');
    expect(cuerpo.tarifas_keys).toBe(
      'activado, clases, luz, dia_semana, hora_inicio, hora_fin, precio_con_luz_socio, ' +
        'precio_sin_luz_socio, precio_con_luz_no_socio, precio_sin_luz_no_socio',
    );

    const exito = dialogo();
    expect(exito).toMatchObject({
      title: 'Crear Pista',
      text: 'Pista agregada correctamente \nCódigo: 2000',
      alertType: 'success',
      button: 'Aceptar',
    });
    // Also shows that filling the form left neither the rate page nor the photo sheet open.
    expect(stackNames()).toEqual(['/anadir_pista', 'dialog']);
    exito.press();
    expect(stackNames()).toEqual(['/mis_pistas']);
  });

  it('a refused upload says so and sends nothing more', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    dev.server.control.requests.length = 0;
    // Answers are used up in order: the empty object lets the sponsor picture through and the
    // second entry fails the first court photo. Uploads run one at a time, so the second photo is
    // not sent.
    dev.server.control.failNext({}, { status: 500 });
    await c.crearPista();
    expect(llamadas()).toEqual([`subir ${MS}_p`, `subir ${MS}_pi0`]);
    expect(dialogo()).toMatchObject({
      alertType: 'warning',
      text: expect.stringContaining('la foto 1'),
    });
  });

  it('an emptied rate cell stops the creation before any upload', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    dev.server.control.requests.length = 0;
    // Day 2 is Wednesday, "X", and slot 1 is 09:00. The rows are converted while the request is
    // being worked out, before the first upload, so no picture goes up for a court that cannot be
    // created.
    c.listaTarifas[2][1].precioSinLuzNoSocio = '';
    await c.crearPista();
    expect(llamadas()).toEqual([]);
    expect(dialogo().text).toContain('X a las 09:00');
  });

  it('another code keeps the form filled in; its "Aceptar" only closes the dialog', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    // The three empty objects let the sponsor picture and the two court photos through; the
    // refusal then falls on the request that creates the court.
    dev.server.control.failNext(
      {},
      {},
      {},
      {
        status: 400,
        body: '{"code": 5, "message": "Datos no válidos"}',
        contentType: 'application/json',
      },
    );
    await c.crearPista();
    const aviso = dialogo();
    expect(aviso).toMatchObject({ alertType: 'warning', text: 'Datos no válidos \nCódigo: 5' });
    aviso.press();
    expect(stackNames()).toEqual(['/anadir_pista']);
    expect(c.nombrePatrocinador.text).toBe('Kelvane');
  });

  it('a second press while the first runs creates nothing more', async () => {
    const c = abrirFormulario();
    await rellenarTodo(c);
    // The first call sets `creando` before its first await, so the second, made in the same turn,
    // finds it true and returns.
    await Promise.all([c.crearPista(), c.crearPista()]);
    expect(creaciones()).toHaveLength(1);
  });
});
