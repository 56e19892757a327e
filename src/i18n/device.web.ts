import type { DeviceLocale } from './language';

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
