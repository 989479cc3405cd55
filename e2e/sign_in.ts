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
