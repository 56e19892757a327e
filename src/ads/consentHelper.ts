export type { ConsentHelper } from './consent';

// The bundlers take consentHelper.native.ts or consentHelper.web.ts; the type checker reads
// this file, and both twins are checked against ConsentHelper.
export { consentHelper } from './consentHelper.native';
