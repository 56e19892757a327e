import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { reportError } from '../../errors';
import type { SplashDrawn } from './types';

// Held from the moment the code loads, so the native splash stays until the app's own splash
// has drawn the same picture over it; the fade keeps any difference between them soft.
try {
  // Expo Go shows its own splash and takes no options for it.
  if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 200 });
  SplashScreen.preventAutoHideAsync().catch(reportError);
} catch (error) {
  reportError(error);
}

let released = false;

export const splashDrawn = function splashDrawn(): void {
  if (released) return;
  released = true;
  // One frame later: the player has put its first frame on screen by then.
  requestAnimationFrame(() => {
    try {
      SplashScreen.hideAsync().catch(reportError);
    } catch (error) {
      reportError(error);
    }
  });
} satisfies SplashDrawn;
