/*
 * Opens screens of the app in a browser and fails when a text on them would be drawn in a font
 * family that the app has not loaded. Each test brings one screen to a state worth checking, waits
 * for a text that shows it has arrived, and expects the list from `textsInFacesNotLoaded` to be
 * empty. The list holds the offending texts themselves, so a failing assertion names them. A
 * screenshot of each state is kept as well.
 */
import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/** The one family the app leaves to the platform: the versions dialog's release number. */
const PLATFORM_FAMILIES = ['Arial'];

/**
 * Every text of the app, and every input's text, whose face is not one the
 * app has loaded, as "text: family". Waits first for the faces that are
 * loading, those fetched the first time a text draws them among them.
 */
function textsInFacesNotLoaded(page: Page): Promise<string[]> {
  return page.evaluate(
    (platform) =>
      document.fonts.ready.then(() => {
        // Quotes are stripped here and again from the computed style below, so that "Roboto" with
        // and without quotes compare as one family.
        const loaded = new Set(
          Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/["']/g, '')),
        );
        const wrong: string[] = [];
        const check = (element: Element, text: string) => {
          // A text kept only for screen readers is never drawn: laid out of
          // sight, or in a live region's transparent pixel.
          const style = getComputedStyle(element);
          if (element.getClientRects().length === 0 || style.opacity === '0') return;
          // The first family of the list is the one that counts: "Foo, Arial" is reported as Foo
          // when Foo is not loaded, even though the fallback would draw the text.
          const family = style.fontFamily.split(',')[0].trim();
          const first = family.replace(/["']/g, '');
          if (!loaded.has(first) && !platform.includes(first)) wrong.push(`${text}: ${first}`);
        };
        const app = document.getElementById('root')!;
        const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          if (text && node.parentElement) check(node.parentElement, text);
        }
        // What an input shows is no text node, so the walker above misses it. The placeholder
        // counts only while the value is empty.
        app.querySelectorAll('input, textarea').forEach((input) => {
          const field = input as HTMLInputElement;
          const text = field.value || field.placeholder;
          if (text) check(field, text);
        });
        return wrong;
      }),
    PLATFORM_FAMILIES,
  );
}

describe('every text is drawn in a face the app loaded', () => {
  test('the versions dialog, whose Roboto the login fetches only once it opens', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    // Addresses of the Roboto files requested so far, from the browser's resource timings. It is
    // read before and after the dialog opens: an empty list first, then two files, which shows
    // that opening the dialog is what fetches them.
    const robotoFetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/Roboto_')),
      );
    await page.waitForLoadState('networkidle');
    expect(await robotoFetched()).toEqual([]);
    await page.getByText('Version 2.2.5').click();
    await page.getByText('VERSIONES').waitFor();
    expect(await textsInFacesNotLoaded(page)).toEqual([]);
    expect(await robotoFetched()).toHaveLength(2);
    await phone.screenshot('versiones');
  });

  test("the booking's localities, in the list and chosen", async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.navigate('toNamed', '/reservar_pista');
    await page.getByText('Selecciona la localidad.').click();
    const popup = page.getByTestId('dropdown-popup');
    await popup.getByText('Marbeluz', { exact: true }).waitFor();
    // The typed text is checked too, as the input's value, together with the localities listed at
    // that moment.
    await page.getByTestId('dropdown-search').fill('mar');
    expect(await textsInFacesNotLoaded(page)).toEqual([]);
    await phone.screenshot('reservar-pista-localidades');
    await popup.getByText('Marbeluz', { exact: true }).click();
    // Once the popup is gone, the second check reads the chosen locality in the screen itself.
    await popup.waitFor({ state: 'detached' });
    expect(await textsInFacesNotLoaded(page)).toEqual([]);
    await phone.screenshot('reservar-pista-localidad-elegida');
  });

  test("the sign-up's passwords that differ", async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await phone.navigate('toNamed', '/registrar_usuario');
    const form = page.getByTestId('registro-usuario');
    await form.getByLabel('Contraseña', { exact: true }).fill('secreta1');
    await form.getByLabel('Comprobar contraseña', { exact: true }).fill('secreta2');
    await form.getByRole('button', { name: 'Registrate' }).click();
    await page.getByText('La contraseña no coinciden.').waitFor();
    expect(await textsInFacesNotLoaded(page)).toEqual([]);
    await page.getByText('La contraseña no coinciden.').scrollIntoViewIfNeeded();
    await phone.screenshot('registro-usuario-contrasenas');
  });

  test("Mis Pistas' error", async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    // Armed after the sign-in and before the tap, so that the failure meets the request that "Mis
    // Pistas" makes.
    app.server.control.failNext({ path: '/pista/1/', status: 500, body: 'caído' });
    await page.getByText('Mis Pistas', { exact: true }).click();
    await page.getByText(/Error al cargar datos de las pistas\./).waitFor();
    expect(await textsInFacesNotLoaded(page)).toEqual([]);
    await phone.screenshot('mis-pistas-error-fuente');
  });
});
