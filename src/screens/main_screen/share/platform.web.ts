import type { ViewInstance } from 'react-native';

import { createLoader } from '../../../loading/loader';

import {
  SCREENSHOT_NAME,
  SCREENSHOT_TYPE,
  type PictureBytes,
  type SharePlatform,
} from './sharingTask';

// Long enough for the browser to have taken the file before its address goes away.
const REVOKE_AFTER_MS = 30_000;

// The bundler puts the renderer in a chunk of its own, fetched on the first share press.
const renderer = createLoader(() => import('./renderPng'));

async function capturePicture(region: ViewInstance | null): Promise<PictureBytes | null> {
  // On the web a view is its DOM element.
  const element: unknown = region;
  if (!(element instanceof HTMLElement)) return null;
  const { renderPng } = await renderer.load();
  return renderPng(element);
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

// A browser has no documents directory: the picture goes to the share sheet or a download.
async function saveAndShare(bytes: PictureBytes): Promise<void> {
  const file = new File([bytes], SCREENSHOT_NAME, { type: SCREENSHOT_TYPE });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return;
    } catch (error) {
      const name = error instanceof DOMException ? error.name : undefined;
      // The user closed the sheet: nothing more to do.
      if (name === 'AbortError') return;
      // Drawing the picture can outlast the press's user activation; the file still arrives.
      if (name !== 'NotAllowedError') throw error;
    }
  }
  downloadFile(file);
}

export const sharePlatform: SharePlatform = { code: renderer, capturePicture, saveAndShare };
