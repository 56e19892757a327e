import type { JSX } from 'react';

export type SplashAnimationProps = {
  /** Drawn this wide; the height follows the animation's own aspect ratio. */
  width: number;
};

/** What each platform's player offers: it loops forward and draws nothing until it has loaded. */
export type SplashAnimationComponent = (props: SplashAnimationProps) => JSX.Element | null;

// The bundlers take SplashAnimation.native.tsx or SplashAnimation.web.tsx; the type checker
// reads this file, and both twins are checked against the type above.
export { SplashAnimation } from './SplashAnimation.native';
