/*
 * Exercises the two photo sheets through a rendered overlay host, with the platform picker
 * replaced by a mock. Layout and closing are checked once for both sheets, since they share one
 * panel. The later groups cover what differs: SeleccionImagenWidget picks by itself and reports
 * the result, while SeleccionarImagenWidget asks for permission and then calls the screen's
 * action. nav.depth serves throughout to tell which entries are still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TipoImagen } from '../../core/backend/schema/enums/tipo_imagen';
import { animationSettings } from '../../core/animations';
import { nav } from '../../core/navigation/nav';
import { pickImage } from '../../platform/image_picker';
import { speak } from '../../../test/support/bars';
import { clearStack, openOverlay, renderOverlayHost } from '../../../test/support/overlay_host';
import { showSeleccionImagenWidget } from './seleccion_imagen_widget';
import { showSeleccionarImagenWidget } from './seleccionar_imagen/seleccionar_imagen_widget';

// Jest hoists this above the imports, so the widgets load with the mock in place.
jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));
const picker = jest.mocked(pickImage);

// Labels such as "Tenis" below depend on the language being Spanish.
beforeAll(() => speak('es'));
// mockReset also drops the result set by an earlier case, so each test starts with a picker that
// answers undefined.
beforeEach(() => {
  renderOverlayHost();
  picker.mockReset();
});
afterEach(clearStack);

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Both sheets behind one signature, so the layout tests can run unchanged on either.
 */
const sheets = [
  {
    name: 'SeleccionImagenWidget',
    open: (buttonsOnly: boolean) =>
      openOverlay(() => showSeleccionImagenWidget({ onSelected: jest.fn(), buttonsOnly })),
  },
  {
    name: 'SeleccionarImagenWidget',
    open: (buttonsOnly: boolean) =>
      openOverlay(() =>
        showSeleccionarImagenWidget({
          onCamera: jest.fn(),
          onGallery: jest.fn(),
          onIcon: jest.fn(),
          buttonsOnly,
        }),
      ),
  },
];

/** Where the panel starts its slide: its offset before any frame has run. */
function startOffset(): number | undefined {
  // Climbs two parents from the panel to the element that carries the slide's transform; another
  // wrapper around the panel would break this lookup.
  const slider = screen.getByTestId('elige-foto-panel').parent?.parent;
  const transform = StyleSheet.flatten(slider?.props.style).transform as Record<string, number>[];
  return transform.find((step) => 'translateY' in step)?.translateY;
}

// Runs every test in the group twice, once per sheet.
describe.each(sheets)('$name layout', ({ open }) => {
  // Real animations with a frozen clock: no frame runs by itself, so the starting offset can still
  // be read after opening.
  beforeEach(() => {
    animationSettings.instant = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('with buttons only is 350 high, starts 350 below its place and shows no icons', async () => {
    await open(true);
    expect(screen.getByTestId('elige-foto-panel')).toHaveStyle({ height: 350 });
    expect(startOffset()).toBe(350);
    expect(screen.queryByTestId('icon-grid')).toBeNull();
    expect(screen.getByText('Elige la foto')).toBeOnTheScreen();
  });

  // In the test window h(100) comes to 776, and the offset h(50) to half of it, 388.
  it('with the grid fills the usable height, starts at half of it, and ends with the whistle', async () => {
    await open(false);
    expect(screen.getByTestId('elige-foto-panel')).toHaveStyle({ height: 776 });
    expect(startOffset()).toBe(388);
    const grid = within(screen.getByTestId('icon-grid'));
    // Fifteen places less the two empty ones.
    expect(grid.getAllByRole('button')).toHaveLength(13);
    // Row ids count from 0, so this is the fifth row.
    const lastRow = within(screen.getByTestId('icon-row-4'));
    expect(lastRow.getByTestId('icon_sport_wistle')).toBeOnTheScreen();
    expect(lastRow.getAllByTestId('icon-empty')).toHaveLength(2);
  });

  // Each round opens a new sheet on an empty stack, so a depth of 0 shows that the way just tried
  // closed it.
  it('is a bottom sheet of the stack, closed by "Cancel", back and a tap beside its panel', async () => {
    await open(true);
    expect(nav.top?.kind).toBe('sheet');
    await press('Cancel');
    expect(nav.depth).toBe(0);
    await open(true);
    await act(async () => nav.back());
    expect(nav.depth).toBe(0);
    await open(true);
    await act(async () => fireEvent.press(screen.getByTestId('nav-barrier')));
    expect(nav.depth).toBe(0);
  });
});

describe('SeleccionImagenWidget choices', () => {
  // Test name, button label, picker setup and expected path. The setup is a function because the
  // table is built before beforeEach resets the mock.
  const cases: [string, string, () => void, (string | undefined)[]][] = [
    ['a cancelled camera', 'Camara', () => picker.mockResolvedValue(null), [undefined]],
    [
      'a gallery pick',
      'Galería',
      () => picker.mockResolvedValue('file:///foto.jpg'),
      ['file:///foto.jpg'],
    ],
    [
      'a failing picker',
      'Galería',
      () => picker.mockRejectedValue(new Error('sin permiso')),
      [undefined],
    ],
  ];

  it.each(cases)(
    'reports %s as a file, and leaves the sheet open',
    async (_case, label, arrange, path) => {
      // Keeps the message logged for the failing picker out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      arrange();
      const onSelected = jest.fn();
      await openOverlay(() => showSeleccionImagenWidget({ onSelected, buttonsOnly: true }));
      await press(label);
      expect(picker).toHaveBeenCalledWith(label === 'Camara' ? 'camera' : 'gallery');
      // Comparing the whole call list also proves there was exactly one call; a cancelled or
      // failed pick still reports, with undefined as the path.
      expect(onSelected.mock.calls).toEqual([[...path, TipoImagen.file]]);
      // The mock onSelected does not navigate, so the sheet stays.
      expect(nav.depth).toBe(1);
      log.mockRestore();
    },
  );

  // The button is found by its translated label, while the reported value is the untranslated icon
  // name.
  it('reports a sport icon, which a screen reader names, by its name as an asset', async () => {
    const onSelected = jest.fn();
    await openOverlay(() => showSeleccionImagenWidget({ onSelected, buttonsOnly: false }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tenis' })));
    expect(onSelected).toHaveBeenCalledWith('icon_sport_tennis', TipoImagen.asset);
  });
});

describe('SeleccionarImagenWidget permission', () => {
  // The caller has to await shown before pressing anything.
  function openSheet() {
    const actions = { onCamera: jest.fn(), onGallery: jest.fn(), onIcon: jest.fn() };
    return {
      actions,
      shown: openOverlay(() => showSeleccionarImagenWidget({ ...actions, buttonsOnly: false })),
    };
  }

  it.each([
    ['Camara', 'onCamera'],
    ['Galería', 'onGallery'],
  ] as const)(
    '"%s" asks "Permisos" first and runs %s on "Confirmar", leaving the closing to it',
    async (label, run) => {
      const { actions, shown } = openSheet();
      await shown;
      await press(label);
      expect(screen.getByText('Permisos')).toBeOnTheScreen();
      // Text queries match whole strings, so the sheet's own "Cancel" does not count here.
      expect(screen.queryByText('Cancelar')).toBeNull();
      expect(actions[run]).not.toHaveBeenCalled();
      await press('Confirmar');
      expect(actions[run]).toHaveBeenCalledTimes(1);
      // Sheet and question are both still open, because confirming closes neither by itself.
      expect(nav.depth).toBe(2);
    },
  );

  // The targets are functions because these elements exist only once the question is open.
  it.each([
    ['its close button', () => within(screen.getByTestId('dialog-close')).getByRole('button')],
    ['a tap outside its card', () => screen.getByTestId('nav-barrier')],
  ])('closing the question with %s runs neither action', async (_how, target) => {
    const { actions, shown } = openSheet();
    await shown;
    await press('Camara');
    await act(async () => fireEvent.press(target()));
    // Only the question has gone; the sheet below it remains.
    expect(nav.depth).toBe(1);
    expect(actions.onCamera).not.toHaveBeenCalled();
    expect(actions.onGallery).not.toHaveBeenCalled();
  });

  it('hands a tapped icon name to onIcon', async () => {
    const { actions, shown } = openSheet();
    await shown;
    // The icon's test id sits on a wrapper, so the button to press is looked up inside it.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('icon_sport_padel')).getByRole('button')),
    );
    expect(actions.onIcon).toHaveBeenCalledWith('icon_sport_padel');
  });
});
