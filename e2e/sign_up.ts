// What the browser tests of the two sign-ups share: reaching the form from
// the login, its selects, the fake picker's pictures, logging in afterwards
// and looking at what the browser keeps.

import { createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';

import { DEMO_PNG } from '../devserver/seed';
import { E2E_ORIGIN } from './config';
import type { AppHarness, PhonePage } from './harness';

export const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
export const RED = 'rgb(244, 67, 54)';

/** The requests the devserver took at `path`, whatever their query. */
export const requestsTo = (app: AppHarness, path: string) =>
  app.server.control.requests.filter((request) => request.url.split('?')[0] === path);

/**
 * Opens the login in Spanish with nothing left over, goes to the sign-up by
 * the "Registrate" of `tab` (0 player, 1 club) and waits until the form
 * `formId` has come in: nothing around it faded or moved any more.
 */
export async function openSignUp(
  app: AppHarness,
  tab: 0 | 1,
  route: string,
  formId: string,
): Promise<PhonePage> {
  app.server.control.reset();
  const phone = await app.open('/', { locale: 'es-ES' });
  if (tab === 1) await phone.page.getByText('Proveedor', { exact: true }).click();
  await phone.page
    .getByTestId(`login-tab-${tab}`)
    .getByRole('button', { name: 'Registrate' })
    .click();
  await phone.page.waitForURL(`**${route}`);
  await phone.page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`);
    for (; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (
        style.opacity !== '1' ||
        !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
      ) {
        return false;
      }
    }
    return true;
  }, formId);
  return phone;
}

/** Picks `option` in the select `label` of `form`. */
export async function choose(page: Page, form: Locator, label: string, option: string) {
  await form.getByRole('combobox', { name: label, exact: true }).click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByText(option, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
}

/** Opens a photo sheet by `open`, takes the picture from `source` through the permission question, and closes the sheet. */
export async function takePicture(
  page: Page,
  open: () => Promise<unknown>,
  source: 'Camara' | 'Galería',
) {
  await open();
  await page.getByText('Elige la foto').waitFor();
  await page.getByRole('button', { name: source }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Permisos').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Elige la foto').waitFor({ state: 'detached' });
}

/** Scrolls `form` until `text` is at the top and takes a picture of the screen. */
export async function shootSection(phone: PhonePage, form: Locator, text: string, name: string) {
  await form.getByText(text, { exact: true }).evaluate((el) => el.scrollIntoView());
  await phone.screenshot(name);
}

/** Logs in on the login's `tab` and waits for `home`. */
export async function logIn(page: Page, tab: 0 | 1, email: string, password: string, home: string) {
  const login = page.getByTestId(`login-tab-${tab}`);
  await login.getByTestId(`email-${tab}`).fill(email);
  await login.getByTestId(`password-${tab}`).fill(password);
  await login.getByTestId('terminos-check').click();
  await login.getByRole('button', { name: 'Acceder' }).click();
  await page.waitForURL(`**${home}`);
}

/** Everything the browser keeps for the page: both storages and the cookies, as one text. */
export function browserStorage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const entries: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        entries.push(key + '=' + store.getItem(key));
      }
    }
    return entries.join('\n') + '\n' + document.cookie;
  });
}

/**
 * Signs a second player up through the devserver's API, as the app's sign-up
 * does (the photo first, then the 23 texts), so that a test can log in as
 * someone other than the demo player.
 */
export async function seedPlayer(player: { email: string; password: string; nick: string }) {
  // A photo named after the sign-up's moment, as the app names it.
  const foto = String(Date.UTC(2024, 2, 1, 10, 15, 0));
  const form = new FormData();
  form.append('destination', 'usuarios');
  form.append('nameFoto', foto);
  form.append('image', new Blob([new Uint8Array(DEMO_PNG)], { type: 'image/png' }), 'foto.png');
  const upload = await fetch(`${E2E_ORIGIN}/subir_imagen`, { method: 'POST', body: form });
  const usuario = [
    ['Beatriz', 'Soler Gil', 'Mujer', '87654321X', '+34', '611222333', player.email],
    ['', '', 'Calle Sol 4', '41001', 'Sevilla', 'Sevilla', 'Andalucía'],
    [player.nick, '3.00', 'Drive', 'NOX', '', '2', sha1(player.password), foto],
    ['2024-03-01 10:15:00'],
  ].flat();
  const signUp = await fetch(`${E2E_ORIGIN}/usuario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ usuario }),
  });
  if (!upload.ok || !signUp.ok) throw new Error(`seeding ${player.email}: ${await signUp.text()}`);
}

/** The file name of the picture part of an upload request. */
export function partFileName(upload: { body: Buffer }): string | undefined {
  return /name="image"; filename="([^"]*)"/.exec(upload.body.toString('latin1'))?.[1];
}

/** The width and height in a JPEG's frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  for (let i = 2; i + 9 < bytes.length;) {
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

/**
 * One sign-up form in the browser, reached by the "Registrate" of the
 * login's `tab` and sent to `post`: how to open it, its requests, and the
 * ways to reach into it.
 */
export function signUpForm(
  app: AppHarness,
  tab: 0 | 1,
  route: string,
  formId: string,
  post: string,
) {
  // The login stays mounted under the form: look inside the form only.
  const form = (page: Page) => page.getByTestId(formId);
  return {
    open: () => openSignUp(app, tab, route, formId),
    form,
    /** Its sign-up requests, and its uploads. */
    signUps: () => requestsTo(app, post).filter((request) => request.method === 'POST'),
    uploads: () => requestsTo(app, '/subir_imagen'),
    choose: (page: Page, label: string, option: string) => choose(page, form(page), label, option),
    register: (page: Page) => form(page).getByRole('button', { name: 'Registrate' }).click(),
    /** Scrolls until `text` is at the top and takes a picture of the screen. */
    section: (phone: PhonePage, text: string, name: string) =>
      shootSection(phone, form(phone.page), text, name),
  };
}

/** Waits until the photo circle's ring is red. */
export function ringTurnsRed(page: Page): Promise<unknown> {
  return page.waitForFunction((red) => {
    const ring = document.querySelector('[data-testid="foto-perfil"]');
    return ring !== null && getComputedStyle(ring).borderTopColor === red;
  }, RED);
}
