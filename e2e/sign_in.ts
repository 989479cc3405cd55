import { DEMO_LOGINS } from '../devserver/server';
import type { AppHarness, PhonePage } from './harness';

/**
 * Opens the app and logs in through the login screen as the devserver's demo
 * player or club, in Spanish unless told otherwise; resolves on the side's
 * home screen.
 */
export async function signIn(
  app: AppHarness,
  side: 'jugador' | 'club',
  locale = 'es-ES',
): Promise<PhonePage> {
  const phone = await app.open('/', { locale });
  const tab = side === 'club' ? 1 : 0;
  if (tab === 1) await phone.page.getByText('Proveedor', { exact: true }).click();
  const form = phone.page.getByTestId(`login-tab-${tab}`);
  const { email, password } = DEMO_LOGINS[side];
  await form.getByTestId(`email-${tab}`).fill(email);
  await form.getByTestId(`password-${tab}`).fill(password);
  await form.getByTestId('terminos-check').click();
  await form.getByRole('button', { name: 'Acceder' }).click();
  await phone.page.waitForURL(side === 'club' ? '**/inicioProfesional' : '**/inicio');
  return phone;
}

/**
 * After a logout: the login alone on the stack with the tab `tab` at rest in
 * view, and the browser's back leaving the app (the login was its first page)
 * rather than returning to the account; forward comes back to the login.
 */
export async function expectLoginWithNoWayBack(phone: PhonePage, tab: 0 | 1): Promise<void> {
  const { page } = phone;
  await page.waitForURL('**/login_usuario');
  expect(await phone.stack()).toEqual(['/login_usuario']);
  await page.getByTestId(`login-tab-${tab}`).getByTestId(`email-${tab}`).waitFor();
  await page.waitForFunction((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect !== undefined && Math.abs(rect.left) < 1;
  }, `login-tab-${tab}`);
  await page.goBack();
  await page.waitForURL((url) => !url.href.includes('/login_usuario'));
  expect(page.url()).not.toMatch(/perfil|inicio/);
  await page.goForward();
  await page.waitForURL('**/login_usuario');
  await page.waitForFunction(() => (globalThis as { vireoNav?: unknown }).vireoNav !== undefined);
  expect(await phone.stack()).toEqual(['/login_usuario']);
}
