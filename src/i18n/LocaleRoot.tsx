import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { reportError, runDetached } from '../errors';
import { preferences } from '../storage/preferences';
import { showLanguage } from './device';
import { chooseLanguage, createLocaleStore, LocaleHolder, type LocaleStore } from './locale';

// Storage that cannot be read leaves the device's language and numbers.
async function startLocale(store: LocaleStore): Promise<void> {
  const prefs = await preferences().catch(reportError);
  store.setState({ numbersChoice: prefs?.get('Numbers') ?? null });
  await chooseLanguage(store, prefs?.get('Language') ?? 'device');
}

/** The app's one locale for the run: English until the stored choice or the device's is read. */
export function LocaleRoot({ children }: { children: ReactNode }) {
  const [store] = useState(() => createLocaleStore());
  useEffect(() => runDetached(startLocale(store)), [store]);
  const texts = useStore(store, (l) => l.texts);
  useEffect(() => showLanguage(texts), [texts]);
  return <LocaleHolder value={store}>{children}</LocaleHolder>;
}
