import { startAds } from './src/ads/ads';
import { MyApp, registerApp } from './src/main';
import { installCodeLoading } from './src/recovery/pageLoad/codeLoading';
import { appStarted } from './src/recovery/pageLoad/pageStart';
import { registerServiceWorker } from './src/serviceWorker';

export function main(): void {
  // Before anything asks for code that comes later, so every such file has its time limit.
  installCodeLoading();
  appStarted();
  // Not waited for: the first frames and even the first ad requests may come before it is done.
  void startAds();
  registerApp(MyApp);
  registerServiceWorker();
}

main();
