import type { CodeArrived, ReloadForNewVersion, ReloadPage } from './types';

// A phone's bundle holds all of its code, so it never finds itself outdated by a host's files.
export const reloadForNewVersion: ReloadForNewVersion = () => false;
export const codeArrived = (() => {}) satisfies CodeArrived;
export const reloadPage = (() => false) satisfies ReloadPage;
