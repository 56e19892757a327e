import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { runDetached } from '../errors';
import { showLanguage } from './direction';
import { chooseLanguage, createLocaleStore, LocaleHolder } from './locale';

/** The app's one locale for the run: the device's language until a choice is read. */
export function LocaleRoot({ children }: { children: ReactNode }) {
  const [store] = useState(() => createLocaleStore());
  useEffect(() => runDetached(chooseLanguage(store, 'device')), [store]);
  const texts = useStore(store, (l) => l.texts);
  useEffect(() => showLanguage(texts), [texts]);
  return <LocaleHolder value={store}>{children}</LocaleHolder>;
}
