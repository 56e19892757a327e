import { reportError } from '../errors';
import { createConsentGate } from './consent';
import { consentHelper } from './consentHelper';

/** The run's answer to whether ads may be requested; start, interstitial and banner ask it. */
export const adsConsent = createConsentGate(consentHelper, reportError);
