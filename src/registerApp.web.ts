import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws the app into the page's root as Expo's own registration does in a browser, without
 * bringing the whole `expo` package into the first chunk: the page needs none of its native
 * module machinery. On the development server, Expo's runtime fetches the split code, so a
 * development build registers through it.
 */
export function registerApp(App: ComponentType): void {
  if (__DEV__) {
    // Left out of a release build with the branch around it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element #root to draw the app in');
  createRoot(root).render(createElement(App));
}
