/*
 * Drives `lazyRoute` through a real `Nav` and the shared `registry`, with module loads that the
 * test answers by hand. A test sets up a lazy route beside a plain one, opens the lazy one,
 * resolves or rejects its load, and looks at what is drawn and registered. Controllers of a route
 * that has gone close when the queued frames are flushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { lazyRoute, type Screen } from './lazy_route';
import { Nav, nav as appNav } from './nav';
import { Controller, registry } from './registry';
import { configureShellColours } from './shell_colours';

class PantallaController extends Controller {}

/**
 * The look-up throws when the controller is not registered, so drawing this text also proves that
 * the binding ran first.
 */
function Pantalla() {
  registry.find(PantallaController);
  return <Text>pantalla</Text>;
}

const SCREEN: Screen = {
  Page: Pantalla,
  binding: {
    dependencies: () => registry.lazyPut(PantallaController, () => new PantallaController()),
  },
};

/** A module load that the test answers. */
function deferredModule() {
  // One item per call of `load`: `loads[0]` answers the first attempt and `loads[1]` the retry.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Screen>((resolve, reject) =>
        loads.push({ resolve: () => resolve(SCREEN), reject }),
      ),
  );
  return { load, loads };
}

const frames: (() => void)[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next flush.
 */
const flushFrames = () => frames.splice(0).forEach((callback) => callback());
registry.frame = (callback) => frames.push(callback);
/**
 * Built on the same `registry` that `lazyRoute` registers into; with another one the bindings
 * would never meet their route.
 */
const nav = new Nav(registry, () => {});
/**
 * `setImmediate` fires after the pending promise callbacks, and `act` applies the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Calls `lazyRoute` anew, so no loaded module carries over from an earlier test.
 */
function routesWith(load: () => Promise<Screen>) {
  nav.setRoutes([
    { name: '/pantalla', ...lazyRoute(load, (module) => module), transition: 'none' },
    { name: '/otra', page: () => createElement(Fragment), transition: 'none' },
  ]);
}

// Leaving `/pantalla` and flushing closes its controller, which would otherwise stay in the shared
// registry.
afterEach(() => {
  void nav.offAllNamed('/otra');
  flushFrames();
});

describe('lazyRoute', () => {
  it('shows blank until the screen arrives, then registers its binding under the route and draws it', async () => {
    const { load, loads } = deferredModule();
    routesWith(load);
    void nav.offAllNamed('/pantalla');
    render(nav.top!.build());
    expect(screen.queryByText('pantalla')).toBeNull();
    expect(registry.isRegistered(PantallaController)).toBe(false);

    loads[0].resolve();
    await settle();
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
    const controller = registry.find(PantallaController);

    void nav.offAllNamed('/otra');
    flushFrames();
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(PantallaController)).toBe(false);

    // The module is kept now, so the binding registers during the opening itself, with nothing to
    // await.
    void nav.offAllNamed('/pantalla');
    expect(registry.isRegistered(PantallaController)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has registered the binding by the time anything can draw the arrived screen', async () => {
    const { load, loads } = deferredModule();
    routesWith(load);
    void nav.offAllNamed('/pantalla');
    loads[0].resolve();
    // One microtask turn is enough: the callback that registers the binding was queued before this
    // continuation. The page then starts with the screen already loaded.
    await Promise.resolve();
    render(nav.top!.build());
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
  });

  it('registers nothing for a route that has gone before its screen arrives', async () => {
    const { load, loads } = deferredModule();
    routesWith(load);
    void nav.offAllNamed('/pantalla');
    // The waiting owner is now leaving, so the arriving module skips its registration.
    void nav.offAllNamed('/otra');
    flushFrames();
    loads[0].resolve();
    await settle();
    expect(registry.isRegistered(PantallaController)).toBe(false);
  });

  it('says so when the screen does not arrive, goes back on "Volver", and tries again next time', async () => {
    configureShellColours({
      page: '#fffffe',
      text: '#090f13',
      button: '#2b78dc',
      buttonText: '#fffffd',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { load, loads } = deferredModule();
    routesWith(load);
    // The button uses the app's own `nav`, not the one built here, so that is the one to spy on.
    const back = jest.spyOn(appNav, 'back').mockImplementation(() => {});
    void nav.offAllNamed('/pantalla');
    const view = render(nav.top!.build());
    loads[0].reject(new Error('sin red'));
    await settle();
    expect(screen.getByText(/No se ha podido abrir esta pantalla/)).toHaveStyle({
      color: '#090f13',
    });
    expect(screen.getByRole('button', { name: 'Volver' })).toHaveStyle({
      backgroundColor: '#2b78dc',
    });
    expect(screen.getByText('Volver')).toHaveStyle({ color: '#fffffd' });
    expect(log).toHaveBeenCalledWith('No se pudo cargar la pantalla: Error: sin red');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(back).toHaveBeenCalled();
    view.unmount();

    void nav.offAllNamed('/otra');
    void nav.offAllNamed('/pantalla');
    render(nav.top!.build());
    // The failure cleared the kept promise, so reopening the route called `load` a second time.
    loads[1].resolve();
    await settle();
    expect(screen.getByText('pantalla')).toBeOnTheScreen();
    expect(registry.isRegistered(PantallaController)).toBe(true);
  });
});
