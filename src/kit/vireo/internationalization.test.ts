/*
 * Checks the app's texts from the stored language through to the words shown. The first groups
 * build `VRLocalizations` directly for a language and look up table entries, toolkit words and
 * window titles. The later ones go through the static start-up path, where `initialize` reads the
 * store and `loadAppLocale` then picks a language and tells the listeners. That path keeps its
 * state on the class, so each test using it calls `initialize` with its own store first.
 */
import { appRoutes } from '../../core/navigation/app_routes';
import { MemoryKeyValueStore } from '../../platform/memory_key_value_store';
import {
  createLocale,
  kTranslationsMap,
  VRLocale,
  VRLocalizations,
  vrLocalizationsDelegate,
} from './internationalization';

/**
 * Without an argument the key is absent, while an empty text is stored as it is; a number stands
 * for a value of the wrong type.
 */
const storeWith = (text?: string | number) => {
  const store = new MemoryKeyValueStore();
  if (text !== undefined) store.entries.set('__locale_key__', text);
  return store;
};

describe('the translation table', () => {
  it('holds the eighty entries, keyed by eight letters or digits, Spanish first', () => {
    const table = kTranslationsMap();
    // The table is a map merged from four groups (42 + 16 + 3 + 19), so a key repeated between
    // groups would lower the count.
    expect(table.size).toBe(80);
    for (const [key, entry] of table) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      expect(Object.keys(entry)).toEqual(['es', 'en']);
      // Only the Spanish text must be filled in; many entries have an empty English one.
      expect(entry.es).not.toBe('');
    }
    expect(table.get('y7pf20ni')?.es).toBe('N\u00BA de pista');
  });
});

describe('getText', () => {
  // The lookup uses the whole tag, so "es_ES" finds nothing even though "es" would. "constructor"
  // must not reach the property that every object inherits.
  it.each([
    ['es', 'x6w02hml', 'Inicio'],
    ['en', 'x6w02hml', ''],
    ['en', 'h6ok3a23', 'Game details'],
    ['es', 'nokey000', ''],
    ['fr', 'x6w02hml', ''],
    ['es_ES', 'x6w02hml', ''],
    ['constructor', 'x6w02hml', ''],
  ])('in %s, %s gives %j', (tag, key, text) => {
    expect(new VRLocalizations(createLocale(tag)).getText(key)).toBe(text);
  });
});

describe("the toolkit's own words", () => {
  it.each([
    ['es', 'Cerrar'],
    ['en', 'Close'],
  ])('in %s, a backdrop that closes is labelled %j', (tag, label) => {
    expect(new VRLocalizations(createLocale(tag)).modalBarrierDismissLabel).toBe(label);
  });
});

describe('the window title', () => {
  // Unlike `getText`, titles fall back to Spanish for other languages, and an unknown route leaves
  // the product's name alone.
  it.each([
    ['es', '/reservar_pista', 'Reservar Pista · Brivano'],
    ['en', '/reservar_pista', 'Book a court · Brivano'],
    ['fr', '/login_usuario', 'Iniciar sesión · Brivano'],
    ['en', '/no_existe', 'Brivano'],
    ['en', 'constructor', 'Brivano'],
  ])('in %s, %s is %j', (tag, route, title) => {
    expect(new VRLocalizations(createLocale(tag)).windowTitle(route)).toBe(title);
  });

  it('names every route in both languages, each name its own words', () => {
    for (const tag of ['es', 'en']) {
      const words = new VRLocalizations(createLocale(tag));
      for (const { name } of appRoutes) expect(words.windowTitle(name)).toMatch(/^\S.* · Brivano$/);
    }
  });

  it('hears each language that is loaded, until it stops listening', async () => {
    await VRLocalizations.initialize(storeWith());
    const heard: string[] = [];
    // Reading `of()` inside the listener also proves that the new texts are in place before
    // listeners are called.
    const stop = VRLocalizations.onLocaleLoaded(() => heard.push(VRLocalizations.of().languageTag));
    await VRLocalizations.loadAppLocale([{ languageCode: 'en' }]);
    await VRLocalizations.loadAppLocale([{ languageCode: 'de' }]);
    stop();
    await VRLocalizations.loadAppLocale([{ languageCode: 'en' }]);
    // German is not offered, so the second load is heard as "es"; the third comes after `stop`.
    expect(heard).toEqual(['en', 'es']);
  });
});

describe('locales', () => {
  // The language ends at the first "_" and the script starts after the last, so "zh_Hant_TW" loses
  // "Hant".
  it.each([
    ['en', 'en', undefined],
    ['en_GB', 'en', 'GB'],
    ['zh_Hant_TW', 'zh', 'TW'],
  ])('createLocale(%j) has language %j and script %j, no country', (text, language, script) => {
    expect(createLocale(text)).toEqual(new VRLocale(language, script));
  });

  it.each([
    ['es', true],
    ['en', true],
    ['es_ES', false],
    ['EN', false],
    ['fr', false],
  ])('the delegate supports %j: %p', (tag, supported) => {
    expect(vrLocalizationsDelegate.isSupported(createLocale(tag))).toBe(supported);
  });

  it('offers Spanish, then English', () => {
    expect(VRLocalizations.languages()).toEqual(['es', 'en']);
  });
});

describe('the stored language', () => {
  // The number is dropped when the store is read, the empty text only when the locale is asked
  // for.
  it.each([[undefined], [''], [7]])('%j stored gives none', async (text) => {
    await VRLocalizations.initialize(storeWith(text));
    expect(VRLocalizations.getStoredLocale()).toBeUndefined();
  });

  it('leaves the language to the device when the store cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = storeWith();
    broken.getAll = () => Promise.reject(new Error('closed'));
    // The failed read still counts as initialized; otherwise the next line would throw.
    await VRLocalizations.initialize(broken);
    expect(VRLocalizations.getStoredLocale()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // A stored language replaces the device's list even when the app lacks it: "fr" gives Spanish on
  // an English device.
  it.each([
    // stored, device languages, app language
    ['en_GB', ['es'], 'en'],
    ['fr', ['en'], 'es'],
    [undefined, ['fr', 'en', 'es'], 'en'],
    [undefined, ['de'], 'es'],
    [undefined, [], 'es'],
  ])('stored %j on a device in %j speaks %j', async (stored, device, language) => {
    await VRLocalizations.initialize(storeWith(stored));
    // The country "XX" shows that matching looks at the language alone and that the result carries
    // no country.
    await VRLocalizations.loadAppLocale(device.map((code) => new VRLocale(code, undefined, 'XX')));
    expect(VRLocalizations.of().locale).toEqual(new VRLocale(language));
  });
});
