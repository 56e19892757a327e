import { actionTarget, keyTarget } from './sliderSteps';

describe('a slider moved by keys', () => {
  it.each<[string, number, number | undefined]>([
    // One whole step from the number shown, wherever between two numbers the thumb stands.
    ['ArrowRight', 15, 16],
    ['ArrowUp', 15.7, 16],
    ['ArrowLeft', 15.7, 14],
    ['ArrowDown', 15, 14],
    ['PageUp', 15, 20],
    ['PageDown', 15.2, 10],
    ['Home', 15.2, 1],
    ['End', 15.2, 40],
    // Never past the ends.
    ['ArrowRight', 40, 40],
    ['PageUp', 38, 40],
    ['ArrowLeft', 1, 1],
    ['PageDown', 3, 1],
    // Keys the slider leaves to the page.
    ['Tab', 15, undefined],
    ['Enter', 15, undefined],
    ['a', 15, undefined],
  ])('%s from %p on 1 to 40 goes to %p', (key, shown, target) => {
    expect(keyTarget(key, shown, 1, 40)).toBe(target);
  });
});

describe('a slider moved by a screen reader', () => {
  it.each<[string, number, number | undefined]>([
    ['increment', 3, 4],
    ['increment', 3.9, 4],
    ['decrement', 3.9, 2],
    ['increment', 20, 20],
    ['decrement', 1, 1],
    ['activate', 3, undefined],
  ])('%s from %p on 1 to 20 goes to %p', (action, shown, target) => {
    expect(actionTarget(action, shown, 1, 20)).toBe(target);
  });
});
