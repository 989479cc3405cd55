import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav, type RouteDef } from './nav';
import { registry, type Binding } from './registry';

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
 * route opens, and kept: in the web build each such screen is a chunk of its
 * own, so the first screen waits for none of them. `load` imports one module
 * that gives both the page and the binding (a page module re-exports its
 * binding), so that they and their controllers travel in one chunk; `pick`
 * takes the screen from it.
 *
 * The binding runs when the module arrives, under the route's ownership, and
 * the page shows blank until then. A module that does not arrive is tried
 * again the next time the route opens.
 */
export function lazyRoute<M>(load: () => Promise<M>, pick: (module: M) => Screen): LazyRoute {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyPage() {
    const [shown, setShown] = useState<Shown>(loaded && { screen: loaded });
    useEffect(() => {
      if (shown) return;
      preload().then(
        (screen) => setShown({ screen }),
        (error: unknown) => setShown({ error }),
      );
    }, [shown]);
    if (!shown) return <View style={styles.blank} />;
    if ('error' in shown) return <NotLoaded error={shown.error} />;
    return <shown.screen.Page />;
  }

  return {
    preload,
    page: () => <LazyPage />,
    binding: () => ({
      dependencies() {
        const owner = registry.owner;
        const register = (screen: Screen) =>
          registry.withOwner(owner, () => screen.binding?.dependencies());
        if (loaded) {
          register(loaded);
        } else {
          // A failure is the page's to show.
          preload().then(
            (screen) => {
              if (!owner?.leaving) register(screen);
            },
            () => {},
          );
        }
      },
    }),
  };
}

function NotLoaded({ error }: { error: unknown }) {
  useEffect(() => console.log(`No se pudo cargar la pantalla: ${String(error)}`), [error]);
  return (
    <View style={[styles.blank, styles.centred]}>
      <Text style={styles.message}>
        No se ha podido abrir esta pantalla. Comprueba la conexión y vuelve a intentarlo.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => nav.back()} style={styles.button}>
        <Text style={styles.buttonText}>Volver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#090F13', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#2B78DC',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
