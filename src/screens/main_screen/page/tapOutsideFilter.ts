/** What counts as a control on the web page: a press on one is never a tap outside. */
const CONTROLS = 'input, textarea, button, a, [role="button"], [role="slider"]';

function controlAt(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROLS) : null;
}

/** A press on a control that cannot take the focus (a slider) leaves it where it was. */
export function pressKeepsFocus(target: EventTarget | null): boolean {
  const control = controlAt(target);
  return control instanceof HTMLElement && control.tabIndex < 0;
}

/**
 * A click lands on what press and release share, so a drag let go beside a slider clicks the
 * page around both: what the press began on decides.
 */
export function createTapOutsideFilter() {
  let pressOnControl = false;
  return {
    pressed(target: EventTarget | null): void {
      pressOnControl = controlAt(target) !== null;
    },
    isTapOutside(target: EventTarget | null): boolean {
      const outside = !pressOnControl && controlAt(target) === null;
      pressOnControl = false;
      return outside;
    },
  };
}
