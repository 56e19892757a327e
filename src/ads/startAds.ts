import { adsService } from './adsService';

/** Starts the advertising service; start-up neither waits for it nor looks at its outcome. */
export function startAds(): void {
  try {
    adsService.start().catch(() => undefined);
  } catch {
    // A service that cannot even be asked must not keep the app from starting.
  }
}
