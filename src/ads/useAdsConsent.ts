import { useEffect } from 'react';
import { useStore } from 'zustand';

import { adsConsent } from './adsConsent';
import type { ConsentState } from './consent';

// Booleans, so that a change elsewhere in the answer does not redraw the caller.
const adsAllowed = (state: ConsentState) => state.adsAllowed === true;
const privacyOptionsRequired = (state: ConsentState) => state.privacyOptionsRequired;

function useConsentValue(select: (state: ConsentState) => boolean): boolean {
  // Start-up asks first; this covers a view shown without it.
  useEffect(() => {
    void adsConsent.start();
  }, []);
  return useStore(adsConsent.store, select);
}

/** True once ads may be requested; redraws the caller when that changes. */
export function useAdsAllowed(): boolean {
  return useConsentValue(adsAllowed);
}

/** True where the person must be able to open the privacy options form. */
export function usePrivacyOptionsRequired(): boolean {
  return useConsentValue(privacyOptionsRequired);
}
