// Seen by the type checker only: the bundlers and jest pick platform.native.ts or platform.web.ts.
import type { SharePlatform } from './types';

export declare const sharePlatform: SharePlatform;
