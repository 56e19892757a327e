import { createTapOutsideFilter, pressKeepsFocus } from './tapOutsideFilter';

/** A small page: a field, a button, a slider with its thumb, a focusable slider, and a label. */
function page() {
  document.body.innerHTML = `
    <div id="page">
      <input id="field" />
      <div id="button" role="button" tabindex="0"><span id="glyph">$</span></div>
      <div id="slider" role="slider"><div id="thumb"></div></div>
      <div id="keyed-slider" role="slider" tabindex="0"></div>
      <span id="label">Payment Per Person</span>
    </div>`;
  return (id: string) => document.getElementById(id);
}

describe('telling a tap outside from the end of a press on a control', () => {
  it.each([
    // where the press began, where the click lands, is it a tap outside
    ['label', 'label', true],
    ['page', 'page', true],
    // A drag from the slider let go beside it clicks what both have in common.
    ['thumb', 'page', false],
    ['thumb', 'label', false],
    ['slider', 'slider', false],
    ['label', 'button', false],
    ['glyph', 'glyph', false],
    ['field', 'page', false],
  ])('pressed on %s, clicked on %s: %s', (pressed, clicked, outside) => {
    const at = page();
    const filter = createTapOutsideFilter();
    filter.pressed(at(pressed));
    expect(filter.isTapOutside(at(clicked))).toBe(outside);
  });

  it('forgets the press once its click is seen', () => {
    const at = page();
    const filter = createTapOutsideFilter();
    filter.pressed(at('thumb'));
    expect(filter.isTapOutside(at('page'))).toBe(false);
    // A click with no press of its own, as a script or an assistive tool may send.
    expect(filter.isTapOutside(at('page'))).toBe(true);
    filter.pressed(at('label'));
    expect(filter.isTapOutside(at('page'))).toBe(true);
  });

  it.each([
    ['thumb', true],
    ['slider', true],
    ['keyed-slider', false],
    ['field', false],
    ['glyph', false],
    ['label', false],
  ])('a press on %s keeps the focus where it was: %s', (id, keeps) => {
    const at = page();
    expect(pressKeepsFocus(at(id))).toBe(keeps);
  });

  it.each([
    ['a text', () => document.getElementById('label')!.firstChild],
    ['the document', () => document],
    ['nothing', () => null],
  ])('takes %s for no control', (_, target) => {
    page();
    const filter = createTapOutsideFilter();
    filter.pressed(target());
    expect(filter.isTapOutside(target())).toBe(true);
  });
});
