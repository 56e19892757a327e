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
