import type { RouteName } from '../../core/navigation/app_routes';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { DeviceLocale } from '../../platform/localization';

const localeKey = '__locale_key__';

/** A language with an optional script and country, as the app's texts are chosen by. */
export class VRLocale implements DeviceLocale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {}

  /** The language, then "_" and the script, then "_" and the country, each when present. */
  get tag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

/** A stored language text: "en", or "en_GB" (the part after the last "_" is the script). */
export function createLocale(text: string): VRLocale {
  if (!text.includes('_')) return new VRLocale(text);
  return new VRLocale(text.slice(0, text.indexOf('_')), text.slice(text.lastIndexOf('_') + 1));
}

type Entry = Readonly<Record<'es' | 'en', string>>;

// One group per screen; the table is their union.
const datosProfesional: Record<string, Entry> = {
  zm14rpko: { es: 'Datos Profesional', en: '' },
  '6yixzxnh': { es: 'Datos Club', en: 'Club details' },
  ea75i48s: { es: 'Nombre del Club', en: 'Club name' },
  fidyr11f: { es: 'Lucía', en: 'Lucía' },
  s4z88c72: { es: 'Club Padel', en: '' },
  c098k3l2: { es: 'CIF/NIF', en: 'Tax ID' },
  a1syawox: { es: 'Marcos', en: 'Marcos' },
  '6uzlki9b': { es: 'E2345678F', en: '' },
  '3npdvyv5': { es: 'Persona Responsable', en: 'Person in charge' },
  ude41jvo: { es: 'García Olmedo', en: 'García Olmedo' },
  s8p7yzyl: { es: 'Rafael', en: '' },
  nu7yp2fm: { es: 'Tipo', en: 'Type' },
  f07x8emt: { es: 'Hombre', en: 'Man' },
  nphv32is: { es: 'Club', en: '' },
  u94cuqku: { es: 'Nombre Comercial', en: 'Trade name' },
  ciqgdv94: { es: '47382915K', en: '47382915K' },
  ad058jvq: { es: 'Deportes Olmedo', en: '' },
  r2rb3qj7: { es: 'Telefono', en: 'Phone' },
  '9uh36uoi': { es: '52918374W', en: '52918374W' },
  '4aetho48': { es: '612345678', en: '' },
  dosq9svt: { es: 'Email', en: 'Email' },
  qlm70wjm: { es: '30561842T', en: '30561842T' },
  '6v68cg76': { es: 'club@ejemplo.es', en: '' },
  o9607510: { es: 'Numero de cuenta', en: 'Account number' },
  f2jzaxqf: { es: '...', en: '...' },
  mmypdnpc: { es: '332432324242424', en: '' },
  '1qdqtwv4': { es: 'Certificado de cuenta', en: 'Account certificate' },
  u6mf4jyc: { es: '...', en: '...' },
  '97sw3kru': { es: 'DFS3432434234', en: '' },
  io4i3a5c: { es: 'Datos Ubicacion', en: 'Location details' },
  io6nryg8: { es: 'Direccion', en: 'Address' },
  '1hxeuw06': { es: '...', en: '...' },
  mfw4mqch: { es: 'Avenida rosario 1 2', en: '' },
  zindbfjv: { es: 'Codigo Postal', en: 'Postal code' },
  qyzn0tlz: { es: '...', en: '...' },
  '4kje1g0k': { es: '30172', en: '' },
  f7mp1cvn: { es: 'Localidad', en: 'Town' },
  ota7oiuo: { es: '...', en: '...' },
  '1hriyucq': { es: 'Castrovelle de la Sierra', en: '' },
  nw0q2ncp: { es: 'Provincia', en: 'Province' },
  apw43y3z: { es: '...', en: '...' },
  h0lf4yq9: { es: 'Extremadura', en: '' },
};

const registroProfesional: Record<string, Entry> = {
  s04siltn: { es: 'Registro Profesional', en: '' },
  seie8muw: { es: 'Datos Club', en: 'Club details' },
  mwiv5l0l: { es: 'Nombre del Club', en: 'Club name' },
  u3u1tfm7: { es: 'CIF/NIF', en: 'Tax ID' },
  khtltn0l: { es: 'Persona Responsable', en: 'Person in charge' },
  aud6pb5c: { es: 'Tipo', en: 'Type' },
  '3ne5s7a1': { es: 'Nombre Comercial', en: 'Trade name' },
  nhrqt3a5: { es: 'Telefono', en: 'Phone' },
  vl8l2lm5: { es: 'Email', en: 'Email' },
  haq41rhb: { es: 'Numero de cuenta', en: 'Account number' },
  jq2y2q0h: { es: 'Certificado de cuenta', en: 'Account certificate' },
  '8m9k01ic': { es: 'Datos Ubicacion', en: 'Location details' },
  iwa3nt3i: { es: 'Direccion', en: 'Address' },
  swjcwziq: { es: 'Codigo Postal', en: 'Postal code' },
  k5nbxgi3: { es: 'Localidad', en: 'Town' },
  c51o19t9: { es: 'Provincia', en: 'Province' },
};

const formulariosUsuario: Record<string, Entry> = {
  jgqax4kd: { es: 'Datos Personales', en: 'Personal details' },
  azrws2b9: { es: 'Datos Ubicacion', en: 'Location details' },
  h6ok3a23: { es: 'Datos de Juego', en: 'Game details' },
};

const monederoCajaYBarras: Record<string, Entry> = {
  wm531z5p: { es: 'Filtrar', en: '' },
  yigsy672: { es: 'Transferir', en: '' },
  ixj01blz: { es: 'Filtrar', en: '' },
  hqviv308: { es: 'Lunes 8 Enero 2024', en: '' },
  lmsv2yhg: { es: 'Hora: 11:34', en: '' },
  '79goxc5l': { es: 'Reserva de pista', en: '' },
  '25j5609z': { es: 'Lunes 3 Enero 2024', en: '' },
  bp9a1059: { es: 'Hora: 11:34', en: '' },
  trwmi9k3: { es: 'Monedero', en: '' },
  y7pf20ni: { es: 'N\u00BA de pista', en: '' },
  '35v8vko4': { es: '#7676742', en: '' },
  rplav8al: { es: 'Mar 8, 2023', en: '' },
  '0lln34us': { es: 'Mar 8, 2023', en: '' },
  ik9fown0: { es: 'Pista Agregada', en: '' },
  '28qf4mue': { es: '#7676742', en: '' },
  np28hill: { es: 'Mar 8, 2023', en: '' },
  y21kn4ku: { es: 'Reserva de Pista', en: '' },
  zv2jkx1y: { es: 'Mar 8, 2023', en: '' },
  x6w02hml: { es: 'Inicio', en: '' },
};

// The toolkit's own words, which the design's table leaves out.
const toolkit = {
  modalBarrierDismissLabel: { es: 'Cerrar', en: 'Close' },
  backButtonTooltip: { es: 'Atrás', en: 'Back' },
  markFavourite: { es: 'Marcar como favorito', en: 'Mark as favourite' },
  removeFavourite: { es: 'Quitar de favoritos', en: 'Remove from favourites' },
  searchFieldLabel: { es: 'Buscar', en: 'Search' },
  // What Android says of a list's options, having no option role: the chosen one, a list with none.
  optionSelected: { es: 'seleccionado', en: 'selected' },
  noOptionChosen: { es: 'sin elegir', en: 'none chosen' },
  // How many items a list's search leaves, announced as they are shown.
  searchResult: { es: 'resultado', en: 'result' },
  searchResults: { es: 'resultados', en: 'results' },
  // What a screen reader calls the controls that show only a glyph or a picture.
  chatButton: { es: 'Chat', en: 'Chat' },
  notificationsButton: { es: 'Notificaciones', en: 'Notifications' },
  profileButton: { es: 'Perfil', en: 'Profile' },
  homeTab: { es: 'Inicio', en: 'Home' },
  profilePhoto: { es: 'Foto de perfil', en: 'Profile photo' },
  // The court form's groups and the rate page's columns, which name their fields.
  memberGroup: { es: 'Socio', en: 'Member' },
  nonMemberGroup: { es: 'No socio', en: 'Non-member' },
  memberPrice: { es: 'precio socio', en: 'member price' },
  nonMemberPrice: { es: 'precio no socio', en: 'non-member price' },
  // The whole days that the rate page's letters stand for, Monday first.
  monday: { es: 'Lunes', en: 'Monday' },
  tuesday: { es: 'Martes', en: 'Tuesday' },
  wednesday: { es: 'Miércoles', en: 'Wednesday' },
  thursday: { es: 'Jueves', en: 'Thursday' },
  friday: { es: 'Viernes', en: 'Friday' },
  saturday: { es: 'Sábado', en: 'Saturday' },
  sunday: { es: 'Domingo', en: 'Sunday' },
  showPassword: { es: 'Mostrar contraseña', en: 'Show password' },
  hidePassword: { es: 'Ocultar contraseña', en: 'Hide password' },
  // Said of a field that failed its check and draws no message of its own.
  invalidField: { es: 'Dato no válido', en: 'Invalid entry' },
  // What a screen reader says of a field refused for being empty, where the form draws no message.
  requiredField: { es: 'Campo obligatorio', en: 'Required field' },
} satisfies Record<string, Entry>;

// The app's sport pictures by their names, for a screen reader: the photo sheets show them alone.
const sportPictures: Record<string, Entry> = {
  icon_sport_padel: { es: 'Padel', en: 'Padel' },
  icon_sport_sports_women: { es: 'Deportista mujer', en: 'Sportswoman' },
  icon_sport_sports_men: { es: 'Deportista hombre', en: 'Sportsman' },
  icon_sport_baseball: { es: 'Béisbol', en: 'Baseball' },
  icon_sport_basketball: { es: 'Baloncesto', en: 'Basketball' },
  icon_sport_football: { es: 'Futbol', en: 'Football' },
  icon_sport_rugby: { es: 'Rugby', en: 'Rugby' },
  icon_sport_sports_bottle: { es: 'Botella', en: 'Bottle' },
  icon_sport_swimming: { es: 'Natación', en: 'Swimming' },
  icon_sport_table_tennis: { es: 'Tenis de mesa', en: 'Table tennis' },
  icon_sport_tennis: { es: 'Tenis', en: 'Tennis' },
  icon_sport_trophy: { es: 'Trofeo', en: 'Trophy' },
  icon_sport_wistle: { es: 'Silbato', en: 'Whistle' },
};

// Each route's name in the window title: the page's top-bar title where it
// has one, in English too.
const pageNames: Record<RouteName, Entry> = {
  '/login_usuario': { es: 'Iniciar sesión', en: 'Log in' },
  '/registrar_usuario': { es: 'Registro Usuario', en: 'Player sign-up' },
  '/perfil': { es: 'Perfil', en: 'Profile' },
  '/perfil_proveedor': { es: 'Perfil Proveedor', en: 'Club profile' },
  '/reservarPista': { es: 'Reservar Pista', en: 'Book a court' },
  '/mis_reservas': { es: 'Mis Reservas', en: 'My bookings' },
  '/datos': { es: 'Datos', en: 'Details' },
  '/datosProfesional': { es: 'Datos Profesional', en: 'Professional details' },
  '/registroProfesional': { es: 'Registro Profesional', en: 'Professional sign-up' },
  '/monedero': { es: 'Monedero', en: 'Wallet' },
  '/caja': { es: 'Caja', en: 'Cash box' },
  '/anadir_pista': { es: 'Crear Pista', en: 'Create a court' },
  '/notificaciones': { es: 'Notificaciones', en: 'Notifications' },
  '/notificaciones_proveedor': { es: 'Notificaciones', en: 'Notifications' },
  '/inicioProfesional': { es: 'Inicio', en: 'Home' },
  '/inicio': { es: 'Inicio', en: 'Home' },
  '/reservar_pista': { es: 'Reservar Pista', en: 'Book a court' },
  '/registro_proveedor': { es: 'Registro Proveedor', en: 'Club sign-up' },
  '/mis_socios': { es: 'Mis Socios', en: 'My members' },
  '/datos_proveedor': { es: 'Datos Proveedor', en: 'Club details' },
  '/prueba_proveedor': { es: 'PruebaProveedorPage', en: 'PruebaProveedorPage' },
  '/chat': { es: 'Chat', en: 'Chat' },
  '/resultados_estadisticas': { es: 'Resultados/Estadísticas', en: 'Results/Statistics' },
  '/chat_proveedor': { es: 'Chat Proveedor', en: 'Club chat' },
  '/mis_pistas': { es: 'Mis Pistas', en: 'My courts' },
  '/datos_usuario': { es: 'Datos Usuario', en: 'Player details' },
  '/olvide_contrasena': { es: 'Recuperar contraseña', en: 'Reset password' },
  '/tarifas_pista': { es: 'Tarifas', en: 'Rates' },
  '/pago_tpv': { es: 'Pago', en: 'Payment' },
};

/** The product's name, which ends every window title. */
export const PRODUCT_NAME = 'Brivano';

/** One of the toolkit's own words. */
export type ToolkitWord = keyof typeof toolkit;

let table: ReadonlyMap<string, Entry> | undefined;

/** Every entry by key, built at the first lookup. */
export function kTranslationsMap(): ReadonlyMap<string, Entry> {
  table ??= new Map(
    [datosProfesional, registroProfesional, formulariosUsuario, monederoCajaYBarras].flatMap(
      (group) => Object.entries(group),
    ),
  );
  return table;
}

/** The app's texts in one language. */
export class VRLocalizations {
  private static storedLocaleText: string | undefined;
  private static initialized = false;
  private static current: VRLocalizations | undefined;

  constructor(readonly locale: VRLocale) {}

  /**
   * Reads the stored language once; start-up awaits it. A store that cannot
   * be read leaves the language to the device rather than stopping start-up.
   */
  static async initialize(store: KeyValueStore): Promise<void> {
    try {
      const stored = (await store.getAll([localeKey])).get(localeKey);
      VRLocalizations.storedLocaleText = typeof stored === 'string' ? stored : undefined;
    } catch (error) {
      console.log(`No se pudo leer el idioma guardado: ${String(error)}`);
      VRLocalizations.storedLocaleText = undefined;
    }
    VRLocalizations.initialized = true;
  }

  static getStoredLocale(): VRLocale | undefined {
    if (!VRLocalizations.initialized) throw new Error('VRLocalizations.initialize has not run');
    const text = VRLocalizations.storedLocaleText;
    return text ? createLocale(text) : undefined;
  }

  static languages(): string[] {
    return ['es', 'en'];
  }

  /**
   * The language the app speaks: the stored one, else the first of the
   * device's that the app has, matched by language; Spanish otherwise.
   */
  static appLocale(device: readonly DeviceLocale[]): VRLocale {
    const stored = VRLocalizations.getStoredLocale();
    const preferred = stored ? [stored] : device;
    const match = preferred.find((locale) =>
      VRLocalizations.languages().includes(locale.languageCode),
    );
    return new VRLocale(match?.languageCode ?? VRLocalizations.languages()[0]);
  }

  /**
   * Loads the texts of the app's language among the device's (`deviceLocales()`);
   * start-up awaits it after `initialize`.
   */
  static async loadAppLocale(device: readonly DeviceLocale[]): Promise<void> {
    VRLocalizations.current = await vrLocalizationsDelegate.load(VRLocalizations.appLocale(device));
    for (const listener of VRLocalizations.listeners) listener();
  }

  private static readonly listeners = new Set<() => void>();

  /** Calls `listener` each time the app's language is loaded; returns the disposer. */
  static onLocaleLoaded(listener: () => void): () => void {
    VRLocalizations.listeners.add(listener);
    return () => VRLocalizations.listeners.delete(listener);
  }

  /** The app's texts; `loadAppLocale` has run before any screen is built. */
  static of(): VRLocalizations {
    if (!VRLocalizations.current) throw new Error('VRLocalizations.loadAppLocale has not run');
    return VRLocalizations.current;
  }

  /** The label of a backdrop that a tap closes: English for "en", Spanish otherwise. */
  get modalBarrierDismissLabel(): string {
    return this.toolkitText('modalBarrierDismissLabel');
  }

  /** The name of a back arrow: English for "en", Spanish otherwise. */
  get backButtonTooltip(): string {
    return this.toolkitText('backButtonTooltip');
  }

  /** The names of a menu row's star, off and on ("Marcar como favorito", "Quitar de favoritos"). */
  get markFavourite(): string {
    return this.toolkitText('markFavourite');
  }

  get removeFavourite(): string {
    return this.toolkitText('removeFavourite');
  }

  /** The name of a list's search box. */
  get searchFieldLabel(): string {
    return this.toolkitText('searchFieldLabel');
  }

  /** One of the toolkit's own words: English for "en", Spanish otherwise. */
  toolkitText(name: ToolkitWord): string {
    return toolkit[name][this.toolkitLanguage];
  }

  /** The name of a password's eye, which says what a tap on it does. */
  passwordEyeLabel(passwordShown: boolean): string {
    return this.toolkitText(passwordShown ? 'hidePassword' : 'showPassword');
  }

  /** The window title of `route` ("Reservar Pista · Brivano"); the product's name alone for none. */
  windowTitle(route: string): string {
    const entry = Object.hasOwn(pageNames, route) ? pageNames[route as RouteName] : undefined;
    const name = entry?.[this.toolkitLanguage];
    return name ? `${name} · ${PRODUCT_NAME}` : PRODUCT_NAME;
  }

  /** The language the app speaks, as a document names it ("es", "en"). */
  get languageTag(): string {
    return this.toolkitLanguage;
  }

  /** What a screen reader calls the sport picture `name` ("icon_sport_padel"); "" for one the app lacks. */
  sportPictureName(name: string): string {
    const entry = Object.hasOwn(sportPictures, name) ? sportPictures[name] : undefined;
    return entry?.[this.toolkitLanguage] ?? '';
  }

  // The toolkit speaks English for "en" and Spanish for any other language.
  private get toolkitLanguage(): keyof Entry {
    return this.locale.languageCode === 'en' ? 'en' : 'es';
  }

  /** The entry's text in this language; "" for a missing key or language, never another language. */
  getText(key: string): string {
    const entry = kTranslationsMap().get(key);
    const tag = this.locale.tag;
    return entry && Object.hasOwn(entry, tag) ? entry[tag as keyof Entry] : '';
  }
}

export class VRLocalizationsDelegate {
  isSupported(locale: VRLocale): boolean {
    return VRLocalizations.languages().includes(locale.tag);
  }

  load(locale: VRLocale): Promise<VRLocalizations> {
    return Promise.resolve(new VRLocalizations(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

export const vrLocalizationsDelegate = new VRLocalizationsDelegate();
