import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import type { ViewInstance } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { TestInstance } from 'test-renderer';

import { MyApp } from '../../../main';
import { advance, themed, waitOutSplash } from '../../../testing/calculatorHarness';
import { newRun } from '../../../testing/newRun';
import { DarkThemeProvider } from '../../../theme/darkTheme';
import { useMainScreenState } from '../useMainScreenState';
import { sharePlatform } from './platform';
import { loggedErrors } from '../../../testing/loggedErrors';

// The platform's modules, replaced at their boundary: an in-memory file system with the
// documents directory's URI as the platform gives it (with a trailing separator).
const mockFiles = new Map<string, Uint8Array>();
const mockDocumentUri = jest.fn(() => 'file:///data/docs/');

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    write(content: Uint8Array, options?: { append?: boolean }) {
      const before = options?.append ? (mockFiles.get(this.uri) ?? []) : [];
      mockFiles.set(this.uri, Uint8Array.from([...before, ...content]));
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error(`no file at ${this.uri}`);
      return bytes;
    }
  },
  Paths: {
    get document() {
      return { uri: mockDocumentUri() };
    },
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const SCREENSHOT = 'file:///data/docs/screenshot.png';
const TMP_CAPTURE = 'file:///data/cache/ReactNative-snapshot-image123.png';
const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const REGION = { nativeTag: 7 } as unknown as ViewInstance;

const capture = captureRef as jest.MockedFunction<typeof captureRef>;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;

/** The capture writes its picture to a temporary file, as the native module does. */
function captureYields(picture: Uint8Array | null) {
  capture.mockImplementation(async () => {
    if (picture === null) return '';
    mockFiles.set(TMP_CAPTURE, picture);
    return TMP_CAPTURE;
  });
}

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
  mockDocumentUri.mockImplementation(() => 'file:///data/docs/');
  captureYields(PICTURE);
  share.mockImplementation(async () => {});
});

describe('capture on the phone', () => {
  it('renders the region to PNG at the device pixel ratio and reads back its bytes', async () => {
    await expect(sharePlatform.capturePicture(REGION)).resolves.toEqual(PICTURE);
    expect(capture).toHaveBeenCalledWith(REGION, { format: 'png', result: 'tmpfile' });
    // No width or height: the picture keeps the region's size times the pixel ratio.
    expect(capture.mock.calls[0]?.[1]).not.toHaveProperty('width');
    expect(releaseCapture).toHaveBeenCalledWith(TMP_CAPTURE);
  });

  it.each([
    ['there is no rendered view', null, 'never'],
    ['the capture yields no image', REGION, 'empty'],
  ] as const)('gives no bytes when %s', async (_, region, kind) => {
    if (kind === 'empty') captureYields(null);
    await expect(sharePlatform.capturePicture(region)).resolves.toBeNull();
    expect(capture).toHaveBeenCalledTimes(kind === 'never' ? 0 : 1);
  });
});

describe('saveAndShare on the phone', () => {
  it.each([
    ['with a trailing separator', 'file:///data/docs/'],
    ['without one', 'file:///data/docs'],
  ])(
    'writes documents/screenshot.png %s and offers that one file as image/png',
    async (_, directory) => {
      mockDocumentUri.mockImplementation(() => directory);
      await sharePlatform.saveAndShare(PICTURE);
      expect([...mockFiles.keys()]).toEqual([SCREENSHOT]);
      expect(mockFiles.get(SCREENSHOT)).toEqual(PICTURE);
      expect(share).toHaveBeenCalledTimes(1);
      // No title or text goes with the file.
      expect(share).toHaveBeenCalledWith(SCREENSHOT, { mimeType: 'image/png', UTI: 'public.png' });
    },
  );

  it('replaces an earlier, larger screenshot whole', async () => {
    mockFiles.set(SCREENSHOT, new Uint8Array(64).fill(0xee));
    await sharePlatform.saveAndShare(PICTURE);
    expect(mockFiles.get(SCREENSHOT)).toEqual(PICTURE);
  });

  it('fails with the share failure and leaves the new file in place', async () => {
    const failure = new Error('no activity for the intent');
    share.mockRejectedValueOnce(failure);
    await expect(sharePlatform.saveAndShare(PICTURE)).rejects.toBe(failure);
    expect(mockFiles.get(SCREENSHOT)).toEqual(PICTURE);
  });

  it('writes nothing and opens no sheet without a documents directory', async () => {
    const failure = new Error('no documents directory');
    mockDocumentUri.mockImplementation(() => {
      throw failure;
    });
    await expect(sharePlatform.saveAndShare(PICTURE)).rejects.toBe(failure);
    expect(mockFiles.size).toBe(0);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the share press', () => {
  function pressShare() {
    // The state hook reads the theme state above the screen (its banner follows it).
    return renderHook(() => useMainScreenState('$'), { wrapper: themed(new DarkThemeProvider()) });
  }

  it('without a rendered page writes no file and opens no sheet', async () => {
    const { result } = await pressShare();
    await act(() => result.current.actions.onShare());
    await advance(20);
    expect(capture).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
    expect(share).not.toHaveBeenCalled();
    expect(loggedErrors()).toEqual([]);
  });

  it('when the capture yields nothing writes no file and opens no sheet', async () => {
    captureYields(null);
    const { result } = await pressShare();
    result.current.actions.captureController.current = REGION;
    await act(() => result.current.actions.onShare());
    await advance(20);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(mockFiles.has(SCREENSHOT)).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  it('a failing share leaves the file and the calculator alone and only reaches the log', async () => {
    const failure = new Error('share sheet unavailable');
    share.mockRejectedValueOnce(failure);
    const { result } = await pressShare();
    await act(() => result.current.actions.onBillFieldChanged('80'));
    const fieldsBefore = result.current.store.getState();
    result.current.actions.captureController.current = REGION;

    await act(() => result.current.actions.onShare());
    await advance(20);

    expect(share).toHaveBeenCalledWith(SCREENSHOT, expect.anything());
    expect(mockFiles.get(SCREENSHOT)).toEqual(PICTURE);
    expect(result.current.store.getState()).toBe(fieldsBefore);
    expect(loggedErrors()).toEqual([[failure]]);
  });

  it('is the share button of the calculator screen, capturing the whole page', async () => {
    await newRun();
    await render(<MyApp />);
    await waitOutSplash();

    await fireEvent.press(screen.getByLabelText('Share'));
    await advance(20);

    expect(capture).toHaveBeenCalledTimes(1);
    // Under jest a view is a component instance drawing one element; the element of the
    // captured one holds the whole page.
    const captured = capture.mock.calls[0]?.[0];
    const drawnBy = (node: TestInstance) => node.unstable_fiber?.return?.stateNode === captured;
    const [region, ...others] = screen.container.queryAll(drawnBy);
    expect(others).toEqual([]);
    const page = within(region!);
    expect(page.getByLabelText('Light theme')).toBeTruthy();
    expect(page.getByLabelText('Bill Amount')).toBeTruthy();
    expect(page.getByLabelText('Share')).toBeTruthy();
    expect(page.getByTestId('ad-slot')).toBeTruthy();
    expect(share).toHaveBeenCalledWith(SCREENSHOT, expect.anything());
    expect(mockFiles.get(SCREENSHOT)).toEqual(PICTURE);
  });
});
