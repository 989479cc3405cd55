/*
 * Drives the login screen in a browser against the devserver, from the typed fields to the request
 * sent and the screen reached. Most tests follow one path: `abrir` clears the server's record and
 * opens the app, `irAPestana` brings a tab to rest, `rellenar` fills its form and `acceder`
 * presses the button. The outcome is then read from the navigator's stack, the page and the
 * requests the server recorded. That record belongs to the whole file while pages last one test,
 * which is why each test starts from `abrir`.
 */
import { createHash } from 'node:crypto';
import type { Locator } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { settings } from '../src/core/settings';
import { startApp, type PhonePage } from './harness';
import { textsPastEdges } from './layout';
import { attributesHolding } from './secrets';

/**
 * Registers the hooks that start the server and the browser, so it has to run while the file
 * loads. `app.server` throws until beforeAll has run, hence its use inside functions and tests.
 */
const app = startApp();
const { jugador, club } = DEMO_LOGINS;
/**
 * The digest in lower-case hexadecimal, computed here independently of the app's own code so that
 * the two can be compared.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

const LOGIN_PATHS = ['/usuario/iniciar_sesion', '/proveedor/iniciar_sesion'];

/**
 * Login requests of either side since the last reset, matched by their exact path, so the screen's
 * other requests don't count.
 */
function loginRequests() {
  return app.server.control.requests.filter((request) => LOGIN_PATHS.includes(request.url));
}

/** Opens the login screen with nothing left over from an earlier test. */
async function abrir(): Promise<PhonePage> {
  // The reset comes before the page opens, so the record holds what this page sends and nothing
  // older.
  app.server.control.reset();
  const phone = await app.open('/');
  await phone.page.waitForLoadState('networkidle');
  return phone;
}

function pestana(phone: PhonePage, tab: 0 | 1): Locator {
  return phone.page.getByTestId(`login-tab-${tab}`);
}

/**
 * Returns the form of `tab` once it can be used. For tab 0 it taps nothing and just waits, so a
 * caller coming from the club's tab has to tap "Usuario" first, or the wait for the left edge
 * times out.
 */
async function irAPestana(phone: PhonePage, tab: 0 | 1): Promise<Locator> {
  if (tab === 1) await phone.page.getByText('Proveedor', { exact: true }).click();
  const form = pestana(phone, tab);
  await form.getByTestId(`email-${tab}`).waitFor();
  // The page has come to rest when its form starts at the screen's left edge.
  await phone.page.waitForFunction((id: string) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect !== undefined && Math.abs(rect.left) < 1;
  }, `login-tab-${tab}`);
  // ...and the indicator when the shown tab's label has turned white.
  const label = tab === 0 ? 'Usuario' : 'Proveedor';
  await phone.page.waitForFunction(
    (text: string) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => el.textContent === text && getComputedStyle(el).color === 'rgb(255, 255, 255)',
      ),
    label,
  );

  return form;
}

/**
 * Fills one tab's form without sending it. The terms are ticked unless `terminos` is false.
 * Ticking is a tap that toggles, so this counts on a form whose box is still unticked; a second
 * call on the same form would untick it.
 */
async function rellenar(
  form: Locator,
  tab: 0 | 1,
  email: string,
  password: string,
  opciones: { terminos?: boolean; recordar?: boolean } = {},
) {
  await form.getByTestId(`email-${tab}`).fill(email);
  await form.getByTestId(`password-${tab}`).fill(password);
  if (opciones.recordar) await form.getByTestId(`recordar-${tab}`).click();
  if (opciones.terminos ?? true) await form.getByTestId('terminos-check').click();
}

const acceder = (form: Locator) => form.getByRole('button', { name: 'Acceder' }).click();

/**
 * Waits for the address first because the stack is read just once. The login is expected to stay
 * underneath the new screen.
 */
async function pantalla(phone: PhonePage, route: string) {
  await phone.page.waitForURL(`**${route}`);
  expect(await phone.stack()).toEqual(['/login_usuario', route]);
}

describe('logging in from the login screen', () => {
  test('a player reaches "/inicio" with the e-mail twice and the digest sent', async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 0);
    await phone.screenshot('login-usuario');
    await rellenar(form, 0, jugador.email, jugador.password);
    await acceder(form);
    await pantalla(phone, '/inicio');
    const [request] = loginRequests();
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      datos: [jugador.email, jugador.email, sha1(jugador.password)],
    });
  });

  test('a club reaches "/inicioProfesional" with the e-mail and the digest sent', async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 1);
    await phone.screenshot('login-proveedor');
    await rellenar(form, 1, club.email, club.password);
    await acceder(form);
    await pantalla(phone, '/inicioProfesional');
    const [request] = loginRequests();
    // Unlike the player's request, the club's carries its e-mail once: two items in `datos`
    // instead of three.
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      datos: [club.email, sha1(club.password)],
    });
  });
});

describe("the login's terms", () => {
  test("open the privacy page's dialog, its address broken inside the card", async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 0);
    await form.getByText(/Términos y Condiciones de Servicio/).click();
    const card = phone.page.getByTestId('link-card');
    await card.getByText(/paginas\/politica_privacidad/).waitFor();
    await phone.screenshot('login-terminos');
    expect(await textsPastEdges(card)).toEqual([]);
  });
});

describe('a login that fails', () => {
  test('a wrong password shows the backend message and code; "Cerrar" keeps the fields', async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 0);
    await rellenar(form, 0, jugador.email, 'equivocada');
    await acceder(form);
    await phone.page.getByText('Login Usuario').waitFor();
    await phone.page.getByText(/Email o contraseña incorrectos\s*\nCódigo: 401/).waitFor();
    await phone.screenshot('login-error');
    await phone.page.getByText('Cerrar').click();
    // With the dialog closed the login is alone on the stack again, and the fields below still
    // hold what was typed.
    expect(await phone.stack()).toEqual(['/login_usuario']);
    expect(await form.getByTestId('email-0').inputValue()).toBe(jugador.email);
    expect(await form.getByTestId('password-0').inputValue()).toBe('equivocada');
  });

  // Sends a valid club login that cannot be answered in time and expects the error dialog.
  // `provocar` runs after the form is filled and just before the tap, so the failure is in place
  // for the login itself.
  async function falloDeRed(phone: PhonePage, provocar: () => Promise<unknown>) {
    const form = await irAPestana(phone, 1);
    await rellenar(form, 1, club.email, club.password);
    await provocar();
    const start = Date.now();
    await acceder(form);
    // 5800 ms leaves some slack over the app's 5-second limit yet stays under the 6000 ms the
    // silent backend takes. A dialog seen by then comes from the app's own limit, not from the
    // late answer.
    await phone.page.getByText('Login Proveedor').waitFor({ timeout: 5800 });
    await phone.page.getByText(/Error al Iniciar Sesion\s*\nCódigo: 501/).waitFor();
    expect(Date.now() - start).toBeLessThan(5800);
    expect(await phone.stack()).toEqual(['/login_usuario', 'dialog']);
  }

  test('a backend silent for 6 s gives "Error al Iniciar Sesion" 501 within the 5-second limit', async () => {
    const phone = await abrir();
    await falloDeRed(phone, async () => app.server.control.failNext({ delayMs: 6000 }));
  });

  test('a backend that is not there gives "Error al Iniciar Sesion" 501', async () => {
    const phone = await abrir();
    // The browser drops the request before it reaches the devserver, and the user is expected to
    // see the same message and code as after a timeout.
    await falloDeRed(phone, () =>
      phone.page.route('**/proveedor/iniciar_sesion', (route) => route.abort('connectionrefused')),
    );
  });
});

describe('what sends nothing', () => {
  const RED = 'rgb(244, 67, 54)';
  // A field's outline is drawn by the box around its input.
  const outline = (field: Locator) =>
    field.locator('..').evaluate((el) => getComputedStyle(el).borderTopColor);

  // The last column is the test id of the field expected in red. It is empty in the terms row,
  // where the box itself is the one marked.
  test.each([
    ['an empty e-mail outlines it in red', '', 'clave', true, 'email-0'],
    ['an empty password outlines it in red', jugador.email, '', true, 'password-0'],
    ['the terms box unticked outlines the box in red', jugador.email, jugador.password, false, ''],
  ])('%s', async (_c, email, password, terminos, vacio) => {
    const phone = await abrir();
    const form = await irAPestana(phone, 0);
    await rellenar(form, 0, email, password, { terminos });
    await acceder(form);
    const marcado = vacio
      ? form.getByTestId(vacio).locator('..')
      : form.getByTestId('terminos-check');
    // Waiting for the red outline first makes sure the refusal has been drawn before the other
    // fields are read once each below.
    await phone.page.waitForFunction(
      (arg) => getComputedStyle(arg.el as Element).borderTopColor === arg.red,
      { el: await marcado.elementHandle(), red: RED },
    );
    // With an empty `vacio` the filter removes nothing, so the terms row checks both fields. The
    // empty e-mail row checks just "password-0".
    for (const campo of ['email-0', 'password-0'].filter((id) => id !== vacio)) {
      expect(await outline(form.getByTestId(campo))).not.toBe(RED);
    }
    expect(loginRequests()).toEqual([]);
    expect(await phone.stack()).toEqual(['/login_usuario']);
  });
});

describe('remembered credentials', () => {
  test('refill the login opened anew, and no secret reaches the page, the console or browser storage', async () => {
    const phone = await abrir();
    const clubTab = await irAPestana(phone, 1);
    // The club's password is typed but not sent, so the search below also covers a secret that
    // stayed in the other tab.
    await clubTab.getByTestId('password-1').fill(club.password);
    await phone.page.getByText('Usuario', { exact: true }).click();
    const form = await irAPestana(phone, 0);
    await rellenar(form, 0, jugador.email, jugador.password, { recordar: true });
    // Listening starts before the tap, since an answer that came before the listener would be
    // missed.
    const respuesta = phone.page.waitForResponse('**/usuario/iniciar_sesion');
    await acceder(form);
    const { token } = (await (await respuesta).json()) as { token: string };
    await pantalla(phone, '/inicio');
    const secretos = [jugador.password, sha1(jugador.password), club.password, token];
    // The login under the home keeps both passwords in its inputs, never in an attribute.
    expect(await form.getByTestId('password-0').inputValue()).toBe(jugador.password);
    expect(await attributesHolding(phone.page, secretos)).toEqual([]);

    // This clears the stack, and the login's earlier inputs with it. The values found next must
    // therefore come from what was remembered, not from a form still alive.
    await phone.navigate('offAllNamed', '/login_usuario');
    const nuevo = await irAPestana(phone, 0);
    expect(await nuevo.getByTestId('email-0').inputValue()).toBe(jugador.email);
    expect(await nuevo.getByTestId('password-0').inputValue()).toBe(jugador.password);
    expect(await attributesHolding(phone.page, secretos)).toEqual([]);

    // Page functions go to the browser as source: plain loops, no helpers of the test's compiler.
    const guardado = await phone.page.evaluate(() => {
      const entries: string[] = [];
      const stores = [localStorage, sessionStorage];
      for (let s = 0; s < stores.length; s += 1) {
        for (let i = 0; i < stores[s].length; i += 1) {
          const key = stores[s].key(i) ?? '';
          // Keys are kept beside their values so that a secret used in either would be found.
          entries.push(key + '=' + stores[s].getItem(key));
        }
      }
      return entries.join('\n');
    });
    for (const secreto of secretos) {
      expect(guardado).not.toContain(secreto);
      expect(phone.consoleLines.join('\n')).not.toContain(secreto);
    }
    // Looks for the entries by name as well, which would catch one whose value was stored in a
    // form other than the plain secrets searched for above.
    expect(guardado).not.toMatch(/TypeStorage\.(token|password)/);
  });
});

describe('the login screen itself', () => {
  // The two heights are the two sides of the switch: 688 still gets the compact header, and one
  // pixel more gets the full one.
  test.each([
    [688, '18px'],
    [689, '25px'],
  ])('at %p high the header is the one whose suffix is %s', async (height, size) => {
    const phone = await abrir();
    await phone.page.setViewportSize({ width: 390, height });
    // The word mark's web suffix is 18 in the compact header and 25 in the full one.
    await phone.page.waitForFunction(
      (arg: { text: string; size: string }) =>
        Array.from(document.querySelectorAll('div')).some(
          (el) => el.textContent === arg.text && getComputedStyle(el).fontSize === arg.size,
        ),
      { text: settings.brand.webSuffix, size },
    );
  });

  test('the e-mail takes at most 40 characters and the password 15', async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 0);
    // 45 characters exceed both limits, so the last 5 are dropped from the e-mail and the last 30
    // from the password.
    const largo = 'x'.repeat(45);
    await form.getByTestId('email-0').pressSequentially(largo);
    await form.getByTestId('password-0').pressSequentially(largo);
    expect(await form.getByTestId('email-0').inputValue()).toHaveLength(40);
    expect(await form.getByTestId('password-0').inputValue()).toHaveLength(15);
  });

  test("the eye shows only its own tab's password", async () => {
    const phone = await abrir();
    const form = await irAPestana(phone, 1);
    const tipo = (campo: Locator) => campo.evaluate((el) => (el as HTMLInputElement).type);
    await form.getByTestId('ver-password-1').click();
    expect(await tipo(form.getByTestId('password-1'))).toBe('text');
    // The player's form stays in the document while the club's is in view, so its input can be
    // read without changing tabs.
    expect(await tipo(pestana(phone, 0).getByTestId('password-0'))).toBe('password');
  });
});

describe('the password-reset link', () => {
  test.each([
    [0, 'reset-usuario', 'rgba(43, 120, 220, 0.63)'],
    [1, 'reset-proveedor', 'rgba(70, 239, 152, 0.63)'],
  ] as const)('from tab %p opens the reset screen on that side', async (tab, captura, color) => {
    const phone = await abrir();
    const form = await irAPestana(phone, tab);
    await form.getByText(/¿Has olvidado/).click();
    await phone.page.waitForURL('**/olvide_contrasena');
    const recuperar = phone.page.getByRole('button', { name: 'Recuperar' });
    await recuperar.waitFor();
    // The button's colour is what tells the two sides apart here, as both tabs lead to the same
    // address.
    const fondo = await recuperar.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(fondo).toBe(color);
    const campo = phone.page.getByTestId('email-recuperar');
    // 20 letters are typed and the field keeps the first 15, "a" to "o".
    await campo.pressSequentially('abcdefghijklmnopqrst');
    expect(await campo.inputValue()).toBe('abcdefghijklmno');
    await recuperar.click();
    await phone.page.getByText(/Le enviaremos un email para restablecer la contraseña/).waitFor();
    await phone.screenshot(captura);
    await phone.page.getByRole('button', { name: 'Regresar' }).click();
    await phone.page.waitForURL('**/login_usuario');
  });
});
