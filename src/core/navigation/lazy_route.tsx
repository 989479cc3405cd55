import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav, type RouteDef } from './nav';
import { usePageLoading } from './nav_host';
import { registry, type Binding, type RegistryOwner } from './registry';
import { shellColours } from './shell_colours';

/** A screen as its module gives it: its page, and the binding of its controllers if it has one. */
export interface Screen {
  Page: ComponentType;
  binding?: Binding;
}

type Shown = { screen: Screen } | { error: unknown } | undefined;

/** What `lazyRoute` gives a route of the table. */
export type LazyRoute = Pick<RouteDef, 'page' | 'binding'> & {
  /** Loads the screen now, if it is not loaded yet. */
  preload(): Promise<Screen>;
};

/**
 * The page and binding of a route whose screen is loaded the first time the
 * route opens, and kept. `load` imports the module that gives the page and
 * the binding; `pick` takes the screen from it. In the web build that module
 * is a chunk of its own, so the first screen waits for none of the others.
 *
 * Until the module arrives the page shows blank; the binding runs as it
 * arrives, before anything can draw the page, under the route's ownership
 * (a route gone by then registers nothing). A module that does not arrive is
 * tried again the next time the route opens.
 */
export function lazyRoute<M>(load: () => Promise<M>, pick: (module: M) => Screen): LazyRoute {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  /** The routes opened while the module was on its way. */
  const waiting: (RegistryOwner | null)[] = [];
  const register = (screen: Screen, owner: RegistryOwner | null) =>
    registry.withOwner(owner, () => screen.binding?.dependencies());

  const preload = () =>
    (loading ??= load().then(
      (module) => {
        const screen = pick(module);
        for (const owner of waiting.splice(0)) if (!owner?.leaving) register(screen, owner);
        return (loaded = screen);
      },
      (error: unknown) => {
        waiting.length = 0;
        loading = undefined;
        throw error;
      },
    ));

  function LazyPage() {
    const [shown, setShown] = useState<Shown>(loaded && { screen: loaded });
    // The page's heading comes with its module: the focus waits for it.
    usePageLoading(!shown);
    useEffect(() => {
      if (shown) return;
      preload().then(
        (screen) => setShown({ screen }),
        (error: unknown) => setShown({ error }),
      );
    }, [shown]);
    if (!shown) return <View style={[styles.blank, { backgroundColor: shellColours().page }]} />;
    if ('error' in shown) return <NotLoaded error={shown.error} />;
    return <shown.screen.Page />;
  }

  return {
    preload,
    page: () => <LazyPage />,
    binding: () => ({
      dependencies() {
        if (loaded) return register(loaded, registry.owner);
        waiting.push(registry.owner);
        // A failure is the page's to show.
        preload().catch(() => {});
      },
    }),
  };
}

function NotLoaded({ error }: { error: unknown }) {
  useEffect(() => console.log(`No se pudo cargar la pantalla: ${String(error)}`), [error]);
  const colours = shellColours();
  return (
    <View style={[styles.blank, styles.centred, { backgroundColor: colours.page }]}>
      <Text style={[styles.message, { color: colours.text }]}>
        No se ha podido abrir esta pantalla. Comprueba la conexión y vuelve a intentarlo.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => nav.back()}
        style={[styles.button, { backgroundColor: colours.button }]}
      >
        <Text style={[styles.buttonText, { color: colours.buttonText }]}>Volver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { fontSize: 16 },
});
