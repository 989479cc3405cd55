/*
 * Tests the web fork's tag parser by importing it directly, whichever fork Jest would pick.
 */
import { localeFromTag } from './localization.web';

describe("the browser's language tags", () => {
  it.each([
    ['es-ES', { languageCode: 'es', countryCode: 'ES' }],
    ['en', { languageCode: 'en' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr-latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['ca-valencia', { languageCode: 'ca' }],
    ['', undefined],
    ['x-private', undefined],
  ])('reads %p as %j', (tag, locale) => {
    // toEqual ignores undefined properties, so 'en' passes although its script and region keys
    // exist; 'valencia' fits neither pattern and is dropped.
    expect(localeFromTag(tag)).toEqual(locale);
  });
});
