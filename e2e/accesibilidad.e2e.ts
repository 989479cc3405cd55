import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { appRoutes, type AccountSide } from '../src/core/navigation/app_routes';
import { expectAccessible } from './axe';
import { handPhoto } from './fake_picker';
import { showOnly, startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';

const app = startApp();

const SIGN_IN = { player: 'jugador', club: 'club' } as const;

/** Signed in as `side`'s demo account, or at the login for the routes that need none. */
async function openAs(side: AccountSide | undefined, locale = 'es-ES'): Promise<PhonePage> {
  return side ? signIn(app, SIGN_IN[side], locale) : app.open('/', { locale });
}

// The engine's WCAG 2.1 A and AA rules (the palette's contrast aside) over every
// route at rest, each opened on its own, signed in as the side it needs.
describe.each([
  ['player', 'player'],
  ['club', 'club'],
  ['no account', undefined],
] as const)('every route for %s', (_name, side) => {
  const routes = appRoutes.filter(
    (route) => ('account' in route ? route.account : undefined) === side,
  );

  test.each(routes.map((route) => route.name))('%s passes the engine at rest', async (route) => {
    const phone = await openAs(side);
    await showOnly(phone, route);
    await expectAccessible(phone.page, route);
  });
});

describe('in English', () => {
  // The words a screen reader hears that are not on the screen follow the language.
  test.each([
    ['player', '/inicio'],
    ['club', '/inicioProfesional'],
  ] as const)(
    'the %s home %s passes the engine, its home place named "Home"',
    async (side, route) => {
      const phone = await openAs(side, 'en-US');
      await showOnly(phone, route);
      await expectAccessible(phone.page, `${route} in English`);
      // The place's label is empty in English: the name is the toolkit's own word.
      const bar = phone.page.getByTestId('bottom-nav-bar');
      expect(await bar.getByRole('button', { name: 'Home', exact: true }).count()).toBe(1);
    },
  );

  test('the login passes the engine', async () => {
    const phone = await openAs(undefined, 'en-US');
    await expectAccessible(phone.page, '/login_usuario in English');
  });
});

interface Overlay {
  what: string;
  side?: AccountSide;
  route: string;
  /** Opens the overlay from `route`; resolves once it is drawn. */
  open(page: Page): Promise<unknown>;
}

const overlays: Overlay[] = [
  {
    what: "the login's error dialog",
    route: '/login_usuario',
    async open(page) {
      const form = page.getByTestId('login-tab-0');
      await form.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
      await form.getByTestId('password-0').fill('equivocada');
      await form.getByRole('checkbox', { name: /^Acepto los Términos/ }).click();
      await form.getByRole('button', { name: 'Acceder' }).click();
      await page.getByRole('dialog', { name: 'Login Usuario' }).waitFor();
    },
  },
  {
    what: 'the versions dialog',
    route: '/login_usuario',
    async open(page) {
      await page.getByRole('button', { name: 'Version 2.2.5' }).click();
      await page.getByRole('dialog', { name: 'VERSIONES' }).waitFor();
    },
  },
  {
    what: "the terms' link dialog",
    route: '/login_usuario',
    async open(page) {
      await page
        .getByTestId('login-tab-0')
        .getByRole('link', { name: /^He leído y acepto/ })
        .click();
      await page.getByText('¿Deseas ir al enlace externo?').waitFor();
    },
  },
  {
    what: "the sign-up's photo sheet, with the sport pictures",
    route: '/registrar_usuario',
    async open(page) {
      await page.getByRole('button', { name: 'Selecciona tu foto de perfil' }).click();
      await page.getByRole('dialog', { name: 'Elige la foto' }).waitFor();
    },
  },
  {
    what: "the sign-up photo sheet's permission question",
    route: '/registrar_usuario',
    async open(page) {
      await page.getByRole('button', { name: 'Selecciona tu foto de perfil' }).click();
      await page.getByRole('button', { name: 'Galería' }).click();
      await page.getByRole('dialog', { name: 'Permisos' }).waitFor();
    },
  },
  {
    what: "the profile's enlarged photo",
    side: 'player',
    route: '/perfil',
    async open(page) {
      await page.getByRole('button', { name: 'Foto de perfil' }).click();
      await page.getByTestId('foto-ampliada').waitFor();
    },
  },
  {
    what: "the data screen's photo and its sheet of buttons",
    side: 'player',
    route: '/datos_usuario',
    async open(page) {
      await page.getByRole('button', { name: 'Selecciona tu foto de perfil' }).click();
      await page.getByRole('button', { name: 'Editar foto' }).click();
      await page.getByRole('dialog', { name: 'Elige la foto' }).waitFor();
    },
  },
  {
    what: "the wallet's top-up dialog",
    side: 'player',
    route: '/monedero',
    async open(page) {
      await page.getByRole('button', { name: 'Recargar' }).click();
      await page.getByRole('dialog', { name: 'Recargar' }).waitFor();
    },
  },
  {
    what: "the rate page's day-cloning popup",
    side: 'club',
    route: '/tarifas_pista',
    async open(page) {
      await page.getByRole('button', { name: 'Clonar Día' }).click();
      await page.getByTestId('clonar-dias').waitFor();
    },
  },
];

describe('overlays', () => {
  test.each(overlays.map((overlay) => [overlay.what, overlay] as const))(
    '%s passes the engine when open',
    async (what, { side, route, open }) => {
      const phone = await openAs(side);
      await showOnly(phone, route);
      await open(phone.page);
      await phone.settled();
      await expectAccessible(phone.page, what);
    },
  );
});

test("the court form with its sponsor's and court's pictures, and one of them enlarged, passes the engine", async () => {
  const phone = await openAs('club');
  const { page } = phone;
  await showOnly(phone, '/anadir_pista');
  await page.getByRole('button', { name: 'Foto', exact: true }).click();
  await handPhoto(page, 80, 60, '#46ef98');
  await page.getByRole('button', { name: 'Galería' }).click();
  await page.getByRole('dialog', { name: 'Elige la foto' }).waitFor({ state: 'detached' });
  await handPhoto(page, 80, 60, '#2b78dc');
  await page.getByRole('button', { name: 'Subir imagenes de la pista' }).click();
  await page.getByRole('button', { name: 'Fotos' }).waitFor();
  await phone.settled();
  await expectAccessible(page, 'the court form with its pictures');

  await page.getByLabel('Ver foto 1').click();
  await page.getByRole('dialog', { name: 'Ver foto 1' }).waitFor();
  await phone.settled();
  await expectAccessible(page, 'an enlarged court picture');
});

/** Role, name and state of the element with the keyboard focus, as assistive technology reads it. */
async function focused(page: Page): Promise<string> {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  return snapshot.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
}

describe('the keys', () => {
  test("reach the login's controls in reading order, each with its name and state", async () => {
    const phone = await openAs(undefined);
    const { page } = phone;
    const order: string[] = [];
    for (let press = 0; press < 13; press += 1) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
    }
    const terminos = 'Términos y Condiciones de Servicio';
    // The tab list is one stop, its selected tab; the club's page is out of view,
    // so out of reach; the eye is outside the focus order.
    expect(order).toEqual([
      'tab "Usuario" [selected]',
      'textbox "Email"',
      'textbox "Contraseña"',
      'checkbox "Recordar claves"',
      'link "¿Has olvidado la contraseña?"',
      'button "Acceder"',
      'button "Registrate"',
      `checkbox "Acepto los ${terminos}"`,
      `link "He leído y acepto los ${terminos}."`,
      'button "WhatsApp"',
      'button "Version 2.2.5"',
      'button "contacto@vireo.test"',
      'button "+34 600 00 00 00"',
    ]);

    // Back to the terms box: Space ticks it, and a screen reader hears it.
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe(`checkbox "Acepto los ${terminos}"`);
    await page.keyboard.press('Space');
    expect(await focused(page)).toBe(`checkbox "Acepto los ${terminos}" [checked]`);

    // On the club's tab, its own form is the one the keys reach.
    await page.getByRole('tab', { name: 'Proveedor' }).focus();
    await page.keyboard.press('Enter');
    // Halfway across, the player's tab goes out of reach.
    await page.locator('[inert] [data-testid="login-tab-0"]').waitFor({ state: 'attached' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('textbox "Email"');
    expect(await page.locator(':focus').getAttribute('data-testid')).toBe('email-1');
  });
});
