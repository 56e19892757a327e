import { I18nManager } from 'react-native';

import { isRightToLeft } from './language';
import type { Texts } from './texts';

/**
 * Lays the app out in the language's direction. React Native reads it at start, so a change
 * takes effect when the app is next started; the options say so.
 */
export function showLanguage(texts: Texts): void {
  I18nManager.allowRTL(true);
  const rtl = isRightToLeft(texts.language);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
