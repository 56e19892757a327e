import type { JSX } from 'react';

export type SplashAnimationProps = {
  /** Drawn this wide; the height follows the animation's own aspect ratio. */
  width: number;
};

/** What each platform's player offers: it loops forward and draws nothing until it has loaded. */
export type SplashAnimationComponent = (props: SplashAnimationProps) => JSX.Element | null;
/**
 * The app's splash has drawn its first frame, or has given up drawing: the start screen that
 * the platform shows before it (the native splash on a phone, the page's own painted splash in
 * a browser) gives way. Later calls do nothing.
 */
export type SplashDrawn = () => void;
