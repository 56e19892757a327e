import { adsService } from './adsService';

/**
 * Reads an ad unit identifier for the running platform. Where there is none, the error goes
 * to the error log instead of up the stack, and no ad is to be requested.
 */
export function adUnitIdOrNone(read: () => string): string | null {
  try {
    return read();
  } catch (error) {
    adsService.reportAdError(error);
    return null;
  }
}
