/*
 * Signs a player up through the browser and compares what the page shows with the requests the
 * devserver recorded. The tests share one app and the helpers built by alta.signUpForm. fillForm
 * leaves out the photo and the terms, so each test adds or omits them to reach its own case. The
 * complete run goes on to log the new account in, while the others check where the sequence of
 * photo upload, then sign-up, stops.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { E2E_ORIGIN } from './config';
import { startApp } from './harness';
import { handPhoto } from './fake_picker';
import { attributesHolding } from './secrets';
import * as alta from './sign_up';

const app = startApp();
/**
 * Written the way computed style reports a colour, so that outlined can compare the two strings
 * directly.
 */
const BLUE = 'rgb(43, 120, 220)';

const registro = alta.signUpForm(app, 0, '/registrar_usuario', 'registro-usuario', '/usuario');
const { form, signUps, uploads, choose, register, section, open: openSignUp } = registro;
const requests = (path: string) => alta.requestsTo(app, path);
/**
 * The exact match keeps "Contraseña" from also finding "Comprobar contraseña", which would make
 * the locator ambiguous.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

/** Waits for an input's outline colour. */
async function outlined(page: Page, label: string, colour: string) {
  // Polls, since the outline may change some time after the tap. The callback runs in the browser
  // and cannot see this scope, so the id and the colour are passed in as an argument.
  await page.waitForFunction(
    ({ id, want }) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      return box !== null && getComputedStyle(box).borderTopColor === want;
    },
    { id: `campo-${label}`, want: colour },
  );
}

/** Everything the backend takes, the optional fields left empty; `email` may be one it knows. */
async function fillForm(page: Page, email = 'nuevo@vireo.test') {
  await field(page, 'Nombre').fill('Ana');
  await field(page, 'Apellidos').fill('Gil Ruiz');
  await choose(page, 'Sexo', 'Mujer');
  // Pasted with blanks, as copied from elsewhere: the blanks go, the value stays whole.
  await field(page, 'DNI').click();
  // insertText delivers the text in one input event, as a paste does, instead of key by key. "1234
  // 5678 z" must reach the backend as "12345678Z", and the phone number below as "600111222".
  await page.keyboard.insertText('1234 5678 z');
  await choose(page, 'Prefijo', '🇲🇽 +52');
  await field(page, 'Telefono').click();
  await page.keyboard.insertText('600 111 222');
  await field(page, 'Email').fill(email);
  await field(page, 'Dirección').fill('Calle Mayor 1');
  await field(page, 'Código Postal').fill('28013');
  // This tick belongs to the postal code. The wait has to come before the nick is filled in: with
  // a second tick on the page the locator would match two elements and fail.
  await page.getByTestId('comprobado-si').waitFor();
  await field(page, 'Nick').fill('ana_gil');
  await choose(page, 'Nivel', '2.50');
  await choose(page, 'Marca de pala', 'J`AYBER');
  await field(page, 'Contraseña').fill('secreta1');
  await field(page, 'Comprobar contraseña').fill('secreta1');
}

/** Opens the photo sheet and waits for its panel to come to rest. */
async function openPhotoSheet(page: Page) {
  await page.getByTestId('foto-perfil').getByRole('button').click();
  await page.getByText('Elige la foto').waitFor();
  // The text is already there while the panel is still moving, so its lower edge is compared with
  // the window's. The tolerance of one pixel allows for fractional positions.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="elige-foto-panel"]');
    return panel !== null && Math.abs(panel.getBoundingClientRect().bottom - innerHeight) < 1;
  });
}

describe('a player signs up', () => {
  test('from the login to "Registro usuario" with an avatar; "Ir a Login" leaves no way back, and the account logs in', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await phone.screenshot('registro-datos-personales');

    await openPhotoSheet(page);
    await phone.screenshot('registro-hoja-foto');
    await page.getByTestId('icon_sport_tennis').getByRole('button').click();
    await page.getByText('Elige la foto').waitFor({ state: 'detached' });

    await fillForm(page);
    // The second tick is the nick's. fillForm waits only for the postal code's, so the answer
    // about the nick may still be on its way here.
    await page.getByTestId('comprobado-si').nth(1).waitFor();
    const secrets = ['secreta1', alta.sha1('secreta1')];
    // Checked while both password fields are filled in, and again after the login.
    expect(await attributesHolding(page, secrets)).toEqual([]);
    await section(phone, 'Datos Ubicacion', 'registro-ubicacion');
    await section(phone, 'Datos de Juego', 'registro-juego');
    await form(page).getByTestId('terminos-check').click();
    await section(phone, 'Datos de contraseña', 'registro-contrasena');

    await register(page);
    await page.getByText('Compruebe su correo para finalizar el registro.').waitFor();
    await phone.screenshot('registro-dialogo');

    const [signUp] = signUps();
    // The player travels as a list whose meaning lies in the positions, so the checks go by index:
    // 0 to 6 hold the personal data, 20 the password's digest and 21 the name the photo is served
    // under.
    const usuario = JSON.parse(signUp.body.toString('utf8')).usuario as string[];
    expect(usuario.slice(0, 7)).toEqual([
      'Ana',
      'Gil Ruiz',
      'Mujer',
      '12345678Z',
      '+52',
      '600111222',
      'nuevo@vireo.test',
    ]);
    // Index 16 is an optional field left empty. It is sent as an empty string, which keeps the
    // entries after it in their places.
    expect(usuario.slice(14, 18)).toEqual(['ana_gil', '2.50', '', 'J`AYBER']);
    expect(usuario[20]).toBe(alta.sha1('secreta1'));
    expect(uploads()).toHaveLength(1);
    // The avatar went up as the app's own picture, unchanged, from its copy "/image_asset.png".
    expect(alta.partFileName(uploads()[0])).toBe('image_asset.png');
    // The address is built from the name in the sign-up, so this also proves that the upload and
    // the sign-up agree on it.
    const avatar = await fetch(`${E2E_ORIGIN}/images_usuario/${usuario[21]}.png`);
    expect(Buffer.from(await avatar.arrayBuffer())).toEqual(
      readFileSync(join(__dirname, '..', 'assets', 'images', 'icon_sport_tennis.png')),
    );

    await page.getByText('Ir a Login').click();
    await page.waitForURL('**/login_usuario');
    // A single entry in the stack means that going back cannot reach the finished form.
    expect(await phone.stack()).toEqual(['/login_usuario']);

    await alta.logIn(page, 0, 'nuevo@vireo.test', 'secreta1', '/inicio');
    expect(await attributesHolding(page, secrets)).toEqual([]);

    // The password, its digest and the token reach neither the console nor the browser's storage.
    const stored = await alta.browserStorage(page);
    for (const secret of secrets) {
      expect(stored).not.toContain(secret);
      expect(phone.consoleLines.join('\n')).not.toContain(secret);
    }
  });
});

describe('what sends nothing', () => {
  test('no picture: the ring turns red and nothing is sent', async () => {
    const { page } = await openSignUp();
    await fillForm(page);
    // With the fields filled in and the terms ticked, the missing picture is the one thing left to
    // stop the sign-up.
    await form(page).getByTestId('terminos-check').click();
    await register(page);
    await alta.ringTurnsRed(page);
    expect([uploads().length, signUps().length]).toEqual([0, 0]);
  });

  test('the terms unticked: only the shake, no red outline and nothing sent', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await openPhotoSheet(page);
    await page.getByTestId('icon_sport_padel').getByRole('button').click();
    await fillForm(page);
    const row = form(page).getByTestId('terminos-row');
    // Left without await, so that the row is already being watched when the button is tapped.
    // Awaiting it here would use up the frames before the shake could begin.
    const moved = row.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          const shaking = el.firstElementChild as HTMLElement;
          const start = shaking.getBoundingClientRect().left;
          const seen = () => shaking.getBoundingClientRect().left !== start;
          // Looks once per frame, counting down from 60 to 0, and compares the left edge with
          // where it started. The first shift gives true; after 61 looks without one it gives
          // false, so a missing shake fails the test instead of hanging it.
          const check = (left: number) =>
            seen()
              ? done(true)
              : left > 0
                ? requestAnimationFrame(() => check(left - 1))
                : done(false);
          check(60);
        }),
    );
    await register(page);
    expect(await moved).toBe(true);
    await outlined(page, 'Nombre', BLUE);
    expect(
      await form(page)
        .getByTestId('terminos-check')
        .evaluate((el) => getComputedStyle(el).borderTopColor),
    ).not.toBe(alta.RED);
    expect([uploads().length, signUps().length]).toEqual([0, 0]);
    expect(await phone.stack()).toEqual(['/login_usuario', '/registrar_usuario']);
  });

  test('a nick no header can carry gives the red cross, not a crash', async () => {
    const phone = await openSignUp();
    // The emoji lies outside Latin-1, and fetch throws on a header value holding such a character.
    // The page therefore has to show the cross without asking /usuario/existe_nick at all.
    await field(phone.page, 'Nick').fill('ana😀');
    await phone.page.getByTestId('comprobado-no').waitFor();
    expect(requests('/usuario/existe_nick')).toEqual([]);
    expect(phone.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe('what the backend refuses', () => {
  /** Takes a camera photo of 600 by 400 through the permission question. */
  async function cameraPhoto(page: Page) {
    // The photo is prepared before the sheet opens, so that it is ready when "Camara" is chosen.
    await handPhoto(page, 600, 400, '#2b78dc');
    await alta.takePicture(page, () => openPhotoSheet(page), 'Camara');
  }

  test('a refused sign-up: its message in a warning, and the form still filled; the photo went up as a 150 by 300 JPEG', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await cameraPhoto(page);
    // A demo account already uses this email, which is what makes the backend answer 409.
    await fillForm(page, DEMO_LOGINS.jugador.email);
    await form(page).getByTestId('terminos-check').click();
    await register(page);
    await page.getByText(/El email ya está registrado\s*\nCódigo: 409/).waitFor();
    await phone.screenshot('registro-aviso');
    await page.getByText('Cerrar').click();
    expect(await field(page, 'Nombre').inputValue()).toBe('Ana');
    expect(await field(page, 'Contraseña').inputValue()).toBe('secreta1');
    expect(await phone.stack()).toEqual(['/login_usuario', '/registrar_usuario']);

    // The photo is uploaded before the sign-up is sent, so it is served under its name even though
    // the sign-up was refused.
    const usuario = JSON.parse(signUps()[0].body.toString('utf8')).usuario as string[];
    const served = await fetch(`${E2E_ORIGIN}/images_usuario/${usuario[21]}.png`);
    // The size is fixed and does not follow the source's proportions: 600 by 400 scaled to a width
    // of 150 would be only 100 high.
    expect(alta.jpegSize(Buffer.from(await served.arrayBuffer()))).toEqual({
      width: 150,
      height: 300,
    });
  });

  test('a refused upload: a warning, and no sign-up is sent', async () => {
    const { page } = await openSignUp();
    await cameraPhoto(page);
    await fillForm(page);
    await form(page).getByTestId('terminos-check').click();
    // Aimed at the upload, so that a late lookup of the form cannot take it.
    app.server.control.failNext({ path: '/subir_imagen', status: 500 });
    await register(page);
    await page.getByText('No se pudo subir la foto de perfil. Inténtelo de nuevo.').waitFor();
    // The refused upload still counts as a request, hence one upload; the sign-up that would
    // follow it never leaves.
    expect([uploads().length, signUps().length]).toEqual([1, 0]);
  });
});
