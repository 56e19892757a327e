import type { InstallCodeLoading } from './types';

// A phone's app carries all of its code in one bundle.
export const installCodeLoading = (() => {}) satisfies InstallCodeLoading;
