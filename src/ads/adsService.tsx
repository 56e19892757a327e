export type { AdsService } from './types';

// The bundlers take adsService.native.tsx or adsService.web.tsx; the type checker reads this
// file, and both twins are checked against AdsService.
export { adsService } from './adsService.native';
