import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { SharePlatform } from './types';

/** Lets the frame that the press started finish drawing before the picture is taken. */
export const CAPTURE_DELAY_MS = 20;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The share button's task: capture the region and, when a picture comes back, save and share
 * it. Failures are left to the caller; no picture ends the task quietly.
 */
export async function runSharingTask(
  region: RefObject<ViewInstance | null>,
  platform: SharePlatform,
): Promise<void> {
  await wait(CAPTURE_DELAY_MS);
  const bytes = await platform.capturePicture(region.current);
  if (bytes === null || bytes.length === 0) return;
  await platform.saveAndShare(bytes);
}
