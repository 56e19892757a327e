import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Makes `App` the root that the native side draws. */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
