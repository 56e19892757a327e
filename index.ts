import { registerRootComponent } from 'expo';

import { startAds } from './src/ads/startAds';
import { MyApp } from './src/main';
import { registerServiceWorker } from './src/serviceWorker';

export function main(): void {
  // Not waited for: the first frames and even the first ad requests may come before it is done.
  startAds();
  registerRootComponent(MyApp);
  registerServiceWorker();
}

main();
