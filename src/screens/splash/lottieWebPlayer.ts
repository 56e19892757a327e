import type { LottiePlayer } from 'lottie-web';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The light SVG build of lottie-web, fetched as its own chunk of the page's bundle, so that
 * the first screen can draw before the player has arrived. (lottie-react-native's web player
 * would fetch a WASM file from elsewhere.) The player's start-up and its first drawing run as
 * two pieces of work, so neither holds the page for long.
 */
export function loadLottieWebPlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_light').then(async (module) => {
    await nextTask();
    return module.default;
  });
}
