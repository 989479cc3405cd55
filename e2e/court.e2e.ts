import type { Locator } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { startApp, type PhonePage } from './harness';

const app = startApp();
const { club } = DEMO_LOGINS;

/** A club logged in and on its court form, reached through the bottom bar's centre button. */
async function formularioDelClub(): Promise<PhonePage> {
  app.server.control.reset();
  const phone = await app.open('/');
  const { page } = phone;
  await page.getByText('Proveedor', { exact: true }).click();
  const form = page.getByTestId('login-tab-1');
  await form.getByTestId('email-1').fill(club.email);
  await form.getByTestId('password-1').fill(club.password);
  await form.getByTestId('terminos-check').click();
  await form.getByRole('button', { name: 'Acceder' }).click();
  await page.waitForURL('**/inicioProfesional');
  // The centre place is a round button over its label.
  const label = await page.getByText('Crear Pista', { exact: true }).boundingBox();
  await page.mouse.click(label!.x + label!.width / 2, label!.y - 20);
  await page.waitForURL('**/anadir_pista');
  return phone;
}

const campo = (phone: PhonePage, label: string): Locator =>
  phone.page.getByRole('button', { name: label, exact: true });

describe('creating a court', () => {
  test('the form', async () => {
    const phone = await formularioDelClub();
    await campo(phone, 'Deporte').waitFor();
    await phone.screenshot('anadir-pista');
    await phone.page.getByRole('button', { name: 'Crear Tarifas' }).scrollIntoViewIfNeeded();
    await phone.screenshot('anadir-pista-2');
    await phone.page.mouse.move(200, 400);
    await phone.page.mouse.wheel(0, 3000);
    await phone.page.waitForTimeout(500);
    await phone.screenshot('anadir-pista-3');
  });
});
