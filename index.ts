import { startAds } from './src/ads/ads';
import { MyApp, registerApp } from './src/main';

export function main(): void {
  // Not waited for: the first frames and even the first ad requests may come before it is done.
  void startAds();
  registerApp(MyApp);
}

main();
