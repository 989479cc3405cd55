import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

interface Margenes {
  izquierda: number;
  derecha: number;
  /** From the top of the scrolling list to the first movement. */
  arriba: number;
  /** Between the first movement and the second. */
  entre: number;
}

// The wallet and the cash box draw their histories through one component, each
// with its own spacing: the cash box's cards keep 5 at the sides and above.
const cases: [string, 'jugador' | 'club', '/monedero' | '/caja', Margenes][] = [
  [
    "the player's wallet",
    'jugador',
    '/monedero',
    { izquierda: 16, derecha: 16, arriba: 0, entre: 10 },
  ],
  ["the club's cash box", 'club', '/caja', { izquierda: 5, derecha: 5, arriba: 5, entre: 5 }],
];

describe("a balance screen's history", () => {
  it.each(cases)('%s spaces its movements as drawn', async (_, side, route, expected) => {
    const phone = await signIn(app, side);
    await phone.navigate('toNamed', route);
    const { page } = phone;
    const movimientos = page.getByTestId('movimiento');
    await movimientos.nth(1).waitFor();
    const margenes = await movimientos.first().evaluate((first) => {
      // The card sits in the list's content, inside the scrolling box.
      const lista = first.parentElement!.parentElement!.getBoundingClientRect();
      const card = first.getBoundingClientRect();
      const next = first.nextElementSibling!.getBoundingClientRect();
      return {
        izquierda: Math.round(card.left - lista.left),
        derecha: Math.round(lista.right - card.right),
        arriba: Math.round(card.top - lista.top),
        entre: Math.round(next.top - card.bottom),
      };
    });
    expect(margenes).toEqual(expected);
    await phone.screenshot(`historial${route.replace('/', '-')}`);
  });
});
