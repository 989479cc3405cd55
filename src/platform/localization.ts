import { getLocales } from 'expo-localization';

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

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
