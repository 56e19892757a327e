import { reportError } from '../../errors';
import { loadFaces } from '../../fonts/faces';
import { loadedComponent } from '../../loading/Guarded';
import { createLoader } from '../../loading/loader';
import type { MainRouteProps } from '../../navigation';
import { SplashPicture } from '../splash/SplashPicture';

// The calculator and all that only it needs come in a chunk of their own, so the splash draws
// from less code. Its faces come with it, or the system face stands in if they cannot be had.
const mainScreen = createLoader(async () => {
  const { MainScreen } = await import('./MainScreen');
  await loadFaces().catch(reportError);
  return MainScreen;
});

/** Fetches the calculator's code and its font faces ahead of the hand-over. */
export const prefetchMainScreen = mainScreen.load;

/** The calculator in the frame the splash leaves; until its code is in, the splash stays. */
export const MainScreenRoute = loadedComponent<MainRouteProps>(mainScreen, {
  placeholder: <SplashPicture />,
});
