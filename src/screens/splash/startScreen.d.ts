// The start screen that the platform shows before the app's splash has drawn: the native
// splash on a phone (startScreen.native.ts), the page's own painted splash in a browser
// (startScreen.web.ts). Both offer this one interface.

/**
 * The app's splash has drawn its first frame, or has given up drawing: the start screen
 * gives way. Later calls do nothing.
 */
export declare function splashDrawn(): void;
