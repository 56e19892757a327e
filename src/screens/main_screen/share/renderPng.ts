import { domToBlob } from 'modern-screenshot';

import { SCREENSHOT_TYPE, type PictureBytes } from './sharingTask';

// As the browser lays the element out (an SVG foreign object), with the page's own fonts. A
// copied box starts unscrolled: its content is moved by the scroll offset, as on screen.
export async function renderPng(element: HTMLElement): Promise<PictureBytes | null> {
  const blob = await domToBlob(element, {
    type: SCREENSHOT_TYPE,
    scale: window.devicePixelRatio || 1,
    features: { restoreScrollPosition: true },
    // The copy carries each box's styles inline, which a form control's drawn parts (a slider's
    // track and thumb) cannot take: style sheets marked `data-picture` go into it as they are.
    onCreateForeignObjectSvg: (svg) =>
      document.querySelectorAll('style[data-picture]').forEach((sheet) => {
        const copy = svg.ownerDocument.createElementNS(svg.namespaceURI, 'style');
        copy.textContent = sheet.textContent;
        svg.insertBefore(copy, svg.firstChild);
      }),
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}
