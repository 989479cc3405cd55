/*
 * Checks in a browser that the navigator's stack, the address and the browser's history stay in
 * step, and that overlays hold the keyboard focus while they are open. Tests change the stack
 * through navigator calls, taps or the browser's Back, then wait with expectAt until the three
 * agree. History tests start with openAt, which puts another page before the app, and finish with
 * backThrough, which steps out to that page and so shows that no entry was left over. The focus
 * tests describe each stop as text, inside the dialog, on the page or nowhere, and compare those
 * texts.
 */
import { OTHER_PAGE, startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/**
 * An entry is a page or an overlay, told apart by `kind`. Pages are compared by name and overlays
 * by kind, so a test can expect 'dialog' without knowing which one is open.
 */
type Handle = { entries: { name: string; kind: string }[] };

/**
 * Waits until the stack holds `expected` (page names, or the kind of an overlay)
 * and the browser stands on the history entry of its top entry, at the address
 * of its top page.
 */
async function expectAt(phone: PhonePage, expected: string[]) {
  // Overlays have no address of their own but do count as history entries. For ['/login_usuario',
  // 'dialog'] the address stays '/login_usuario' while the depth must be 2.
  const address = expected.filter((name) => name.startsWith('/')).at(-1);
  try {
    // The browser carries out history moves some time after they are asked for, so the stack can
    // be right while the address still lags behind. Polling for the three conditions together
    // accepts the state only once they hold at the same moment.
    await phone.page.waitForFunction(
      ({ names, path }) => {
        const handle = (globalThis as unknown as { vireoNav: Handle }).vireoNav;
        const stack = handle.entries.map((entry) =>
          entry.kind === 'page' ? entry.name : entry.kind,
        );
        const state = window.history.state as { depth?: number } | null;
        return (
          JSON.stringify(stack) === JSON.stringify(names) &&
          window.location.pathname === path &&
          state?.depth === names.length
        );
      },
      { names: expected, path: address },
      { timeout: 5000 },
    );
  } catch {
    // A timeout by itself says nothing about which condition failed, so the state is read once
    // more and put into the error. Entries appear here by name, overlays included.
    const seen = await phone.page.evaluate(() => ({
      stack: (globalThis as unknown as { vireoNav: Handle }).vireoNav.entries.map((e) => e.name),
      path: window.location.pathname,
      state: window.history.state as unknown,
    }));
    throw new Error(`expected ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
  }
}

/**
 * Presses the browser's Back through `steps` (the stacks expected after each
 * press, the last with one entry), then once more, which leaves the app: no
 * history entry is left over.
 */
async function backThrough(phone: PhonePage, steps: string[][]) {
  for (const step of steps) {
    // Each press is checked before the next one, so a Back that closes two entries, or none, fails
    // at its own step. The phone has to come from another page, as with openAt, or the last press
    // has nowhere to go.
    await phone.page.goBack();
    await expectAt(phone, step);
  }
  await phone.page.goBack();
  await phone.page.waitForURL(OTHER_PAGE);
}

/** Runs navigator calls in one tick of the page. */
function inOneTick(phone: PhonePage, calls: [string, string?][]) {
  // Sent as source: no destructuring, which Babel would turn into its helpers.
  return phone.page.evaluate((list) => {
    const handle = (globalThis as unknown as { vireoNav: Record<string, (n?: string) => unknown> })
      .vireoNav;
    // The calls run one after another without being awaited, so the browser has no chance to
    // finish a history move between them. `void` drops what a call returns, and a call without a
    // name, such as ['back'], passes undefined.
    list.forEach((call) => void handle[call[0]](call[1]));
  }, calls);
}

async function openAt(path: string, stack: string[]) {
  // The stack is awaited before the phone is handed over, so the first navigator call of a test
  // cannot overlap with the app's own start.
  const phone = await app.open(path, { fromAnotherPage: true });
  await expectAt(phone, stack);
  return phone;
}

describe('the app shell in a browser', () => {
  test('starts at the login route, and an address opens its own route', async () => {
    const start = await app.open('/');
    expect(new URL(start.page.url()).pathname).toBe('/login_usuario');
    expect(await start.stack()).toEqual(['/login_usuario']);

    const direct = await app.open('/registrar_usuario');
    expect(await direct.stack()).toEqual(['/registrar_usuario']);
  });

  test('push, replace and clear-all-and-push change the stack and the address', async () => {
    const phone = await app.open('/');
    await phone.navigate('toNamed', '/inicio');
    // Asking for the route that is already on top adds nothing: after two pushes the stack has two
    // entries, not three. The repeated replace below is held to the same rule.
    await phone.navigate('toNamed', '/inicio');
    await expectAt(phone, ['/login_usuario', '/inicio']);

    await phone.navigate('offNamed', '/mis_reservas');
    await phone.navigate('offNamed', '/mis_reservas');
    await expectAt(phone, ['/login_usuario', '/mis_reservas']);
    await phone.page.getByTestId('barra-deportes').waitFor();

    await phone.page.goBack();
    await expectAt(phone, ['/login_usuario']);

    await phone.navigate('toNamed', '/perfil');
    await phone.navigate('toNamed', '/monedero');
    // The wallet is already on top here, so the call must not be dropped as a repeat: the three
    // entries beneath it still have to go.
    await phone.navigate('offAllNamed', '/monedero');
    await expectAt(phone, ['/monedero']);
    // Uncaught errors of the page are gathered as console lines, so this covers the whole sequence
    // above, including steps whose end state looked right.
    expect(phone.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('an unknown route opens nothing and says so once, pushed or as an address', async () => {
    const phone = await app.open('/');
    await phone.navigate('toNamed', '/no_existe');
    expect(await phone.stack()).toEqual(['/login_usuario']);
    expect(phone.consoleLines.filter((line) => line.includes('/no_existe'))).toHaveLength(1);

    // An address cannot simply be ignored as a push can, since some page has to be shown: the
    // login opens, and the route is still reported exactly once.
    const address = await app.open('/tampoco');
    await expectAt(address, ['/login_usuario']);
    expect(address.consoleLines.filter((line) => line.includes('/tampoco'))).toHaveLength(1);
  });

  test('the player and club frames lead through their bottom bars', async () => {
    const player = await signIn(app, 'jugador');
    await player.screenshot('frame-player');
    await player.page.getByText('Monedero', { exact: true }).click();
    await player.page.waitForURL('**/monedero');
    // The bar replaces the page it is on: the player's start page gives way to the wallet, and the
    // login stays beneath. Stacked on top, the wallet would make three entries.
    expect(await player.stack()).toEqual(['/login_usuario', '/monedero']);

    const club = await signIn(app, 'club');
    await club.page.getByText('Mis Pistas', { exact: true }).click();
    await club.page.getByTestId('barra-deportes').waitFor();
    await club.screenshot('frame-club');
    // The centre place is a round button over its label.
    const label = await club.page.getByText('Crear Pista', { exact: true }).boundingBox();
    // The point lies midway across the label and 20 pixels above its top edge, which puts it on
    // the round button and not on the text.
    await club.page.mouse.click(label!.x + label!.width / 2, label!.y - 20);
    await club.page.waitForURL('**/anadir_pista');
    // The login is gone from beneath this page, unlike after the player's tap on 'Monedero', so
    // the centre place clears the stack instead of replacing just the top.
    expect(await club.stack()).toEqual(['/anadir_pista']);
  });
});

describe('the browser history follows the stack', () => {
  test('closing a dialog or a page and pushing in one tick', async () => {
    const phone = await openAt('/', ['/login_usuario']);
    await phone.page.getByText('Version 2.2.5').filter({ visible: true }).click();
    await expectAt(phone, ['/login_usuario', 'dialog']);
    // The browser finishes a back later than the call, while the push comes in the same tick. If
    // the two crossed, the late back would leave the browser on the wrong entry although the stack
    // was right. The depth goes from 2 to 1 and to 2 again, so expectAt compares the address too.
    await inOneTick(phone, [['back'], ['toNamed', '/inicio']]);
    await expectAt(phone, ['/login_usuario', '/inicio']);
    await phone.navigate('toNamed', '/monedero');
    await expectAt(phone, ['/login_usuario', '/inicio', '/monedero']);
    await inOneTick(phone, [['back'], ['toNamed', '/perfil']]);
    await expectAt(phone, ['/login_usuario', '/inicio', '/perfil']);
    await backThrough(phone, [['/login_usuario', '/inicio'], ['/login_usuario']]);
  });

  test('clearing the stack and pushing, then pushing again', async () => {
    const phone = await openAt('/', ['/login_usuario']);
    await phone.navigate('toNamed', '/inicio');
    await phone.navigate('toNamed', '/monedero');
    await expectAt(phone, ['/login_usuario', '/inicio', '/monedero']);
    // Three entries shrink to one and grow to two within one tick. The push of a further page
    // afterwards shows that the history is still in order, and backThrough that the two cleared
    // entries do not turn up again.
    await inOneTick(phone, [
      ['offAllNamed', '/mis_pistas'],
      ['toNamed', '/caja'],
    ]);
    await expectAt(phone, ['/mis_pistas', '/caja']);
    await phone.navigate('toNamed', '/perfil_proveedor');
    await expectAt(phone, ['/mis_pistas', '/caja', '/perfil_proveedor']);
    await backThrough(phone, [['/mis_pistas', '/caja'], ['/mis_pistas']]);
  });

  test('three backs in a row', async () => {
    const phone = await openAt('/', ['/login_usuario']);
    for (const name of ['/inicio', '/monedero', '/perfil']) await phone.navigate('toNamed', name);
    await expectAt(phone, ['/login_usuario', '/inicio', '/monedero', '/perfil']);
    // Three closings in one tick have to move the browser from depth 4 to depth 1. Pushing again
    // from there would show a back that was still pending, since it would close the new page.
    await inOneTick(phone, [['back'], ['back'], ['back']]);
    await expectAt(phone, ['/login_usuario']);
    await phone.navigate('toNamed', '/inicio');
    await expectAt(phone, ['/login_usuario', '/inicio']);
    await backThrough(phone, [['/login_usuario']]);
  });

  test('the browser’s back, then its forward, which finds the page closed', async () => {
    const phone = await openAt('/', ['/login_usuario']);
    await phone.navigate('toNamed', '/inicio');
    await phone.navigate('toNamed', '/monedero');
    await expectAt(phone, ['/login_usuario', '/inicio', '/monedero']);
    await phone.page.goBack();
    await expectAt(phone, ['/login_usuario', '/inicio']);
    // The browser still has its entry for the wallet after Back, but that page is closed. Forward
    // must not open it again: the stack stays at two pages and the browser has to return to depth
    // 2, which expectAt verifies.
    await phone.page.goForward();
    await expectAt(phone, ['/login_usuario', '/inicio']);
    await backThrough(phone, [['/login_usuario']]);
  });

  test('a dialog over a page is closed by the browser’s back before the page', async () => {
    const phone = await openAt('/', ['/login_usuario']);
    await phone.navigate('toNamed', '/olvide_contrasena', 0);
    await expectAt(phone, ['/login_usuario', '/olvide_contrasena']);
    await phone.page.getByText('Version 2.2.5').filter({ visible: true }).click();
    await expectAt(phone, ['/login_usuario', '/olvide_contrasena', 'dialog']);
    // Each Back removes one layer, first the dialog and then the page beneath it. A Back that took
    // both at once would fail the first step.
    await backThrough(phone, [['/login_usuario', '/olvide_contrasena'], ['/login_usuario']]);
  });
});

/** Where the keyboard focus is: inside the open dialog, on the page beneath, or nowhere. */
function focusIs(phone: PhonePage) {
  return phone.page.evaluate(() => {
    const focused = document.activeElement;
    // With no element focused the browser reports the body, or nothing at all, as the active
    // element. Otherwise the text of the element names the stop, as in 'dialog: Cerrar'; a button
    // that has just an aria-label gives 'dialog: ' with nothing after it.
    if (!focused || focused === document.body) return 'nowhere';
    if (focused.closest('[role="dialog"]')) return `dialog: ${focused.textContent}`;
    return `page: ${focused.textContent}`;
  });
}

/** Tabs forwards and then backwards through the open dialog; where the focus went. */
async function walkWithKeys(phone: PhonePage, presses: number) {
  // The set drops repeated stops but keeps the order of the first visits. Four presses each way in
  // a dialog with one button make eight stops and yield ['nowhere', 'dialog: Regresar']: the first
  // Tab leaves the button, a later one comes back to it.
  const seen = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await phone.page.keyboard.press(key);
      seen.add(await focusIs(phone));
    }
  }
  return [...seen];
}

/** Tabs until the button `name` of the open dialog has the focus. */
async function tabTo(phone: PhonePage, name: string) {
  // Ten presses are the limit, so a button that cannot be reached ends the loop; the assertion
  // after it then reports where the focus stood.
  for (let i = 0; i < 10 && (await focusIs(phone)) !== `dialog: ${name}`; i += 1) {
    await phone.page.keyboard.press('Tab');
  }
  expect(await focusIs(phone)).toBe(`dialog: ${name}`);
}

describe('dialogs, sheets and popups are modal', () => {
  test('the first route at start-up comes in without a transition', async () => {
    const phone = await app.open('/');
    // An init script runs before the page's own scripts, but not in a page that is already loaded,
    // hence the reload below. The observer is thus in place before the app draws, and it writes to
    // the same object that the global holds, so even a brief move stays recorded.
    await phone.page.addInitScript(() => {
      const seen = { moving: false };
      (globalThis as { startSeen?: typeof seen }).startSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-nav-moving]')) seen.moving = true;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await phone.page.reload();
    await phone.page.getByTestId('login-tab-0').getByRole('button', { name: 'Acceder' }).waitFor();
    expect(
      await phone.page.evaluate(() => (globalThis as { startSeen?: object }).startSeen),
    ).toEqual({ moving: false });
  });

  test('the login’s error dialog keeps the keys inside it and gives the focus back to "Acceder"', async () => {
    const phone = await app.open('/');
    const form = phone.page.getByTestId('login-tab-0');
    await form.getByTestId('email-0').fill('jugador@vireo.test');
    await form.getByTestId('password-0').fill('equivocada');
    await form.getByTestId('terminos-check').click();
    // The button is focused before it is pressed, because it is the place the focus has to return
    // to when the dialog closes.
    await form.getByRole('button', { name: 'Acceder' }).focus();
    await phone.page.keyboard.press('Enter');

    const dialog = phone.page.getByRole('dialog', { name: 'Login Usuario' });
    await dialog.waitFor();
    await phone.settled();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focusIs(phone)).toMatch(/^dialog: /);
    // The page beneath is out of reach for screen readers too.
    expect(await phone.page.getByRole('button', { name: 'Acceder' }).count()).toBe(0);
    const seen = await walkWithKeys(phone, 6);
    // Stops on 'nowhere' are allowed, as Tab may pass out of the document on its way round. What
    // must not turn up is a stop on the page beneath the dialog.
    expect(seen.filter((stop) => stop.startsWith('page'))).toEqual([]);
    expect(seen).toContain('dialog: Cerrar');
    await phone.screenshot('login-error-keys');

    await tabTo(phone, 'Cerrar');
    await phone.page.keyboard.press('Enter');
    await phone.settled();
    expect(await phone.stack()).toEqual(['/login_usuario']);
    expect(await focusIs(phone)).toBe('page: Acceder');
  });

  test('the versions dialog keeps the keys inside it; Escape closes it and the focus goes back', async () => {
    const phone = await app.open('/');
    await phone.page.getByRole('button', { name: 'Version 2.2.5' }).focus();
    await phone.page.keyboard.press('Enter');
    await phone.page.getByRole('dialog', { name: 'VERSIONES' }).waitFor();
    await phone.settled();
    expect(await focusIs(phone)).toBe('dialog: Regresar');
    // Its backdrop closes nothing, so it is no stop: "Regresar" is the one.
    expect(await walkWithKeys(phone, 4)).toEqual(['nowhere', 'dialog: Regresar']);

    // Escape is sent as a key to the page and not to an element, and the result is checked twice:
    // the dialog has left the stack, and the focus is on the button that opened it.
    await phone.page.keyboard.press('Escape');
    await phone.settled();
    expect(await phone.stack()).toEqual(['/login_usuario']);
    expect(await focusIs(phone)).toBe('page: Version 2.2.5');
  });

  test('the in-place menu fades out before it goes, and its field keeps the focus', async () => {
    const phone = await app.open('/registrar_usuario');
    await phone.settled();
    const field = phone.page.getByTestId('campo-Sexo');
    await field.focus();
    await phone.page.keyboard.press('Enter');
    const menu = phone.page.getByTestId('dropdown-menu');
    await menu.waitFor();
    await phone.settled();
    // Sent as source: plain loops, no helpers of the test's compiler.
    const opacities = await phone.page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const drawn = () => document.querySelector('[data-testid="dropdown-menu"]');
          // The element is kept from before the click, so each frame reads the opacity of the same
          // node while the menu is on its way out.
          const frame = drawn()!.firstElementChild!;
          // The click happens inside the page, in the same script as the sampling. Clicked from
          // the test, the menu could fade for several frames before the first reading.
          (drawn()!.querySelector('[role="option"]') as HTMLElement).click();
          const sample = () => {
            // The chain of frames ends once the menu has left the document, and 'gone' marks that
            // moment as the last item of the list.
            if (!drawn()) return resolve(seen.concat('gone'));
            seen.push(getComputedStyle(frame).opacity);
            requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    // More than two items means at least two opacity readings before 'gone'. Together with the '0'
    // in the list this proves that the menu stayed until it had faded fully, not that it vanished
    // halfway.
    expect(opacities.length).toBeGreaterThan(2);
    expect(opacities).toContain('0');
    expect(opacities.at(-1)).toBe('gone');
    // The option was clicked and then removed with its menu, yet the focus must be on the field
    // and not have fallen back to the body.
    expect(
      await phone.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).toBe('campo-Sexo');
  });
});

/** The login alone on the stack, showing the tab of `tab` (0 player, 1 club). */
async function expectLoginOnTab(phone: PhonePage, tab: 0 | 1) {
  // The stack is checked first, because the position of a tab alone would not show whether other
  // pages lie in the stack with the login.
  await expectAt(phone, ['/login_usuario']);
  await phone.page.waitForFunction((id: string) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect !== undefined && Math.abs(rect.left) < 1;
  }, `login-tab-${tab}`);
}

describe('routes that need an account', () => {
  test.each([
    ['jugador', '/monedero', 0],
    ['club', '/mis_pistas', 1],
  ] as const)(
    'as %s, %s by address opens the login on its side, and after logging in only through the app',
    async (side, route, tab) => {
      // This phone has not signed in, so the address must lead to the login, on the tab of the
      // side the route belongs to: 0 for '/monedero', 1 for '/mis_pistas'.
      await expectLoginOnTab(await app.open(route), tab);

      const phone = await signIn(app, side);
      await phone.navigate('toNamed', route);
      // Signed in, the same route opens on top of the start page of its side, which gives three
      // entries with the login at the bottom.
      await expectAt(phone, [
        '/login_usuario',
        side === 'club' ? '/inicioProfesional' : '/inicio',
        route,
      ]);
      // The browser keeps no session over a reload: the address leads to the login again.
      await phone.page.reload();
      await expectLoginOnTab(phone, tab);
    },
  );
});
