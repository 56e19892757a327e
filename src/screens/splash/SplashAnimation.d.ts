// The player is chosen per platform (SplashAnimation.native.tsx, SplashAnimation.web.tsx);
// both implement this one interface.
import type { SplashAnimationComponent } from './splashAnimationTypes';

export type { SplashAnimationProps } from './splashAnimationTypes';
export declare const SplashAnimation: SplashAnimationComponent;
