import { isRightToLeft } from './language';
import type { Texts } from './texts';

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
