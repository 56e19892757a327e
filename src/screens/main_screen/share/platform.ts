import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ViewInstance } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import {
  SCREENSHOT_TYPE,
  screenshotPath,
  type PictureBytes,
  type SharePlatform,
} from './sharingTask';

async function capturePicture(region: ViewInstance | null): Promise<PictureBytes | null> {
  if (region === null) return null;
  // No size given, so the picture comes at the device's pixel ratio. A temporary file keeps
  // the picture off the bridge as a long base64 string.
  const uri = await captureRef(region, { format: 'png', result: 'tmpfile' });
  if (!uri) return null;
  try {
    const bytes = await new File(uri).bytes();
    return bytes.length > 0 ? bytes : null;
  } finally {
    releaseCapture(uri);
  }
}

async function saveAndShare(bytes: PictureBytes): Promise<void> {
  const file = new File(screenshotPath(Paths.document.uri));
  // Creates the file or replaces its whole content, and closes it before the sheet opens.
  file.write(bytes);
  await shareAsync(file.uri, { mimeType: SCREENSHOT_TYPE, UTI: 'public.png' });
}

export const sharePlatform: SharePlatform = { capturePicture, saveAndShare };
