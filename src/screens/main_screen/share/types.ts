import type { ViewInstance } from 'react-native';

/** One PNG image of the capture region, in physical pixels. */
export type PictureBytes = Uint8Array<ArrayBuffer>;

/** What sharing needs from the platform; each platform supplies its own twin. */
export interface SharePlatform {
  /** PNG bytes of the rendered region at the device's pixel ratio, or null when there are none. */
  capturePicture(region: ViewInstance | null): Promise<PictureBytes | null>;
  /** Stores the picture as "screenshot.png" and offers it to the share sheet. */
  saveAndShare(bytes: PictureBytes): Promise<void>;
}
