/*
 * Signs a club up through the browser, with a logo, an account certificate and an IBAN split over
 * six boxes, and compares the page with what the devserver received. fillForm covers the fields
 * and the terms but no picture; those come from handPhoto followed by takePicture with one of the
 * two sheet openers. The full run ends with the club logged in, and the other tests stop at an
 * empty form, a missing logo and a refused certificate. The logo goes up first, then the
 * certificate, then the sign-up.
 */
import type { Page } from 'playwright-core';

import { E2E_ORIGIN } from './config';
import { startApp } from './harness';
import { handPhoto } from './fake_picker';
import { pictureFit } from './layout';
import { attributesHolding } from './secrets';
import * as alta from './sign_up';

const app = startApp();
/**
 * Falls into the boxes as ES, 91, 2100, 0418, 45 and 0200051332. The two-character parts are not
 * in SECRETS, as texts that short can turn up in unrelated attributes.
 */
const IBAN = 'ES9121000418450200051332';
/** What no attribute of the page may hold: the password, its digest, the IBAN and its longer parts. */
const SECRETS = ['secreta2', alta.sha1('secreta2'), IBAN, '2100', '0418', '0200051332'];

const registro = alta.signUpForm(app, 1, '/registro_proveedor', 'registro-proveedor', '/proveedor');
const { form, signUps, uploads, choose, register, section, open: openSignUp } = registro;
/**
 * "Código Postal" appears twice in this form: 0 is the one of the fiscal address, 1 the one of the
 * club's own.
 */
const field = (page: Page, label: string, nth = 0) =>
  form(page).getByLabel(label, { exact: true }).nth(nth);

/**
 * Returns a function instead of opening the sheet, because takePicture does the opening itself.
 */
const openLogoSheet = (page: Page) => () =>
  page.getByTestId('foto-perfil').getByRole('button').click();
const openCertificateSheet = (page: Page) => () =>
  form(page).getByRole('button', { name: 'Certificado de cuenta', exact: true }).click();

/** Types the IBAN from box 2 on in one go, each full box handing the focus on. */
async function typeIban(page: Page) {
  await field(page, 'Digito Control ¨IBAN¨').click();
  // The first two characters are skipped because box 1 already holds "ES". The other 22 go to
  // whichever box has the focus, filling 2, 4, 4, 2 and 10 places.
  await page.keyboard.type(IBAN.slice(2));
}

/** Every section but the pictures, as the backend takes it; `email` may be one it knows. */
async function fillForm(page: Page, email = 'sur@vireo.test') {
  await choose(page, 'Tipo', 'Asociación');
  // Typed in lower case; the sign-up must carry it as "G1234567A".
  await field(page, 'CIF/NIF').fill('g1234567a');
  await field(page, 'Dirección fiscal').fill('Av. Sur 3');
  await field(page, 'Código Postal').fill('41001');
  // Waits for the fiscal postal code while its tick is the only one. Once the club's code is
  // confirmed there are two, and this locator would no longer be unique.
  await form(page).getByTestId('comprobado-si').waitFor();
  await typeIban(page);
  await field(page, 'Nombre').fill('Marta');
  await field(page, 'Apellidos').fill('Vidal Ruiz');
  await field(page, 'Fijo').fill('954000000');
  await field(page, 'Email').fill(email);
  await choose(page, 'Prefijo', '🇵🇹 +351');
  await field(page, 'Telefono').fill('611000000');
  await field(page, 'Nombre comercial').fill('Club Sur');
  await field(page, 'Dirección').fill('Calle Luna 7');
  await field(page, 'Código Postal', 1).fill('28013');
  // The second tick confirms the club's postal code. The sign-up carries the town and region for
  // both codes, so both lookups must have finished before the form is sent.
  await form(page).getByTestId('comprobado-si').nth(1).waitFor();
  await field(page, 'Contraseña').fill('secreta2');
  await field(page, 'Comprobar contraseña').fill('secreta2');
  await form(page).getByTestId('terminos-check').click();
}

describe('a club signs up', () => {
  test('from the login\'s club tab to "Registro proveedor" with every section; "Ir a Login" opens the club tab with no way back, and the club logs in', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await phone.screenshot('registro-proveedor-facturacion');

    await handPhoto(page, 600, 400, '#46ef98');
    await alta.takePicture(page, openLogoSheet(page), 'Camara');
    // Each picture is handed over just before it is taken, so the logo and the certificate stay
    // apart. The 1 to 2 shape of this one gives the large view its 250 by 500 further down.
    await handPhoto(page, 300, 600, '#9e9e9e');
    await alta.takePicture(page, openCertificateSheet(page), 'Galería');
    await form(page).getByTestId('certificado-miniatura').waitFor();
    await fillForm(page);

    // The boxes hold the account part by part, box 1 as it started.
    const boxes = ['Código Pais', 'Digito Control ¨IBAN¨', 'Entidad', 'Oficina', 'Digito control'];
    const texts = [];
    for (const box of [...boxes, 'N° de cuenta']) texts.push(await field(page, box).inputValue());
    expect(texts).toEqual(['ES', '91', '2100', '0418', '45', '0200051332']);
    expect(await attributesHolding(page, SECRETS)).toEqual([]);

    await section(phone, 'Datos de pago/cobro', 'registro-proveedor-pago');
    await section(phone, 'Datos de contacto', 'registro-proveedor-contacto');
    await section(phone, 'Datos ubicación', 'registro-proveedor-ubicacion');
    await section(phone, 'Datos de contraseña', 'registro-proveedor-contrasena');

    // The certificate shows large, and a tap puts it away.
    await form(page).getByTestId('certificado-miniatura').getByRole('button').click();
    await page.getByTestId('certificado-grande').waitFor();
    // 250 wide, as tall as the 300 by 600 picture asks.
    expect(await pictureFit(page.getByTestId('certificado-grande'))).toEqual({
      width: 250,
      height: 500,
      fitted: 500,
    });
    await phone.screenshot('registro-proveedor-certificado');
    await page.getByTestId('certificado-grande').click();
    await page.getByTestId('certificado-grande').waitFor({ state: 'detached' });

    await register(page);
    await page.getByText('Proveedor registrado correctamente').waitFor();
    await phone.screenshot('registro-proveedor-dialogo');

    expect(uploads()).toHaveLength(2);
    const [signUp] = signUps();
    // The body holds two lists read by position: the provider with its fiscal data and login, and
    // the club with its own address.
    const { proveedor, club } = JSON.parse(signUp.body.toString('utf8')) as {
      proveedor: string[];
      club: string[];
    };
    expect(proveedor.slice(0, 3)).toEqual(['Asociación', 'G1234567A', IBAN]);
    // The certificate takes the logo's name with "_CC" added, so index 3 can be derived from index
    // 15.
    expect(proveedor[3]).toBe(`${proveedor[15]}_CC`);
    expect(proveedor.slice(7, 10)).toEqual(['sur@vireo.test', '+351', '611000000']);
    // Looked up from the fiscal postal code 41001; the form was never given these names. The
    // club's list below gets Madrid from 28013 in the same way.
    expect(proveedor.slice(11, 14)).toEqual(['Sevilla', 'Sevilla', 'Andalucía']);
    expect(proveedor[14]).toBe(alta.sha1('secreta2'));
    expect(club).toEqual([
      'Club Sur',
      '28013',
      'Calle Luna 7',
      'Madrid',
      'Madrid',
      'Comunidad de Madrid',
    ]);
    // Both went up as 150 by 300 pictures under the sign-up's names.
    for (const name of [proveedor[15], proveedor[3]]) {
      const served = await fetch(`${E2E_ORIGIN}/images_proveedor/${name}.png`);
      expect(alta.jpegSize(Buffer.from(await served.arrayBuffer()))).toEqual({
        width: 150,
        height: 300,
      });
    }

    await page.getByText('Ir a Login').click();
    await page.waitForURL('**/login_usuario');
    expect(await phone.stack()).toEqual(['/login_usuario']);
    // The 1 selects the club tab, as in the signUpForm call above.
    await alta.logIn(page, 1, 'sur@vireo.test', 'secreta2', '/inicioProfesional');
    expect(await attributesHolding(page, SECRETS)).toEqual([]);

    // The password, its digest, the IBAN and the token reach neither the console nor the browser's storage.
    const stored = await alta.browserStorage(page);
    // Cutting at 14 leaves the ten digits of the account number, so a copy of the last box alone
    // would be found too.
    for (const secret of ['secreta2', alta.sha1('secreta2'), IBAN, IBAN.slice(14)]) {
      expect(stored).not.toContain(secret);
      expect(phone.consoleLines.join('\n')).not.toContain(secret);
    }
    // The devserver's tokens are 48 hex digits.
    expect(`${stored}\n${phone.consoleLines.join('\n')}`).not.toMatch(/[0-9a-f]{48}/);
  });
});

describe('what sends nothing', () => {
  test('an empty form: every field and the terms box outlined in red; then no logo: the ring turns red and nothing is sent', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await register(page);
    // The outlines appear some time after the tap, so this one is polled. Once it is red, the
    // boxes below are read just once.
    await page.waitForFunction((red) => {
      const box = document.querySelector(
        '[data-testid="registro-proveedor"] [data-testid="terminos-check"]',
      );
      return box !== null && getComputedStyle(box).borderTopColor === red;
    }, alta.RED);
    // One example of each kind: a dropdown, the last IBAN box and the certificate button.
    for (const id of ['campo-Tipo', 'iban-5', 'campo-Certificado de cuenta']) {
      expect(
        await form(page)
          .getByTestId(id)
          .first()
          .evaluate((el) => getComputedStyle(el).borderTopColor),
      ).toBe(alta.RED);
    }
    // Box 1 still holds "ES": only the empty boxes are outlined.
    expect(
      await form(page)
        .getByTestId('iban-0')
        .evaluate((el) => getComputedStyle(el).borderTopColor),
    ).not.toBe(alta.RED);
    await section(phone, 'Datos de pago/cobro', 'registro-proveedor-errores');

    // The certificate is supplied and the fields are filled in afterwards, which leaves the logo
    // as the only thing missing.
    await handPhoto(page, 600, 400, '#9e9e9e');
    await alta.takePicture(page, openCertificateSheet(page), 'Camara');
    await fillForm(page);
    await register(page);
    await alta.ringTurnsRed(page);
    expect([uploads().length, signUps().length]).toEqual([0, 0]);
  });

  test('the devserver refusing the certificate: a warning, and no sign-up is sent', async () => {
    const phone = await openSignUp();
    const { page } = phone;
    await handPhoto(page, 600, 400, '#46ef98');
    await alta.takePicture(page, openLogoSheet(page), 'Camara');
    await handPhoto(page, 600, 400, '#ffffff');
    await alta.takePicture(page, openCertificateSheet(page), 'Galería');
    await fillForm(page);
    // The failures below go by the order of requests and not by path, so a lookup still under way
    // could take one meant for an upload.
    await page.waitForLoadState('networkidle');
    // One entry for each coming request: the empty one lets the logo through, and the 500 meets
    // the certificate.
    app.server.control.failNext({}, { status: 500 });
    await register(page);
    await page
      .getByText('No se pudo subir el certificado de cuenta. Inténtelo de nuevo.')
      .waitFor();
    await phone.screenshot('registro-proveedor-aviso');
    // Both uploads were received, the second one refused, and the sign-up was held back.
    expect([uploads().length, signUps().length]).toEqual([2, 0]);
    await page.getByText('Aceptar').click();
    // Closing the warning leaves the form open with its values, so the club can try again without
    // typing them anew.
    expect(await field(page, 'N° de cuenta').inputValue()).toBe('0200051332');
    expect(await phone.stack()).toEqual(['/login_usuario', '/registro_proveedor']);
  });
});
