import { createContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { initialAddress } from '../platform/system_navigation';
import { VRAppState } from './app_state';
import { AppPages } from './routes/app_pages';
import { nav } from './routes/nav';
import { NavHost } from './routes/nav_host';
import { settings } from './settings';

export const INITIAL_ROUTE = '/login_usuario';

/** Hands the app-state singleton to the view tree. */
export const VRAppStateContext = createContext<VRAppState>(VRAppState.instance());

/** Everything that must be ready before the first frame, in this order. */
async function startUp(): Promise<void> {
  const appState = VRAppState.instance();
  await appState.initializePersistedState();
}

/** On the web the address bar may name a route; a phone always starts at the login. */
function firstRoute(): string {
  const address = initialAddress();
  return address && nav.findRoute(address) ? address : INITIAL_ROUTE;
}

function MyApp() {
  // Route table and first route are set up once, before any route is built.
  const [started] = useState(() => {
    nav.setRoutes(AppPages.routes);
    if (settings.testHooks) (globalThis as { vireoNav?: typeof nav }).vireoNav = nav;
    nav.offAllNamed(firstRoute());
    return true;
  });
  return started ? <NavHost nav={nav} /> : null;
}

/** The root component: waits for start-up, then mounts the shell. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().then(
      () => setReady(true),
      (error: unknown) => {
        console.log(`Error al iniciar la app: ${String(error)}`);
        setReady(true);
      },
    );
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <VRAppStateContext.Provider value={VRAppState.instance()}>
      <MyApp />
    </VRAppStateContext.Provider>
  );
}
