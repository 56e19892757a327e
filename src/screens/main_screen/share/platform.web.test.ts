import type { ViewInstance } from 'react-native';

// The renderer's chunk and the drawing itself are the browser tests' part; here its module
// stands in, and counts when it is loaded.
const mockRender = jest.fn<Promise<Uint8Array | null>, [HTMLElement]>();
const mockLoaded = jest.fn();
jest.mock('./renderPng', () => {
  mockLoaded();
  return { renderPng: mockRender };
});

type Platform = typeof import('./platform');
let sharePlatform: Platform['sharePlatform'];

const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);

type ShareFn = (data: ShareData) => Promise<void>;

let clicked: HTMLAnchorElement[];
let share: jest.Mock<ReturnType<ShareFn>, Parameters<ShareFn>>;

/** Gives the browser a share sheet for files, or none. */
function browserShares(files: boolean) {
  Object.assign(navigator, {
    share,
    canShare: (data?: ShareData) => files && (data?.files?.length ?? 0) > 0,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRender.mockReset();
  // Each test starts a run of its own, before anything has loaded the renderer.
  jest.isolateModules(() => {
    ({ sharePlatform } = jest.requireActual<Platform>('./platform'));
  });
  clicked = [];
  share = jest.fn(async (_data: ShareData) => {});
  browserShares(false);
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/picture');
  URL.revokeObjectURL = jest.fn();
  // A click would navigate, which the test page cannot do; the link itself is what counts.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});

describe('capture in the browser', () => {
  it('renders the page element, loading the renderer on demand', async () => {
    const element = document.createElement('div');
    mockRender.mockResolvedValueOnce(PICTURE);
    expect(mockLoaded).not.toHaveBeenCalled();
    await expect(sharePlatform.capturePicture(element as unknown as ViewInstance)).resolves.toBe(
      PICTURE,
    );
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockRender).toHaveBeenCalledWith(element);
  });

  it('gives no bytes without a rendered page', async () => {
    await expect(sharePlatform.capturePicture(null)).resolves.toBeNull();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockRender).not.toHaveBeenCalled();
  });
});

describe('saveAndShare in the browser', () => {
  it('shares one PNG file named screenshot.png, with no text or title', async () => {
    browserShares(true);
    await sharePlatform.saveAndShare(PICTURE);
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0]![0];
    expect(Object.keys(data)).toEqual(['files']);
    const [file] = data.files!;
    expect(file).toMatchObject({ name: 'screenshot.png', type: 'image/png', size: PICTURE.length });
    expect(clicked).toEqual([]);
  });

  it('does nothing further when the user closes the sheet', async () => {
    browserShares(true);
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(sharePlatform.saveAndShare(PICTURE)).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  it.each([
    ['cannot share files', () => browserShares(false)],
    [
      'has no share sheet at all',
      () => Object.assign(navigator, { share: undefined, canShare: undefined }),
    ],
  ])('downloads the picture as screenshot.png where the browser %s', async (_, setUp) => {
    setUp();
    await sharePlatform.saveAndShare(PICTURE);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({
      download: 'screenshot.png',
      href: 'blob:http://localhost/picture',
    });
    const [blob] = (URL.createObjectURL as jest.Mock).mock.calls[0] as [File];
    expect(blob).toMatchObject({ name: 'screenshot.png', type: 'image/png', size: PICTURE.length });
    expect(share).not.toHaveBeenCalled();
  });

  it('downloads instead when the browser refuses the share for want of a fresh press', async () => {
    browserShares(true);
    share.mockRejectedValueOnce(
      new DOMException('Must be handling a user gesture', 'NotAllowedError'),
    );
    await sharePlatform.saveAndShare(PICTURE);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe('screenshot.png');
  });

  it('fails with any other share failure and downloads nothing', async () => {
    browserShares(true);
    const failure = new DOMException('bad data', 'DataError');
    share.mockRejectedValueOnce(failure);
    await expect(sharePlatform.saveAndShare(PICTURE)).rejects.toBe(failure);
    expect(clicked).toEqual([]);
  });
});
