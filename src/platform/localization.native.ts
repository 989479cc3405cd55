/*
 * Turns expo-localization's locales into the app's form, keeping their order and skipping those
 * without a language code.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './localization';

export function deviceLocales(): DeviceLocale[] {
  return getLocales().flatMap((locale) =>
    locale.languageCode
      ? [
          {
            languageCode: locale.languageCode,
            scriptCode: locale.languageScriptCode ?? undefined,
            countryCode: locale.regionCode ?? undefined,
          },
        ]
      : [],
  );
}
