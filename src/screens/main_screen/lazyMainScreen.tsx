import { lazy, Suspense } from 'react';

import type { MainRouteProps } from '../../navigation';

// The calculator and everything only it needs (sliders, icons, fonts, the SVG renderer,
// sharing, ads) come in their own chunk, so the first screen draws from less JavaScript.
const loadMainScreen = () => import('./MainScreen');

const Lazy = lazy(() => loadMainScreen().then((m) => ({ default: m.MainScreen })));

/** Fetches the calculator's code and its font faces ahead of the hand-over. */
export function prefetchMainScreen(): Promise<unknown> {
  return loadMainScreen().then((m) => m.loadFaces());
}

export function MainScreenRoute(props: MainRouteProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
