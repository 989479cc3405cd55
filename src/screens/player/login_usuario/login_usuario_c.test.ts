import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { DEMO_LOGINS, holdNext, sha1Hex, withDevServer } from '../../../../test/support/devserver';
import { passwordDigest } from '../../../core/backend/password_digest';
import { Storage, TypeStorage } from '../../../core/backend/storage/storage';
import { animationSettings } from '../../../core/animations';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { OCULTAR_PASSWORD_MS } from '../shared/ocultar_password';
import { LoginUsuarioController, type DemoLogin } from './login_usuario_c';

/**
 * Lists no demo account, so unticked terms stop a login unless a test passes other settings.
 */
const SIN_DEMO: DemoLogin = { emailsDemo: [], contrasenaDemo: '' };
const jugador = DEMO_LOGINS.jugador;
const club = DEMO_LOGINS.club;

const page = () => createElement(Fragment);
const frames: (() => void)[] = [];
let database: DatabaseController;
/**
 * Passed as a function because abrirLogin assigns a new database on each call; reading it late
 * gives the current one.
 */
const dev = withDevServer(() => database);

beforeAll(() => {
  animationSettings.instant = true;
  // Frame callbacks are queued instead of run, so a test decides when they happen by calling
  // flushFrames.
  registry.frame = (callback) => frames.push(callback);
});

function flushFrames() {
  // Taking the whole queue out first means that callbacks added during the run wait for the next
  // flush.
  for (const callback of frames.splice(0)) callback();
}

/** What reached the devserver's login endpoints. */
const logins = () => dev.server.control.requests.filter((r) => r.url.endsWith('/iniciar_sesion'));
/**
 * Both endpoints end in the same name, so the start of the path tells which side a request belongs
 * to.
 */
const lado = (tab: 0 | 1) => (tab === 0 ? '/usuario/' : '/proveedor/');
const enviado = (tab: 0 | 1) => logins().some((r) => r.url.startsWith(lado(tab)));
/**
 * Reads the latest login request and throws if there was none, so call it only after a login was
 * sent.
 */
const cuerpo = () => JSON.parse(logins().at(-1)!.body.toString('utf8'));

async function abrirLogin(
  argumento?: unknown,
  guardado: Partial<Record<TypeStorage, string | number>> = {},
  demo: DemoLogin = SIN_DEMO,
): Promise<LoginUsuarioController> {
  // Stored values are written, and awaited, before the controller exists, so that it can find them
  // when it starts.
  for (const [type, value] of Object.entries(guardado)) {
    await new Storage(type as TypeStorage, Storage.prefs).write(value);
  }
  database = registry.put(DatabaseController, new DatabaseController(() => ({}) as never), {
    permanent: true,
  });
  // The two home routes are listed because an accepted login navigates to one of them.
  nav.setRoutes([
    {
      name: '/login_usuario',
      page,
      transition: 'none',
      // Takes the place of the page's own binding so that each test can choose the demo settings.
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(LoginUsuarioController, () => new LoginUsuarioController(demo)),
      }),
    },
    { name: '/inicio', page, transition: 'none' },
    { name: '/inicioProfesional', page, transition: 'none' },
  ]);
  // The navigation promise is not awaited; the frame callbacks it leaves are run by hand before
  // the controller is looked up.
  void nav.offAllNamed('/login_usuario', argumento);
  flushFrames();
  return registry.find(LoginUsuarioController);
}

function rellenar(
  c: LoginUsuarioController,
  tab: 0 | 1,
  email: string,
  password: string,
  terminos = true,
) {
  // Only the given side is written, which lets a test fill both with different values. Terms count
  // as accepted by default, so tests about other matters get past that check.
  if (tab === 0) {
    c.emailUsuarioController.text = email;
    c.passwordUsuarioController.text = password;
    c.terminosUsuario.value = terminos;
  } else {
    c.emailProveedorController.text = email;
    c.passwordProveedorController.text = password;
    c.terminosProveedor.value = terminos;
  }
}

/**
 * Hands back the handler's promise, so awaiting it covers the whole login and not just the press.
 */
const acceder = (c: LoginUsuarioController, tab: 0 | 1) =>
  tab === 0 ? c.onPressedUsuario() : c.onPressedProveedor();

afterEach(() => {
  jest.useRealTimers();
  // The stack is emptied and the queued callbacks run before the controllers are deleted, so no
  // leftover callback runs in the next test.
  nav.stack.value = [];
  flushFrames();
  registry.delete(LoginUsuarioController);
  registry.delete(DatabaseController);
});

describe('first tab from the route argument', () => {
  // Only the number 1 opens the club tab: the string '1', the out-of-range 2 and null all fall
  // back to 0.
  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    ['1', 0],
    [2, 0],
    [null, 0],
  ])('argument %p opens tab %p', async (argumento, tab) => {
    expect((await abrirLogin(argumento)).tabInicial).toBe(tab);
  });
});

describe('remembered credentials', () => {
  test('fill each side from its own entries and tick its box', async () => {
    // Only the club's entries are stored, so a mix-up between sides would show as text or a tick
    // on the player's.
    const c = await abrirLogin(undefined, {
      [TypeStorage.emailProveedor]: 'club@x.es',
      [TypeStorage.passwordProveedor]: 'secreta',
    });
    expect(c.emailProveedorController.text).toBe('club@x.es');
    expect(c.passwordProveedorController.text).toBe('secreta');
    expect(c.recordarProveedor.value).toBe(true);
    expect(c.emailUsuarioController.text).toBe('');
    expect(c.recordarUsuario.value).toBe(false);
  });
});

describe('what stops a login before anything is sent', () => {
  test.each([
    ['empty e-mail', '', 'clave', ['animUsuario'], ['email'], 'email'],
    ['empty password', 'ana@x.es', '', ['animContrasena'], ['password'], 'password'],
    ['both empty', '', '', ['animUsuario', 'animContrasena'], ['email', 'password'], 'email'],
  ] as const)(
    '%s shakes and marks what failed, and the focus goes to the first failing field',
    async (_caso, email, password, anims, refused, focused) => {
      for (const tab of [0, 1] as const) {
        const c = await abrirLogin();
        const shakes = anims.map((anim) => jest.spyOn(c[anim], 'forward'));
        const fields = {
          email: tab === 0 ? c.emailUsuarioFocus : c.emailProveedorFocus,
          password: tab === 0 ? c.passwordUsuarioFocus : c.passwordProveedorFocus,
        };
        const focus = { email: jest.fn(), password: jest.fn() };
        fields.email.attach({ focus: focus.email });
        fields.password.attach({ focus: focus.password });
        rellenar(c, tab, email, password);
        await acceder(c, tab);
        expect(enviado(tab)).toBe(false);
        for (const shake of shakes) expect(shake).toHaveBeenCalledTimes(1);
        const form = tab === 0 ? c.formKeyUsuario : c.formKeyProveedor;
        for (const campo of ['email', 'password'] as const) {
          expect(form.invalido(campo)).toBe((refused as readonly string[]).includes(campo));
          expect(focus[campo]).toHaveBeenCalledTimes(campo === focused ? 1 : 0);
        }
      }
    },
  );

  test.each([
    ['both fields filled', 'ana@x.es', 'clave', 1],
    ['an empty field, which has the focus first', '', 'clave', 0],
  ])(
    'with the terms unticked and %s, the terms box takes the focus',
    async (_caso, email, password, veces) => {
      for (const tab of [0, 1] as const) {
        const c = await abrirLogin();
        const foco = jest.fn();
        (tab === 0 ? c.terminosUsuarioFocus : c.terminosProveedorFocus).attach({ focus: foco });
        rellenar(c, tab, email, password, false);
        await acceder(c, tab);
        expect(enviado(tab)).toBe(false);
        expect(foco).toHaveBeenCalledTimes(veces);
      }
    },
  );

  // Two accounts with one password: the cases use the second too, so comparing with the first
  // entry alone would not pass.
  const DEMO: DemoLogin = { emailsDemo: ['demo@x.es', 'otra@x.es'], contrasenaDemo: 'demo1' };
  test.each([
    ['terms ticked', SIN_DEMO, 'ana@x.es', 'clave', true, true],
    ['terms unticked, no demo settings', SIN_DEMO, 'demo@x.es', 'demo1', false, false],
    ['terms unticked, demo account and password', DEMO, 'otra@x.es', 'demo1', false, true],
    ['terms unticked, demo account, wrong password', DEMO, 'demo@x.es', 'demo2', false, false],
    ['terms unticked, demo password, other account', DEMO, 'ana@x.es', 'demo1', false, false],
    [
      'terms unticked, demo list but empty password setting',
      { emailsDemo: ['demo@x.es'], contrasenaDemo: '' },
      'demo@x.es',
      'x',
      false,
      false,
    ],
  ])('%s', async (_caso, demo, email, password, terminos, sends) => {
    for (const tab of [0, 1] as const) {
      const c = await abrirLogin(undefined, {}, demo);
      const anim = tab === 0 ? c.animTerminosUsuario : c.animTerminosProveedor;
      const shake = jest.spyOn(anim, 'forward');
      rellenar(c, tab, email, password, terminos);
      await acceder(c, tab);
      // A request from the first round cannot count in the second, since enviado looks only at the
      // given tab's endpoint.
      expect(enviado(tab)).toBe(sends);
      const errorTerminos = tab === 0 ? c.errorTerminosUsuario : c.errorTerminosProveedor;
      // Sending and complaining exclude each other: a stopped login sets the error and shakes
      // once, a sent one does neither.
      expect(errorTerminos.value).toBe(!sends);
      expect(shake).toHaveBeenCalledTimes(sends ? 0 : 1);
    }
  });

  test('each tab checks the demo account against its own fields', async () => {
    const c = await abrirLogin(
      undefined,
      {},
      { emailsDemo: ['demo@x.es'], contrasenaDemo: 'demo1' },
    );
    // Both sides are unticked but only the player's holds the demo account. Checking the wrong
    // side's fields would let the club through and stop the player.
    rellenar(c, 0, 'demo@x.es', 'demo1', false);
    rellenar(c, 1, 'club@x.es', 'otra', false);
    await c.onPressedProveedor();
    expect(enviado(1)).toBe(false);
    // The club's refusal must not light the error under the player's terms.
    expect(c.errorTerminosUsuario.value).toBe(false);
    await c.onPressedUsuario();
    expect(enviado(0)).toBe(true);
  });
});

describe('a login the backend accepts', () => {
  test('the player request carries the e-mail twice and the digest, and the session is kept', async () => {
    const c = await abrirLogin();
    rellenar(c, 0, jugador.email, jugador.password);
    await c.onPressedUsuario();
    expect(cuerpo()).toEqual({
      datos: [jugador.email, jugador.email, passwordDigest(jugador.password)],
    });
    expect(dev.session.idUsuario).toBe(1);
    expect(dev.session.token).toMatch(/^\w{20,}$/);
    expect(Storage.prefs.foto.read()).toBe(`${dev.server.url}/images_usuario/1700000000000.png`);
    expect(database.usuario).toMatchObject({ idUsuario: 1, email: jugador.email });
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/login_usuario', '/inicio']);
  });

  test('the club request carries the e-mail and the digest, and the club id is kept', async () => {
    const c = await abrirLogin(1);
    rellenar(c, 1, club.email, club.password);
    await c.onPressedProveedor();
    expect(cuerpo()).toEqual({ datos: [club.email, sha1Hex(club.password)] });
    expect([dev.session.idProveedor, dev.session.idClub]).toEqual([1, 1]);
    expect(dev.session.token).toMatch(/^\w{20,}$/);
    expect(Storage.prefs.foto.read()).toBe(`${dev.server.url}/images_proveedor/1700000000001.png`);
    expect(database.proveedor).toMatchObject({ idClub: 1, email: club.email });
    expect(nav.currentRoute).toBe('/inicioProfesional');
  });

  // Both sides start with old values, so an entry that was replaced, removed or left alone can be
  // told apart.
  const RECORDADO = {
    [TypeStorage.emailUsuario]: 'vieja@x.es',
    [TypeStorage.passwordUsuario]: 'vieja',
    [TypeStorage.emailProveedor]: 'antigua@x.es',
    [TypeStorage.passwordProveedor]: 'del-club',
  };
  // An undefined value means that the entry must be gone. Each case also names an entry of the
  // other side, which must still hold its old value.
  test.each([
    [
      0,
      true,
      {
        emailUsuario: jugador.email,
        passwordUsuario: jugador.password,
        emailProveedor: 'antigua@x.es',
      },
    ],
    [
      0,
      false,
      { emailUsuario: undefined, passwordUsuario: undefined, emailProveedor: 'antigua@x.es' },
    ],
    [
      1,
      true,
      { emailProveedor: club.email, passwordProveedor: club.password, emailUsuario: 'vieja@x.es' },
    ],
    [
      1,
      false,
      { emailProveedor: undefined, passwordProveedor: undefined, passwordUsuario: 'vieja' },
    ],
  ] as const)(
    'tab %p with remember %p keeps or forgets only its own side',
    async (tab, recordar, esperado) => {
      const c = await abrirLogin(tab, RECORDADO);
      const cuenta = tab === 0 ? jugador : club;
      rellenar(c, tab, cuenta.email, cuenta.password);
      // Set after opening, because stored credentials tick the box by themselves and would hide
      // the unticked case.
      (tab === 0 ? c.recordarUsuario : c.recordarProveedor).value = recordar;
      await acceder(c, tab);
      for (const [type, value] of Object.entries(esperado)) {
        expect(new Storage(type as TypeStorage, Storage.prefs).read()).toBe(value);
      }
      // Passwords only ever reach the protected store.
      const plano = [...dev.plain.entries.values()];
      // The password is looked for both as typed and as digest, since either could end up in the
      // plain store.
      expect(plano).not.toContain(cuenta.password);
      expect(plano).not.toContain(passwordDigest(cuenta.password));
    },
  );

  test('what is remembered is what was sent, even if the fields change during the request', async () => {
    const c = await abrirLogin();
    // The hold must be in place before the press. The request then arrives and waits, the fields
    // are changed, and only after that is the answer released.
    const respuesta = holdNext(dev.server);
    rellenar(c, 0, jugador.email, jugador.password);
    c.recordarUsuario.value = true;
    const login = c.onPressedUsuario();
    await respuesta.arrived;
    rellenar(c, 0, 'otra@x.es', 'tecleada-despues');
    respuesta.release();
    await login;
    expect(dev.session.remembered('usuario')).toEqual({
      email: jugador.email,
      password: jugador.password,
    });
  });
});

describe('a login the backend refuses', () => {
  // A wrong password gives code 401 on both sides. The dropped connection and the answer with an
  // empty token both end in 501, a code the dialog shows and not one the server sent: the first
  // had no answer and the second came with status 200.
  test.each([
    [0, 'Login Usuario', undefined, 'Email o contraseña incorrectos \nCódigo: 401'],
    [1, 'Login Proveedor', undefined, 'Email o contraseña incorrectos \nCódigo: 401'],
    [0, 'Login Usuario', { drop: true }, 'Error al Iniciar Sesion \nCódigo: 501'],
    // An answer that names no account is no login, whatever its status.
    [
      1,
      'Login Proveedor',
      { status: 200, body: '{"token": "", "id_club": 1}', contentType: 'application/json' },
      'Error al Iniciar Sesion \nCódigo: 501',
    ],
  ] as const)('tab %p shows "%s" with %p', async (tab, titulo, fault, texto) => {
    const c = await abrirLogin(tab);
    // The fault applies to the next request, so it has to be set before the login is pressed.
    if (fault) dev.server.control.failNext(fault);
    rellenar(c, tab, 'ana@x.es', 'mala');
    await acceder(c, tab);
    expect(nav.top?.kind).toBe('dialog');
    // No app is mounted to show the stack, so the dialog is built and rendered by hand. getByText
    // throws when nothing matches, which makes the two lines after it checks.
    render(nav.top!.build());
    screen.getByText(titulo);
    screen.getByText(texto);
    // The button clears its busy state once the close has run.
    await act(async () => fireEvent.press(screen.getByText('Cerrar')));
    // Closing the dialog leaves only the login, with the typed e-mail still there for another try.
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/login_usuario']);
    expect(dev.session.token).toBeUndefined();
    expect(database.usuario ?? database.proveedor).toBeUndefined();
    const email = tab === 0 ? c.emailUsuarioController : c.emailProveedorController;
    expect(email.text).toBe('ana@x.es');
  });
});

describe('a shown password hides itself again', () => {
  // The club's password is shown at 0 and again at 2000, so it hides at 5030 and not at 3030. The
  // player's is shown at 5029, stays visible when the club's hides a millisecond later, and is
  // hidden by 8060, its own time being 8059.
  test('each tab after 3030 ms from its own last tap', async () => {
    jest.useFakeTimers();
    const c = await abrirLogin();
    c.verPasswordProveedor.value = true;
    expect(c.verPasswordUsuario.value).toBe(false);
    jest.advanceTimersByTime(2000);
    // Hiding and showing again restarts the wait; a timer left from the first showing would fire
    // inside the next advance.
    c.verPasswordProveedor.value = false;
    c.verPasswordProveedor.value = true;
    jest.advanceTimersByTime(OCULTAR_PASSWORD_MS - 1);
    expect(c.verPasswordProveedor.value).toBe(true);
    c.verPasswordUsuario.value = true;
    jest.advanceTimersByTime(1);
    expect(c.verPasswordProveedor.value).toBe(false);
    expect(c.verPasswordUsuario.value).toBe(true);
    jest.advanceTimersByTime(OCULTAR_PASSWORD_MS);
    expect(c.verPasswordUsuario.value).toBe(false);
  });

  test('no timer outlives the closed screen', async () => {
    jest.useFakeTimers();
    const c = await abrirLogin();
    c.verPasswordUsuario.value = true;
    // Closing must cancel the pending hide: the value is still true after the full wait because
    // nothing was left to change it.
    c.close();
    jest.advanceTimersByTime(OCULTAR_PASSWORD_MS);
    expect(c.verPasswordUsuario.value).toBe(true);
  });
});
