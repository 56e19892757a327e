import type { HandleAccessibility } from './handleAccessibility';

/** In the browser the Escape key closes the sheet; the handle is only for the pointer. */
export const handleAccessibility = function handleAccessibility(_close) {
  return { accessible: false };
} satisfies HandleAccessibility;
