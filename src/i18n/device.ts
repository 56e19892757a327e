import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { isRightToLeft, type DeviceLocale } from './language';
import type { Texts } from './texts';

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

// React Native reads the direction at start: a change shows at the next start, as the options say.
export function showLanguage(texts: Texts): void {
  I18nManager.allowRTL(true);
  const rtl = isRightToLeft(texts.language);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
