export const LANGUAGES = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'pt-BR',
  'ja',
  'zh-Hans',
  'hi',
  'ar',
] as const;

export type Language = (typeof LANGUAGES)[number];

export type LanguageChoice = Language | 'device';

// Portuguese of any region reads the Brazilian texts; Chinese the simplified ones unless the
// tag asks for the traditional script or names a region that writes it.
function languageOfTag(tag: string): Language | null {
  const [base = '', ...rest] = tag.toLowerCase().replace(/_/g, '-').split('-');
  if (base === 'pt') return 'pt-BR';
  if (base === 'zh') {
    const traditional = rest.includes('hant') || ['tw', 'hk', 'mo'].some((r) => rest.includes(r));
    return traditional && !rest.includes('hans') ? null : 'zh-Hans';
  }
  return LANGUAGES.find((language) => language === base) ?? null;
}

/** The language shown for a choice and the device's languages, most preferred first. */
export function pickLanguage(choice: LanguageChoice, deviceTags: readonly string[]): Language {
  if (choice !== 'device') return choice;
  return deviceTags.map(languageOfTag).find((language) => language !== null) ?? 'en';
}

export const isRightToLeft = (language: Language): boolean => language === 'ar';

export interface DeviceLocale {
  /** BCP 47, most preferred first. */
  tags: readonly string[];
  /** The tag whose region writes the numbers, as "de-CH" or "en-IN". */
  region: string;
  /** Decides how a comma in the bill is read. */
  decimalSeparator: string;
}
