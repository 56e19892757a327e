import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { Loader } from '../../../loading/loader';

/** One PNG image of the capture region, in physical pixels. */
export type PictureBytes = Uint8Array<ArrayBuffer>;

/** What sharing needs from the platform; each platform supplies its own twin. */
export interface SharePlatform {
  /** Code that comes later, which the capture needs: fetched before it, where there is any. */
  code?: Loader<unknown>;
  /** PNG bytes of the rendered region at the device's pixel ratio, or null when there are none. */
  capturePicture(region: ViewInstance | null): Promise<PictureBytes | null>;
  /** Stores the picture as "screenshot.png" and offers it to the share sheet. */
  saveAndShare(bytes: PictureBytes): Promise<void>;
}

/** The one picture file that sharing writes and hands on. */
export const SCREENSHOT_NAME = 'screenshot.png';
export const SCREENSHOT_TYPE = 'image/png';

/**
 * The directory's path followed by "/screenshot.png". Directory URIs may already end in a
 * separator; it is dropped so that the only one added is the one before the name.
 */
export function screenshotPath(directory: string): string {
  const base = directory.endsWith('/') ? directory.slice(0, -1) : directory;
  return `${base}/${SCREENSHOT_NAME}`;
}

/** Lets the frame that the press started finish drawing before the picture is taken. */
const CAPTURE_DELAY_MS = 20;

/**
 * The share button's task: capture the region and, when a picture comes back, save and share
 * it. Failures are left to the caller; no picture ends the task quietly.
 */
export async function runSharingTask(
  region: RefObject<ViewInstance | null>,
  platform: SharePlatform,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  const bytes = await platform.capturePicture(region.current);
  if (bytes === null || bytes.length === 0) return;
  await platform.saveAndShare(bytes);
}
