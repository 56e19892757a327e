import type { LottiePlayer } from 'lottie-web';

/**
 * The light SVG build of lottie-web, fetched as its own chunk of the page's bundle, so that
 * the first screen can draw before the player has arrived. (lottie-react-native's web player
 * would fetch a WASM file from elsewhere.)
 */
export function loadLottieWebPlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}
