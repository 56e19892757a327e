import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { reportError } from '../errors';

type Library = typeof GoogleMobileAds;

let library: Library | null | undefined;

/**
 * The ads library, loaded at its first use. In a binary without its native module (a
 * development client built before it) loading it throws, which as an import would stop the
 * app at start: here it is logged once, and the app runs without ads.
 */
export function googleMobileAds(): Library | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('react-native-google-mobile-ads') as Library;
    } catch (error) {
      reportError(error);
      library = null;
    }
  }
  return library;
}
