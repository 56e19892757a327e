import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { startAds } from './src/ads/startAds';
import { runDetached } from './src/errors';
import { rubikFaces } from './src/fonts';
import { MyApp } from './src/main';

export function main(): void {
  // The faces are needed only once the calculator shows; fetching them from the bundle now
  // means they are ready by then.
  runDetached(Font.loadAsync(rubikFaces));
  // Not waited for: the first frames and even the first ad requests may come before it is done.
  startAds();
  registerRootComponent(MyApp);
}

main();
