/*
 * Checks overlays and icons both as they are drawn and as a screen reader receives them. The
 * helpers draw on Chromium's accessibility tree, on computed styles and on the page's loaded
 * fonts, while the tests bring a screen to the wanted state and compare. Measurements of the
 * backdrop come after `settled`, because colours and blurs may still be changing while an overlay
 * opens. Functions passed to `evaluate` run inside the page, so they can use only what they
 * contain or receive as an argument.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/** The dark barrier the dialogs stand over, 0x8A000000. */
const BARRIER_ALPHA = 0x8a / 255;

/**
 * The few fields read here from a node of the accessibility tree. The tree arrives as a flat list
 * whose nodes refer to their children by id, and a node may lack a role, a name or children, hence
 * the optional fields.
 */
interface AxNode {
  nodeId: string;
  childIds?: string[];
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** What Chromium hands a screen reader. */
async function axTree(page: Page): Promise<AxNode[]> {
  // Opens a DevTools session for one reading and closes it afterwards. The result is a snapshot:
  // what changes on the page later needs a new call.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes;
}

/** The texts of the live regions of `politeness`, as a screen reader would hear them change. */
function liveRegions(nodes: AxNode[], politeness: string): string[] {
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Gathers the text depth first and joins the pieces in order, so children "10.00" and " €" give
  // "10.00 €". It stops at a StaticText node, whose name already holds the full text, and going
  // deeper would lose it, as the nodes below have another role. The `!` relies on every child id
  // being in the same list.
  const text = (node: AxNode): string =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? []).map((id) => text(byId.get(id)!)).join('');
  return nodes
    .filter((node) =>
      node.properties?.some((p) => p.name === 'live' && p.value.value === politeness),
    )
    .map(text);
}

/** The overlay named `name`, as a screen reader finds it. */
async function axDialog(page: Page, name: string): Promise<AxNode> {
  const nodes = await axTree(page);
  const dialog = nodes.find((node) => node.role?.value === 'dialog' && node.name?.value === name);
  // Throwing here makes a failure name the missing dialog instead of surfacing later as a puzzling
  // undefined description.
  if (!dialog) throw new Error(`no dialog named ${name}`);
  return dialog;
}

/** The barrier's colour and the blur of the backdrop over it, of the top overlay. */
async function backdrop(page: Page): Promise<{ red: number; alpha: number; blur: string }> {
  // Sent as source: no destructuring, which Babel would turn into its helpers.
  return page.evaluate(() => {
    // Several overlays can be open at once, each with its own barrier; the last in document order
    // is the top one. If there is none, `getComputedStyle` gets undefined and throws.
    const last = (id: string) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      return all[all.length - 1];
    };
    // Only digits, dots and commas survive, so `rgba(0, 0, 0, 0.54)` becomes `0,0,0,0.54` and
    // splits into four parts.
    const channels = getComputedStyle(last('nav-barrier'))
      .backgroundColor.replace(/[^\d.,]/g, '')
      .split(',');
    // An opaque colour is reported as `rgb(...)` with three parts and no alpha, so the missing
    // fourth counts as 1.
    return {
      red: Number(channels[0]),
      alpha: channels.length > 3 ? Number(channels[3]) : 1,
      blur: getComputedStyle(last('backdrop-blur')).backdropFilter,
    };
  });
}

/** The deviations, across and down, of the SVG blur a backdrop filter names. */
function svgBlur(page: Page, filter: string): Promise<string | null | undefined> {
  // The id is cut out in the test and passed in: `url("#b1")` gives `b1`. A filter of another
  // kind, such as `blur(3px)`, matches no element and the result isn't a string, so a comparison
  // with deviations fails.
  return page.evaluate(
    (id) =>
      document.getElementById(id)?.querySelector('feGaussianBlur')?.getAttribute('stdDeviation'),
    /^url\("?#([^")]+)"?\)$/.exec(filter)?.[1] ?? '',
  );
}

/**
 * The blur is compared as the exact computed string, which suits a plain `blur(3px)`. A backdrop
 * that refers to an SVG filter has to go through `svgBlur` instead.
 */
async function expectOverBarrier(page: Page, blur: string): Promise<void> {
  const drawn = await backdrop(page);
  expect(drawn.red).toBe(0);
  // The alpha is 138 / 255, about 0.541. Two digits mean a tolerance of 0.005, which leaves room
  // for the rounding in the computed colour.
  expect(drawn.alpha).toBeCloseTo(BARRIER_ALPHA, 2);
  expect(drawn.blur).toBe(blur);
}

/** The first family a text under `locator` is drawn in. */
function faceOf(locator: Locator): Promise<string> {
  // The computed value is a list in order of preference, so `Roboto_x, serif` gives `Roboto_x`.
  return locator.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].trim());
}

/**
 * Uses a known email with a wrong password and ticks the terms, so that the attempt goes as far as
 * the server's answer. It returns once the error dialog is up and at rest, so callers can measure
 * it straight away.
 */
async function loginWithWrongPassword(phone: PhonePage): Promise<void> {
  const form = phone.page.getByTestId('login-tab-0');
  await form.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
  await form.getByTestId('password-0').fill('equivocada');
  await form
    .getByRole('checkbox', { name: 'Acepto los Términos y Condiciones de Servicio' })
    .click();
  await form.getByRole('button', { name: 'Acceder' }).click();
  await phone.page.getByRole('dialog', { name: 'Login Usuario' }).waitFor();
  await phone.settled();
}

describe('the alert dialogs', () => {
  test("the login's error stands over the dark barrier, described by its message in the toolkit's face", async () => {
    app.server.control.reset();
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await loginWithWrongPassword(phone);
    await expectOverBarrier(page, 'blur(3px)');
    const dialog = await axDialog(page, 'Login Usuario');
    expect(dialog.description?.value).toMatch(/^Email o contraseña incorrectos\s+Código: 401$/);
    const card = page.getByTestId('alert-card');
    expect(await faceOf(card.getByText('Login Usuario'))).toMatch(/^Roboto_/);
    expect(await faceOf(card.getByText(/^Email o contraseña incorrectos/))).toMatch(/^Roboto_/);
    await phone.screenshot('dialogo-login-error');
  });

  test("a backend's message of half a megabyte shows a few hundred characters and its code", async () => {
    app.server.control.reset();
    const phone = await app.open('/', { locale: 'es-ES' });
    // Prepared before the login is tried, so that this attempt receives the long answer. The
    // message is 15 characters repeated 35,000 times, 525,000 in all.
    app.server.control.failNext({
      path: '/usuario/iniciar_sesion',
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ code: 401, message: 'Fallo interno. '.repeat(35_000) }),
    });
    await loginWithWrongPassword(phone);
    const shown = await phone.page
      .getByTestId('alert-card')
      .getByText(/^Fallo interno/)
      .innerText();
    // The limit covers the whole text shown: the shortened message, the ellipsis and the line with
    // the code.
    expect(shown.length).toBeLessThanOrEqual(240);
    expect(shown).toMatch(/…\nCódigo: 401$/);
    // The description given to a screen reader must be cut as well, not just the text on the card.
    const dialog = await axDialog(phone.page, 'Login Usuario');
    expect(dialog.description?.value).toMatch(/…\s+Código: 401$/);
    await phone.screenshot('dialogo-mensaje-largo');
  });

  test('the data screen\'s "Datos usuario" stands over the dark barrier too', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.navigate('toNamed', '/datos_usuario');
    await page.getByText('Datos Personales').waitFor();
    await page.getByRole('button', { name: 'Modificar Datos' }).click();
    // Nothing has been edited between the two presses; the dialog is expected all the same.
    await page.getByRole('button', { name: 'Guardar Cambios' }).click();
    await page.getByRole('dialog', { name: 'Datos usuario' }).waitFor();
    await phone.settled();
    await expectOverBarrier(page, 'blur(3px)');
    const dialog = await axDialog(page, 'Datos usuario');
    expect(dialog.description?.value).toMatch(/^Los datos del usuario\s+se han modificado/);
  });
});

describe('the terms row of the login', () => {
  test('keeps its red outline once ticked, names the box and the text apart, and its link dialog stands over the barrier', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    const form = page.getByTestId('login-tab-0');
    // Email and password are filled in but the terms stay unticked, so the press on "Acceder" is
    // what turns the outline red.
    await form.getByTestId('email-0').fill('nadie@vireo.test');
    await form.getByTestId('password-0').fill('clave');
    await form.getByRole('button', { name: 'Acceder' }).click();
    const box = form.getByRole('checkbox', {
      name: 'Acepto los Términos y Condiciones de Servicio',
    });
    // A function, because the colour is read again after the tick.
    const outline = () => box.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Polls until the red has arrived, since the new style may come a moment after the press.
    // `waitForFunction` can't take a locator, so the element's handle is passed instead.
    await page.waitForFunction(
      (element) => getComputedStyle(element!).borderTopColor === 'rgb(244, 67, 54)',
      await box.elementHandle(),
    );
    // Focus and the space bar tick the box without a pointer, so this also covers its use by
    // keyboard.
    await box.focus();
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    expect(await outline()).toBe('rgb(244, 67, 54)');

    // The text beside the box is the link to the terms, named by what it shows.
    const link = form.getByRole('link', {
      name: 'He leído y acepto los Términos y Condiciones de Servicio.',
    });
    await link.click();
    await page.getByText('¿Deseas ir al enlace externo?').waitFor();
    await phone.settled();
    await expectOverBarrier(page, 'blur(3px)');
    await phone.screenshot('dialogo-enlace');
  });
});

describe("the wallet's banknotes", () => {
  test('take two presses by keys, keep the focus, and say the total', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.navigate('offNamed', '/monedero');
    await page.getByRole('button', { name: 'Recargar' }).click();
    await page.getByRole('dialog', { name: 'Recargar' }).waitFor();
    await phone.settled();
    const note = page.getByTestId('billete-5');
    // Tab from the dialog's first stop to the note.
    const focusedId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Presses Tab at most ten times and stops as soon as the note has the focus. Running out of
    // presses doesn't fail here but in the expectation that follows.
    for (let press = 0; press < 10 && (await focusedId()) !== 'billete-5'; press += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedId()).toBe('billete-5');
    await page.keyboard.press('Enter');
    // Waiting for 5.00 € before the second press makes sure that it adds to an updated total,
    // which then has to read 10.00 €.
    await page.getByTestId('alert-recargar-total').getByText('5.00 €').waitFor();
    // `note` is looked up again at this point, so a note that was replaced while the total was
    // redrawn would no longer be the focused element.
    expect(await note.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-recargar-total').getByText('10.00 €').waitFor();
    expect(await note.evaluate((element) => element === document.activeElement)).toBe(true);

    // The tree is read after the new total is visible, and the total must stand in a region marked
    // polite, which a screen reader announces without interrupting.
    expect(liveRegions(await axTree(page), 'polite')).toContain('10.00 €');
    await phone.screenshot('dialogo-recargar');
  });
});

describe('the glyphs', () => {
  /** The code point and face of the icon drawn under `locator`, and whether that face has loaded. */
  function glyph(locator: Locator): Promise<{ codePoint: number; face: string; loaded: boolean }> {
    // Sent as source: plain functions, no async syntax for Babel to turn into its helpers.
    return locator.evaluate((element) => {
      // An icon is recognised by its font: the first hidden descendant whose family is exactly one
      // of these names. Quotes are stripped beforehand because a computed family may carry them.
      const faces = ['material', 'solid-icons', 'community-icons'];
      const familyOf = (node: Element) => getComputedStyle(node).fontFamily.replace(/["']/g, '');
      const icon = Array.from(element.querySelectorAll('[aria-hidden="true"]')).find((node) =>
        faces.includes(familyOf(node)),
      );
      if (!icon) throw new Error('no icon');
      // `document.fonts.load` needs a size in its font string, and given the icon's text it
      // answers with the faces that cover it. The code point is read with `codePointAt` because a
      // value such as 0xf009f takes two UTF-16 units, of which `charCodeAt` would return only the
      // first.
      const face = familyOf(icon);
      // The faces that draw the glyph, loaded (or failed) by the time this settles.
      return document.fonts.load(`24px "${face}"`, icon.textContent!).then((drawn) => ({
        codePoint: icon.textContent!.codePointAt(0)!,
        face,
        loaded: drawn.some((font) => font.status === 'loaded'),
      }));
    });
  }

  test("are drawn as named: the club tab's solid card, the outlined ringing bell, the home and the back arrow", async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    expect(await glyph(page.getByTestId('appbar-notificaciones'))).toEqual({
      codePoint: 0xf009f,
      face: 'community-icons',
      loaded: true,
    });
    expect(
      await glyph(page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Inicio' })),
    ).toEqual({ codePoint: 0xe88a, face: 'material', loaded: true });
    await page.getByTestId('appbar-notificaciones').click();
    await page.waitForURL('**/notificaciones');
    await phone.settled();
    expect(await glyph(page.getByRole('button', { name: 'Atrás' }))).toEqual({
      codePoint: 0xe5c4,
      face: 'material',
      loaded: true,
    });

    // Opened separately because the other page is already signed in and past the login's tabs.
    const login = await app.open('/', { locale: 'es-ES' });
    expect(await glyph(login.page.getByTestId('tab-Proveedor'))).toEqual({
      codePoint: 0xf2bb,
      face: 'solid-icons',
      loaded: true,
    });
    await login.screenshot('glifo-pestana-club');
  });

  test('the password eyes of the login and the sign-ups are outlined, open once the password shows', async () => {
    const eye = { face: 'community-icons', loaded: true };
    for (const address of ['/', '/registrar_usuario', '/registro_proveedor']) {
      const { page } = await app.open(address, { locale: 'es-ES' });
      // `first` is needed wherever a form has more than one password field, as a locator matching
      // several elements refuses to be clicked.
      const hidden = page.getByRole('button', { name: 'Mostrar contraseña' }).first();
      expect(await glyph(hidden)).toEqual({ ...eye, codePoint: 0xf06d1 });
      await hidden.click();
      // The button's name changes with its state, so after the click the earlier locator no longer
      // finds this button, and a second one looks for the new name.
      const shown = page.getByRole('button', { name: 'Ocultar contraseña' }).first();
      expect(await glyph(shown)).toEqual({ ...eye, codePoint: 0xf06d0 });
    }
  });
});

describe('the confirmation card of the booking', () => {
  test('blurs what lies behind 5 across and 7 down, over the dark barrier', async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.navigate('offNamed', '/reservar_pista');
    await page.getByText('Selecciona la localidad.').click();
    await page.getByTestId('dropdown-search').fill('marbeluz');
    await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();
    await pick(page, 'Club', 'Club 3 Marbeluz');
    await pick(page, 'Deporte', '⚽ Futbol sala');
    // The button's name starts with the day's number and a comma. Both anchors matter: on the 1st
    // the pattern is `^1, `, which matches neither 11 nor 21.
    await page.getByRole('button', { name: new RegExp(`^${new Date().getDate()}, `) }).click();
    // The inner await yields the slot's locator, with its court left selected, and the outer one
    // waits for the click.
    await (await freeSlot(page)).click();
    const resumen = page.getByTestId('resumen-reserva');
    await resumen.getByRole('radio', { name: 'Tarjeta' }).click();
    await resumen.getByTestId('terminos-check').click();
    await resumen.getByRole('button', { name: 'Confirmar' }).click();
    await page
      .getByTestId('rich-alert-vireo-card')
      .getByText('No tienes saldo suficiente')
      .waitFor();
    await phone.settled();
    const drawn = await backdrop(page);
    expect(drawn.alpha).toBeCloseTo(BARRIER_ALPHA, 2);
    // An SVG blur lists its horizontal deviation first and the vertical one second, so "5 7" can't
    // be swapped for "7 5".
    expect(await svgBlur(page, drawn.blur)).toBe('5 7');
    await phone.screenshot('dialogo-sin-saldo');
  });
});

/**
 * Chooses one option of a closed dropdown. It returns only when the menu has left the page, so
 * that the next call can't find the previous field's menu under the same test id.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByText(option, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
}

/** The first court of today whose page offers a free slot; the draws are random. */
async function freeSlot(page: Page): Promise<Locator> {
  // Defined once for all the courts, because the locator is resolved again at each use and so
  // follows the court chosen last.
  const day = page.getByTestId('dia-0');
  for (let n = 1; n <= 4; n += 1) {
    await page.getByRole('button', { name: `Pista ${n}`, exact: true }).click();
    // The leading space and the `$` accept only names that end in the separate word "desocupada".
    const free = day.getByRole('button', { name: / desocupada$/ });
    if ((await free.count()) > 0) return free.first();
  }
  // Failing with its own message tells a day without free slots apart from a fault in the
  // confirmation card.
  throw new Error('no free slot today on any court');
}
