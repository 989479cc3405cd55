/*
 * Works the login, some text fields, the payment tiles and the card-payment button as someone with
 * a keyboard or a screen reader would. Keys are pressed on the real page, and `focused` then tells
 * which element holds the focus and in what state, in the words of the accessibility snapshot.
 * Since focus and marks can arrive some frames after a key, `focusReads` and `eventually` repeat
 * the check until it holds. Several steps start from the focus the step before left, so their
 * order matters.
 */
import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { eventually, startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';
import { RED } from './sign_up';

const app = startApp();

/** Role, name and state of the element with the keyboard focus, as a screen reader reads it. */
async function focused(page: Page): Promise<string> {
  // A line such as `- tab "Usuario" [selected]` comes back without its dash. When nothing but the
  // page has the focus, the locator finds no element and this throws after 2 s.
  const snapshot = await page.locator(':focus').ariaSnapshot({ timeout: 2000 });
  // Its role, its name in quotes and its states, without the text it holds.
  return /^- (\w+(?: "[^"]*")?(?: \[[^\]]*\])*)/.exec(snapshot)?.[1] ?? snapshot;
}

/** Until the element with the keyboard focus reads as `expected`. */
async function focusReads(page: Page, expected: string): Promise<void> {
  // An error thrown by `focused` counts as one more failed try, so a moment without focus is
  // tolerated until the time limit.
  await eventually(page, async () => expect(await focused(page)).toBe(expected));
}

/** The accessible description Chromium hands a screen reader for the node named `name`. */
async function description(page: Page, role: string, name: string): Promise<string | undefined> {
  // The description is read over the browser's debugging protocol, from the tree Chromium itself
  // computes. The result is undefined when no node has that role and name, or when the node has no
  // description.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      role?: { value: string };
      name?: { value: string };
      description?: { value: string };
    }[];
  };
  await cdp.detach();
  return nodes.find((node) => node.role?.value === role && node.name?.value === name)?.description
    ?.value;
}

/**
 * Opens the login in Spanish with an empty request record, and waits until nothing moves, so that
 * the first key meets a page at rest.
 */
async function openLogin(): Promise<PhonePage> {
  app.server.control.reset();
  const phone = await app.open('/', { locale: 'es-ES' });
  await phone.page.getByTestId('email-0').waitFor();
  await phone.still();
  return phone;
}

describe('the login by keys', () => {
  test('"Usuario" and "Proveedor" are a tab list: one stop, the arrows move between tabs and their panels', async () => {
    const phone = await openLogin();
    const { page } = phone;
    const tabs = page.getByRole('tablist');
    // The comparison is exact: two tabs in this order, the first one selected, and nothing else in
    // the list.
    expect(await tabs.ariaSnapshot()).toBe(
      '- tablist:\n  - tab "Usuario" [selected]\n  - tab "Proveedor"',
    );
    // Each tab controls the panel it labels.
    for (const [tab, name] of [
      [0, 'Usuario'],
      [1, 'Proveedor'],
    ] as const) {
      // The link is followed both ways: from the tab to its panel through `aria-controls`, and
      // from the panel back to the label through `aria-labelledby`.
      const controls = await page.getByRole('tab', { name }).getAttribute('aria-controls');
      const panel = page.locator(`[id="${controls}"]`);
      expect(await panel.getAttribute('role')).toBe('tabpanel');
      expect(await panel.getByTestId(`login-tab-${tab}`).count()).toBe(1);
      const labelledBy = await panel.getAttribute('aria-labelledby');
      expect(await page.locator(`[id="${labelledBy}"]`).innerText()).toContain(name);
    }

    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('tab "Usuario" [selected]');
    // The tab out of view is no stop of its own: Tab goes on into the player's panel.
    await page.keyboard.press('Tab');
    expect(await page.locator(':focus').getAttribute('data-testid')).toBe('email-0');
    // Back onto the selected tab, where the arrow keys below have to start.
    await page.keyboard.press('Shift+Tab');

    // Each key starts from the tab the previous one left. The second ArrowRight wraps from
    // "Proveedor" to "Usuario", and the final ArrowLeft wraps the other way. The row ends on the
    // club's tab, which the steps after the loop rely on.
    for (const [key, tab, name] of [
      ['ArrowRight', 1, 'Proveedor'],
      ['ArrowRight', 0, 'Usuario'],
      ['End', 1, 'Proveedor'],
      ['Home', 0, 'Usuario'],
      ['ArrowLeft', 1, 'Proveedor'],
    ] as const) {
      await page.keyboard.press(key);
      await focusReads(page, `tab "${name}" [selected]`);
      // The slide has to be over before the panels are read, because the check is about which one
      // is left within reach.
      await phone.still();
      // The panel in view is the only one within reach.
      expect(
        await page
          .locator(`[role="tabpanel"]:not([inert]) [data-testid="login-tab-${tab}"]`)
          .count(),
      ).toBe(1);
      expect(await page.locator('[role="tabpanel"]:not([inert])').count()).toBe(1);
    }
    await phone.screenshot('login-teclado-proveedor');
    // From the club's tab, Tab goes into the club's own form.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('textbox "Email"');
    expect(await page.locator(':focus').getAttribute('data-testid')).toBe('email-1');
  });

  test('a refused login marks the empty fields invalid and takes the focus to the first one', async () => {
    const phone = await openLogin();
    const { page } = phone;
    const form = page.getByTestId('login-tab-0');
    // No mark is a valid field.
    const invalid = (ids = ['email-0', 'password-0']) =>
      Promise.all(
        ids.map(async (id) => (await form.getByTestId(id).getAttribute('aria-invalid')) ?? 'false'),
      );
    expect(await invalid()).toEqual(['false', 'false']);
    // With the terms ticked, the empty fields are all that can refuse the login in the loop below.
    await form.getByTestId('terminos-check').click();

    // Both fields are filled anew in each round, an empty string clearing what the last one left.
    // The third row thus also shows that the password's mark goes away once it has a text.
    for (const [email, password, marks, first] of [
      ['', '', ['true', 'true'], 'email-0'],
      [DEMO_LOGINS.jugador.email, '', ['false', 'true'], 'password-0'],
      ['', 'secreta', ['true', 'false'], 'email-0'],
    ] as const) {
      await form.getByTestId('email-0').fill(email);
      await form.getByTestId('password-0').fill(password);
      const acceder = form.getByRole('button', { name: 'Acceder' });
      // The focus is put on the button first, so finding it in a field afterwards means the app
      // moved it there.
      await acceder.focus();
      await page.keyboard.press('Enter');
      await eventually(page, async () => {
        expect(await invalid()).toEqual(marks);
        expect(await page.locator(':focus').getAttribute('data-testid')).toBe(first);
      });
    }
    // Drawn as before: only the outline turns red.
    const outline = await form
      .getByTestId('email-0')
      .evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
    expect(outline).toBe(RED);
    await phone.screenshot('login-teclado-rechazado');
    // Both filled, the terms unticked: their box is the one to mend.
    await form.getByTestId('terminos-check').click();
    await form.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
    await form.getByTestId('password-0').fill('secreta');
    await form.getByRole('button', { name: 'Acceder' }).focus();
    await page.keyboard.press('Enter');
    await eventually(page, async () => {
      expect(await invalid(['email-0', 'password-0', 'terminos-check'])).toEqual([
        'false',
        'false',
        'true',
      ]);
      expect(await page.locator(':focus').getAttribute('data-testid')).toBe('terminos-check');
    });
    // None of the four refused attempts, three with an empty field and one without the terms, sent
    // anything.
    expect(app.server.control.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('Enter in a text field', () => {
  test.each([
    ['/', 'Email'],
    ['/', 'Contraseña'],
    ['/registrar_usuario', 'Nombre'],
    ['/registro_proveedor', 'Código Pais'],
  ])('on %s leaves the focus in "%s", not on the page', async (address, name) => {
    const { page } = await app.open(address, { locale: 'es-ES' });
    // Takes the first match in document order, should a screen have more than one field of that
    // name.
    const field = page.getByRole('textbox', { name, exact: true }).first();
    await field.focus();
    await page.keyboard.press('Enter');
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  });
});

describe('the payment tiles by keys', () => {
  test('are one radio group, one stop of the Tab order: the arrows move the choice, Space makes it', async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    const label = (await page.getByText('Reservar', { exact: true }).last().boundingBox())!;
    // The tap lands 20 px above the label's top edge, centred on it: for a label at y 700, at y
    // 680.
    await page.mouse.click(label.x + label.width / 2, label.y - 20);
    await page.waitForURL('**/reservar_pista');
    await page.getByText('Selecciona la localidad.').click();
    await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();
    for (const [field, option] of [
      ['Club', 'Club 3 Marbeluz'],
      ['Deporte', '⚽ Futbol sala'],
    ]) {
      await page.getByRole('combobox', { name: field, exact: true }).click();
      const menu = page.getByTestId('dropdown-menu');
      await menu.getByText(option, { exact: true }).click();
      // Both fields open a menu with the same test id, so the old one must be gone before the next
      // is looked up.
      await menu.waitFor({ state: 'detached' });
    }
    // Today's button, whose name starts with the day's number. The comma keeps the 1st from
    // matching the 10th to the 19th as well.
    await page.getByRole('button', { name: new RegExp(`^${new Date().getDate()}, `) }).click();
    const dia = page.getByTestId('dia-0');
    const libres = dia.getByRole('button', { name: / desocupada$/ });
    // Goes through the courts from "Pista 1" until one has a free slot. `libres` is looked up
    // again at each count, so it reflects the court just opened. If no court had one, the tap on a
    // court that doesn't exist would fail the test.
    for (let n = 1; (await libres.count()) === 0; n += 1) {
      await page.getByRole('button', { name: `Pista ${n}`, exact: true }).click();
    }
    await libres.first().click();

    const group = page.getByRole('radiogroup', { name: 'Forma de pago' });
    const MONEDERO = 'radio "Monedero, 0.00 €"';
    const TARJETA = 'radio "Tarjeta"';
    // Whether each tile is chosen, the wallet first and the card second.
    const checked = () =>
      Promise.all(
        ['Monedero, 0.00 €', 'Tarjeta'].map((name) =>
          group.getByRole('radio', { name, exact: true }).isChecked(),
        ),
      );
    expect(await checked()).toEqual([false, false]);
    // Before anything is chosen, the group's stop is its first tile.
    await page.getByTestId('cupon').focus();
    await page.keyboard.press('Tab');
    // No `[checked]` here: reaching the tile with Tab does not choose it, and Space does so next.
    expect(await focused(page)).toBe(MONEDERO);
    await page.keyboard.press('Space');
    await focusReads(page, `${MONEDERO} [checked]`);

    // With two tiles each arrow lands on the other one. The second ArrowRight wraps from the card
    // to the wallet, and the ArrowLeft after it wraps back. End leaves the card chosen, as the
    // checks after the loop expect.
    for (const [key, chosen] of [
      ['ArrowRight', TARJETA],
      ['ArrowRight', MONEDERO],
      ['ArrowLeft', TARJETA],
      ['ArrowUp', MONEDERO],
      ['ArrowDown', TARJETA],
      ['Home', MONEDERO],
      ['End', TARJETA],
    ] as const) {
      await page.keyboard.press(key);
      await focusReads(page, `${chosen} [checked]`);
    }
    expect(await checked()).toEqual([false, true]);
    // One stop: Tab leaves the group, and Shift+Tab comes back to the chosen tile.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^radio/);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe(`${TARJETA} [checked]`);
    await phone.screenshot('reservar-pista-pago-teclado');
  });
});

describe('"Pagar" on the card-payment page', () => {
  test('shows "Increment" on hover, and a screen reader hears it as its description', async () => {
    const phone = await openLogin();
    const { page } = phone;
    await phone.navigate('toNamed', '/pago_tpv');
    const pagar = page.getByRole('button', { name: 'Pagar' });
    await pagar.hover();
    expect(await pagar.getAttribute('title')).toBe('Increment');
    // The button takes its name from "Pagar", which leaves its title to serve as the description.
    expect(await description(page, 'button', 'Pagar')).toBe('Increment');
  });
});
