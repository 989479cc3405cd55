/*
 * Drives the booking page through a real navigator, with haptics and announcements mocked and the
 * clock held at HOY. The one-time setup makes animations instant and loads Spanish before anything
 * renders. The test then mounts the route, picks an option in each of the three menus, reads the
 * choices back, and taps a calendar day to show that it leaves the fields and the route stack as
 * they were.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { animationSettings } from '../../../core/animations';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { NavHost } from '../../../core/navigation/nav_host';
import { registry } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { Sizer } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { vibrate } from '../../../platform/haptics';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { ReservarPistaWidget } from './reservar_pista_widget';

jest.mock('../../../platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn() }));

/**
 * Months count from zero, so this is 10 March 2025 at 09:15.
 */
const HOY = new Date(2025, 2, 10, 9, 15);
type Element = ReturnType<typeof screen.getByText>;
type Measured = { measureInWindow?: jest.Mock };

function tapField(element: Element) {
  let node: Element | null = element;
  // Climbs from the element to the nearest ancestor whose instance has measureInWindow; with none,
  // node ends null and the next statement throws.
  while (node && !(node.instance as Measured | null)?.measureInWindow) node = node.parent;
  (node!.instance as Required<Measured>).measureInWindow.mockImplementation(
    (measured: (x: number, y: number, w: number, h: number) => void) => measured(8, 100, 374, 45),
  );
  fireEvent.press(element);
}

beforeAll(async () => {
  animationSettings.instant = true;
  // Runs frame callbacks at once, so nothing waits for a frame that the fake timers would hold
  // back.
  registry.frame = (callback) => callback();
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(() => jest.useFakeTimers({ now: HOY }));
afterEach(() => jest.useRealTimers());

it('the older booking page fills its fields from their menus, and its calendar only answers a tap', async () => {
  registry.put(DatabaseController, { imageUrl: new Rx('') } as unknown as DatabaseController, {
    permanent: true,
  });
  nav.setRoutes([
    { name: '/reservarPista', page: () => <ReservarPistaWidget />, transition: 'none' },
  ]);
  render(<Sizer builder={() => <NavHost nav={nav} />} />);
  await act(async () => {
    void nav.offAllNamed('/reservarPista');
  });
  const field = (name: string) => screen.getByRole('combobox', { name });

  for (const [label, option] of [
    ['Localidad', 'Marbeluz Club'],
    ['Deporte', '🥎 Padel'],
    ['N° de pista', '3'],
  ]) {
    tapField(field(label));
    await act(async () => fireEvent.press(screen.getByText(option)));
  }
  expect(field('Localidad')).toHaveAccessibilityValue({ text: 'Marbeluz Club' });
  expect(field('Deporte')).toHaveAccessibilityValue({ text: '🥎 Padel' });
  expect(field('N° de pista')).toHaveAccessibilityValue({ text: '3' });

  // Today's month with today first of the bookable week; a tap only gives its feedback.
  expect(screen.getByText('MARZO 2025')).toBeOnTheScreen();
  // The 9th is yesterday for HOY, so it must not be a button, while the 12th, two days ahead, is
  // one.
  expect(screen.queryByRole('button', { name: /^9, / })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^12, / }));
  // The mock is never cleared, so a count of one also shows that the three menu choices did not
  // vibrate.
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(nav.depth).toBe(1);
  expect(field('Localidad')).toHaveAccessibilityValue({ text: 'Marbeluz Club' });
});
