import { adsConsent } from './adsConsent';
import { adsService } from './adsService';

/**
 * Asks for consent, and starts the advertising service once ads may be requested; start-up
 * neither waits for either nor looks at the service's outcome.
 */
export function startAds(): void {
  adsConsent.whenAdsAllowed(() => {
    try {
      adsService.start().catch(() => undefined);
    } catch {
      // A service that cannot even be asked must not keep the app from running.
    }
  });
}
