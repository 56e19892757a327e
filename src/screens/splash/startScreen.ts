/**
 * The app's splash has drawn its first frame, or has given up drawing: the start screen that
 * the platform shows before it (the native splash on a phone, the page's own painted splash in
 * a browser) gives way. Later calls do nothing.
 */
export type SplashDrawn = () => void;

// The bundlers take startScreen.native.ts or startScreen.web.ts; the type checker reads this
// file, and both twins are checked against the type above.
export { splashDrawn } from './startScreen.native';
