import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

describe("a player's home", () => {
  test('advances both carousels by themselves, and a swipe moves one by hand', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    const centrada = (carrusel: string) =>
      page.getByTestId(`carrusel-${carrusel}-centro`).locator('img').getAttribute('src');
    expect(await centrada('ofertas')).toContain('/muestras/oferta_2.png');
    expect(await centrada('noticias')).toContain('/muestras/noticia_2.png');
    await phone.screenshot('inicio');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="carrusel-ofertas-centro"] img')
          ?.getAttribute('src')
          ?.includes('oferta_3'),
      undefined,
      { timeout: 5000 },
    );
    expect(await centrada('noticias')).toContain('/muestras/noticia_3.png');

    // Right after a tick, a drag to the left brings the next offer in by hand.
    const box = (await page.getByTestId('carrusel-ofertas').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400); // the slide into place
    expect(await centrada('ofertas')).toContain('/muestras/oferta_1.png');
  });
});
