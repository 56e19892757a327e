import { isRightToLeft, type DeviceLocale } from './language';
import type { Texts } from './texts';

/** The browser's languages, and the decimal sign of the first of them. */
export function deviceLocale(): DeviceLocale {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  const region = tags[0] ?? 'en-US';
  // Unknown: "," keeps the reading the app always had.
  let decimalSeparator = ',';
  try {
    const parts = new Intl.NumberFormat(region).formatToParts(1.5);
    decimalSeparator = parts.find((p) => p.type === 'decimal')?.value ?? decimalSeparator;
  } catch {
    // No Intl, or a tag it does not know.
  }
  return { tags, region, decimalSeparator };
}

/** The page in the shown language: its language, direction, title and description. */
export function showLanguage(texts: Texts): void {
  const page = document.documentElement;
  page.lang = texts.language;
  page.dir = isRightToLeft(texts.language) ? 'rtl' : 'ltr';
  document.title = texts.t('page.title');
  document
    .querySelector('meta[name="description"]')
    ?.setAttribute('content', texts.t('page.description'));
}
