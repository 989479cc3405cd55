/*
 * Drives the app's forms in a real page and checks how they respond while being filled: nothing
 * shifts sideways, refused input is marked and explained, autofill hints are set, and controls are
 * drawn in the expected colours and sizes. `openForm` reaches a route with or without signing in
 * as a demo account, while `openSignUp` is used for the two sign-ups; controls are then found by
 * test id and accessible label. Marks and focus that may arrive after an action are polled for
 * with `waitForFunction` before one-shot reads are compared. The `FORMS` and `SIGN_UPS` tables run
 * one scenario over several screens.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { handPhoto } from './fake_picker';
import { startApp, type PhonePage } from './harness';
import { openSignUp, RED, takePicture } from './sign_up';

const app = startApp();

/**
 * Opens the login at `width`, signs in as `side` when given, and opens
 * `route` through the navigator, as its button or address would.
 */
async function openForm(
  width: number,
  route: string,
  side?: 'jugador' | 'club',
): Promise<PhonePage> {
  const phone = await app.open('/', { locale: 'es-ES' });
  const { page } = phone;
  await page.setViewportSize({ width, height: 844 });
  // The text may appear more than once on the login, and a locator's `waitFor` rejects several
  // matches, hence `first()`.
  await page.getByText('Acceder').first().waitFor();
  if (side) {
    const tab = side === 'club' ? 1 : 0;
    // Only the club needs a click, as the player's tab 0 is used as the login opens. The tab
    // number is also part of the test ids: the club fills `email-1` inside `login-tab-1`.
    if (tab === 1) await page.getByText('Proveedor', { exact: true }).click();
    const form = page.getByTestId(`login-tab-${tab}`);
    const { email, password } = DEMO_LOGINS[side];
    await form.getByTestId(`email-${tab}`).fill(email);
    await form.getByTestId(`password-${tab}`).fill(password);
    await form.getByTestId('terminos-check').click();
    await form.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL(side === 'club' ? '**/inicioProfesional' : '**/inicio');
  }
  await phone.navigate('toNamed', route);
  return phone;
}

/**
 * What has moved or grown sideways: any box scrolled from its left edge (an
 * input's own text aside, which scrolls inside it) and any scrolling box, the
 * page included, whose content is wider than itself.
 */
function sidewaysScrolled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
    // The root is checked apart because the loop below visits only descendants of `body`. A page
    // 400 wide in a 390 viewport is reported as `page 0/400` even before anything has scrolled it.
    const root = document.scrollingElement!;
    if (root.scrollLeft !== 0 || root.scrollWidth > innerWidth) {
      found.push(`page ${root.scrollLeft}/${root.scrollWidth}`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      // This is asked of every box, not just the scrollable ones: an `overflow: hidden` box has no
      // scrollbar, yet the browser can still scroll it to bring a focused field into view.
      if (element.scrollLeft !== 0) found.push(`${name(element)} scrolled ${element.scrollLeft}`);
      const { overflowX, overflowY } = getComputedStyle(element);
      // Boxes that merely clip wider content are left out. One that scrolls only vertically counts
      // too, since CSS turns a `visible` sideways axis into `auto` when the other axis scrolls.
      const scrolls = [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
      if (scrolls && element.scrollWidth > element.clientWidth) {
        found.push(`${name(element)} ${element.scrollWidth} > ${element.clientWidth}`);
      }
    }
    return found;
  });
}

/**
 * Each row is the name used in the test title, the route, and the account to sign in with. Without
 * the third item `openForm` goes to the route straight from the login.
 */
const FORMS: [string, string, ('jugador' | 'club')?][] = [
  ['the player sign-up', '/registrar_usuario'],
  ['the club sign-up', '/registro_proveedor'],
  ['the player data screen', '/datos_usuario', 'jugador'],
  ['the older player data form', '/datos', 'jugador'],
  ['the club data screen', '/datos_proveedor', 'club'],
  ['the court form', '/anadir_pista', 'club'],
  ['the sample club data page', '/datosProfesional'],
  ['the sample club registration page', '/registroProfesional'],
];

describe('forms hold still', () => {
  // Each form is run at both widths, so the eight rows give sixteen tests, each with a page of its
  // own.
  test.each(
    FORMS.flatMap(([what, route, side]) =>
      [390, 360].map((width) => ({ what, route, side, width })),
    ),
  )(
    '$what at $width wide: focusing each field scrolls nothing sideways',
    async ({ route, side, width }) => {
      const phone = await openForm(width, route, side);
      const { page } = phone;
      // The last layer in document order is taken as the current screen, which keeps the fields of
      // any earlier layer, such as the login's, out of the count.
      const top = page.locator('[data-testid^="nav-layer-"]').last();
      const fields = top.locator('input, textarea, [role="combobox"]');
      await fields.first().waitFor();
      // Checked before any focus, so that a later failure can be put down to focusing a field and
      // not to the layout the form opened with.
      expect(await sidewaysScrolled(page)).toEqual([]);
      const count = await fields.count();
      // Guards the loop against passing with nothing to do: were the selector to stop matching the
      // fields, no iteration would run and no check would fail.
      expect(count).toBeGreaterThan(3);
      for (let i = 0; i < count; i++) {
        const field = fields.nth(i);
        await field.focus();
        // In a text field, End takes the caret to the end of the value, so a long text scrolls
        // inside its input. That must not drag the boxes around it along.
        await page.keyboard.press('End');
        const label = (await field.getAttribute('aria-label')) ?? String(i);
        // The label sits on both sides of the comparison only so that a failure names the field
        // that caused it; a field without one is named by its index.
        expect({ label, moved: await sidewaysScrolled(page) }).toEqual({ label, moved: [] });
      }
    },
  );
});

/**
 * `tab` follows the login's numbering, 0 for the player and 1 for the club, and tests also use it
 * to choose what they expect of each side.
 */
const SIGN_UPS = [
  { side: 'player', tab: 0, route: '/registrar_usuario', formId: 'registro-usuario' },
  { side: 'club', tab: 1, route: '/registro_proveedor', formId: 'registro-proveedor' },
] as const;

/**
 * The match is exact because a loose one ignores case and accepts substrings: "Contraseña" would
 * also find "Comprobar contraseña". `nth` picks among fields that share a label.
 */
const field = (form: Locator, label: string, nth = 0) =>
  form.getByLabel(label, { exact: true }).nth(nth);

/** The outline colour of the box round the field `label`. */
const outline = (form: Locator, label: string, nth = 0) =>
  form
    .getByTestId(`campo-${label}`)
    .nth(nth)
    .evaluate((box) => getComputedStyle(box).borderTopColor);

/** Pastes `text` into the field: one edit that puts it all in at once. */
async function paste(page: Page, input: Locator, text: string) {
  // `insertText` goes to whatever has the focus, so the click must come first. It sends a single
  // input event and no key presses, unlike `keyboard.type`, which enters characters one by one.
  await input.click();
  await page.keyboard.insertText(text);
}

describe('what a field refuses, it says', () => {
  test.each(SIGN_UPS)(
    'the $side sign-up: a paste refused whole marks its field red and invalid until an edit is taken',
    async ({ tab, route, formId }) => {
      const phone = await openSignUp(app, tab, route, formId);
      const { page } = phone;
      const form = page.getByTestId(formId);
      const telefono = field(form, 'Telefono');
      // Twelve digits arrive in one edit, and the field must end up empty: the text is refused
      // whole, not cut down to the part that would fit.
      await paste(page, telefono, '600 111 222 333');
      expect(await telefono.inputValue()).toBe('');
      // The colour is polled because it may change a moment after the edit. `RED` has to be
      // written the way computed styles report colours for the comparison to succeed.
      await page.waitForFunction(
        (red) =>
          getComputedStyle(document.querySelector('[data-testid="campo-Telefono"]')!)
            .borderTopColor === red,
        RED,
      );
      expect(await telefono.getAttribute('aria-invalid')).toBe('true');
      await phone.screenshot(`${formId}-pegado-rechazado`);
      // The paste left the focus in the field, so this key lands there. One accepted character
      // clears both marks, and `aria-invalid` is removed altogether, not set to "false".
      await page.keyboard.type('6');
      expect(await telefono.inputValue()).toBe('6');
      expect(await outline(form, 'Telefono')).not.toBe(RED);
      expect(await telefono.getAttribute('aria-invalid')).toBeNull();
    },
  );

  test('the player sign-up counts drawn characters, completes the place as if typed, and refuses a blank name', async () => {
    const { page } = await openSignUp(app, 0, '/registrar_usuario', 'registro-usuario');
    const form = page.getByTestId('registro-usuario');
    // 26 emoji are 52 UTF-16 units, and 26 characters of "Dirección"'s 50.
    const emoji = '😀'.repeat(26);
    await paste(page, field(form, 'Dirección'), emoji);
    expect(await field(form, 'Dirección').inputValue()).toBe(emoji);

    // Tabbed into, the completed locality is selected whole, as a typed one is: typing replaces it.
    await field(form, 'Código Postal').fill('28013');
    // `inputValue` reads once without retrying, so the wait for the postcode's check mark comes
    // before the locality is read.
    await form.getByTestId('comprobado-si').waitFor();
    expect(await field(form, 'Localidad').inputValue()).toBe('Madrid');
    await page.keyboard.press('Tab');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Localidad',
    );
    // Had the caret merely been placed in the text, the result would be "MadridQ" or "QMadrid"; a
    // bare "Q" shows that the whole value was selected.
    await page.keyboard.type('Q');
    expect(await field(form, 'Localidad').inputValue()).toBe('Q');

    // Blanks only are no name: the refusal marks it and brings the focus to it.
    await form.getByTestId('foto-perfil').getByRole('button').click();
    // A picture has to be chosen first: while there is none, a refusal takes the focus to the
    // photo button and never to "Nombre".
    await page.getByTestId('icon_sport_tennis').getByRole('button').click();
    await page.getByText('Elige la foto').waitFor({ state: 'detached' });
    await field(form, 'Nombre').fill('   ');
    await form.getByRole('button', { name: 'Registrate' }).click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Nombre',
    );
    expect(await field(form, 'Nombre').getAttribute('aria-invalid')).toBe('true');
    expect(await outline(form, 'Nombre')).toBe(RED);
  });

  test.each(SIGN_UPS)(
    'the $side sign-up: a refusal takes the focus to the photo button while there is no picture, else to the first failing field',
    async ({ tab, route, formId }) => {
      const { page } = await openSignUp(app, tab, route, formId);
      const form = page.getByTestId(formId);
      const foto = form.getByTestId('foto-perfil').getByRole('button');
      await form.getByRole('button', { name: 'Registrate' }).click();
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Selecciona tu foto de perfil',
      );
      expect(await foto.getAttribute('aria-invalid')).toBe('true');

      await handPhoto(page, 100, 100, '#46ef98');
      await takePicture(page, () => foto.click(), 'Camara');
      await form.getByRole('button', { name: 'Registrate' }).click();
      // With the picture in place, the next obstacle is the first unfilled field, which differs by
      // side.
      const first = tab === 0 ? 'Nombre' : 'Tipo';
      await page.waitForFunction(
        (label) => document.activeElement?.getAttribute('aria-label') === label,
        first,
      );
      expect(await foto.getAttribute('aria-invalid')).toBeNull();
    },
  );

  test('a message drawn under a field describes it, and the floating label is not read a second time', async () => {
    const { page } = await openSignUp(app, 0, '/registrar_usuario', 'registro-usuario');
    const form = page.getByTestId('registro-usuario');
    await field(form, 'Nombre').fill('Ana');
    await field(form, 'Contraseña').fill('secreta1');
    await field(form, 'Comprobar contraseña').fill('secreta2');
    // No picture has been chosen here, yet the mismatch between the two passwords is expected to
    // be marked all the same.
    await form.getByRole('button', { name: 'Registrate' }).click();
    const comprobar = field(form, 'Comprobar contraseña');
    await page.waitForFunction(
      () =>
        document
          .querySelector('input[aria-label="Comprobar contraseña"]')
          ?.getAttribute('aria-invalid') === 'true',
    );
    // `aria-describedby` is a space-separated list of ids. A missing attribute or an id that
    // matches no element yields an empty string here, and two descriptions would be joined by a
    // comma, so the check below passes only for the one message.
    const described = await comprobar.evaluate((input) =>
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(),
    );
    expect(described).toBe('La contraseña no coinciden.');

    // What a screen reader finds of "Nombre": the textbox it names, and no text after it.
    const datos = await form.ariaSnapshot();
    expect(datos).toContain('textbox "Nombre"');
    // The `m` flag lets `$` match at the end of every snapshot line, so the label is caught
    // wherever it appears as loose text.
    expect(datos).not.toMatch(/text: Nombre$/m);
  });

  test('the older data form: a refused save marks every empty field and takes the focus to the first', async () => {
    const { page } = await openForm(390, '/datos', 'jugador');
    const form = page.getByTestId('datos');
    // The account's own values are cleared in two fields, while "Nombre" keeps its value and
    // serves as the control: it must stay unmarked.
    await field(form, 'Email').fill('');
    await field(form, 'Nick').fill('');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nick');
    const marks = [];
    for (const label of ['Nick', 'Nombre', 'Email']) {
      marks.push([label, await field(form, label).getAttribute('aria-invalid')]);
    }
    expect(marks).toEqual([
      ['Nick', 'true'],
      ['Nombre', null],
      ['Email', 'true'],
    ]);
  });

  test('the reset notice is announced politely', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await page.getByText('Acceder').first().waitFor();
    await phone.navigate('toNamed', '/olvide_contrasena');
    const region = page.locator('[aria-live="polite"]');
    // The live region must be there, and empty, before the message: screen readers announce
    // changes inside a region they already know, and may miss one inserted together with its text.
    // The read also fails if the page has more than one polite region.
    expect(await region.innerText()).toBe('');
    await page.getByTestId('email-recuperar').fill('lucia@vireo.test');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await region.getByText(/Le enviaremos un email/).waitFor();
  });
});

describe('personal data fields', () => {
  const HINTS = [
    ['Nombre', 'given-name'],
    ['Apellidos', 'family-name'],
    ['Email', 'email'],
    ['Telefono', 'tel-national'],
    ['Código Postal', 'postal-code'],
    ['Dirección', 'street-address'],
  ];
  test.each(SIGN_UPS)(
    'the $side sign-up tells autofill what each holds, the e-mail in an e-mail input',
    async ({ tab, route, formId }) => {
      const { page } = await openSignUp(app, tab, route, formId);
      const form = page.getByTestId(formId);
      const found = [];
      for (const [label] of HINTS) {
        // The club's second "Código Postal" is its place's, beside its address.
        const input = field(form, label, label === 'Código Postal' && tab === 1 ? 1 : 0);
        found.push([label, await input.getAttribute('autocomplete')]);
      }
      // Labels and hints are collected in the order of `HINTS`, so a single comparison covers them
      // all and a failure shows every differing pair.
      expect(found).toEqual(HINTS);
      expect(await field(form, 'Email').getAttribute('type')).toBe('email');
    },
  );

  test('the player data screen takes digits only in "Código Postal", as the sign-up does', async () => {
    const { page } = await openForm(390, '/datos_usuario', 'jugador');
    await page.getByRole('button', { name: 'Modificar Datos' }).click();
    const codigo = page.getByTestId('datos-usuario').getByLabel('Código Postal', { exact: true });
    await codigo.fill('');
    // Typed key by key, so each refused character is dropped alone and the digits around it stay:
    // 2, 8 and 0 remain.
    await page.keyboard.type('2a8<;>0');
    expect(await codigo.inputValue()).toBe('280');
  });
});

describe('controls as drawn', () => {
  const BLUE = 'rgb(43, 120, 220)';
  const GREEN = 'rgb(70, 239, 152)';
  const LIGHT_BLUE = 'rgb(90, 155, 238)';

  /** The outline a button draws round itself: style, width, colour. */
  const ring = (button: Locator) =>
    button.evaluate((element) => {
      // Gives, for example, `solid 2px rgb(43, 120, 220)`, the form in which the tests below
      // compare it.
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });

  // The player's icon is a lighter blue than its focus ring, while the club uses one green for
  // both.
  test.each([
    { ...SIGN_UPS[0], colour: BLUE, icon: LIGHT_BLUE },
    { ...SIGN_UPS[1], colour: GREEN, icon: GREEN },
  ])(
    'the $side sign-up: the photo button shows its focus in its own colour, the eyes are off the Tab order',
    async ({ tab, route, formId, colour, icon }) => {
      const phone = await openSignUp(app, tab, route, formId);
      const { page } = phone;
      const form = page.getByTestId(formId);
      const foto = form.getByTestId('foto-perfil').getByRole('button');
      // The empty photo's edit icon.
      expect(
        await foto.locator('div[dir]').evaluate((glyph) => getComputedStyle(glyph).color),
      ).toBe(icon);
      expect(await ring(foto)).toMatch(/ 0px /);
      // By keys from the app bar's back arrow, the one stop before it.
      await page.getByRole('button', { name: 'Atrás', exact: true }).focus();
      await page.keyboard.press('Tab');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Selecciona tu foto de perfil',
      );
      expect(await ring(foto)).toBe(`solid 2px ${colour}`);
      await phone.screenshot(`${formId}-foto-enfocada`);

      // One Tab from the first password must land on the second; an eye button in the Tab order
      // would take the focus in between.
      await field(form, 'Contraseña').focus();
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
        'Comprobar contraseña',
      );
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      ).not.toMatch(/contraseña/);
    },
  );

  test('the phone prefix is one width on every screen, the narrowest that shows "🇵🇹 +351" whole', async () => {
    // Gathers one width from each of the four screens, to be compared at the end.
    const widths: number[] = [];
    const measure = async (form: Locator) => {
      const prefijo = form.getByRole('combobox', { name: 'Prefijo', exact: true });
      const fit = await prefijo.evaluate((box) => {
        const text = box.querySelector('div[dir]')!;
        // A range measures the text as drawn, to fractions of a pixel. The element's `scrollWidth`
        // would not do, being rounded and never smaller than the element itself.
        const range = document.createRange();
        range.selectNodeContents(text);
        const drawn = range.getBoundingClientRect().width;
        const { paddingLeft } = getComputedStyle(text);
        const { paddingRight, borderLeftWidth, borderRightWidth } = getComputedStyle(box);
        // Adds up what lies between the box's edges and the text, with `parseFloat` dropping the
        // "px". If that came to 20 and the text to 79.5, a box 100 wide would have 0.5 to spare.
        const around = [paddingLeft, paddingRight, borderLeftWidth, borderRightWidth]
          .map(parseFloat)
          .reduce((a, b) => a + b);
        return {
          text: text.textContent,
          whole: text.scrollWidth <= text.clientWidth,
          width: box.getBoundingClientRect().width,
          spare: box.getBoundingClientRect().width - around - drawn,
        };
      });
      expect(fit).toEqual({
        text: '🇵🇹 +351',
        whole: true,
        width: expect.any(Number),
        spare: expect.any(Number),
      });
      // Below zero the prefix would not fit; at two pixels or more the box would be wider than it
      // needs to be.
      expect(fit.spare).toBeGreaterThanOrEqual(0);
      expect(fit.spare).toBeLessThan(2);
      widths.push(fit.width);
    };
    for (const { tab, route, formId } of SIGN_UPS) {
      const { page } = await openSignUp(app, tab, route, formId);
      const form = page.getByTestId(formId);
      await form.getByRole('combobox', { name: 'Prefijo', exact: true }).click();
      const menu = page.getByTestId('dropdown-menu');
      await menu.getByText('🇵🇹 +351', { exact: true }).click();
      // Measuring waits until the menu has gone, so that the box is read with the choice made and
      // the list closed.
      await menu.waitFor({ state: 'detached' });
      await measure(form);
    }
    // The data screens show the account's prefix, and take no other: the same box, the same width.
    for (const [route, side, formId] of [
      ['/datos_usuario', 'jugador', 'datos-usuario'],
      ['/datos_proveedor', 'club', 'datos-proveedor'],
    ] as const) {
      const { page } = await openForm(390, route, side);
      const prefijo = page
        .getByTestId(formId)
        .getByRole('combobox', { name: 'Prefijo', exact: true });
      // Only the width is taken here, as the account's prefix need not be the one whose fit
      // `measure` checks.
      widths.push(await prefijo.evaluate((box) => box.getBoundingClientRect().width));
    }
    // A set compares numbers exactly, so even a difference of a fraction of a pixel between
    // screens fails.
    expect(new Set(widths).size).toBe(1);
  });

  test('the older data form pads its fields 16 at the start and 24 above and below', async () => {
    const phone = await openForm(390, '/datos', 'jugador');
    const form = phone.page.getByTestId('datos');
    const padding = (label: string) =>
      field(form, label).evaluate((input) => {
        // The start is measured from the box's outer left edge, so a border or inset of the box
        // counts towards the 16: an input set in by 1 with 15 of padding gives 16.
        const box = input.parentElement!;
        const style = getComputedStyle(input);
        return {
          start:
            input.getBoundingClientRect().left -
            box.getBoundingClientRect().left +
            parseFloat(style.paddingLeft),
          above: parseFloat(style.paddingTop),
          below: parseFloat(style.paddingBottom),
        };
      });
    expect(await padding('Nombre')).toEqual({ start: 16, above: 24, below: 24 });
    // A select beside them is as high.
    const height = (label: string) =>
      form
        .getByTestId(`campo-${label}`)
        .evaluate((box) => Math.round(box.getBoundingClientRect().height));
    // Heights are rounded to whole pixels first, so a fractional difference in layout between
    // select and input does not matter.
    expect(await height('Sexo')).toBe(await height('Nombre'));
    await phone.screenshot('datos-relleno');
  });
});
