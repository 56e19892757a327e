import { useEffect, useSyncExternalStore } from 'react';

import { adsConsent } from './adsConsent';

// Booleans, so that a change elsewhere in the answer does not redraw the caller.
const adsAllowed = () => adsConsent.getState().adsAllowed === true;
const privacyOptionsRequired = () => adsConsent.getState().privacyOptionsRequired;

function useConsentValue(read: () => boolean): boolean {
  // Start-up asks first; this covers a view shown without it.
  useEffect(() => {
    void adsConsent.start();
  }, []);
  return useSyncExternalStore(adsConsent.subscribe, read, read);
}

/** True once ads may be requested; redraws the caller when that changes. */
export function useAdsAllowed(): boolean {
  return useConsentValue(adsAllowed);
}

/** True where the person must be able to open the privacy options form. */
export function usePrivacyOptionsRequired(): boolean {
  return useConsentValue(privacyOptionsRequired);
}
