import { reportError } from '../../errors';
import { loadFaces } from '../../fonts/faces';
import type { MainRouteProps } from '../../navigation';
import { createLoader } from '../../recovery/loader';
import { loadedComponent } from '../../recovery/loadedComponent';
import { CODE_RETRY } from '../../recovery/retry';
import { SplashPicture } from '../splash/SplashPicture';

// The calculator and everything only it needs (sliders, icons, fonts, the SVG renderer,
// sharing, ads) come in their own chunk, so the first screen draws from less JavaScript.
// Its faces come with it: the page draws in them from its first frame, or in the system face
// when they could not be had.
const mainScreen = createLoader(async () => {
  const { MainScreen } = await import('./MainScreen');
  await loadFaces().catch(reportError);
  return MainScreen;
}, CODE_RETRY);

/** Fetches the calculator's code and its font faces ahead of the hand-over. */
export function prefetchMainScreen(): Promise<unknown> {
  return mainScreen.load();
}

/**
 * The calculator, drawn in the very frame the splash leaves when its code is in; until then
 * the splash stays drawn, with a way to try again if the code cannot be had.
 */
export const MainScreenRoute = loadedComponent<MainRouteProps>(mainScreen, {
  placeholder: <SplashPicture />,
});
