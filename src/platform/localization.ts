// Shared face of the device-language look-up; Metro and Jest pick the
// `.native` or `.web` fork, TypeScript checks callers against this one.

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export declare function deviceLocales(): DeviceLocale[];
