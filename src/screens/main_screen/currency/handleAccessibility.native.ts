import type { HandleAccessibility } from './handleAccessibility';

/**
 * On phones the handle, at the sheet's top, is the screen reader's way out: a button whose
 * double tap closes the sheet without a choice (a drag is no gesture for VoiceOver users).
 */
export const handleAccessibility = function handleAccessibility(close) {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: 'Close',
    accessibilityHint: 'Closes the currency list without a choice',
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') close();
    },
  };
} satisfies HandleAccessibility;
