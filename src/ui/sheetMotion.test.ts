import { nearestStop, sheetStops, velocityOf, type Sample } from './sheetMotion';

// A screen 844 high: the sheet is 759.6 high, rests 84.4 below its open place.
const stops = sheetStops(844);

describe('where a sheet let go comes to rest', () => {
  it('rises to nine tenths, rests at eight tenths, closes wholly below the screen', () => {
    expect(stops.open).toBe(0);
    expect(stops.rest).toBeCloseTo(84.4);
    expect(stops.closed).toBeCloseTo(759.6);
  });

  it.each([
    // let go at, speed (px/ms), stop
    [0, 0, 'open'],
    [30, 0, 'open'],
    // A short drag, held still before the finger lifts.
    [60, 0, 'rest'],
    [84.4, 0, 'rest'],
    [400, 0, 'rest'],
    // A long drag.
    [500, 0, 'closed'],
    [759.6, 0, 'closed'],
    // A flick down from near the top carries it on; a flick up brings it back.
    [60, 2, 'closed'],
    [30, 0.5, 'rest'],
    [80, -1, 'open'],
    [500, -1.5, 'rest'],
  ] as const)('let go at %p moving at %p settles %p', (y, speed, stop) => {
    expect(nearestStop(stops, y, speed)).toBe(stop);
  });
});

describe("a drag's speed as the finger lifts", () => {
  const samples: Sample[] = [
    { time: 0, y: 0 },
    { time: 500, y: 100 },
    { time: 550, y: 150 },
    { time: 600, y: 250 },
  ];

  it.each([
    ['over the last tenth of a second', 600, 1.5],
    ['as zero once the finger has rested', 800, 0],
    ['as zero from a single point', 690, 0],
  ])('is taken %s', (_, now, speed) => {
    expect(velocityOf(samples, now)).toBeCloseTo(speed);
  });

  it('is zero without any move', () => {
    expect(velocityOf([], 100)).toBe(0);
  });
});
