import { columnWidth } from './columnWidth';

describe('the calculator’s width in a browser window', () => {
  it.each([
    // phones upright and sideways keep the whole width
    [390, 844, 390],
    [360, 640, 360],
    [844, 390, 844],
    [932, 430, 932],
    // a tablet upright too
    [820, 1180, 820],
    // square, the edge of wide
    [800, 800, 800],
    // desktops and tablets sideways: a column of 9 : 19.5 of the height
    [1440, 900, 415],
    [1920, 1080, 498],
    [1180, 820, 378],
    // short but wide windows: never narrower than a small phone (360)
    [1366, 600, 360],
    [1000, 500, 360],
    // just under the height of wide: a phone held sideways, whole width
    [1000, 499, 1000],
    // never wider than the window
    [520, 510, 360],
    [370, 365, 370],
  ])('%i x %i gives W %i', (width, height, W) => {
    expect(columnWidth(width, height)).toBe(W);
  });
});
