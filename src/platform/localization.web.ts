import type { DeviceLocale } from './localization';

// The browser's language tags read as they are: expo-localization's look-up
// also works out number and calendar settings the app does not use, which
// costs a start-up some 20 ms of the browser's formatting data.

/** A BCP 47 tag's language, script (four letters) and region (two letters or three digits). */
export function localeFromTag(tag: string): DeviceLocale | undefined {
  const [language, ...subtags] = tag.split(/[-_]/);
  if (!/^[a-z]{2,8}$/i.test(language)) return undefined;
  const script = subtags.find((subtag, i) => i === 0 && /^[a-z]{4}$/i.test(subtag));
  const region = subtags
    .slice(script ? 1 : 0, script ? 2 : 1)
    .find((subtag) => /^([a-z]{2}|\d{3})$/i.test(subtag));
  return {
    languageCode: language.toLowerCase(),
    scriptCode: script && script[0].toUpperCase() + script.slice(1).toLowerCase(),
    countryCode: region?.toUpperCase(),
  };
}

export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => localeFromTag(tag) ?? []);
}
