// The platform twins adsService.native.tsx and adsService.web.tsx both export this.
import type { AdsService } from './types';

export declare const adsService: AdsService;
