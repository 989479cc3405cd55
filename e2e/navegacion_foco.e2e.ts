/*
 * Checks where the keyboard focus lands as pages, menus and dialogs open and close, what the
 * document's language, title and headings say, and how a page with nothing beneath it leads back
 * to the login. The tests share one app, and each opens its own phone on it. They act by key or
 * tap, then poll the page, since the stack, the browser history and the focus do not settle in the
 * same instant. A new page is expected to focus its heading, and a closed one to hand the focus
 * back to the button that opened it.
 */
import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { appRoutes } from '../src/core/navigation/app_routes';
import { OTHER_PAGE, showOnly, startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/**
 * Describes just the part of the page's global `vireoNav` that is read here; the checks cast
 * globalThis to reach it.
 */
type Handle = { entries: { name: string; kind: string }[] };

/** Role, name and state of the element with the keyboard focus, as assistive technology reads it. */
async function focused(page: Page): Promise<string> {
  // The snapshot is a text tree whose first line is the focused element and whose later lines are
  // its children. Dropping the list dash and the colon that announces children turns `- button
  // "Datos":` into `button "Datos"`, so the same expected text fits with or without children.
  const snapshot = await page.locator(':focus').ariaSnapshot();
  return snapshot.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
}

/**
 * Waits until the focused element reads `expected` (a page may still be
 * coming in), reading it again at each frame of the page.
 */
async function expectFocus(page: Page, expected: string): Promise<void> {
  const deadline = Date.now() + 5000;
  // A failed read, for example when no element takes the focus in time, counts as 'nothing', so
  // the loop goes on instead of ending the test.
  let seen = await focused(page).catch(() => 'nothing');
  while (seen !== expected && Date.now() < deadline) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    seen = await focused(page).catch(() => 'nothing');
  }
  // The last reading is asserted after the loop, so running out of time fails with the expected
  // and the seen text side by side.
  expect(seen).toBe(expected);
}

/** Puts the keyboard focus on the button `name` of the page in view and presses Enter. */
async function pressByKeys(phone: PhonePage, name: string): Promise<void> {
  await phone.settled();
  // The focus is put on the button directly, not reached with Tab, so this covers the Enter key
  // and what follows it but not the tab order. The exact name keeps 'Datos' from matching a longer
  // label.
  await phone.page.getByRole('button', { name, exact: true }).focus();
  await phone.page.keyboard.press('Enter');
}

/** The login alone on the stack at its address, on tab `tab`, its word mark focused. */
async function expectLogin(phone: PhonePage, tab: 0 | 1): Promise<void> {
  const { page } = phone;
  // Stack, address and history entry have to agree at the same moment. A depth of 1 means that the
  // browser stands on the entry of the single page in the stack; checking the address alone would
  // let pages left beneath the login go unnoticed.
  await page.waitForFunction(() => {
    const handle = (globalThis as unknown as { vireoNav: Handle }).vireoNav;
    const state = window.history.state as { depth?: number } | null;
    return (
      handle.entries.length === 1 &&
      handle.entries[0].name === '/login_usuario' &&
      window.location.pathname === '/login_usuario' &&
      state?.depth === 1
    );
  });
  // Being in the document does not prove that a tab is in view, so its position decides: a left
  // edge at 0.4 passes, one a screen's width away does not. The function runs inside the page and
  // cannot see the test's variables, which is why the id is passed as an argument.
  await page.waitForFunction((id: string) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect !== undefined && Math.abs(rect.left) < 1;
  }, `login-tab-${tab}`);
  await expectFocus(page, 'heading "Brivano" [level=1]');
}

describe('a page opened alone leads back to the login, never to a blank page', () => {
  // Each row holds the route, the label of its back button and the login tab it must lead to. `as
  // const` keeps the tab typed as 0 or 1, which expectLogin requires.
  const pages = [
    ['/registrar_usuario', 'Atrás', 0],
    ['/registro_proveedor', 'Atrás', 1],
    ['/olvide_contrasena', 'Regresar', 0],
  ] as const;

  test.each(pages)(
    '%s by its address: "%s" opens the login on tab %s',
    async (route, back, tab) => {
      // Coming from another page gives the history an entry before the app, which the Back at the
      // end needs as its target. The locale is fixed because the button labels are looked up in
      // Spanish.
      const phone = await app.open(route, { fromAnotherPage: true, locale: 'es-ES' });
      expect(await phone.stack()).toEqual([route]);
      await pressByKeys(phone, back);
      await expectLogin(phone, tab);
      // The history holds no entry of the page left behind: Back leaves the app.
      await phone.page.goBack();
      await phone.page.waitForURL(OTHER_PAGE);
    },
  );

  test.each(pages)(
    '%s after a reload: "%s" opens the login on tab %s',
    async (route, back, tab) => {
      const phone = await app.open('/', { fromAnotherPage: true, locale: 'es-ES' });
      // Pushing the route over the login makes a stack of two. The reload must come back with the
      // route alone, so its back button has no page beneath to return to and has to open the login
      // itself.
      await phone.navigate('toNamed', route, tab);
      await phone.page.reload();
      // The handle does not exist until the reloaded app has set it up, hence the optional
      // chaining: an undefined depth simply keeps the wait going.
      await phone.page.waitForFunction(
        () => (globalThis as { vireoNav?: { depth: number } }).vireoNav?.depth === 1,
      );
      expect(await phone.stack()).toEqual([route]);
      await pressByKeys(phone, back);
      await expectLogin(phone, tab);
    },
  );

  test('a signed-in page reloaded still lands on the login', async () => {
    const phone = await signIn(app, 'jugador');
    await phone.tapBottomBar('Perfil');
    await phone.page.waitForURL('**/perfil');
    // The profile page needs an account and the sign-in does not outlast a reload, so the player's
    // tab of the login is expected instead of the page at the address.
    await phone.page.reload();
    await expectLogin(phone, 0);
  });
});

/** The headings a screen reader finds on the page in view. */
function headings(page: Page): Promise<string[]> {
  // Lookup by role skips elements hidden from assistive technology, so a heading that is in the
  // document but hidden is not counted.
  return page.getByRole('heading').allInnerTexts();
}

describe('the document', () => {
  const read = (page: Page) =>
    page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

  // Each row gives the browser's locale, the document language expected from it, and the titles of
  // the login and of the booking page.
  test.each([
    ['es-ES', 'es', 'Iniciar sesión · Brivano', 'Reservar Pista · Brivano'],
    ['en-US', 'en', 'Log in · Brivano', 'Book a court · Brivano'],
  ])(
    'in %s speaks "%s" from the start and names each route in its language',
    async (locale, lang, login, booking) => {
      const phone = await app.open('/', { locale });
      expect(await read(phone.page)).toEqual({ lang, title: login });
      // A second phone is signed in with the same locale, since the booking page belongs to a
      // player while the first phone checks the login before any sign-in.
      const player = await signIn(app, 'jugador', locale);
      await showOnly(player, '/reservar_pista');
      expect(await read(player.page)).toEqual({ lang, title: booking });
    },
  );

  // Every route, signed in as the side it needs: one heading, the one the title names.
  test.each([
    ['player', 'jugador'],
    ['club', 'club'],
    ['no account', undefined],
  ] as const)('every route for %s has one heading, and its title says it', async (name, side) => {
    // The first column serves both as the test's name and as the account value to filter by. 'no
    // account' is only a label, so it becomes undefined and matches the routes that have no
    // `account` key.
    const account = side === undefined ? undefined : name;
    const routes = appRoutes
      .filter((route) => ('account' in route ? route.account : undefined) === account)
      .map((route) => route.name);
    const phone = side ? await signIn(app, side) : await app.open('/', { locale: 'es-ES' });
    // Results are gathered first and compared once, so a failure shows the whole list of routes
    // instead of stopping at the first one that differs.
    const seen: [string, string, string[]][] = [];
    for (const route of routes) {
      await showOnly(phone, route);
      seen.push([route, (await read(phone.page)).title, await headings(phone.page)]);
    }
    // The login and the reset show the word mark; the payment page has no heading.
    const expected = seen.map(([route, title]): [string, string, string[]] => [
      route,
      title,
      route === '/pago_tpv'
        ? []
        : ['/login_usuario', '/olvide_contrasena'].includes(route)
          ? ['Brivano']
          : [title.replace(/ · Brivano$/, '')],
    ]);
    // The expected rows reuse the titles just read, so this comparison tests the headings against
    // them: 'Reservar Pista · Brivano' demands exactly ['Reservar Pista']. A second heading on a
    // page fails as well, because whole lists are compared.
    expect(seen).toEqual(expected);
    // The titles get their own check, as the comparison above takes them as given. The pattern
    // wants a non-space character first, so a title with no name before ' · Brivano' fails.
    for (const [, title] of seen) expect(title).toMatch(/^\S.* · Brivano$/);
  });

  test.each([
    ['jugador', 'Monedero'],
    ['club', 'Mis Socios'],
  ] as const)(
    'the %s bottom bar is a navigation landmark marking its current place',
    async (side, place) => {
      const phone = await signIn(app, side);
      await phone.tapBottomBar(place);
      await expectFocus(phone.page, `heading "${place}" [level=1]`);
      const bar = phone.page.getByRole('navigation');
      expect(await bar.count()).toBe(1);
      // Counting the marks first rules out a second place that is also marked; the lines after it
      // prove that the one mark sits on the place just tapped.
      expect(await bar.locator('[aria-current="page"]').count()).toBe(1);
      const current = bar.getByRole('button', { name: place, exact: true });
      expect(await current.getAttribute('aria-current')).toBe('page');
    },
  );
});

describe('the focus follows the navigation', () => {
  test('player: login, the bottom bar, a page and "Atrás", logout', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await expectFocus(page, 'heading "Brivano" [level=1]');

    const form = page.getByTestId('login-tab-0');
    await form.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
    await form.getByTestId('password-0').fill(DEMO_LOGINS.jugador.password);
    // From here the login is done with keys: Space ticks the terms and Enter presses the button,
    // without a pointer that could move the focus by itself.
    await form.getByTestId('terminos-check').focus();
    await page.keyboard.press('Space');
    await form.getByRole('button', { name: 'Acceder' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/inicio');
    await expectFocus(page, 'heading "Inicio" [level=1]');

    const bar = page.getByTestId('bottom-nav-bar');
    // The bar's button is focused after the page has settled, so that the new page's own move of
    // the focus does not take it away again.
    await phone.settled();
    await bar.getByRole('button', { name: 'Perfil', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/perfil');
    await expectFocus(page, 'heading "Perfil" [level=1]');

    await pressByKeys(phone, 'Datos');
    await page.waitForURL('**/datos_usuario');
    await expectFocus(page, 'heading "Datos Usuario" [level=1]');
    await pressByKeys(phone, 'Atrás');
    await page.waitForURL('**/perfil');
    // Going back differs from going forward: the focus returns to 'Datos', the button that opened
    // the closed page, and not to the heading of 'Perfil'.
    await expectFocus(page, 'button "Datos"');

    await pressByKeys(phone, 'Cerrar Sesión');
    await expectLogin(phone, 0);
  });

  test('club: "Crear Pista", "Crear Tarifas" and "Guardar"', async () => {
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await expectFocus(page, 'heading "Inicio" [level=1]');
    await phone.settled();
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Crear Pista' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/anadir_pista');
    await expectFocus(page, 'heading "Crear Pista" [level=1]');

    // The rates open once the hours and the prices are there.
    for (const [label, option] of [
      ['Duración partida', '60 Minutos'],
      ['Hora de inicio', '08:00'],
      ['Hora de fin', '10:00'],
    ]) {
      await page.getByRole('combobox', { name: label, exact: true }).click();
      const menu = page.getByTestId('dropdown-menu');
      await menu.getByText(option, { exact: true }).click();
      await menu.waitFor({ state: 'detached' });
    }
    // Two labels with two fields each make four prices. The patterns are anchored at the end, so
    // any text before the label is accepted. pressSequentially sends the digits key by key, as
    // typing does, where fill would set the value in one go.
    for (const price of [/Precio con luz$/, /Precio sin luz$/]) {
      for (const n of [0, 1]) await page.getByLabel(price).nth(n).pressSequentially('1000');
    }
    await pressByKeys(phone, 'Crear Tarifas');
    await page.waitForURL('**/tarifas_pista');
    await expectFocus(page, 'heading "Tarifas" [level=1]');
    await pressByKeys(phone, 'Guardar');
    await page.waitForURL('**/anadir_pista');
    // Saved, the same button now offers to change them.
    await expectFocus(page, 'button "Modificar Tarifas"');
  });
});

describe('the booking’s "No tienes saldo suficiente" card', () => {
  // Picks an option from the menu of the combobox named `field`. The menus share one test id, so
  // the wait for this one to leave the page keeps the next call from finding the old menu.
  async function elegirEnMenu(page: Page, field: string, option: string): Promise<void> {
    await page.getByRole('combobox', { name: field, exact: true }).click();
    const menu = page.getByTestId('dropdown-menu');
    await menu.getByText(option, { exact: true }).click();
    await menu.waitFor({ state: 'detached' });
  }

  test('takes the focus on its card, its backdrop after it, and gives it back to "Confirmar"', async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.tapBottomBar('Reservar');
    await page.waitForURL('**/reservar_pista');
    await page.getByText('Selecciona la localidad.').click();
    // The town is typed in lower case and must still be offered as 'Marbeluz', which the exact
    // lookup matches with its capital.
    await page.getByTestId('dropdown-search').fill('marbeluz');
    await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();
    await page.getByTestId('dropdown-popup').waitFor({ state: 'detached' });
    await elegirEnMenu(page, 'Club', 'Club 3 Marbeluz');
    await elegirEnMenu(page, 'Deporte', '⚽ Futbol sala');
    // Day buttons have names that begin with the day of the month and a comma. The anchor and the
    // comma keep days apart: on the 3rd, `^3, ` matches neither '13, ' nor '30, '.
    await page.getByRole('button', { name: new RegExp(`^${new Date().getDate()}, `) }).click();
    // The first court of the day with a free slot; the draws are random.
    const libres = page.getByTestId('dia-0').getByRole('button', { name: / desocupada$/ });
    // The count is read before each press, so nothing is pressed when the court in view already
    // has a free slot. If courts 1 to 4 have none, the click after the loop finds no slot and
    // fails the test.
    for (let n = 1; n <= 4 && (await libres.count()) === 0; n += 1) {
      await page.getByRole('button', { name: `Pista ${n}`, exact: true }).click();
    }
    await libres.first().click();
    const resumen = page.getByTestId('resumen-reserva');
    await resumen.getByRole('radio', { name: 'Tarjeta' }).click();
    await resumen.getByTestId('terminos-check').click();
    await resumen.getByRole('button', { name: 'Confirmar' }).focus();
    await page.keyboard.press('Enter');

    const card = page.getByTestId('rich-alert-vireo-card');
    await card.getByText('No tienes saldo suficiente').waitFor();
    await phone.settled();
    const dialog = page.getByRole('dialog', { name: 'No tienes saldo suficiente' });
    expect(await dialog.count()).toBe(1);
    await expectFocus(page, 'button "Cancelar"');
    // The name 'Cancelar' does not say where the button sits, so its ancestors are checked as
    // well: the focus must be inside the card and not merely somewhere in the dialog.
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="rich-alert-vireo-card"]') !== null,
      ),
    ).toBe(true);
    // The backdrop, a button that closes the card, comes after it for the keys.
    const order = await dialog.getByRole('button').allInnerTexts();
    // The third button shows no text, hence the empty string; the next line identifies it by its
    // aria-label. The order in the document is what Tab follows, so a backdrop placed first would
    // change this list.
    expect(order.map((text) => text.trim())).toEqual(['Cancelar', 'Aceptar', '']);
    expect(await dialog.getByRole('button').last().getAttribute('aria-label')).toBe('Cerrar');

    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    await expectFocus(page, 'button "Confirmar"');
  });
});
