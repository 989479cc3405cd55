/*
 * Mounts `NavHost` over a real `Nav`, changes the stack, and checks what is drawn, pressable,
 * focused and announced at chosen moments of a transition. `harness()` builds a stack, a registry
 * and a route table for one test; the test opens a first route before rendering, since only
 * entries already on the stack at the first draw skip their entrance. From then on, stack changes
 * run inside `act`, and `advance` moves the fake clock through the animations. Pages report back
 * through the shared `transitions` map and the `taps` array, while focus is read from spies on
 * `AccessibilityInfo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav, type RouteDef } from './nav';
import {
  NavHost,
  useEntryTransition,
  useOverlayTitleId,
  usePageHeading,
  usePageLoading,
  type EntryTransition,
} from './nav_host';
import { Controller, Registry } from './registry';

// Jest has no native animation driver: the transitions run in JavaScript, on the fake clock.
jest.mock('../../platform/native_driver', () => ({ nativeDriver: false }));

/**
 * Adds nothing to `Controller`: tests only need an instance whose `isClosed` shows when the
 * registry released the entry that owns it.
 */
class PageController extends Controller {}

// The entrance and exit each test page is drawn with, by its name.
const transitions = new Map<string, EntryTransition>();

/**
 * Stores its transition on every render, so the map holds the latest one drawn under that name.
 * The `progress` object stays the same for the life of a layer, which lets a test read it between
 * renders.
 */
function TestPage({ name, onTap }: { name: string; onTap: () => void }) {
  transitions.set(name, useEntryTransition());
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/** How far the page `name` has come in: 0 out, 1 in. */
const progressOf = (name: string) =>
  (transitions.get(name)!.progress as unknown as { toJSON(): number }).toJSON();

/**
 * "/a" and "/b" take 300 ms to come in or leave, "/c" none, and "/b" alone registers a controller.
 * The registry's `frame` runs its callback at once, so work passed to it does not wait for the
 * clock.
 */
function harness() {
  const registry = new Registry();
  registry.frame = (callback) => callback();
  const nav = new Nav(registry, () => {});
  const page = (name: string) =>
    function Page() {
      return <TestPage name={name} onTap={() => taps.push(name)} />;
    };
  // Declared after `page`, which is fine because the closure reads it only when a button is
  // pressed.
  const taps: string[] = [];
  const table: RouteDef[] = [
    { name: '/a', page: page('/a'), transition: 'default' },
    {
      name: '/b',
      page: page('/b'),
      transition: 'default',
      // `Nav` calls `dependencies` inside `withOwner(entry, …)`, which ties the controller to that
      // entry; it is released when the host reports the entry gone, not when `back()` is called.
      binding: () => ({
        dependencies: () => registry.lazyPut(PageController, () => new PageController()),
      }),
    },
    { name: '/c', page: page('/c'), transition: 'none' },
  ];
  nav.setRoutes(table);
  return { nav, registry, taps };
}

/** The layer a view is drawn in. */
type Drawn = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the text to the nearest ancestor whose `testID` starts with "nav-layer-". Hidden
 * elements are included because a covered or departing layer is `aria-hidden`; `String` lets nodes
 * without a `testID` be compared too.
 */
function layerOf(text: string): Drawn {
  let node: Drawn | null = screen.getByText(text, { includeHiddenElements: true });
  while (node && !String(node.props.testID).startsWith('nav-layer-')) node = node.parent;
  if (!node) throw new Error(`${text} is drawn outside the host`);
  return node;
}

/**
 * True for whatever is still mounted, hidden or not, so it turns false only when the host has
 * dropped the layer.
 */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

/**
 * The end of an animation sets state in the host, so the clock has to move inside `act` for the
 * resulting render to be done on return.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pages coming and going', () => {
  test('the first route is there at once; a pushed page comes in over 300 ms', () => {
    const { nav } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} />);
    expect(progressOf('/a')).toBe(1);

    // `void` discards the promise of the entry's result. It settles only when the entry closes, so
    // an `act` that was handed it would wait for that.
    act(() => void nav.toNamed('/b'));
    expect(progressOf('/b')).toBe(0);
    advance(150);
    expect(progressOf('/b')).toBeGreaterThan(0);
    expect(progressOf('/b')).toBeLessThan(1);
    // 150 + 200 = 350 ms, just past the 300 ms entrance; other waits here leave a similar margin.
    advance(200);
    expect(progressOf('/b')).toBe(1);
  });

  test('a popped page plays its entrance backwards while the page beneath already takes taps', () => {
    const { nav, registry, taps } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} />);
    act(() => void nav.toNamed('/b'));
    advance(350);
    // Looked up while "/b" is on the stack, so that the same instance can be checked after its
    // release.
    const controller = registry.find(PageController);

    act(() => nav.back());
    expect(layerOf('/b').props['aria-hidden']).toBe(true);
    expect(layerOf('/a').props['aria-hidden']).toBe(false);
    fireEvent.press(screen.getByText('/a'));
    expect(taps).toEqual(['/a']);
    advance(150);
    expect(progressOf('/b')).toBeGreaterThan(0);
    expect(progressOf('/b')).toBeLessThan(1);
    // Its controllers last as long as it is drawn.
    expect(controller.isClosed).toBe(false);
    advance(200);
    expect(drawn('/b')).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  test('a replaced page waits under the new one until it has come in', () => {
    const { nav, registry } = harness();
    nav.offAllNamed('/b');
    render(<NavHost nav={nav} />);
    const controller = registry.find(PageController);
    act(() => void nav.offNamed('/a'));
    // A departing layer under a live page waits instead of playing its exit, so its progress stays
    // at 1 until "/a" has entered and the host drops it.
    expect(progressOf('/b')).toBe(1);
    advance(150);
    expect(drawn('/b')).toBe(true);
    advance(200);
    expect(drawn('/b')).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  test('a page shown at once goes at once, and so do pages off the screen', () => {
    const { nav } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} />);
    act(() => void nav.toNamed('/c'));
    expect(progressOf('/c')).toBe(1);
    // The layers become "/a" leaving, "/c" leaving, new "/c". While the new one is not yet
    // entered, the lowest visible index is 1, so "/a" at 0 goes at once; the old "/c" waits, then
    // is dropped as the new one enters with a duration of 0.
    act(() => void nav.offAllNamed('/c'));
    // "/a" lay hidden under "/c"; the old "/c" waits for nothing, as the new one is there at once.
    expect(drawn('/a')).toBe(false);
    expect(screen.getAllByText('/c', { includeHiddenElements: true })).toHaveLength(1);
  });
});

/**
 * Passing the title to `useOverlayTitleId` does two jobs: the id serves `aria-labelledby`, and the
 * text becomes the layer's own name where ids name nothing.
 */
function Titled({ title }: { title: string }) {
  return (
    <View>
      <Text nativeID={useOverlayTitleId(title)}>{title}</Text>
      <Pressable accessibilityRole="button">
        <Text>Aceptar</Text>
      </Pressable>
    </View>
  );
}

describe('dialogs, sheets and popups are modal', () => {
  test('the page under a dialog is out of reach; the dialog is a modal dialog named by its title', () => {
    const { nav } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} barrierLabel={() => 'Close'} />);
    act(() => void nav.dialog(() => <Titled title="Login Usuario" />));
    advance(200);

    const page = layerOf('/a');
    expect(page.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(page.props.style).pointerEvents).toBe('none');
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('Login Usuario').props.nativeID).toBe(dialog.props['aria-labelledby']);

    act(() => nav.back());
    advance(200);
    expect(layerOf('/a').props['aria-hidden']).toBe(false);
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
  });

  test('a backdrop that a tap closes is a button labelled in the app’s language; another is none', () => {
    const { nav } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} barrierLabel={() => 'Close'} />);
    act(() => void nav.bottomSheet(() => <Text>hoja</Text>, { barrierDismissible: true }));
    advance(300);
    // The page's own button lies out of reach under the sheet.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The stack shrinks on the press itself, while the sheet is still drawn for its 200 ms exit.
    expect(nav.depth).toBe(1);

    act(() => void nav.bottomSheet(() => <Text>hoja</Text>));
    // Long enough for the first sheet to finish leaving as well, so that a single "nav-barrier"
    // remains for the lookup below.
    advance(300);
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('nav-barrier'));
    // "/a" and the sheet: this backdrop is a plain `View` with no press handler.
    expect(nav.depth).toBe(2);
  });

  test('a dialog closed and a page pushed in one handler: the page is on top at once', () => {
    const { nav, taps } = harness();
    nav.offAllNamed('/a');
    render(<NavHost nav={nav} />);
    act(() => void nav.dialog(() => <Titled title="Aviso" />));
    advance(200);
    // Both changes land before the host renders again, giving "/a", the departing dialog and "/c"
    // in that order. The press follows without advancing the clock, so "/c" must be reachable
    // immediately.
    act(() => {
      nav.back();
      void nav.toNamed('/c');
    });
    fireEvent.press(screen.getByText('/c'));
    expect(taps).toEqual(['/c']);
    advance(200);
    expect(drawn('Aviso')).toBe(false);
  });
});

/** Lets a test finish loading the page drawn with it. */
class Gate {
  private loaded?: () => void;
  connect(loaded: () => void) {
    this.loaded = loaded;
  }
  /**
   * Does nothing until a page has connected, which happens in an effect after its first render.
   */
  arrive() {
    this.loaded?.();
  }
}

/** A page with a heading that may still be on its way, as a lazy screen's is. */
function HeadedPage({ title, gate }: { title: string; gate?: Gate }) {
  // Without a gate the page starts loaded and draws its heading in the first render.
  const [loading, setLoading] = useState(gate !== undefined);
  useEffect(() => gate?.connect(() => setLoading(false)), [gate]);
  usePageLoading(loading);
  const heading = usePageHeading();
  return loading ? <View /> : <Text {...heading}>{title}</Text>;
}

describe('on Android, what the screen reader is told', () => {
  // The spies are installed once for the whole group, so their recorded calls are cleared before
  // each test.
  const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => {
    focusEvents.mockClear();
    announced.mockClear();
  });
  /** The views the screen reader's focus was sent to: a text by its words, a layer by its id. */
  const focusedViews = () =>
    focusEvents.mock.calls.map(([view, kind]) => {
      // A heading has a string as its children and yields "focus: Inicio"; a layer has elements
      // there, so its `testID` is used, as in "focus: nav-layer-2".
      const { children, testID } = (view as unknown as { props: Record<string, unknown> }).props;
      return `${kind}: ${typeof children === 'string' ? children : String(testID)}`;
    });

  // Replaces the harness's table with two pages that have headings and no transition, so a focus
  // change never waits for a page animation. "/b" stays without its heading until the gate
  // arrives.
  function withHeading() {
    const { nav } = harness();
    const gate = new Gate();
    nav.setRoutes([
      { name: '/a', page: () => <HeadedPage title="Inicio" />, transition: 'none' },
      { name: '/b', page: () => <HeadedPage title="Datos" gate={gate} />, transition: 'none' },
    ]);
    nav.offAllNamed('/a');
    return { nav, gate };
  }

  test.each([
    [
      'a dialog named by its title',
      (nav: Nav) => nav.dialog(() => <Titled title="Login Usuario" />),
      'Login Usuario',
    ],
    [
      'a popup named by its label',
      (nav: Nav) => nav.popup(() => <View />, { label: 'Ver foto 1' }),
      'Ver foto 1',
    ],
  ])(
    '%s: a labelled modal alert, announced, focused, and the page heading focused again after',
    (_what, open, name) => {
      const { nav } = withHeading();
      render(<NavHost nav={nav} />);
      expect(focusedViews()).toEqual(['focus: Inicio']);

      act(() => void open(nav));
      advance(300);
      const layer = screen.getByTestId(`nav-layer-${nav.top!.key}`);
      expect(layer.props).toMatchObject({
        role: 'alert',
        accessibilityViewIsModal: true,
        accessibilityLabel: name,
      });
      expect(announced.mock.calls).toEqual([[name]]);
      // Exactly one further focus event, sent to the layer itself rather than to something inside
      // it.
      expect(focusedViews()).toEqual(['focus: Inicio', `focus: ${layer.props.testID}`]);

      act(() => nav.back());
      advance(300);
      // Opened from code, nothing was pressed: the focus goes back where it was, the heading.
      expect(focusedViews().at(-1)).toBe('focus: Inicio');
    },
  );

  test('a page that opens sends the focus to its heading once it has been drawn', async () => {
    const { nav, gate } = withHeading();
    render(<NavHost nav={nav} />);
    act(() => void nav.toNamed('/b'));
    // "/b" is already on top, but its loading hold keeps the first focus pending, so no event is
    // added.
    expect(focusedViews()).toEqual(['focus: Inicio']);
    // Arriving ends the loading state; the heading is then mounted, and attaching its ref delivers
    // the focus that was pending.
    await act(async () => gate.arrive());
    expect(focusedViews()).toEqual(['focus: Inicio', 'focus: Datos']);
    // One heading in reach: the page beneath is hidden with its own.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Datos',
    ]);
    act(() => nav.back());
    expect(focusedViews().at(-1)).toBe('focus: Inicio');
  });
});
