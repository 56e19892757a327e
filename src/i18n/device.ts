import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './language';

/** The phone's languages and number format, read from the system (Hermes lacks formatToParts). */
export function deviceLocale(): DeviceLocale {
  const locales = getLocales();
  const first = locales[0];
  return {
    tags: locales.map((l) => l.languageTag),
    region: first?.languageTag ?? 'en-US',
    // Unknown: "," keeps the reading the app always had.
    decimalSeparator: first?.decimalSeparator ?? ',',
  };
}
