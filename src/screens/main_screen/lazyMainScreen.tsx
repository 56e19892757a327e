import { lazy, Suspense } from 'react';

import type { MainRouteProps } from '../../navigation';

// The calculator and everything only it needs (sliders, icons, the SVG renderer, sharing,
// ads) come in their own chunk, fetched while the splash plays, so the first screen draws
// from less JavaScript.
export const loadMainScreen = () => import('./MainScreen');

const Lazy = lazy(() => loadMainScreen().then((m) => ({ default: m.MainScreen })));

export function MainScreenRoute(props: MainRouteProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
