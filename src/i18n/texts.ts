import english from './catalogues/en.json';
import type { Language } from './language';
import { pluralCategory, type PluralCategory } from './plural';

type EnglishKey = keyof typeof english;
/** A plural group by its base key: "sliders.people" for "sliders.people_one" and the rest. */
type PluralKey = keyof { [K in EnglishKey as K extends `${infer Base}_other` ? Base : never]: K };
export type TextKey = Exclude<EnglishKey, `${string}_${PluralCategory}`>;

/** One language's texts: key to text, plural forms under `key_<category>`. */
type Catalogue = Readonly<Record<string, string>>;

type TextParams = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/** Texts of one language, looked up by key; a key the catalogue lacks falls back to English. */
export class Texts {
  constructor(
    readonly language: Language,
    private readonly catalogue: Catalogue = english,
  ) {}

  t(key: TextKey, params?: TextParams): string {
    const text = this.catalogue[key] ?? (english as Catalogue)[key] ?? key;
    if (!params) return text;
    return text.replace(PLACEHOLDER, (all, name: string) => String(params[name] ?? all));
  }

  /** The form of `key` for `count`, which the text may show as {count}. */
  plural(key: PluralKey, count: number, params?: TextParams): string {
    const form = `${key}_${pluralCategory(this.language, count)}`;
    const found = form in this.catalogue ? form : `${key}_other`;
    return this.t(found as TextKey, { count, ...params });
  }
}

export const ENGLISH = new Texts('en');

// One import per language, so that each catalogue is a file of its own that only a person
// who reads that language fetches.
const CATALOGUES: Record<Exclude<Language, 'en'>, () => Promise<{ default: Catalogue }>> = {
  de: () => import('./catalogues/de.json'),
  es: () => import('./catalogues/es.json'),
  fr: () => import('./catalogues/fr.json'),
  it: () => import('./catalogues/it.json'),
  'pt-BR': () => import('./catalogues/pt-BR.json'),
  ja: () => import('./catalogues/ja.json'),
  'zh-Hans': () => import('./catalogues/zh-Hans.json'),
  hi: () => import('./catalogues/hi.json'),
  ar: () => import('./catalogues/ar.json'),
};

export async function loadTexts(language: Language): Promise<Texts> {
  if (language === 'en') return ENGLISH;
  const { default: catalogue } = await CATALOGUES[language]();
  return new Texts(language, catalogue);
}
