import { createContext, useEffect, useState } from 'react';
import { InteractionManager, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlurTargetPage } from '../kit/dialog/blur_backdrop';
import { VRLocalizations } from '../kit/vireo/internationalization';
import { loadFonts } from '../kit/vireo/fonts';
import { Sizer } from '../kit/sizer';
import { VireoTheme } from '../kit/vireo/vireo_theme';
import { describeDocument } from '../platform/accessibility_document';
import type * as ImagePickerFake from '../platform/image_picker_fake';
import { keyValueStore } from '../platform/key_value_store';
import { deviceLocales } from '../platform/localization';
import { appendPhoto } from '../platform/photo_upload';
import { setScrollbarThumbColor } from '../platform/scrollbar';
import { secureStore } from '../platform/secure_store';
import { attachSystemNavigation, initialAddress } from '../platform/system_navigation';
import { VRAppState } from '../core/state/app_state';
import { configureNodeFactory, NodeFactory } from '../core/backend/node_factory';
import { Storage } from '../core/backend/storage/storage';
import { AppPages } from './app_pages';
import { DatabaseBinding, DatabaseController } from '../core/state/database';
import { nav } from '../core/navigation/nav';
import { NavHost } from '../core/navigation/nav_host';
import { registry } from '../core/navigation/registry';
import { configureShellColours } from '../core/navigation/shell_colours';
import { configureSession, session, Session } from '../core/session';
import { settings, startUpProblem } from '../core/settings';

const INITIAL_ROUTE = '/login_usuario';
/** With the test hooks, the longest the interaction manager spends on its tasks at one look. */
const INTERACTION_CHECK_MS = 16;

/** Hands the app-state singleton to the view tree. */
export const VRAppStateContext = createContext<VRAppState>(VRAppState.instance());

/** A start that cannot go on: the page says why, rather than stay blank. */
class StartRefused extends Error {}

/** Everything that must be ready before the first frame, in this order. */
async function startUp(): Promise<void> {
  if (startUpProblem !== undefined) throw new StartRefused(startUpProblem);
  // Fetched while the stored settings are read; only the first screen's faces are awaited.
  const fonts = loadFonts();
  await VRLocalizations.initialize(keyValueStore);
  await VRAppState.instance().initializePersistedState();
  await Storage.init(keyValueStore, secureStore);
  const signedIn = new Session(Storage.prefs, () => registry.find(DatabaseController));
  configureSession(signedIn);
  configureNodeFactory(new NodeFactory(settings.apiUrl, signedIn, appendPhoto));
  await VRLocalizations.loadAppLocale(deviceLocales());
  describeApp();
  VRLocalizations.onLocaleLoaded(describeApp);
  await fonts;
}

/** The document speaks the app's language and names the top page in it. */
function describeApp(): void {
  const words = VRLocalizations.of();
  describeDocument(words.languageTag, words.windowTitle(nav.currentRoute));
}

/**
 * Once, before any route is built: the app-wide controller, the light theme's
 * scroll bars, the route table, the system's back control, the first route.
 */
function openShell(): void {
  new DatabaseBinding().dependencies();
  const theme = VireoTheme.of();
  setScrollbarThumbColor(theme.primary);
  configureShellColours({
    page: theme.secondaryBackground,
    text: theme.primaryText,
    button: theme.primary,
    buttonText: theme.tertiary,
  });
  nav.setRoutes(AppPages.routes);
  nav.onChange(describeApp);
  // Before the first route, so that the system's back and address follow every entry.
  attachSystemNavigation(nav);
  // Browser tests drive the navigator and the photo picker through handles on
  // the page. Tested here, on the inlined value, so that a build without the
  // hooks drops the branch and, with its `require`, the fake's module.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    (globalThis as { vireoNav?: typeof nav }).vireoNav = nav;
    // Settles once no animation of the app's is running (each one holds an
    // interaction). The manager looks again on a timer rather than when the
    // browser is idle, which a busy machine may put off for many seconds.
    InteractionManager.setDeadline(INTERACTION_CHECK_MS);
    (globalThis as { vireoIdle?: () => Promise<void> }).vireoIdle = () =>
      new Promise((resolve) => void InteractionManager.runAfterInteractions(() => resolve()));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pickerFake: typeof ImagePickerFake = require('../platform/image_picker_fake');
    pickerFake.installImagePickerFake();
  }
  // On the web the address bar may name a route; a phone always starts at the login.
  nav.guardAddresses({
    hasAccount: (side) => {
      const signedIn = session();
      const id = side === 'club' ? signedIn.idProveedor : signedIn.idUsuario;
      return signedIn.signedIn && id !== undefined;
    },
    // The login, on the tab of the side whose account the route needs.
    signIn: (side) => ({ name: INITIAL_ROUTE, args: side === 'club' ? 1 : undefined }),
  });
  nav.openAddress(initialAddress(), INITIAL_ROUTE);
}

const closeLabel = () => VRLocalizations.of().modalBarrierDismissLabel;

function MyApp() {
  useState(openShell);
  return (
    <SafeAreaProvider>
      <Sizer
        builder={() => <NavHost nav={nav} pageWrapper={BlurTargetPage} barrierLabel={closeLabel} />}
      />
    </SafeAreaProvider>
  );
}

/** The root component: waits for start-up, then mounts the shell. */
export function Root() {
  const [ready, setReady] = useState(false);
  const [refused, setRefused] = useState<string>();
  // Started as the root is first drawn, not a frame later as an effect would be.
  const [startingUp] = useState(startUp);
  useEffect(() => {
    startingUp.then(
      () => setReady(true),
      (error: unknown) => {
        if (error instanceof StartRefused) return setRefused(error.message);
        // Each step falls back on its own; this only guards against the unforeseen.
        console.log(`Error al iniciar la app: ${String(error)}`);
        setReady(true);
      },
    );
  }, [startingUp]);
  const theme = VireoTheme.of();
  if (refused !== undefined) {
    return (
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
          backgroundColor: theme.secondaryBackground,
        }}
      >
        <Text accessibilityRole="alert" style={{ color: theme.primaryText, fontSize: 16 }}>
          {`La app no puede arrancar.\n\n${refused}`}
        </Text>
      </View>
    );
  }
  if (!ready) return <View style={{ flex: 1, backgroundColor: theme.secondaryBackground }} />;
  return (
    <VRAppStateContext.Provider value={VRAppState.instance()}>
      <MyApp />
    </VRAppStateContext.Provider>
  );
}
