/*
 * Drives the club's court list and cash box in a browser and checks what the page shows, partly
 * against the backend's own answers. The tests share one app and its state, so each starts from a
 * server reset followed by a sign-in. For the court list, misPistas does both and catches the
 * first list, and siguienteLista then pairs a click with the response it causes. crearPista goes
 * past the page and posts over HTTP, so its court appears only once the page asks for a list
 * again.
 */
import type { Page } from 'playwright-core';

import { sha1Hex } from '../devserver/seed';
import { DEMO_LOGINS } from '../devserver/server';
import { PistasModel } from '../src/core/backend/models/pistas_model';
import { Tarifa, tarifasKeys, type DiaSemana } from '../src/core/backend/models/tarifas_model';
import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/**
 * The order counts: the next-day check steps one place along this array and wraps at the end.
 */
const DIAS: DiaSemana[] = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

interface Pedido {
  deporte: string;
  dia: DiaSemana;
  datos: Record<string, number | string>[];
}

/** The next answer of the court list, with what it was asked. */
async function siguienteLista(page: Page, provocar: () => Promise<unknown>): Promise<Pedido> {
  // The wait is set up before the click runs; awaiting the click first could miss a quick
  // response. It matches on the path alone, so the sport and day are returned for the caller to
  // check.
  const [response] = await Promise.all([
    page.waitForResponse((r) => new URL(r.url()).pathname === '/pista/1/'),
    provocar(),
  ]);
  const query = new URL(response.url()).searchParams;
  // A body that does not parse as JSON becomes an empty list instead of rejecting.
  const body = await response.json().catch(() => ({ datos: [] }));
  return {
    deporte: query.get('deporte') ?? '',
    dia: query.get('dia_semana') as DiaSemana,
    datos: body.datos ?? [],
  };
}

/** Creates a court for the demo club straight through the backend, as the court form does. */
async function crearPista(deporte: string, numPista: number, patrocinador: string) {
  const { email, password } = DEMO_LOGINS.club;
  const base = app.server.url;
  const login = await fetch(`${base}/proveedor/iniciar_sesion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ datos: [email, sha1Hex(password)] }),
  });
  const { token } = await login.json();
  // Seven days by three start times give 21 tariffs. The times lie 90 minutes apart, as
  // duracionPartida below, and the first flag is false only at 12:00, which is horaFin.
  const tarifas = DIAS.flatMap((dia) =>
    ['09:00', '10:30', '12:00'].map(
      (hora) =>
        new Tarifa(
          hora !== '12:00',
          false,
          false,
          dia,
          hora,
          '9.00 €',
          '8.00 €',
          '11.00 €',
          '10.00 €',
        ),
    ),
  );
  const pista = new PistasModel({
    deporte,
    numPista,
    tipo: 'Cristal',
    cesped: 'Verde',
    duracionPartida: 90,
    horaInicio: '09:00',
    horaFin: '12:00',
    tiempoReservaSocio: 7,
    tiempoCancelacionSocio: 24,
    tiempoReservaNoSocio: 3,
    tiempoCancelacionNoSocio: 48,
    descripcion: 'Pista de prueba',
    nombrePatrocinador: patrocinador,
    imagenPatrocinador: '1700000000100_p',
    imagenesPista: '1700000000100_pi0',
  });
  const created = await fetch(`${base}/pista/1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      pista: pista.toJson(),
      tarifas: tarifas.map((t) => t.toList()),
      tarifas_keys: tarifasKeys,
    }),
  });
  // The result is read from the code in the body, so a refused court stops the test here and not
  // later as a missing card.
  expect((await created.json()).code).toBe(2000);
}

async function misPistas() {
  app.server.control.reset();
  const phone = await signIn(app, 'club');
  // The menu click itself requests the first list, so it has to run inside the wait.
  const primera = await siguienteLista(phone.page, () =>
    phone.page.getByText('Mis Pistas', { exact: true }).click(),
  );
  return { phone, primera };
}

describe("a club's court list", () => {
  test("follows the sport and the day chosen, with the backend's counters", async () => {
    const { phone, primera } = await misPistas();
    const { page } = phone;
    expect(primera.deporte).toBe('Padel');
    expect(primera.datos).toHaveLength(2);
    const card = page.getByTestId(`pista-${primera.datos[0].id_pista}`);
    await card.getByText('Pista 1 - Brivano').waitFor();
    const counters = async () =>
      Promise.all(
        ['Libre', 'Abierta', 'Cerrada', 'Total'].map((label) =>
          card.getByTestId(`partida-${label}`).innerText(),
        ),
      );
    // The expected counters come from the response, not from constants: a total of 3 must be drawn
    // as "Total", a line break and "0/3".
    const { totalLibre, totalAbierta, totalCerrada, total } = primera.datos[0];
    expect(await counters()).toEqual([
      `Libre\n${totalLibre}`,
      `Abierta\n${totalAbierta}`,
      `Cerrada\n${totalCerrada}`,
      `Total\n0/${total}`,
    ]);
    await phone.screenshot('mis-pistas');

    const tenis = await siguienteLista(page, () => page.getByTestId('deporte-Tenis').click());
    expect([tenis.deporte, tenis.dia]).toEqual(['Tenis', primera.dia]);
    // A court with this text was already listed under Padel, so it cannot tell the two lists
    // apart; the wait for Tovaro to go does.
    await page.getByText('Pista 1 - Brivano').waitFor();
    await page.getByText('Pista 2 - Tovaro').waitFor({ state: 'detached' });

    // Keeps the date shown before the click, so that its disappearance can be awaited afterwards.
    const hoy = await page
      .getByText(/^\S+ \d+ \S+ \d{4}$/)
      .first()
      .innerText();
    // The date bar's pager draws the date three times; the arrow in view is the one within reach.
    const manana = await siguienteLista(page, () =>
      page.getByRole('button', { name: 'Día siguiente' }).click(),
    );
    expect(manana.deporte).toBe('Tenis');
    // The remainder wraps the week: from D, index 6, (6 + 1) % 7 is 0, which is L.
    expect(manana.dia).toBe(DIAS[(DIAS.indexOf(primera.dia) + 1) % 7]);
    await page.waitForFunction((antes) => !document.body.innerText.includes(antes), hoy);
    await phone.screenshot('mis-pistas-manana');
  });

  test('lists a court created for the club, and says so when the backend fails', async () => {
    const { phone } = await misPistas();
    const { page } = phone;
    await crearPista('Squash', 4, 'Kelvane');
    const squash = await siguienteLista(page, () => page.getByTestId('deporte-Squash').click());
    expect(squash.datos.map((p) => p.num_pista)).toEqual([4]);
    await page.getByText('Pista 4 - Kelvane').waitFor();

    const vacia = await siguienteLista(page, () => page.getByTestId('deporte-Rugby').click());
    expect(vacia.datos).toEqual([]);
    await page.getByText('No se encontraron pistas.').waitFor();

    // Set right before the click, so that the list request is the one that meets the failure.
    app.server.control.failNext({ status: 500, body: 'caído' });
    await page.getByTestId('deporte-Futbol 7').click();
    await page.getByText(/Error al cargar datos de las pistas\./).waitFor();
    await phone.screenshot('mis-pistas-error');
    // A new choice after the error must bring the list back without a reload.
    await siguienteLista(page, () => page.getByTestId('deporte-Squash').click());
    await page.getByText('Pista 4 - Kelvane').waitFor();
  });
});

describe("a club's cash box", () => {
  test('a transfer of 50 € leaves 450.00 €; the filter picks the rows', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await phone.navigate('toNamed', '/caja');
    const saldo = page.getByTestId('saldo');
    expect(await saldo.innerText()).toBe('500.00 €');
    // nth counts from zero, so this waits for a second movement.
    await page.getByTestId('movimiento').nth(1).waitFor();
    await phone.screenshot('caja');

    await page.getByRole('button', { name: 'Transferir' }).click();
    await page.getByTestId('billete-50').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // innerText reads once without retrying for a new value, so the dialog must be gone before the
    // balance is compared: 500 - 50 = 450.
    await page.getByTestId('alert-recargar').waitFor({ state: 'detached' });
    expect(await saldo.innerText()).toBe('450.00 €');

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('button', { name: 'Transferencia', exact: true }).click();
    expect(await page.getByTestId('filtro-etiqueta').innerText()).toBe('Transferencias');
    // Exactly one row may remain. Its amount has a decimal comma, while the balance above has a
    // point.
    expect(await page.getByTestId('movimiento').allInnerTexts()).toEqual([
      expect.stringContaining('- 100,00 €'),
    ]);
    await phone.screenshot('caja-filtro');
  });
});
