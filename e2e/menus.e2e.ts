// The in-place menus and the select fields that open them: how the menus are
// drawn and open, and what the fields and menus tell assistive technology and
// the keyboard, on the player's sign-up, the court form and the booking pages.

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';
import { openSignUp } from './sign_up';

const app = startApp();

const ROW = 48;
const INSET = 8;
const FRAME = 2;
const TALL_LIST = 200;

const select = (scope: Page | Locator, label: string) =>
  scope.getByRole('combobox', { name: label, exact: true });
const menu = (page: Page) => page.getByTestId('dropdown-menu');

interface MenuBoxes {
  frame: { top: number; height: number; width: number };
  card: { top: number; height: number };
  list: { top: number; height: number; scrollHeight: number };
  rows: { top: number; height: number }[];
}

/** The boxes of the open menu as drawn: its frame, the card behind its rows, the list and its rows. */
function menuBoxes(page: Page): Promise<MenuBoxes> {
  return page.evaluate(() => {
    const drawn = document.querySelector('[data-testid="dropdown-menu"]')!;
    const box = (el: Element) => el.getBoundingClientRect();
    const frame = box(drawn.firstElementChild!);
    const card = box(drawn.querySelector('[data-testid="dropdown-card"]')!);
    const list = drawn.querySelector('[role="listbox"], [role="grid"]')!;
    const rows = Array.from(list.querySelectorAll('[role="option"], [role="row"]')).map(box);
    return {
      frame: { top: frame.top, height: frame.height, width: frame.width },
      card: { top: card.top, height: card.height },
      list: { top: box(list).top, height: box(list).height, scrollHeight: list.scrollHeight },
      rows: rows.map((row) => ({ top: row.top, height: row.height })),
    };
  });
}

/**
 * The width of the select `label` once it and everything around it stand
 * still: a field inside a card that still scales in is narrower on screen
 * than at rest. The last such select in the document is the top page's, and
 * is found by its attributes, as the page is out of reach while a menu is open.
 */
function restingWidth(page: Page, label: string): Promise<number> {
  return page
    .waitForFunction((name) => {
      const fields = document.querySelectorAll(`[role="combobox"][aria-label="${name}"]`);
      const field = fields[fields.length - 1];
      if (!field) return false;
      for (let el: Element | null = field; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.opacity !== '1') return false;
        if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)) return false;
      }
      return field.getBoundingClientRect().width;
    }, label)
    .then((width) => width.jsonValue() as Promise<number>);
}

/**
 * Opens the select `label` with a click and waits until its menu has come
 * in; answers the field's width at rest.
 */
async function openMenu(phone: PhonePage, label: string): Promise<number> {
  const field = select(phone.page, label);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await menu(phone.page).waitFor();
  await phone.settled();
  return restingWidth(phone.page, label);
}

async function closeMenu(phone: PhonePage): Promise<void> {
  await phone.page.keyboard.press('Escape');
  await menu(phone.page).waitFor({ state: 'detached' });
}

/** A short menu: every row 48 high, 8 above the first and below the last, framed whole. */
async function expectShortMenu(page: Page, options: number, fieldWidth: number) {
  const { frame, card, list, rows } = await menuBoxes(page);
  expect(rows.map((row) => Math.round(row.height))).toEqual(Array(options).fill(ROW));
  expect(rows[0].top - list.top).toBeCloseTo(INSET, 0);
  expect(list.top + list.height - (rows.at(-1)!.top + ROW)).toBeCloseTo(INSET, 0);
  expect(list.height).toBeCloseTo(ROW * options + 2 * INSET, 0);
  // The frame holds the whole card, which covers the list inside the frame's border.
  expect(frame.height).toBeCloseTo(list.height + 2 * FRAME, 0);
  expect(card.top - frame.top).toBeCloseTo(FRAME, 0);
  expect(card.height).toBeCloseTo(list.height, 0);
  expect(frame.width).toBeCloseTo(fieldWidth, 0);
}

/** A long menu: a 200-high scroll box in the frame, its rows a finger high at least. */
async function expectLongMenu(page: Page) {
  const { frame, card, list, rows } = await menuBoxes(page);
  expect(list.height).toBeCloseTo(TALL_LIST, 0);
  expect(list.scrollHeight).toBeGreaterThan(TALL_LIST);
  expect(frame.height).toBeCloseTo(TALL_LIST + 2 * FRAME, 0);
  expect(card.height).toBeCloseTo(TALL_LIST, 0);
  expect(Math.min(...rows.map((row) => row.height))).toBeGreaterThanOrEqual(ROW - 0.5);
}

interface OpeningFrame {
  frame: number;
  cardTop: number;
  card: number;
  rows: number[];
}

/**
 * Clicks the select `label` and samples every frame of its menu's opening:
 * the frame's height, the card's top (from the frame's) and height, and each
 * row's opacity.
 */
function sampleOpening(page: Page, label: string): Promise<OpeningFrame[]> {
  return page.evaluate(
    (name) =>
      new Promise<OpeningFrame[]>((resolve) => {
        const seen: OpeningFrame[] = [];
        const field = document.querySelector(`[role="combobox"][aria-label="${name}"]`);
        (field as HTMLElement).click();
        const sample = () => {
          const drawn = document.querySelector('[data-testid="dropdown-menu"]');
          if (drawn) {
            const frame = drawn.firstElementChild!.getBoundingClientRect();
            const card = drawn.querySelector('[data-testid="dropdown-card"]')!;
            const cardBox = card.getBoundingClientRect();
            const rows = Array.from(drawn.querySelectorAll('[role="option"]'));
            seen.push({
              frame: frame.height,
              cardTop: cardBox.top - frame.top,
              card: cardBox.height,
              rows: rows.map((row) => Number(getComputedStyle(row.parentElement!).opacity)),
            });
            if (document.querySelector('[data-nav-moving]') === null) return resolve(seen);
          }
          requestAnimationFrame(sample);
        };
        sample();
      }),
    label,
  );
}

/** What Chromium hands screen readers for the element `selector` finds. */
async function announced(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    const property = (name: string) =>
      node.properties?.find((candidate) => candidate.name === name)?.value.value;
    return {
      role: node.role?.value,
      name: node.name?.value,
      value: node.value?.value ?? '',
      expanded: property('expanded'),
      hasPopup: property('hasPopup'),
    };
  } finally {
    await cdp.detach();
  }
}

/** Where the keyboard focus is: the role, name and shown text of the focused element. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? el?.innerText ?? '',
      selected: el?.getAttribute('aria-selected') ?? null,
    };
  });
}

/**
 * The selects as named and shown ("Sexo: Mujer"): the focused element if it
 * is one, or every enabled one in the element `testId` in reading order (top
 * to bottom, then left to right). What a select draws for sight only (its
 * label, its icons) is hidden from assistive technology and left out.
 */
function selectFaces(page: Page, where: { focused: true } | { testId: string }): Promise<string[]> {
  return page.evaluate((scope) => {
    const face = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let shown = '';
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.parentElement?.closest('[aria-hidden="true"]')) shown += text.textContent;
      }
      return `${el.getAttribute('aria-label')}: ${shown.trim()}`;
    };
    if ('focused' in scope) {
      const el = document.activeElement;
      return el?.getAttribute('role') === 'combobox' ? [face(el)] : [];
    }
    const root = document.querySelector(`[data-testid="${scope.testId}"]`)!;
    return Array.from(root.querySelectorAll('[role="combobox"]:not([aria-disabled="true"])'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ el }) => face(el));
  }, where);
}

/**
 * Gives the focus to the first focus stop of the top page and presses Tab
 * until the focus leaves it: the selects it stopped on, as named and shown.
 */
async function selectsInTabOrder(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll('[data-testid^="nav-layer-"]'));
    const top = layers.find((layer) => !(layer as HTMLElement).inert)!;
    top.setAttribute('data-tab-walk', 'true');
    top
      .querySelector<HTMLElement>(
        'a[href], button, input, textarea, [tabindex]:not([tabindex="-1"])',
      )!
      .focus();
  });
  const reached: string[] = [];
  for (let stop = 0; stop < 200; stop += 1) {
    const inPage = await page.evaluate(() => !!document.activeElement?.closest('[data-tab-walk]'));
    if (!inPage) break;
    reached.push(...(await selectFaces(page, { focused: true })));
    await page.keyboard.press('Tab');
  }
  return reached;
}

describe('the in-place menus', () => {
  test('the player’s sign-up: short menus of 48-high rows, a long one in its scroll box, both accessible', async () => {
    const phone = await openSignUp(app, 0, '/registrar_usuario', 'registro-usuario');
    const { page } = phone;
    const form = page.getByTestId('registro-usuario');
    await select(form, 'Sexo').waitFor();

    // The card comes in as one row at the top of a frame drawn whole, then
    // grows down; the rows fade in one after another once it is whole.
    const opening = await sampleOpening(page, 'Sexo');
    const fieldWidth = await restingWidth(page, 'Sexo');
    const full = ROW * 2 + 2 * INSET;
    expect(opening.length).toBeGreaterThan(3);
    expect(opening[0].card).toBeCloseTo(ROW, 0);
    for (const frame of opening) {
      expect(frame.frame).toBeCloseTo(full + 2 * FRAME, 0);
      expect(frame.cardTop).toBeCloseTo(FRAME, 0);
      if (frame.rows.some((opacity) => opacity > 0)) expect(frame.card).toBeCloseTo(full, 0);
      expect(frame.rows[1]).toBeLessThanOrEqual(frame.rows[0]);
    }
    expect(opening.at(-1)!.rows).toEqual([1, 1]);

    await expectShortMenu(page, 2, fieldWidth);
    await phone.screenshot('menus-registro-sexo');
    await expectAccessible(page, 'the sign-up’s "Sexo" menu');
    await closeMenu(phone);

    await expectShortMenu(page, 4, await openMenu(phone, 'Prefijo'));
    await closeMenu(phone);

    await openMenu(phone, 'Nivel');
    await expectLongMenu(page);
    await phone.screenshot('menus-registro-nivel');
    await expectAccessible(page, 'the sign-up’s "Nivel" menu');
    await closeMenu(phone);
  });

  test('the court form: its two- and five-option menus and its long sport list', async () => {
    const phone = await signIn(app, 'club');
    await phone.navigate('toNamed', '/anadir_pista');
    const { page } = phone;

    await expectShortMenu(page, 2, await openMenu(phone, 'Techada'));
    await phone.screenshot('menus-pista-techada');
    await closeMenu(phone);

    await expectShortMenu(page, 5, await openMenu(phone, 'Cesped'));
    await phone.screenshot('menus-pista-cesped');
    await expectAccessible(page, 'the court form’s "Cesped" menu');
    await closeMenu(phone);

    await openMenu(phone, 'Deporte');
    await expectLongMenu(page);
    await phone.screenshot('menus-pista-deporte');
    await expectAccessible(page, 'the court form’s "Deporte" menu');
    await closeMenu(phone);
  });

  test('the older booking page: its four court numbers', async () => {
    const phone = await signIn(app, 'jugador');
    await phone.navigate('toNamed', '/reservarPista');
    await expectShortMenu(phone.page, 4, await openMenu(phone, 'N° de pista'));
    await closeMenu(phone);
  });
});

describe('the select fields for the keyboard and assistive technology', () => {
  test('the sign-up: every select in reading order with its value; the keys open, move through and close a menu', async () => {
    const phone = await openSignUp(app, 0, '/registrar_usuario', 'registro-usuario');
    const { page } = phone;
    const form = page.getByTestId('registro-usuario');
    const sexo = '[data-testid="registro-usuario"] [role="combobox"][aria-label="Sexo"]';
    await select(form, 'Sexo').waitFor();

    expect(await announced(page, sexo)).toEqual({
      role: 'combobox',
      name: 'Sexo',
      value: '',
      expanded: false,
      hasPopup: 'listbox',
    });

    // Space opens the menu and the focus goes into it; Space on a row chooses it.
    await select(form, 'Sexo').focus();
    await page.keyboard.press(' ');
    await menu(page).waitFor();
    await phone.settled();
    expect(await page.getByRole('listbox', { name: 'Sexo' }).count()).toBe(1);
    expect(await focused(page)).toEqual({ role: 'option', name: 'Hombre', selected: 'false' });
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toEqual({ role: 'option', name: 'Mujer', selected: 'false' });
    await page.keyboard.press(' ');
    await menu(page).waitFor({ state: 'detached' });
    expect(await announced(page, sexo)).toMatchObject({ value: 'Mujer', expanded: false });
    expect(await focused(page)).toMatchObject({ role: 'combobox', name: 'Sexo' });

    // The down arrow opens it again on the chosen row; Escape closes it and the field keeps the focus.
    await page.keyboard.press('ArrowDown');
    await menu(page).waitFor();
    await phone.settled();
    expect(await page.locator(sexo).getAttribute('aria-expanded')).toBe('true');
    expect(await focused(page)).toEqual({ role: 'option', name: 'Mujer', selected: 'true' });
    await page.keyboard.press('Home');
    expect(await focused(page)).toMatchObject({ name: 'Hombre' });
    await page.keyboard.press('Escape');
    await menu(page).waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ role: 'combobox', name: 'Sexo' });
    expect(await announced(page, sexo)).toMatchObject({ value: 'Mujer', expanded: false });

    // Enter opens it too.
    await page.keyboard.press('Enter');
    await menu(page).waitFor();
    await closeMenu(phone);

    const onScreen = await selectFaces(page, { testId: 'registro-usuario' });
    expect(onScreen).toEqual([
      'Sexo: Mujer',
      'Prefijo: 🇪🇸 +34',
      'Nivel: ',
      'Posición: ',
      'Marca de pala: ',
      'Juegos por semana: ',
    ]);
    expect(await selectsInTabOrder(page)).toEqual(onScreen);
  });

  test('the booking: the locality popup, the starred club grid and the sport menu pass the checks; Tab reaches each select with its value', async () => {
    const phone = await signIn(app, 'jugador');
    await phone.navigate('toNamed', '/reservar_pista');
    const { page } = phone;

    // The searchable list: the focus goes to its first item, not to its
    // search box (which would call up a phone's keyboard); the list names the popup.
    await select(page, 'Localidad').focus();
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('dropdown-popup');
    await popup.waitFor();
    await phone.settled();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    expect(await focused(page)).toMatchObject({ role: 'option', selected: 'false' });
    await page.getByRole('dialog', { name: 'Localidad' }).waitFor();
    expect(await popup.getByRole('option', { name: 'Marbeluz', exact: true }).count()).toBe(1);
    await phone.screenshot('menus-reserva-localidad');
    await expectAccessible(page, 'the booking’s locality popup');
    await popup.getByRole('option', { name: 'Marbeluz', exact: true }).click();
    await popup.waitFor({ state: 'detached' });

    // The club menu is a grid: each row holds the club and its star.
    await openMenu(phone, 'Club');
    const grid = page.getByRole('grid', { name: 'Club' });
    const star = grid.getByRole('button', { name: 'Marcar como favorito: Club 3 Marbeluz' });
    await star.click();
    await grid.getByRole('button', { name: 'Quitar de favoritos: Club 3 Marbeluz' }).waitFor();
    await phone.screenshot('menus-reserva-club');
    await expectAccessible(page, 'the booking’s club menu');
    await grid.getByRole('button', { name: 'Club 3 Marbeluz', exact: true }).click();
    await menu(page).waitFor({ state: 'detached' });

    await openMenu(phone, 'Deporte');
    await phone.screenshot('menus-reserva-deporte');
    await expectAccessible(page, 'the booking’s sport menu');
    await closeMenu(phone);

    const onScreen = await selectFaces(page, { testId: 'reservar-pista' });
    expect(onScreen.slice(0, 3)).toEqual([
      'Localidad: Marbeluz',
      'Club: Club 3 Marbeluz',
      'Deporte: ',
    ]);
    expect(await selectsInTabOrder(page)).toEqual(onScreen);
  });
});
