import type { Language } from './language';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// CLDR's plural category of `n` in `language`, for the counts the app shows (people, shares in
// halves), written out because Hermes has no Intl.PluralRules.
export function pluralCategory(language: Language, n: number): PluralCategory {
  const whole = Number.isInteger(n);
  const i = Math.trunc(Math.abs(n));
  switch (language) {
    case 'ja':
    case 'zh-Hans':
      return 'other';
    case 'fr':
    case 'pt-BR':
      if (i === 0 || i === 1) return 'one';
      return whole && i !== 0 && i % 1_000_000 === 0 ? 'many' : 'other';
    case 'hi':
      return i === 0 || n === 1 ? 'one' : 'other';
    case 'ar': {
      if (!whole) return 'other';
      const tail = i % 100;
      if (i <= 2) return (['zero', 'one', 'two'] as const)[i]!;
      if (tail >= 3 && tail <= 10) return 'few';
      return tail >= 11 ? 'many' : 'other';
    }
    case 'es':
    case 'it':
      if (n === 1) return 'one';
      return whole && i !== 0 && i % 1_000_000 === 0 ? 'many' : 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}
