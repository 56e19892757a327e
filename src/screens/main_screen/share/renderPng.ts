import { domToBlob } from 'modern-screenshot';

import { SCREENSHOT_TYPE, type PictureBytes } from './sharingTask';

/**
 * The page's copy carries each box's styles inline, which a form control's drawn parts (a
 * slider's track and thumb) cannot take: sheets marked `data-picture` go into the copy as
 * they are.
 */
function addPictureSheets(svg: SVGSVGElement): void {
  document.querySelectorAll('style[data-picture]').forEach((sheet) => {
    const copy = svg.ownerDocument.createElementNS(svg.namespaceURI, 'style');
    copy.textContent = sheet.textContent;
    svg.insertBefore(copy, svg.firstChild);
  });
}

/**
 * Draws the element as the browser itself lays it out (through an SVG foreign object), with
 * the page's own fonts embedded, at the device's pixel ratio. A copy of the page is drawn, and
 * a copied box starts unscrolled; each scrolled box's content is moved by its scroll offset,
 * so the picture shows what is on screen.
 */
export async function renderPng(element: HTMLElement): Promise<PictureBytes | null> {
  const blob = await domToBlob(element, {
    type: SCREENSHOT_TYPE,
    scale: window.devicePixelRatio || 1,
    features: { restoreScrollPosition: true },
    onCreateForeignObjectSvg: addPictureSheets,
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}
