/*
 * Checks the dialogs through the real navigator: a test opens one with `openOverlay`, presses what
 * it finds by role or test id, and reads `nav.depth` to tell whether the dialog is still there (1)
 * or gone (0). The overlay host is rendered anew before each test and the stack cleared after it,
 * so the depths start from zero. Opening addresses is the one thing replaced by a mock. Sizes are
 * compared with shares of the usable height, not with fixed pixels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Dimensions, ScrollView, Text } from 'react-native';

import { nav } from '../../core/navigation/nav';
import { openUrl } from '../../platform/linking';
import { argb } from '../colores';
import type { AlertCardType } from './alert_dialog_card';
import { showGeneralDialogAnswer } from './answer/general_dialog_answer';
import { ChangeDialogGeneral } from './change_dialog_general';
import { showLinkDialog, richSubtitleLink, richTitleLink } from './link_dialog';
import {
  clearStack,
  openOverlay,
  renderOverlayHost,
  SCREEN,
} from '../../../test/support/overlay_host';
import { richSubtitle, richTitle, RichAlertDialog } from './rich_alert';
import { showRichAlertVireo } from './rich_alert_vireo';
import { MESSAGE_MAX_CHARS } from './short_message';
import { showBackdropDialog } from './show_dialog';

// Replaces `openUrl` alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the dialogs receive the mock too.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openUrl: jest.fn(),
}));
/**
 * The same mock function, seen with its mock type; nothing is wrapped again.
 */
const opener = jest.mocked(openUrl);

/**
 * The screen without the status bar's inset: the height whose shares the cards use for their size
 * and position.
 */
const H = SCREEN.height - SCREEN.safeTop;

// `mockReset` also drops the answer set by an earlier test, so a test that needs `openUrl` to
// resolve to something must say so itself.
beforeEach(() => {
  renderOverlayHost();
  opener.mockReset();
});
// Runs even when a test leaves its dialog open, as several do, so that the next one doesn't start
// at depth 1.
afterEach(clearStack);

/**
 * The async `act` lets pending promises and state updates settle, so a test can check `nav.depth`
 * or the console right after awaiting it.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/**
 * The default `jest.fn()` is made anew at each call, so call counts don't leak between tests.
 */
function alertProps(alertType: AlertCardType, onPressed = jest.fn()) {
  return {
    title: richTitle('Crear Pista'),
    subtitle: richSubtitle('La pista se creó correctamente'),
    alertType,
    actions: [],
    blurSigma: 3,
    overlayOpacity: 0.2,
    onPressed,
    buttonText: 'Aceptar',
  };
}

/**
 * Returns what `openOverlay` gives, including the `closed` promise that one test below waits on.
 */
function showAlert(alertType: AlertCardType, onPressed = jest.fn()) {
  return openOverlay(() =>
    showBackdropDialog(() => <RichAlertDialog {...alertProps(alertType, onPressed)} />),
  );
}

describe('RichAlertDialog', () => {
  // `as const` keeps the first column as literal types; widened to `string`, it would not fit
  // `AlertCardType`.
  it.each([
    ['error', 'error.png', 0xfff44336],
    ['success', 'success.png', 0xff4caf50],
    ['warning', 'warning.png', 0xff2196f3],
  ] as const)(
    'alert type %p shows %s and a button of its colour',
    async (alertType, file, colour) => {
      await showAlert(alertType);
      // The source is searched as serialised text, so the check needs just the file name and not
      // the shape of the asset object.
      expect(JSON.stringify(screen.getByTestId('alert-picture').props.source)).toContain(file);
      expect(screen.getByRole('button', { name: 'Aceptar' })).toHaveStyle({
        backgroundColor: argb(colour),
      });
    },
  );

  // With H = 700 the card is 280 high and starts at 210, and the picture is 100 high and starts at
  // 140. It therefore stands 70 above the card's edge and covers 30 of it, which is 700/7 − 70.
  it('lays the picture across the card top: 0.1·H above it, overlapping by H/7 − 0.1·H', async () => {
    await showAlert('success');
    const card = screen.getByTestId('alert-card');
    const picture = screen.getByTestId('alert-picture');
    // The card's style is an array whose second item holds the measured numbers; reordering that
    // array in the component breaks these reads.
    const cardTop = card.props.style[1].top;
    const { top, height } = picture.props.style;
    expect(cardTop - top).toBeCloseTo(0.1 * H);
    expect(top + height - cardTop).toBeCloseTo(H / 7 - 0.1 * H);
    expect(card.props.style[1].height).toBeCloseTo(0.4 * H);
  });

  it('stays open on a tap around the card; its button runs the action', async () => {
    // The action closes the dialog itself by calling `nav.back()`, which is what lets the test end
    // at depth 0.
    const onPressed = jest.fn(() => nav.back());
    const { closed } = await showAlert('warning', onPressed);
    await press(screen.getByTestId('dialog-backdrop'));
    expect(nav.depth).toBe(1);
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Settles once the dialog has closed; if the button left it open, the test would time out
    // here.
    await closed;
    expect(nav.depth).toBe(0);
  });
});

describe('ChangeDialogGeneral', () => {
  // Taken before any test changes the size and put back after each one, so the narrow and wide
  // screens don't spill into later tests.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  // The widths sit on both sides of `PHONE_MAX_WIDTH`, which is itself included in the phone
  // range. The card height tells the variants apart: for H = 700, 280 on the phone card and about
  // 233.3 on the wide one.
  it.each([
    [680, 'the phone card', 0.4 * H],
    [681, 'the wide card', H / 3],
  ])('on a screen %p wide shows %s', async (width, _card, cardHeight) => {
    // `Dimensions.set` notifies the components that use `useWindowDimensions`, so it has to run
    // inside `act`. Spreading `window` changes the width and keeps the height.
    act(() => Dimensions.set({ window: { ...window, width } }));
    await openOverlay(() =>
      showBackdropDialog(() => (
        <ChangeDialogGeneral
          title={richTitle('Login Usuario')}
          subtitle={richSubtitle('Usuario no encontrado')}
          alertType="warning"
          buttonText="Cerrar"
          onPressed={() => nav.back()}
        />
      )),
    );
    expect(screen.getByTestId('alert-card').props.style[1].height).toBeCloseTo(cardHeight);
    await press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(nav.depth).toBe(0);
  });
});

describe('LinkDialog', () => {
  // The space is deliberate test data: it makes the encoding visible, as it must reach the
  // platform as `%20`.
  const url = 'https://vireo.test/politica privacidad';
  // What "Aceptar" writes to the console: its own lines, and a failing action's.
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console as well as recording it, so the expected failure lines don't clutter
    // the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  // Keeps the first argument of each call. It is a function because the calls are made after this
  // line runs.
  const logged = () => log.mock.calls.map(([line]) => line);

  function showLink(address = url) {
    return openOverlay(() =>
      showLinkDialog({
        title: richTitleLink('¿Deseas ir al enlace externo?'),
        subtitle: richSubtitleLink(address),
        url: address,
        blurSigma: 3,
        overlayOpacity: 0.2,
      }),
    );
  }

  // The last column is the whole console output expected: nothing when the platform opens the
  // address, one line when it can't. The depth stays at 1 in both cases, so success doesn't close
  // the dialog either.
  it.each([
    ['it can open', true, []],
    [
      'it cannot open',
      false,
      ['No se puede abrir el enlace: https://vireo.test/politica%20privacidad'],
    ],
  ])(
    '"Aceptar" hands the encoded address to the platform and stays open when %s',
    async (_case, opens, lines) => {
      opener.mockResolvedValue(opens);
      await showLink();
      await press(screen.getByRole('button', { name: 'Aceptar' }));
      expect(opener).toHaveBeenCalledWith('https://vireo.test/politica%20privacidad');
      expect(nav.depth).toBe(1);
      expect(logged()).toEqual(lines);
    },
  );

  // The refusal comes before `openUrl` is reached. The logged line stops at the `?`, so the query
  // and its token stay out of the console.
  it('opens nothing for an address that is not a web, e-mail or phone link', async () => {
    await showLink('javascript:alert(1)?token=secreto');
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(opener).not.toHaveBeenCalled();
    expect(logged()).toEqual(['Enlace no permitido: javascript:alert(1)']);
  });

  it('ignores a tap outside its card and closes on its close button', async () => {
    await showLink();
    await press(screen.getByTestId('dialog-backdrop'));
    expect(nav.depth).toBe(1);
    // The test id is on the wrapper and the pressable is inside it, hence the second lookup by
    // role.
    await press(within(screen.getByTestId('dialog-close')).getByRole('button'));
    expect(nav.depth).toBe(0);
  });
});

describe('RichAlertVireo', () => {
  function showVireo(onPressed = jest.fn()) {
    return openOverlay(() =>
      showRichAlertVireo({
        title: 'No tienes saldo suficiente',
        alertType: 'plain',
        onPressed,
        buttonText: 'Aceptar',
        subtitle: '12.50 €',
      }),
    );
  }

  // The targets are functions because the table is built before any dialog exists; they are looked
  // up once it is open.
  it.each([
    ['a tap on the backdrop', () => screen.getByTestId('dialog-backdrop')],
    ['"Cancelar"', () => screen.getByRole('button', { name: 'Cancelar' })],
  ])('closes on %s', async (_case, target) => {
    const onPressed = jest.fn();
    await showVireo(onPressed);
    await press(target());
    expect(nav.depth).toBe(0);
    // Both ways out are cancellations, so closing must not count as accepting.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action on its button and draws no picture', async () => {
    const onPressed = jest.fn();
    await showVireo(onPressed);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('alert-picture')).toBeNull();
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralDialogAnswer', () => {
  function showAnswer(showCancel: boolean, onConfirm = jest.fn()) {
    return openOverlay(() =>
      showGeneralDialogAnswer({
        title: 'Permisos',
        cancelText: 'Cancelar',
        confirmText: 'Confirmar',
        showCancel,
        showConfirm: true,
        onConfirm,
        content: <Text>Explicación larga</Text>,
      }),
    );
  }

  // The height is read from the box around the `ScrollView`, since that is what limits the text.
  // `persistentScrollbar` keeps Android's bar drawn while nothing is scrolling.
  it('keeps its explanation in a scrolling box 200 high with a visible scrollbar', async () => {
    await showAnswer(false);
    const box = screen.getByTestId('answer-content');
    expect(box).toHaveStyle({ height: 200 });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.persistentScrollbar).toBe(true);
    expect(within(box).getByText('Explicación larga')).toBeOnTheScreen();
  });

  it.each([
    [false, 'alone', 1],
    [true, 'beside the cancel button', 2],
  ])('with showCancel %p shows the confirm button %s', async (showCancel, _how, count) => {
    await showAnswer(showCancel);
    // Narrowed to the button row, because the header's close button is also a button and would
    // raise the counts to 2 and 3.
    const row = within(screen.getByTestId('answer-buttons'));
    expect(row.getAllByRole('button')).toHaveLength(count);
    expect(row.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
  });

  // The card passes `onConfirm` straight to its button and leaves closing to the caller, so the
  // depth is still 1 after confirming. It draws no backdrop of its own, so the outside tap goes to
  // the navigator's barrier instead of `dialog-backdrop`.
  it('confirming leaves it open; a tap outside its card closes it', async () => {
    const onConfirm = jest.fn();
    await showAnswer(false, onConfirm);
    await press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(1);
    await press(screen.getByTestId('nav-barrier'));
    expect(nav.depth).toBe(0);
  });
});

describe('the dialogs that draw their own blurred backdrop', () => {
  // Looked up at each call, since the overlay exists only after the dialog has opened.
  const overlayLayer = () => screen.UNSAFE_getByProps({ role: 'dialog' });
  const message = 'Usuario no encontrado \nCódigo: 404';
  // The columns are the dialog's name, how to open it, the hint expected from its message and the
  // blur intensity. The intensity is the mean deviation times 5: a sigma of 3 gives 15, and 5
  // across with 7 down gives 6 × 5 = 30.
  it.each([
    [
      'RichAlertDialog',
      () => showBackdropDialog(() => <RichAlertDialog {...alertProps('warning')} />),
      'La pista se creó correctamente',
      15,
    ],
    [
      'ChangeDialogGeneral',
      () =>
        showBackdropDialog(() => (
          <ChangeDialogGeneral
            title={richTitle('Login Usuario')}
            subtitle={richSubtitle(message)}
            alertType="warning"
            buttonText="Cerrar"
            onPressed={() => nav.back()}
          />
        )),
      message,
      15,
    ],
    [
      'LinkDialog',
      () =>
        showLinkDialog({
          title: richTitleLink('¿Estás seguro?'),
          subtitle: richSubtitleLink('Te llevaremos a una página externa.'),
          url: 'https://vireo.test/baja',
          blurSigma: 3,
          overlayOpacity: 0.2,
        }),
      'Te llevaremos a una página externa.',
      15,
    ],
    [
      // Android's blur takes one radius: the mean of 5 across and 7 down.
      'RichAlertVireo',
      () =>
        showRichAlertVireo({
          title: 'No tienes saldo suficiente',
          alertType: 'plain',
          onPressed: jest.fn(),
          buttonText: 'Aceptar',
          subtitle: '12.50 €',
        }),
      '12.50 €',
      30,
    ],
  ])(
    '%s stands over the dark barrier, which it blurs, and is described by its message',
    async (_dialog, show, description, intensity) => {
      await openOverlay(show);
      expect(screen.getByTestId('nav-barrier')).toHaveStyle({
        backgroundColor: argb(0x8a000000),
      });
      // `BlurView` is drawn only when `backdropBlurStyle` yields no style, so finding it also
      // shows that this branch was taken.
      expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(intensity);
      // Android's screen reader reads the hint after the overlay's name.
      expect(overlayLayer().props.accessibilityHint).toBe(description);
    },
  );

  // The sentence is 15 characters long, so 350,000 repeats make 5,250,000. The limit covers the
  // whole shown text, ellipsis and code line included, and the space before the line break is
  // dropped in the cut.
  it("shows a few hundred characters of a message of megabytes, the error's code kept", async () => {
    await openOverlay(() =>
      showBackdropDialog(() => (
        <RichAlertDialog
          {...alertProps('warning')}
          subtitle={richSubtitle(`${'Fallo interno. '.repeat(350_000)} \nCódigo: 500`)}
        />
      )),
    );
    const shown = screen.getByText(/^Fallo interno/).props.children as string;
    expect(shown.length).toBeLessThanOrEqual(MESSAGE_MAX_CHARS);
    expect(shown).toMatch(/…\nCódigo: 500$/);
    // The screen reader must get the shortened text as well, not the original of several
    // megabytes.
    expect(overlayLayer().props.accessibilityHint).toBe(shown);
  });
});
