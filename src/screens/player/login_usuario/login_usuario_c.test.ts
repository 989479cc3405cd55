import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { passwordDigest } from '../../../core/backend/password_digest';
import { Storage, storageKey, TypeStorage } from '../../../core/backend/storage/storage';
import { animationSettings } from '../../../core/animations';
import { DatabaseController } from '../../../core/routes/database';
import { MessageError } from '../../../core/routes/models/message_error';
import { ProveedorModel } from '../../../core/routes/models/proveedor_model';
import { UsuarioModel } from '../../../core/routes/models/usuario_model';
import { nav } from '../../../core/routes/nav';
import { registry } from '../../../core/routes/registry';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import {
  LoginUsuarioController,
  OCULTAR_PASSWORD_MS,
  type DemoLogin,
  type LoginServicios,
} from './login_usuario_c';

const USUARIO = new UsuarioModel({ idUsuario: 7, token: 'tok-u', foto: 'ana' });
const PROVEEDOR = new ProveedorModel({ idProveedor: 3, idClub: 9, token: 'tok-p', foto: 'logo' });
const SIN_DEMO: DemoLogin = { emailsDemo: [], contrasenaDemo: '' };

const page = () => createElement(Fragment);
const frames: (() => void)[] = [];
let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;
let database: { setDatosUsuario: jest.Mock; setDatosProveedor: jest.Mock };
let servicios: LoginServicios & {
  usuarioNode: { iniciarSesion: jest.Mock };
  proveedorNode: { iniciarSesion: jest.Mock };
};

beforeAll(() => {
  animationSettings.instant = true;
  registry.frame = (callback) => frames.push(callback);
});

function flushFrames() {
  for (const callback of frames.splice(0)) callback();
}

async function abrirLogin(
  argumento?: unknown,
  guardado: Partial<Record<TypeStorage, string | number>> = {},
  demo: DemoLogin = SIN_DEMO,
): Promise<LoginUsuarioController> {
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  for (const [type, value] of Object.entries(guardado)) {
    const store = type.startsWith('password') ? secure : plain;
    store.entries.set(storageKey(type as TypeStorage), value);
  }
  await Storage.init(plain, secure);
  servicios = {
    usuarioNode: { iniciarSesion: jest.fn(async () => USUARIO) },
    proveedorNode: { iniciarSesion: jest.fn(async () => PROVEEDOR) },
    demo,
  };
  database = { setDatosUsuario: jest.fn(), setDatosProveedor: jest.fn() };
  registry.put(DatabaseController, database as unknown as DatabaseController, { permanent: true });
  nav.setRoutes([
    {
      name: '/login_usuario',
      page,
      transition: 'none',
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(LoginUsuarioController, () => new LoginUsuarioController(servicios)),
      }),
    },
    { name: '/inicio', page, transition: 'none' },
    { name: '/inicioProfesional', page, transition: 'none' },
  ]);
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

const acceder = (c: LoginUsuarioController, tab: 0 | 1) =>
  tab === 0 ? c.onPressedUsuario() : c.onPressedProveedor();

const enviado = (tab: 0 | 1) =>
  (tab === 0 ? servicios.usuarioNode : servicios.proveedorNode).iniciarSesion.mock.calls.length > 0;

afterEach(() => {
  jest.useRealTimers();
  nav.stack.value = [];
  flushFrames();
  registry.delete(LoginUsuarioController);
});

describe('first tab from the route argument', () => {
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
    ['empty e-mail', '', 'clave', 'animUsuario'],
    ['empty password', 'ana@x.es', '', 'animContrasena'],
  ] as const)('%s shakes that field and marks it', async (_caso, email, password, anim) => {
    for (const tab of [0, 1] as const) {
      const c = await abrirLogin();
      const shake = jest.spyOn(c[anim], 'forward');
      rellenar(c, tab, email, password);
      await acceder(c, tab);
      expect(enviado(tab)).toBe(false);
      expect(shake).toHaveBeenCalledTimes(1);
      const form = tab === 0 ? c.formKeyUsuario : c.formKeyProveedor;
      expect(form.invalido(email === '' ? 'email' : 'password')).toBe(true);
      expect(form.invalido(email === '' ? 'password' : 'email')).toBe(false);
    }
  });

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
      expect(enviado(tab)).toBe(sends);
      const errorTerminos = tab === 0 ? c.errorTerminosUsuario : c.errorTerminosProveedor;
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
    rellenar(c, 0, 'demo@x.es', 'demo1', false);
    rellenar(c, 1, 'club@x.es', 'otra', false);
    await c.onPressedProveedor();
    expect(enviado(1)).toBe(false);
    expect(c.errorTerminosUsuario.value).toBe(false);
    await c.onPressedUsuario();
    expect(enviado(0)).toBe(true);
  });
});

describe('a login the backend accepts', () => {
  test('the player request carries the e-mail twice and the digest, and the session is kept', async () => {
    const c = await abrirLogin();
    rellenar(c, 0, 'ana@x.es', 'contraseña');
    await c.onPressedUsuario();
    expect(servicios.usuarioNode.iniciarSesion).toHaveBeenCalledWith([
      'ana@x.es',
      'ana@x.es',
      passwordDigest('contraseña'),
    ]);
    const prefs = Storage.prefs;
    expect(prefs.idUsuario.read()).toBe(7);
    expect(prefs.token.read()).toBe('tok-u');
    expect(prefs.foto.read()).toMatch(/\/images_usuario\/ana\.png$/);
    expect(database.setDatosUsuario).toHaveBeenCalledWith(USUARIO);
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/login_usuario', '/inicio']);
  });

  test('the club request carries the e-mail and the digest, and the club id is kept', async () => {
    const c = await abrirLogin(1);
    rellenar(c, 1, 'club@x.es', 'clave');
    await c.onPressedProveedor();
    expect(servicios.proveedorNode.iniciarSesion).toHaveBeenCalledWith([
      'club@x.es',
      passwordDigest('clave'),
    ]);
    const prefs = Storage.prefs;
    expect([prefs.idProveedor.read(), prefs.idClub.read(), prefs.token.read()]).toEqual([
      3,
      9,
      'tok-p',
    ]);
    expect(prefs.foto.read()).toMatch(/\/images_proveedor\/logo\.png$/);
    expect(database.setDatosProveedor).toHaveBeenCalledWith(PROVEEDOR);
    expect(nav.currentRoute).toBe('/inicioProfesional');
  });

  const RECORDADO = {
    [TypeStorage.emailUsuario]: 'vieja@x.es',
    [TypeStorage.passwordUsuario]: 'vieja',
    [TypeStorage.emailProveedor]: 'club@x.es',
    [TypeStorage.passwordProveedor]: 'del-club',
  };
  test.each([
    [0, true, { emailUsuario: 'ana@x.es', passwordUsuario: 'nueva', emailProveedor: 'club@x.es' }],
    [
      0,
      false,
      { emailUsuario: undefined, passwordUsuario: undefined, emailProveedor: 'club@x.es' },
    ],
    [
      1,
      true,
      { emailProveedor: 'ana@x.es', passwordProveedor: 'nueva', emailUsuario: 'vieja@x.es' },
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
      rellenar(c, tab, 'ana@x.es', 'nueva');
      (tab === 0 ? c.recordarUsuario : c.recordarProveedor).value = recordar;
      await acceder(c, tab);
      for (const [type, value] of Object.entries(esperado)) {
        expect(new Storage(type as TypeStorage, Storage.prefs).read()).toBe(value);
      }
      // Passwords only ever reach the protected store.
      const plano = [...plain.entries.values()];
      expect(plano).not.toContain('nueva');
      expect(plano).not.toContain(passwordDigest('nueva'));
    },
  );
  test('what is remembered is what was sent, even if the fields change during the request', async () => {
    const c = await abrirLogin();
    let responder!: (model: UsuarioModel) => void;
    servicios.usuarioNode.iniciarSesion.mockReturnValue(new Promise((done) => (responder = done)));
    rellenar(c, 0, 'ana@x.es', 'enviada');
    c.recordarUsuario.value = true;
    const login = c.onPressedUsuario();
    rellenar(c, 0, 'otra@x.es', 'tecleada-despues');
    responder(USUARIO);
    await login;
    expect(Storage.prefs.emailUsuario.read()).toBe('ana@x.es');
    expect(Storage.prefs.passwordUsuario.read()).toBe('enviada');
  });
});

describe('a login the backend refuses', () => {
  test.each([
    [0, 'Login Usuario', new MessageError(401, 'Email o contraseña incorrectos')],
    [1, 'Login Proveedor', new MessageError(501, 'Error al Iniciar Sesion')],
  ] as const)('tab %p shows "%s" with the message and code', async (tab, titulo, error) => {
    const c = await abrirLogin(tab);
    (tab === 0 ? servicios.usuarioNode : servicios.proveedorNode).iniciarSesion.mockResolvedValue(
      error,
    );
    rellenar(c, tab, 'ana@x.es', 'mala');
    await acceder(c, tab);
    expect(nav.top?.kind).toBe('dialog');
    render(nav.top!.build());
    screen.getByText(titulo);
    screen.getByText(error.messageError());
    // The button clears its busy state once the close has run.
    await act(async () => fireEvent.press(screen.getByText('Cerrar')));
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/login_usuario']);
    expect(Storage.prefs.token.exitsValue).toBe(false);
    const email = tab === 0 ? c.emailUsuarioController : c.emailProveedorController;
    expect(email.text).toBe('ana@x.es');
  });
});

describe('a shown password hides itself again', () => {
  test('each tab after 3030 ms from its own last tap', async () => {
    jest.useFakeTimers();
    const c = await abrirLogin();
    c.verPasswordProveedor.value = true;
    expect(c.verPasswordUsuario.value).toBe(false);
    jest.advanceTimersByTime(2000);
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
    c.close();
    jest.advanceTimersByTime(OCULTAR_PASSWORD_MS);
    expect(c.verPasswordUsuario.value).toBe(true);
  });
});
