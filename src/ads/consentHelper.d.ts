// The platform twins consentHelper.native.ts and consentHelper.web.ts both export this.
import type { ConsentHelper } from './consent';

export declare const consentHelper: ConsentHelper;
