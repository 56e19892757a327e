/** What counts as a control on the web page: a press on one is never a tap outside. */
const CONTROLS = 'input, textarea, button, a, [role="button"], [role="slider"]';

function controlAt(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROLS) : null;
}

/**
 * A press on a control that cannot take the focus itself (a slider here) leaves the focus
 * where it was, as a touch does on a phone, instead of the browser moving it to the page.
 */
export function pressKeepsFocus(target: EventTarget | null): boolean {
  const control = controlAt(target);
  return control instanceof HTMLElement && control.tabIndex < 0;
}

/**
 * A click lands on what the press and the release have in common, so a drag from a slider
 * that is let go beside it clicks the page around both. What the press began on decides.
 */
export function createTapOutsideFilter() {
  let pressOnControl = false;
  return {
    /** A pointer went down on `target`. */
    pressed(target: EventTarget | null): void {
      pressOnControl = controlAt(target) !== null;
    },
    /** Whether the click on `target` that ends the press is a tap outside every control. */
    isTapOutside(target: EventTarget | null): boolean {
      const outside = !pressOnControl && controlAt(target) === null;
      pressOnControl = false;
      return outside;
    },
  };
}
