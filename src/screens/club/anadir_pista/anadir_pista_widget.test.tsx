/*
 * Mounts the court form under its own route and drives it through presses and text changes, then
 * checks accessibility state, border colours and controller values. Each test starts with abrir,
 * which registers the two controllers, navigates to the form and returns the form's controller, so
 * a test can set or read state that the screen doesn't expose. Elements are found by their Spanish
 * labels, so the suite loads that language first, and the test that switches language has to
 * switch it back. Image resizing and scrolling are replaced by fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { speak, withDatabase } from '../../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { TipoImagen } from '../../../core/backend/schema/enums/tipo_imagen';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { resizeToJpeg } from '../../../platform/image_codec';
import { setImagePicker } from '../../../platform/image_picker';
import { TarifasPistaController } from './tarifas_pista_c';
import { AnadirPistaController } from './anadir_pista_c';
import { AnadirPistaWidget } from './anadir_pista_widget';

// babel-jest lifts this call above the imports, so modules that import the codec get the fake. It
// only appends a suffix: "patrocinador.png" comes back as "patrocinador.png.jpg", which shows that
// a picture went through resizing.
jest.mock('../../../platform/image_codec', () => ({
  resizeToJpeg: jest.fn(async (uri: string) => `${uri}.jpg`),
}));

/**
 * Must equal the theme's error colour exactly as the components write it, because the borders are
 * compared as strings.
 */
const RED = '#f44336ff';
withDatabase();

type Measure = (x: number, y: number, width: number, height: number) => void;

beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
afterEach(clearStack);

/** The court form as its route shows it, every field's box at (20, 300) on the screen. */
async function abrir(): Promise<AnadirPistaController> {
  renderOverlayHost();
  nav.setRoutes([
    {
      name: '/anadir_pista',
      page: () =>
        createElement(AnadirPistaWidget, { controller: registry.find(AnadirPistaController) }),
      transition: 'none',
      binding: () => ({
        dependencies: () => {
          registry.lazyPut(AnadirPistaController, () => new AnadirPistaController());
          registry.lazyPut(TarifasPistaController, () => new TarifasPistaController());
        },
      }),
    },
  ]);
  await act(async () => {
    void nav.offAllNamed('/anadir_pista');
  });
  const c = registry.find(AnadirPistaController);
  // The real method measures the layout and then waits on a timer before settling. This one
  // settles at once, so a refused creation can go on without a scroll.
  c.scrollController.mostrar = jest.fn(async () => {});
  // Runs after navigation because each key is filled only once its field is mounted; a field with
  // no mounted view is skipped.
  for (const campo of c.camposEnOrden()) {
    (campo.key.current?.measureInWindow as jest.Mock | undefined)?.mockImplementation(
      (measured: Measure) => measured(20, 300, 170, 45),
    );
  }
  return c;
}

const campo = (label: string) => screen.getByRole('button', { name: label });
const select = (label: string) => screen.getByRole('combobox', { name: label });
/**
 * Flattens style arrays, where later entries win, so a box's state-dependent colour is the one
 * read. Gives undefined when the element sets no border colour itself.
 */
const borde = (element: ReactElement | { props: { style?: unknown } }) =>
  StyleSheet.flatten((element as { props: { style?: ViewStyle } }).props.style)?.borderColor;
const opciones = () => within(screen.getByTestId('dropdown-menu')).getAllByRole('menuitem');
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const pulsar = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the court form', () => {
  it('keeps the hour selects shut until a duration gives them a grid, and the end shut without a start', async () => {
    const c = await abrir();
    expect(select('Hora de inicio')).toBeDisabled();
    await pulsar(select('Duración partida'));
    await pulsar(within(screen.getByTestId('dropdown-menu')).getByText('60 Minutos'));
    expect(c.listaHorarios.peek()).toHaveLength(24);
    // The grid is already filled here, so the menu can stay shut only for want of a start hour.
    await pulsar(select('Hora de fin'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    await pulsar(select('Hora de inicio'));
    expect(opciones()).toHaveLength(24);
  });

  it('shows the sponsor picture as a thumbnail that opens it, and the picture closes on a tap', async () => {
    const c = await abrir();
    // The photo field hands pickImagePatrocinador to a selection sheet as its callback, so an
    // empty sheet is opened to stand in for that one.
    act(() => void nav.bottomSheet(() => createElement(View)));
    await act(() => c.pickImagePatrocinador('patrocinador.png', TipoImagen.file));
    // The field reads "Foto" under its label "Foto", which is drawn over the box.
    expect(within(campo('Foto')).getByText('Foto')).toBeOnTheScreen();
    expect(screen.getAllByText('Foto')).toHaveLength(2);
    await pulsar(screen.getByLabelText('Ver foto del patrocinador'));
    expect(screen.getByTestId('foto-ampliada').props.source).toEqual({
      uri: 'patrocinador.png.jpg',
    });
    await pulsar(screen.getByLabelText('Cerrar foto'));
    expect(screen.queryByTestId('foto-ampliada')).toBeNull();
  });

  it('shows the dot loader while photos are resized, and the box ignores presses', async () => {
    await abrir();
    let terminar!: () => void;
    // Holds a single resize open until terminar is called, which keeps the box in its loading
    // state; later calls use the default fake again. terminar is assigned only when the resize
    // starts, so it can't be called before the press.
    (resizeToJpeg as jest.Mock).mockImplementationOnce(
      (uri: string) => new Promise((done) => (terminar = () => done(`${uri}.jpg`))),
    );
    const elegir = jest.fn(async () => ['a.png']);
    setImagePicker({ pickImage: async () => null, pickImages: elegir });
    await pulsar(campo('Subir imagenes de la pista'));
    expect(screen.getByTestId('imagenes-pista-cargando')).toBeOnTheScreen();
    // While loading, the box is drawn as a plain view instead of a pressable, so there is no
    // button left to find.
    expect(screen.queryByRole('button', { name: 'Subir imagenes de la pista' })).toBeNull();
    await act(async () => terminar());
    expect(elegir).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fotos')).toBeOnTheScreen();
  });

  it.each([
    ['es', 'Socio', 'No socio'],
    ['en', 'Member', 'Non-member'],
  ] as const)(
    'in %s, the member and non-member fields say their box',
    async (lengua, socio, noSocio) => {
      // The language is set before the form is mounted, so its labels are built in it.
      await speak(lengua);
      try {
        await abrir();
        for (const label of ['Tiempo reserva', 'Tiempo cancelación']) {
          expect(select(`${socio}: ${label}`)).toBeOnTheScreen();
          expect(select(`${noSocio}: ${label}`)).toBeOnTheScreen();
        }
        for (const label of ['Precio con luz', 'Precio sin luz']) {
          expect(screen.getByLabelText(`${socio}: ${label}`)).toBeOnTheScreen();
          expect(screen.getByLabelText(`${noSocio}: ${label}`)).toBeOnTheScreen();
        }
        // A string query matches the whole label, so this fails if a price field loses its member
        // or non-member prefix.
        expect(screen.queryByLabelText('Precio con luz')).toBeNull();
      } finally {
        await speak('es');
      }
    },
  );

  it('a refused creation marks its fields invalid and gives the first the focus; "Nº de pista" stays unmarked with no sport', async () => {
    const c = await abrir();
    const foco = jest.spyOn(c.deporte.key.current!, 'focus');
    // A sponsor with a name but no picture: the name stays valid below while "Foto" is marked.
    act(() => (c.nombrePatrocinador.controller.text = 'Sur'));
    const crearPista = screen
      .getAllByRole('button', { name: 'Crear Pista' })
      .find((boton) => within(boton).queryByText('Crear Pista'));
    await pulsar(crearPista!);
    expect(select('Deporte')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Socio: Precio con luz')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Nombre patrocinador')).toHaveProp('aria-invalid', false);
    expect(campo('Foto')).toHaveProp('aria-invalid', true);
    expect(campo('Subir imagenes de la pista')).toHaveProp('aria-invalid', true);
    expect(foco).toHaveBeenCalledTimes(1);
    // Disabled, it keeps its faint outline.
    expect(c.errorNumPista.peek()).toBe(false);
    // The outline belongs to an ancestor of the tagged element, so the search climbs to the
    // nearest one with a border colour.
    let caja = screen.getByTestId('num-pista').parent;
    while (caja && !borde(caja)) caja = caja.parent;
    expect(borde(caja!)).toBe('#46ef9845');
  });

  it('a price pasted into the form is read as written, or refused with the red mark', async () => {
    const c = await abrir();
    // Looks the field up again on each call, so every check sees its current props.
    const precio = () => screen.getByLabelText('No socio: Precio sin luz');
    act(() => fireEvent.changeText(precio(), '12,5'));
    expect(c.noSocioPrecioSinLuz.text).toBe('12.50 €');
    // Selects all seven characters of "12.50 €", so the next change stands for a paste over the
    // whole price. "1e9" is then refused: the old text stays and the error is raised.
    fireEvent(precio(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    act(() => fireEvent.changeText(precio(), '1e9'));
    expect([c.noSocioPrecioSinLuz.text, c.noSocioPrecioSinLuz.error.peek()]).toEqual([
      '12.50 €',
      true,
    ]);
    expect(precio()).toHaveProp('aria-invalid', true);
  });

  it('marks the photo box, the rates button and the terms after a refused creation; the terms box stays marked once ticked', async () => {
    const c = await abrir();
    const crearTarifas = screen.getByRole('button', { name: 'Crear Tarifas' });
    expect(crearTarifas).toBeDisabled();
    // The form's own button draws its label; the bottom bar's centre button is named by the label beside it.
    const crearPista = screen
      .getAllByRole('button', { name: 'Crear Pista' })
      .find((boton) => within(boton).queryByText('Crear Pista'));
    await pulsar(crearPista!);
    expect(borde(campo('Subir imagenes de la pista'))).toBe(RED);
    expect(borde(screen.getByRole('button', { name: 'Crear Tarifas' }))).toBe(RED);
    expect(borde(screen.getByTestId('terminos-check'))).toBe(RED);
    expect(borde(select('Deporte'))).toBe(RED);
    // Ticking changes the value but doesn't clear the mark left by the refused creation.
    await pulsar(screen.getByTestId('terminos-check'));
    expect(c.aceptaTerminos.peek()).toBe(true);
    // The warning stands, whatever the box's value.
    expect(borde(screen.getByTestId('terminos-check'))).toBe(RED);
  });
});
