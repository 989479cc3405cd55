// The import rules of `npm run lint`, against what they must refuse and what
// they must let through. Each case is one import written as if in a real file
// of the tree and naming a real file: the rule only judges paths it resolves.
import { ESLint } from 'eslint';
import { join } from 'node:path';

import lintConfig from '../../eslint.config.js';

/**
 * Two levels up from test/lint, so the root of the tree. It serves twice: as the working directory
 * the configuration's path patterns are matched from, and as the base that turns a case's
 * 'src/core/session.ts' into an absolute path.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Two rules share the work: the first judges where a resolved path leads, the second refuses forms
 * of code by their syntax. The refusals below are told apart by message, not by which of the two
 * gave them.
 */
const IMPORT_RULES = new Set(['import/no-restricted-paths', 'no-restricted-syntax']);

/**
 * Each of these constants is a piece of a message in the lint configuration, matched word for
 * word, so rewording the message there means changing it here. For this one, a layer may import
 * from those to its left, skipping some if it likes: composition → platform passes, core → kit
 * does not, even when only a type is imported.
 */
const LAYERS = 'The layers run platform → core → kit → controls → screens → composition';
/**
 * Only a piece of the rule: the allowed cases show that a club screen may also import
 * src/screens/club/shared and src/screens/shared. Those shared folders are bound as well, since
 * neither may import a screen.
 */
const SCREEN_FOLDERS = 'A screen folder imports, from src/screens, only itself';
/**
 * Test files are exempt: the same import of test/support/devserver is refused in
 * src/core/session.ts and allowed in src/core/session.test.ts.
 */
const NOT_SHIPPED = 'The app imports nothing of test/, e2e/, devserver/';
/**
 * Stricter than the layers, which would let kit and controls import from core. It holds for
 * `import type` too, while the shared parts of src/screens may use the session.
 */
const NO_SESSION = 'The kit and the controls know no session';
/**
 * Tests inside devserver/ are exempt. One refused case names a module that exists only as platform
 * forks, so it also checks that such a path still resolves and gets judged.
 */
const DEVSERVER = 'The devserver imports nothing of src/';
/**
 * `typeof import('...')` in a type is a node of its own, not an import declaration, so the zones
 * pass over it. Written as `import type`, the same dependency is judged by them and refused with
 * LAYERS.
 */
const TYPEOF_IMPORT = 'Import the type with `import type`';
/**
 * The zones need a plain string to resolve. Anything else is refused whatever it would lead to,
 * including a template with no placeholder and two constant strings joined by +, and test files
 * are held to it too.
 */
const COMPUTED_PATH = 'Write the path of an import() or require() as a plain string';
/**
 * A file beside the layers belongs to no zone, so by re-exporting a screen it could hand it to a
 * layer that may not import it.
 */
const OUTSIDE_LAYERS = 'src/ holds only its layers';
/**
 * Here a loose test is let through, as one that covers both sides has no side to live in.
 */
const OUTSIDE_SIDES = 'src/screens holds only player/, club/ and shared/';
/**
 * Unlike in src/screens itself, a loose test is refused here. The case expects this message alone,
 * although its import also crosses from club to player.
 */
const LOOSE_IN_SIDE = 'A side of src/screens holds only screen folders and shared/';

/**
 * One instance serves every case; they only lint text through it, so their order does not matter.
 */
let eslint: ESLint;
// With `overrideConfigFile` true ESLint looks for no configuration file, which leaves
// `overrideConfig` as the whole configuration.
beforeAll(() => {
  // The configuration handed over as it is: Jest's module sandbox cannot load it by itself.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: lintConfig,
    // Without this filter other rules would add messages of their own, for instance about the
    // imported names no case uses, and the exact comparisons below would fail. Parse errors belong
    // to no rule and still come through, so a mistyped case fails instead of passing as allowed.
    ruleFilter: ({ ruleId }) => IMPORT_RULES.has(ruleId),
  });
});

/** What the import rules say of `code` in the file at `file`. */
async function verdict(file: string, code: string): Promise<string[]> {
  // The text is linted in place of whatever the file holds on disk. The path picks the
  // configuration entries that apply and anchors relative imports: from
  // src/core/state/database.ts, '../../kit/vireo/vireo_theme' becomes src/kit/vireo/vireo_theme.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: join(ROOT, file) });
  // Only the wording is kept, so a rule set to warn counts the same as one set to error.
  return result.messages.map((message) => message.message);
}

// [case, file, code, the message that refuses it or null when allowed]
const cases: [string, string, string, string | null][] = [
  [
    'core → kit',
    'src/core/state/database.ts',
    "import { VireoTheme } from '../../kit/vireo/vireo_theme';",
    LAYERS,
  ],
  [
    'core → screens',
    'src/core/session.ts',
    "import { InicioModel } from '../screens/shared/inicio_model';",
    LAYERS,
  ],
  [
    'kit → controls',
    'src/kit/sizer.tsx',
    "import { FormKey } from '../controls/form_field/form_key';",
    LAYERS,
  ],
  [
    'controls → screens',
    'src/controls/calendar/calendar.tsx',
    "import { estiloReserva } from '../../screens/player/shared/estilo_reserva';",
    LAYERS,
  ],
  [
    'screens → composition',
    'src/screens/player/perfil/perfil_widget.tsx',
    "import { AppPages } from '../../../composition/app_pages';",
    LAYERS,
  ],
  [
    'platform → core',
    'src/platform/linking.ts',
    "import { settings } from '../core/settings';",
    LAYERS,
  ],
  [
    'a type-only import, core → kit',
    'src/core/state/database.ts',
    "import type { VireoTheme } from '../../kit/vireo/vireo_theme';",
    LAYERS,
  ],
  [
    'a dynamic import, core → composition',
    'src/core/navigation/lazy_route.tsx',
    "export const load = () => import('../../composition/screens');",
    LAYERS,
  ],
  [
    'a require, core → kit',
    'src/core/session.ts',
    "export const kit = require('../kit/sizer');",
    LAYERS,
  ],
  [
    'a re-export, screens → composition',
    'src/screens/shared/perfil/nombre_perfil.tsx',
    "export { AppPages } from '../../../composition/app_pages';",
    LAYERS,
  ],
  [
    'a type by typeof import(), out of the zones',
    'src/core/state/database.ts',
    "export type Theme = typeof import('../../kit/vireo/vireo_theme');",
    TYPEOF_IMPORT,
  ],
  [
    'composition → screens, kit and a platform fork',
    'src/composition/main.tsx',
    "import { LoginUsuarioPage } from '../screens/player/login_usuario/login_usuario';\nimport { Sizer } from '../kit/sizer';\nimport { secureStore } from '../platform/secure_store';",
    null,
  ],
  [
    'kit → core',
    'src/kit/pictures/image_server.tsx',
    "import { registry } from '../../core/navigation/registry';",
    null,
  ],

  [
    "a club screen → a player's",
    'src/screens/club/inicio_profesional/inicio_profesional_widget.tsx',
    "import { InicioWidget } from '../../player/inicio/inicio_widget';",
    SCREEN_FOLDERS,
  ],
  [
    'a club screen → another',
    'src/screens/club/datos_proveedor/datos_proveedor_c.ts',
    "import { RegistroProveedorController } from '../registro_proveedor/registro_proveedor_c';",
    SCREEN_FOLDERS,
  ],
  [
    "a club screen → the player's shared",
    'src/screens/club/mis_pistas/mis_pistas.tsx',
    "import { estiloReserva } from '../../player/shared/estilo_reserva';",
    SCREEN_FOLDERS,
  ],
  [
    'a screen → its own folder',
    'src/screens/club/anadir_pista/anadir_pista_b.ts',
    "import { TarifasPistaController } from './tarifas_pista_c';",
    null,
  ],
  [
    "a screen → its side's shared",
    'src/screens/club/datos_proveedor/datos_proveedor_c.ts',
    "import { TIPOS_PROVEEDOR } from '../shared/formulario_proveedor';",
    null,
  ],
  [
    'a screen → the shared of both sides',
    'src/screens/club/inicio_profesional/inicio_profesional_widget.tsx',
    "import { InicioContenido } from '../../shared/inicio_contenido';",
    null,
  ],
  [
    "club/shared → the player's shared",
    'src/screens/club/shared/codigo_iban.tsx',
    "import { estiloReserva } from '../../player/shared/estilo_reserva';",
    SCREEN_FOLDERS,
  ],
  [
    'club/shared → a club screen',
    'src/screens/club/shared/codigo_iban.tsx',
    "import { RegistroProveedorController } from '../registro_proveedor/registro_proveedor_c';",
    SCREEN_FOLDERS,
  ],
  [
    'club/shared → the shared of both sides',
    'src/screens/club/shared/codigo_iban.tsx',
    "import { cambiarFotoCuenta } from '../../shared/datos_cuenta';",
    null,
  ],
  [
    'the shared of both sides → a player screen',
    'src/screens/shared/inicio_contenido.tsx',
    "import { InicioWidget } from '../player/inicio/inicio_widget';",
    SCREEN_FOLDERS,
  ],

  [
    'a template-literal import(), core → composition',
    'src/core/navigation/lazy_route.tsx',
    'export const load = (name: string) => import(`../../composition/${name}`);',
    COMPUTED_PATH,
  ],
  [
    'a template literal with no placeholder, core → composition',
    'src/core/navigation/lazy_route.tsx',
    'export const load = () => import(`../../composition/screens`);',
    COMPUTED_PATH,
  ],
  [
    'a template-literal require, core → kit',
    'src/core/session.ts',
    'export const kit = (name: string) => require(`../kit/${name}`);',
    COMPUTED_PATH,
  ],
  [
    "a path put together in a club screen, to a player's",
    'src/screens/club/mis_pistas/mis_pistas.tsx',
    "export const load = () => import('../../player/' + 'inicio/inicio_widget');",
    COMPUTED_PATH,
  ],
  [
    'a template-literal require in a test',
    'src/core/session.test.ts',
    "export const kit = () => require(`../kit/${'sizer'}`);",
    COMPUTED_PATH,
  ],

  [
    'a folder beside the layers, handing a screen on',
    'src/puente/pantallas.ts',
    "export { InicioWidget } from '../screens/player/inicio/inicio_widget';",
    OUTSIDE_LAYERS,
  ],
  [
    'a loose file in src/',
    'src/puente.ts',
    "export { InicioWidget } from './screens/player/inicio/inicio_widget';",
    OUTSIDE_LAYERS,
  ],
  [
    'a folder of src/screens beside the sides',
    'src/screens/puente/pantallas.ts',
    "export { InicioWidget } from '../player/inicio/inicio_widget';",
    OUTSIDE_SIDES,
  ],
  [
    'a loose file in src/screens',
    'src/screens/puente.ts',
    "export { InicioWidget } from './player/inicio/inicio_widget';",
    OUTSIDE_SIDES,
  ],
  [
    'a test of both sides in src/screens',
    'src/screens/paginas_sin_datos.test.tsx',
    "import { InicioWidget } from './player/inicio/inicio_widget';\nimport { InicioProfesionalWidget } from './club/inicio_profesional/inicio_profesional_widget';",
    null,
  ],
  [
    "a loose file in the player's side, to a club screen",
    'src/screens/player/puente.ts',
    "export { InicioProfesionalWidget } from '../club/inicio_profesional/inicio_profesional_widget';",
    LOOSE_IN_SIDE,
  ],
  [
    "a loose test in the club's side",
    'src/screens/club/puente.test.tsx',
    "import { InicioWidget } from '../player/inicio/inicio_widget';",
    LOOSE_IN_SIDE,
  ],

  [
    'a kit piece → the session',
    'src/kit/components/appbar/appbar_usuario.tsx',
    "import { session } from '../../../core/session';",
    NO_SESSION,
  ],
  [
    'a control → the session',
    'src/controls/form_field/lookup_mark.tsx',
    "import type { Session } from '../../core/session';",
    NO_SESSION,
  ],
  [
    'a shared screen part → the session',
    'src/screens/shared/perfil/perfil.tsx',
    "import { session } from '../../../core/session';",
    null,
  ],

  [
    'app code → the test helpers',
    'src/core/session.ts',
    "import { withDevServer } from '../../test/support/devserver';",
    NOT_SHIPPED,
  ],
  [
    'app code → the devserver',
    'src/core/settings.ts',
    "import { TEST_SIGNING_KEY } from '../../devserver/outside';",
    NOT_SHIPPED,
  ],
  [
    'a test → the test helpers',
    'src/core/session.test.ts',
    "import { withDevServer } from '../../test/support/devserver';",
    null,
  ],
  [
    'the devserver → the app',
    'devserver/backend.ts',
    "import { settings } from '../src/core/settings';",
    DEVSERVER,
  ],
  [
    'the devserver → a platform module that is only forks',
    'devserver/backend.ts',
    "import { temporaryFiles } from '../src/platform/temporary_files';",
    DEVSERVER,
  ],
  [
    "a devserver test → the app's settings",
    'devserver/server.test.ts',
    "import { settings } from '../src/core/settings';",
    null,
  ],
];

describe('import rules', () => {
  // Jest spreads each row over the parameters and `%s` takes its first item, so the case's
  // description becomes the test's name and is not needed inside.
  it.each(cases)('%s', async (_, file, code, refusal) => {
    // An import that does not resolve gives an empty list, just as an allowed one does. When a
    // file named by a `null` case moves, update its path here, or the case goes on passing without
    // checking anything.
    const messages = await verdict(file, code);
    // Both branches compare the whole list: an allowed case must draw no message, and a refused
    // one exactly one, so a second rule firing on the same import fails the case.
    if (refusal === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(refusal)]);
  });
});
