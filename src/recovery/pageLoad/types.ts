/** Prepares the loading of the app's split code where the platform has any; returns at once. */
export type InstallCodeLoading = () => void;

/** The app's code is running: whatever the page shows in case it never does gives way. */
export type AppStarted = () => void;

/**
 * Loads the page anew, once, for running code that no longer matches the host's files (a new
 * deploy); true when the page is on its way to reloading, false when it must not (already
 * reloaded in a row, or for this same reason) or cannot.
 */
export type ReloadForNewVersion = (reason: string) => boolean;

/** Code has arrived and runs: a later mismatch may reload again. */
export type CodeArrived = () => void;

/** Loads the page anew at a person's request; false where there is no page to load. */
export type ReloadPage = () => boolean;
