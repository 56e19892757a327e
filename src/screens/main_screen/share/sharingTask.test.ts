import type { ViewInstance } from 'react-native';

import {
  runSharingTask,
  screenshotPath,
  type PictureBytes,
  type SharePlatform,
} from './sharingTask';

// The wait that lets the press's frame finish drawing before the capture.
const CAPTURE_DELAY_MS = 20;

const PICTURE: PictureBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const REGION = {} as ViewInstance;

function fakePlatform(picture: PictureBytes | null): jest.Mocked<SharePlatform> {
  return {
    capturePicture: jest.fn(async (_region: ViewInstance | null) => picture),
    saveAndShare: jest.fn(async (_bytes: PictureBytes) => {}),
  };
}

describe('screenshotPath', () => {
  it.each([
    ['/data/docs', '/data/docs/screenshot.png'],
    ['/data/docs/', '/data/docs/screenshot.png'],
    [
      'file:///var/mobile/Containers/Data/App/Documents/',
      'file:///var/mobile/Containers/Data/App/Documents/screenshot.png',
    ],
    [
      'file:///data/user/0/com.quarnel.tip/files',
      'file:///data/user/0/com.quarnel.tip/files/screenshot.png',
    ],
  ])('%s gives %s', (directory, path) => {
    expect(screenshotPath(directory)).toBe(path);
  });
});

describe('the sharing task', () => {
  it('captures the region 20 ms after the press, then saves and shares the picture', async () => {
    const platform = fakePlatform(PICTURE);
    const region = { current: null as ViewInstance | null };
    const task = runSharingTask(region, platform);
    // The region is read when the wait is over, not at the press.
    region.current = REGION;
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(platform.capturePicture).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await task;
    expect(platform.capturePicture).toHaveBeenCalledWith(REGION);
    expect(platform.saveAndShare).toHaveBeenCalledWith(PICTURE);
  });

  it.each([
    ['no picture', null],
    ['an empty picture', new Uint8Array(0)],
  ])('ends quietly on %s: nothing is saved or shared', async (_, picture) => {
    const platform = fakePlatform(picture);
    const task = runSharingTask({ current: REGION }, platform);
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await expect(task).resolves.toBeUndefined();
    expect(platform.saveAndShare).not.toHaveBeenCalled();
  });

  it('ends with the capture failure and shares nothing', async () => {
    const platform = fakePlatform(PICTURE);
    const failure = new Error('capture failed');
    platform.capturePicture.mockRejectedValueOnce(failure);
    const task = runSharingTask({ current: REGION }, platform);
    const outcome = expect(task).rejects.toBe(failure);
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await outcome;
    expect(platform.saveAndShare).not.toHaveBeenCalled();
  });
});
