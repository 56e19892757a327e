import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { Loader } from '../../../loading/loader';

/** One PNG image of the capture region, in physical pixels. */
export type PictureBytes = Uint8Array<ArrayBuffer>;

export interface SharePlatform {
  /** Code that the capture needs, fetched before it, where it comes later. */
  code?: Loader<unknown>;
  /** At the device's pixel ratio. */
  capturePicture(region: ViewInstance | null): Promise<PictureBytes | null>;
  /** Stores the picture as "screenshot.png" and offers it to the share sheet. */
  saveAndShare(bytes: PictureBytes): Promise<void>;
}

export const SCREENSHOT_NAME = 'screenshot.png';
export const SCREENSHOT_TYPE = 'image/png';

// A directory's URI may already end in a separator.
export function screenshotPath(directory: string): string {
  const base = directory.endsWith('/') ? directory.slice(0, -1) : directory;
  return `${base}/${SCREENSHOT_NAME}`;
}

// Lets the frame that the press started finish drawing before the picture is taken.
const CAPTURE_DELAY_MS = 20;

// Failures are left to the caller; no picture ends the task quietly.
export async function runSharingTask(
  region: RefObject<ViewInstance | null>,
  platform: SharePlatform,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  const bytes = await platform.capturePicture(region.current);
  if (bytes?.length) await platform.saveAndShare(bytes);
}
