import type { MarkSelected } from './types';

/**
 * A button may not carry aria-selected, so a toggle says pressed and a list's row says
 * current; a row that is not the current one says nothing.
 */
export const markSelected = function markSelected(selected, kind) {
  return kind === 'toggle'
    ? { 'aria-pressed': selected }
    : selected
      ? { 'aria-current': true }
      : {};
} satisfies MarkSelected;
