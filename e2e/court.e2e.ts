/*
 * Drives the court form in a browser as a signed-in club: how its description is laid out, what an
 * empty form marks, and the whole way from filling it to the new court in the club's list. The
 * tests share one app and its server; each opens the form through one helper, which resets the
 * server first. Small helpers find fields by role and label, pick options and wait on conditions.
 * What the app sent is then read from the server's record of requests, so the last test empties
 * that record before each attempt it wants to judge alone.
 */
import type { Locator, Page } from 'playwright-core';

import { PISTA_RELLENA, pistaEsperada } from '../test/support/pista_rellena';
import { handPictures } from './fake_picker';
import { eventually, startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';

const app = startApp();
// An 8×8 picture in the player blue, as the gallery would hand it over.
const FOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQrriDFTEMLQkAPbNfwV7eG8EAAAAASUVORK5CYII=';
const RED = 'rgb(244, 67, 54)';
/**
 * Height in pixels that the bottom bar takes from the 844 of the screen.
 */
const BOTTOM_BAR = 65;

/** A club logged in and on its court form, reached through the bottom bar's centre button. */
async function formularioDelClub(): Promise<PhonePage> {
  // Reset before the sign-in: the tests share one server, and the court number 1 and code 2000
  // expected below depend on what it already holds.
  app.server.control.reset();
  const phone = await signIn(app, 'club');
  const { page } = phone;
  // The centre place is a round button over its label.
  const label = await page.getByText('Crear Pista', { exact: true }).boundingBox();
  // The click goes by coordinates, 20 pixels above the top edge of the label and at its middle,
  // because the label is only a landmark for the round button.
  await page.mouse.click(label!.x + label!.width / 2, label!.y - 20);
  await page.waitForURL('**/anadir_pista');
  // The address can change before the form is drawn, so its first select is awaited too.
  await select(page, 'Deporte').waitFor();
  return phone;
}

const campo = (page: Page, label: string, n = 0): Locator =>
  page.getByRole('button', { name: label, exact: true }).nth(n);
const select = (page: Page, label: string, n = 0): Locator =>
  page.getByRole('combobox', { name: label, exact: true }).nth(n);

/** Opens a select and picks `opcion` in its menu. */
async function elegir(page: Page, label: string, opcion: string, n = 0) {
  // Every select opens a menu with the same test id. Waiting for this one to be detached keeps the
  // next call from finding two menus, or the old one.
  await select(page, label, n).click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByText(opcion, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
}

async function teclear(page: Page, label: string, cifras: string, n = 0) {
  const input = page.getByLabel(label, { exact: true }).nth(n);
  await input.click();
  // Key by key and not with fill, so that the field formats the digits as they come: 1250 ends as
  // 12.50 €.
  await input.pressSequentially(cifras);
}

/** Waits until `check` holds, as a user would wait to see it. */
async function hasta(page: Page, check: () => Promise<boolean>) {
  // A false answer makes expect throw, so it reaches eventually in the same way as an error thrown
  // by the check itself.
  await eventually(page, async () => expect(await check()).toBe(true));
}

const borde = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * Reads the record afresh at each call, in the order the server noted the requests. The sign-in is
 * left out because each test begins with one.
 */
const posts = () =>
  app.server.control.requests.filter(
    (r) => r.method === 'POST' && r.url !== '/proveedor/iniciar_sesion',
  );
/**
 * The body is a multipart form with picture bytes in it. Latin-1 turns each byte into one
 * character, so the text part stays searchable; the name runs up to the next carriage return, and
 * is undefined when the field is absent.
 */
const nombreSubido = (body: Buffer) =>
  /name="nameFoto"\r\n\r\n([^\r]*)/.exec(body.toString('latin1'))?.[1];

async function rellenarFormulario(page: Page) {
  const f = PISTA_RELLENA;
  await select(page, 'Deporte').click();
  // The sport list is long: it scrolls under the club's green thumb.
  const thumb = await page
    .getByTestId('dropdown-menu')
    .locator('[data-thumb]')
    .evaluate((el) => getComputedStyle(el).scrollbarColor);
  // The computed scrollbar colour lists the thumb first and the track second, hence the match at
  // the start only.
  expect(thumb).toMatch(/^rgb\(70, 239, 152\)/);
  await page.getByTestId('dropdown-menu').getByText(f.deporte, { exact: true }).click();
  // It fades out before it goes; the next field's menu opens once it has gone.
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  // Choosing the sport is what fills in the court number, and that may come a moment later.
  await hasta(page, async () => (await page.getByTestId('num-pista').inputValue()) === '1');

  await elegir(page, 'Techada', f.techada);
  await elegir(page, 'Iluminación', f.iluminacion);
  await elegir(page, 'Tipo', f.tipo);
  await elegir(page, 'Cesped', f.cesped);
  await elegir(page, 'Automatizada', f.automatizada);
  await elegir(page, 'Duración partida', f.duracion);
  await elegir(page, 'Hora de inicio', f.horaInicio);
  await elegir(page, 'Hora de fin', f.horaFin);
  // Each box's fields are named by its group.
  for (const [grupo, precios] of [
    ['Socio', f.socio],
    ['No socio', f.noSocio],
  ] as const) {
    await elegir(page, `${grupo}: Tiempo reserva`, precios.reserva);
    await elegir(page, `${grupo}: Tiempo cancelación`, precios.cancelacion);
    // Typed as digits, which enter from the right as cents.
    await teclear(page, `${grupo}: Precio con luz`, precios.conLuz.replace(/\D/g, ''));
    await teclear(page, `${grupo}: Precio sin luz`, precios.sinLuz.replace(/\D/g, ''));
  }
  expect(await page.getByLabel('Socio: Precio con luz', { exact: true }).inputValue()).toBe(
    f.socio.conLuz,
  );
  await elegir(page, 'Efectivo', f.pagos.efectivo);
  await elegir(page, 'Brivano', f.pagos.brivano);
  await elegir(page, 'Tarjeta', f.pagos.tarjeta);
  await elegir(page, 'Bono', f.pagos.bono);
  await page.getByLabel('Nombre patrocinador', { exact: true }).fill(f.patrocinador);

  await campo(page, 'Foto').click();
  // The picture is made ready before the button that asks for it. Here "Foto" first opens a choice
  // of source, so this can wait until that is open; the court's pictures further down have no such
  // step and are readied before their only click.
  await handPictures(page, FOTO);
  await page.getByRole('button', { name: 'Galería' }).click();
  await page.getByLabel('Ver foto del patrocinador').waitFor();
  await page.getByText('Elige la foto').waitFor({ state: 'detached' });

  await elegir(page, 'Vestuario', f.vestuario);
  await elegir(page, 'Duchas', f.duchas);
  await handPictures(page, FOTO, FOTO);
  await campo(page, 'Subir imagenes de la pista').click();
  await page.getByLabel('Ver foto 2').waitFor();
  await page.getByLabel('Descripción', { exact: true }).fill(f.descripcion);
  await page.getByTestId('terminos-check').click();
}

/** On the rate page: Monday's first slot offered and lit at a new member price, copied to X and V. */
async function crearTarifas(phone: PhonePage) {
  const { page } = phone;
  await page.getByRole('button', { name: 'Crear Tarifas' }).click();
  await page.waitForURL('**/tarifas_pista');
  const fila = page.getByTestId('fila-0');
  await fila.getByText('Desactivado').click();
  await fila.getByRole('button', { name: 'Luz 08:00' }).click();
  const socio = page.getByTestId('socio-0');
  // With the light on, the cell shows the lit price. Waiting for it makes the new price replace
  // that one: 1250 becomes 2000 in the rates sent, while the unlit 1000 stays.
  await hasta(page, async () => (await socio.inputValue()) === '12.50 €');
  await socio.fill('20.00 €');
  await phone.screenshot('tarifas-pista');

  await page.getByRole('button', { name: 'Clonar Día' }).click();
  const popup = page.getByTestId('clonar-dias');
  // Monday is the day being copied, so it is not offered as a target.
  expect(await popup.getByTestId('clonar-L').count()).toBe(0);
  await popup.getByTestId('clonar-X').click();
  await popup.getByTestId('clonar-V').click();
  await phone.screenshot('clonar-dias');
  await popup.getByText('  Copiar  ').click();
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await page.waitForURL('**/anadir_pista');
  // The button's new wording shows that the form has taken the saved rates.
  await page.getByRole('button', { name: 'Modificar Tarifas' }).waitFor();
}

/** Scrolls the form to its end and presses "Crear Pista", which must stand clear of the bottom bar. */
async function pulsarCrearPista(page: Page) {
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the form.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 5000);
  const boton = page.getByRole('button', { name: 'Crear Pista', exact: true }).first();
  // The wheel call returns before the scrolling ends. The button's lower edge must come to 779 or
  // less, which is 844 minus 65, or the bar would take the click.
  await hasta(page, async () => {
    const box = await boton.boundingBox();
    return box !== null && box.y + box.height <= 844 - BOTTOM_BAR;
  });
  await boton.click();
}

describe('creating a court', () => {
  test('the description shows four lines, clear of its outline', async () => {
    const phone = await formularioDelClub();
    const descripcion = phone.page.getByLabel('Descripción', { exact: true });
    await descripcion.scrollIntoViewIfNeeded();
    await descripcion.fill('uno\ndos\ntres\ncuatro');
    await phone.screenshot('anadir-pista-descripcion');
    // The outline belongs to the parent box, so the first line's distance is measured from there:
    // the field's top plus its own padding. Content no taller than the visible height means that
    // none of the four lines is scrolled away.
    const medida = await descripcion.evaluate((input) => {
      const caja = input.parentElement!.getBoundingClientRect();
      const campo = input.getBoundingClientRect();
      const primeraLinea = campo.top + parseFloat(getComputedStyle(input).paddingTop);
      return {
        alto: Math.round(campo.height),
        todoALaVista: input.scrollHeight <= input.clientHeight,
        bajoElBorde: Math.round(primeraLinea - caja.top),
      };
    });
    expect(medida).toEqual({ alto: 100, todoALaVista: true, bajoElBorde: 12 });
  });

  test('an empty form marks every block, scrolls to the first and sends nothing', async () => {
    const phone = await formularioDelClub();
    const { page } = phone;
    await phone.screenshot('anadir-pista');
    await pulsarCrearPista(page);
    await hasta(page, async () => (await borde(select(page, 'Deporte'))) === RED);
    // Scrolled back up to the first wrong field, below the top bar.
    await hasta(page, async () => {
      const { y } = (await select(page, 'Deporte').boundingBox())!;
      return y > 55 && y < 200;
    });
    // These fields lie further down the form, so their marks show that checking does not stop at
    // the first wrong one.
    expect(await borde(select(page, 'Duchas'))).toBe(RED);
    expect(await borde(campo(page, 'Subir imagenes de la pista'))).toBe(RED);
    expect(await borde(page.getByTestId('terminos-check'))).toBe(RED);
    expect(posts()).toEqual([]);
    await phone.screenshot('anadir-pista-marcada');
  });

  test('a club fills every block, lays out its rates and creates the court, which its list shows', async () => {
    const phone = await formularioDelClub();
    const { page } = phone;
    await rellenarFormulario(page);
    await crearTarifas(phone);
    await phone.screenshot('anadir-pista-rellena');

    // One upload refused: the club is told and no court is created.
    app.server.control.requests.length = 0;
    app.server.control.failNext({}, { status: 500 });
    await pulsarCrearPista(page);
    await page.getByText(/No se pudo subir la foto 1 de la pista/).waitFor();
    // Two of the three pictures went out and no request to create the court followed: a refused
    // upload ends the attempt.
    expect(posts().map((r) => r.url)).toEqual(['/subir_imagen', '/subir_imagen']);
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // Emptied again so that only the second attempt is counted. It sends all three pictures anew,
    // keeping nothing from the first.
    app.server.control.requests.length = 0;
    await pulsarCrearPista(page);
    await page.getByText(/Pista agregada correctamente\s*\nCódigo: 2000/).waitFor();
    const enviados = posts();
    expect(enviados.map((r) => r.url)).toEqual([
      '/subir_imagen',
      '/subir_imagen',
      '/subir_imagen',
      '/pista/1',
    ]);
    const [patrocinador, foto0, foto1] = enviados.slice(0, 3).map((r) => nombreSubido(r.body));
    // The names begin with a 13-digit time that differs on each run. It is taken from the
    // sponsor's picture, must be shared by the court's two, and is then passed to the expected
    // court.
    const ms = /^(\d{13})_p$/.exec(patrocinador!)![1];
    expect([foto0, foto1]).toEqual([`${ms}_pi0`, `${ms}_pi1`]);
    const cuerpo = JSON.parse(enviados[3].body.toString('utf8'));
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(cuerpo.pista)).toBe(JSON.stringify(pistaEsperada(ms)));
    const ofrecida = [true, false, true, '08:00', '', 2000, 1000, 1500, 1300];
    const cerrada = (hora: string) => [false, false, false, hora, '', 1250, 1000, 1500, 1300];
    // Puts the day's letter in fourth place of each row: Monday's first becomes true, false, true,
    // L, 08:00, an empty text, 2000, 1000, 1500, 1300. The 09:00 and 10:00 rows are closed on
    // every day.
    const dia = (letra: string, primera: unknown[]) => [
      [...primera.slice(0, 3), letra, ...primera.slice(3)],
      [...cerrada('09:00').slice(0, 3), letra, ...cerrada('09:00').slice(3)],
      [...cerrada('10:00').slice(0, 3), letra, ...cerrada('10:00').slice(3)],
    ];
    // Seven days of three slots make 21 rows, and only the first slot of L, X and V is offered:
    // the day edited and its two copies.
    expect(cuerpo.tarifas).toEqual(
      ['L', 'M', 'X', 'J', 'V', 'S', 'D'].flatMap((letra) =>
        dia(letra, 'LXV'.includes(letra) ? ofrecida : cerrada('08:00')),
      ),
    );
    expect(Object.keys(cuerpo)).toEqual(['pista', 'tarifas', 'tarifas_keys']);

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL('**/mis_pistas');
    // The list is the only screen left on the stack, so going back cannot return to the form
    // already sent.
    expect(await phone.stack()).toEqual(['/mis_pistas']);
    await page.getByTestId('deporte-Futbol sala').click();
    await page.getByText('Pista 1 - Kelvane').waitFor();
  });
});
