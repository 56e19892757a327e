import { createSettledAnnouncement } from './settledAnnouncement';

// How long the figures rest before they are told.
const SETTLE_MS = 1000;

type Step = ['change', string] | ['wait', number] | ['hold'] | ['settle'] | ['cancel'];

function run(steps: Step[]): string[] {
  const told: string[] = [];
  const settled = createSettledAnnouncement((text) => told.push(text), 'A');
  for (const step of steps) {
    if (step[0] === 'change') settled.changed(step[1]);
    else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else settled[step[0]]();
  }
  jest.advanceTimersByTime(10 * SETTLE_MS);
  return told;
}

describe('telling the figures once they settle', () => {
  it.each<[string, Step[], string[]]>([
    ['one change, after the pause', [['change', 'B']], ['B']],
    [
      'keys typed within the pause, once, with the last figures',
      [
        ['change', 'B'],
        ['wait', SETTLE_MS - 1],
        ['change', 'C'],
        ['wait', SETTLE_MS - 1],
        ['change', 'D'],
      ],
      ['D'],
    ],
    [
      'two changes with a pause between, each',
      [
        ['change', 'B'],
        ['wait', SETTLE_MS],
        ['change', 'C'],
      ],
      ['B', 'C'],
    ],
    [
      'figures back where they were, nothing',
      [
        ['change', 'B'],
        ['change', 'A'],
      ],
      [],
    ],
    ['the figures shown when the screen opened, nothing', [['change', 'A']], []],
    [
      'a held slider, nothing however long it is held, then at once when let go',
      [
        ['hold'],
        ['change', 'B'],
        ['wait', 5 * SETTLE_MS],
        ['change', 'C'],
        ['wait', 5 * SETTLE_MS],
        ['settle'],
      ],
      ['C'],
    ],
    ['a slider let go without a change, nothing', [['hold'], ['settle']], []],
    [
      'a change after the slider was let go, after the pause',
      [['hold'], ['change', 'B'], ['settle'], ['change', 'C']],
      ['B', 'C'],
    ],
    ['a screen that has gone, nothing', [['change', 'B'], ['cancel']], []],
  ])('%s', (_, steps, told) => {
    expect(run(steps)).toEqual(told);
  });

  it('waits the whole pause before it tells', () => {
    const told: string[] = [];
    const settled = createSettledAnnouncement((text) => told.push(text), 'A');
    settled.changed('B');
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(told).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(told).toEqual(['B']);
  });
});
