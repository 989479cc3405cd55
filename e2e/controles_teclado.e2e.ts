// The form controls by keys and as assistive technology hears them: the
// booking calendar's roving focus, the locality popup, the menus' width
// however soon they open, and the select fields' own focus outlines.

import type { Locator, Page } from 'playwright-core';

import { startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';
import { openSignUp } from './sign_up';

const app = startApp();

const PLAYER_BLUE = 'rgb(43, 120, 220)';

const select = (scope: Page | Locator, name: string) =>
  scope.getByRole('combobox', { name, exact: true });

interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  ignored?: boolean;
  properties?: { name: string; value: { value?: unknown } }[];
}

/** Chromium's accessibility tree, as a screen reader is handed it: the nodes it does not ignore. */
async function axTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await cdp.detach();
  }
}

const property = (node: AxNode | undefined, name: string) =>
  node?.properties?.find((candidate) => candidate.name === name)?.value.value;

/** The node that has the focus in the accessibility tree: its role, name and pressed state. */
async function axFocused(page: Page) {
  // The document is focused too: the element is the last focused node.
  const node = (await axTree(page)).findLast(
    (candidate) => property(candidate, 'focused') === true,
  );
  return {
    role: node?.role?.value,
    name: node?.name?.value,
    pressed: property(node, 'pressed'),
  };
}

/** Days from today, at local midnight. */
const fromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/**
 * Waits until the keyboard focus is on the day `date` (a page turn may come
 * first), then answers what the accessibility tree says has the focus.
 */
async function focusedDay(page: Page, date: Date) {
  await page.waitForFunction(
    (prefix) => document.activeElement?.getAttribute('aria-label')?.startsWith(prefix) === true,
    `${date.getDate()}, `,
  );
  return axFocused(page);
}

/** The locality, club and sport of the booking screen, so that its calendar shows. */
async function bookingWithCalendar(phone: PhonePage): Promise<void> {
  const { page } = phone;
  await phone.navigate('toNamed', '/reservar_pista');
  await select(page, 'Localidad').click();
  const popup = page.getByTestId('dropdown-popup');
  await popup.getByText('Marbeluz', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  for (const [field, option] of [
    ['Club', 'Club 3 Marbeluz'],
    ['Deporte', '⚽ Futbol sala'],
  ]) {
    await select(page, field).click();
    const menu = page.getByTestId('dropdown-menu');
    await menu.getByText(option, { exact: true }).click();
    await menu.waitFor({ state: 'detached' });
  }
  await page.getByLabel('Day Grid').waitFor();
}

describe('the booking calendar by keys', () => {
  test('one tab stop whose focus the arrows, Home and End move between bookable days; Enter and Space choose', async () => {
    const phone = await signIn(app, 'jugador');
    await bookingWithCalendar(phone);
    const { page } = phone;
    const today = fromToday(0);

    // Tab from the next-month chevron enters the grid on today.
    await page.getByRole('button', { name: 'Mes siguiente' }).focus();
    await page.keyboard.press('Tab');
    const day = (date: Date) => expect.stringMatching(new RegExp(`^${date.getDate()}, `));
    expect(await focusedDay(page, today)).toEqual({
      role: 'button',
      name: day(today),
      pressed: 'false',
    });

    const moves: [string, Date][] = [
      ['ArrowRight', fromToday(1)],
      ['ArrowLeft', today],
      // Yesterday cannot be booked: the focus stays.
      ['ArrowLeft', today],
      // A week on cannot be booked: the last bookable day on the way.
      ['ArrowDown', fromToday(6)],
      ['ArrowUp', today],
      // The week's Sunday, then its Monday or, when that is past, today.
      ['End', fromToday(6 - ((today.getDay() + 6) % 7))],
      ['Home', today],
    ];
    for (const [key, to] of moves) {
      await page.keyboard.press(key);
      expect({ key, ...(await focusedDay(page, to)) }).toMatchObject({ key, name: day(to) });
    }

    // Enter chooses the focused day; Space another one.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-pressed') === 'true',
    );
    expect(await axFocused(page)).toMatchObject({ name: day(today), pressed: 'true' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-pressed') === 'true',
    );
    expect(await axFocused(page)).toMatchObject({
      name: day(fromToday(1)),
      pressed: 'true',
    });

    // The weekday header and the inert days are out of the tree; the header is in Roboto.
    const tree = await axTree(page);
    expect(tree.filter((node) => node.name?.value === 'Lun.')).toEqual([]);
    const hidden = await page.getByLabel('Day Grid').evaluate((grid) => {
      const shown = Array.from(grid.querySelectorAll('div'))
        .filter((cell) => /^\d+$/.test(cell.textContent ?? '') && cell.children.length <= 2)
        .filter((cell) => !cell.closest('[aria-hidden="true"], [role="button"]'));
      const header = Array.from(grid.querySelectorAll('div')).find(
        (cell) => cell.textContent === 'Lun.' && cell.children.length === 0,
      )!;
      return {
        shownInert: shown.map((cell) => cell.textContent),
        headerHidden: header.closest('[aria-hidden="true"]') !== null,
        headerFace: getComputedStyle(header).fontFamily,
      };
    });
    expect(hidden).toEqual({
      shownInert: [],
      headerHidden: true,
      headerFace: expect.stringMatching(/^Roboto/),
    });

    // One Tab leaves the grid.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[aria-label="Day Grid"]') ?? null),
    ).toBeNull();
  });
});

describe('the locality popup by keys', () => {
  test('opens on its list, searches with its results announced, goes down into the list, and Escape closes it from the search box', async () => {
    const phone = await signIn(app, 'jugador');
    await phone.navigate('toNamed', '/reservar_pista');
    const { page } = phone;
    const field = select(page, 'Localidad');
    const popup = page.getByTestId('dropdown-popup');
    const search = popup.getByTestId('dropdown-search');
    const live = popup.locator('[aria-live="polite"]');
    const focusedOption = () =>
      page.waitForFunction(() =>
        document.activeElement?.getAttribute('role') === 'option'
          ? (document.activeElement as HTMLElement).innerText
          : false,
      );

    // The popup takes the focus on its first item, never on its search box.
    await field.focus();
    await page.keyboard.press('Enter');
    await popup.waitFor();
    expect(await (await focusedOption()).jsonValue()).toBe('Alcornedo de la Vega');
    expect(await search.evaluate((box) => box === document.activeElement)).toBe(false);

    // Shift+Tab reaches the search box, which draws its own focused outline, never the browser's ring.
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dropdown-search',
    );
    expect(
      await search.evaluate((box) => {
        const style = getComputedStyle(box);
        return [style.outlineWidth, style.borderTopWidth, style.borderTopColor];
      }),
    ).toEqual(['0px', '2px', PLAYER_BLUE]);

    // What a search leaves is announced: nothing found, or how many.
    await page.keyboard.type('zzz');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-live="polite"]')?.textContent ===
        'No se encontraron resultados',
    );
    await search.fill('marbeluz');
    const said = await page.waitForFunction(() => {
      const text = document.querySelector(
        '[data-testid="dropdown-popup"] [aria-live="polite"]',
      )?.textContent;
      return text !== undefined && /^\d+ resultados?$/.test(text) && text;
    });
    const found = await popup.getByRole('option').count();
    expect(await said.jsonValue()).toBe(found === 1 ? '1 resultado' : `${found} resultados`);
    const region = (await axTree(page)).find((node) => property(node, 'live') === 'polite');
    expect(region).toBeDefined();
    expect(await live.count()).toBe(1);

    // The down arrow goes from the search box into the list; Enter chooses there.
    await page.keyboard.press('ArrowDown');
    expect(await (await focusedOption()).jsonValue()).toBe('Marbeluz');
    await page.keyboard.press('Enter');
    await popup.waitFor({ state: 'detached' });
    expect(await field.getAttribute('aria-expanded')).toBe('false');

    // Opened again, the chosen item takes the focus; Escape from the search box closes the popup.
    await field.focus();
    await page.keyboard.press('Enter');
    await popup.waitFor();
    expect(await (await focusedOption()).jsonValue()).toBe('Marbeluz');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected'))).toBe(
      'true',
    );
    await search.focus();
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Localidad',
    );
  });
});

describe('the menus’ width', () => {
  test('a menu opened while the sign-up still comes in ends exactly as wide as its field at rest', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    // The first frame "Sexo" is drawn, it is tapped: the page is then still scaling in.
    const tapped = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () => {
            const field = document.querySelector<HTMLElement>(
              '[data-testid="registro-usuario"] [role="combobox"][aria-label="Sexo"]',
            );
            if (!field) return requestAnimationFrame(look);
            const scale = field.getBoundingClientRect().width / field.offsetWidth;
            field.click();
            resolve(scale);
          };
          look();
        }),
    );
    await page.getByTestId('login-tab-0').getByRole('button', { name: 'Registrate' }).click();
    expect(await tapped).toBeLessThan(0.99);
    await page.getByTestId('dropdown-menu').waitFor();
    await phone.settled();

    // Both at rest: nothing around them scaled or faded any more.
    const widths = await page.waitForFunction(() => {
      const field = document.querySelector(
        '[data-testid="registro-usuario"] [role="combobox"][aria-label="Sexo"]',
      );
      const frame = document.querySelector('[data-testid="dropdown-menu"]')?.firstElementChild;
      if (!field || !frame) return false;
      for (const el of [field, frame]) {
        for (let up: Element | null = el; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.opacity !== '1' && up !== frame.parentElement) return false;
          if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)) return false;
        }
      }
      return [field.getBoundingClientRect().width, frame.getBoundingClientRect().width];
    });
    const [field, menu] = (await widths.jsonValue()) as [number, number];
    expect(menu).toBeCloseTo(field, 2);
    await phone.screenshot('controles-menu-en-la-entrada');
  });
});

describe('the select fields’ focus', () => {
  /** The outline the browser draws around the focused element, and its border's colour. */
  const focusOutline = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const own = getComputedStyle(el);
      // The locality field draws its outline on the box inside it.
      const drawn =
        own.borderTopWidth === '0px' ? getComputedStyle(el.firstElementChild as Element) : own;
      return {
        name: el.getAttribute('aria-label'),
        ring: own.outlineStyle === 'auto',
        outline: `${drawn.outlineStyle} ${drawn.outlineWidth} ${drawn.outlineColor}`,
        border: drawn.borderTopColor,
      };
    });

  test('a focused select shows its focus in its own colour, one pixel wider, and no browser ring', async () => {
    const phone = await signIn(app, 'jugador');
    await phone.navigate('toNamed', '/reservar_pista');
    const { page } = phone;
    await select(page, 'Localidad').click();
    const popup = page.getByTestId('dropdown-popup');
    await popup.getByText('Marbeluz', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    // Only the club field draws a drop-down arrow; the sport field none.
    const glyphs = (name: string) =>
      select(page, name).evaluate(
        (el) =>
          Array.from(el.querySelectorAll('div')).filter((text) =>
            getComputedStyle(text).fontFamily.includes('material'),
          ).length,
      );
    expect(await glyphs('Club')).toBeGreaterThan(0);
    expect(await glyphs('Deporte')).toBe(0);
    for (const name of ['Localidad', 'Club']) {
      await select(page, name).focus();
      expect(await focusOutline(page)).toEqual({
        name,
        ring: false,
        outline: `solid 1px ${PLAYER_BLUE}`,
        border: PLAYER_BLUE,
      });
    }
    await phone.screenshot('controles-foco-club');
    // Without the focus, no outline at all.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    expect(await select(page, 'Club').evaluate((el) => getComputedStyle(el).outlineWidth)).toBe(
      '0px',
    );
  });

  test('a form’s select takes its focused colour, as its text fields do', async () => {
    const phone = await openSignUp(app, 0, '/registrar_usuario', 'registro-usuario');
    const { page } = phone;
    const sexo = select(page.getByTestId('registro-usuario'), 'Sexo');
    // Its idle outline is the same blue: only the widening tells the focus.
    expect(await sexo.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    await sexo.focus();
    expect(await focusOutline(page)).toEqual({
      name: 'Sexo',
      ring: false,
      outline: `solid 1px ${PLAYER_BLUE}`,
      border: PLAYER_BLUE,
    });
    await phone.screenshot('controles-foco-sexo');
  });
});
