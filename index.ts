import { startAds } from './src/ads/startAds';
import { MyApp, registerApp } from './src/main';

export function main(): void {
  // Not waited for: the first frames and even the first ad requests may come before it is done.
  startAds();
  registerApp(MyApp);
}

main();
