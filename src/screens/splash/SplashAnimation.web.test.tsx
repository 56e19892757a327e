import type { AnimationConfigWithData, AnimationEventName } from 'lottie-web';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SplashAnimation } from './SplashAnimation';
import { splashAnimation } from './splashAnimationData';

/** What the fake player was asked to do, and a handle on the animation it made. */
type FakeItem = {
  config: AnimationConfigWithData;
  emit: (event: AnimationEventName) => void;
  destroy: jest.Mock;
  setDirection: jest.Mock;
  setSpeed: jest.Mock;
};

const mockItems: FakeItem[] = [];
const mockLoadAnimation = jest.fn((config: AnimationConfigWithData) => {
  const listeners = new Map<string, (() => void)[]>();
  const item: FakeItem = {
    config,
    emit: (event) => listeners.get(event)?.forEach((listener) => listener()),
    destroy: jest.fn(),
    setDirection: jest.fn(),
    setSpeed: jest.fn(),
  };
  mockItems.push(item);
  return {
    addEventListener: (event: string, listener: () => void) =>
      listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    destroy: item.destroy,
    setDirection: item.setDirection,
    setSpeed: item.setSpeed,
  };
});

// lottie-web's light SVG build, replaced where the page would fetch it: the module is read
// when it arrives, and a fetch that fails throws there.
const mockFetchPlayer = jest.fn(() => ({ loadAnimation: mockLoadAnimation }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  get default() {
    return mockFetchPlayer();
  },
}));

// Drawn by react-dom into the page, as in a browser; these renders run under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  mockItems.length = 0;
  mockLoadAnimation.mockClear();
  jest.spyOn(console, 'warn');
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  expect(console.warn).not.toHaveBeenCalled();
});

/** Draws the player, before the lazily loaded player module has arrived. */
function draw(width = 234) {
  act(() => root.render(<SplashAnimation width={width} />));
}

/** Lets the lazily loaded player module arrive, and the task it waits for pass. */
const arrive = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Draws the player and lets the lazily loaded player module arrive. */
async function mount(width = 234) {
  draw(width);
  await arrive();
}

const unmount = () => act(async () => root.unmount());

/** The element drawn, as react-native-web hands it to the page; null when nothing is drawn. */
function box(): HTMLElement | null {
  if (container.childElementCount === 0) return null;
  const drawn = container.firstElementChild;
  if (
    container.childElementCount !== 1 ||
    !(drawn instanceof HTMLElement) ||
    drawn.dataset.testid !== 'splash-animation'
  ) {
    throw new Error(`unexpected page: ${container.innerHTML}`);
  }
  return drawn;
}
const px = (value: string | undefined) => Number(/^([\d.]+)px$/.exec(value ?? '')?.[1]);
const opacityOf = () => box()?.style.opacity;

describe('SplashAnimation (web)', () => {
  it('mounts an SVG animation into its own element that starts at once and loops forward', async () => {
    await mount();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const { config, setDirection, setSpeed } = mockItems[0]!;
    expect(config.container).toBeInstanceOf(HTMLElement);
    expect(config.renderer).toBe('svg');
    expect(config.autoplay).toBe(true);
    expect(config.loop).toBe(true);
    expect(config.animationData).toEqual(splashAnimation);
    // The whole animation, at its own pace, never turned round.
    expect(config).not.toHaveProperty('initialSegment');
    expect(setDirection).not.toHaveBeenCalled();
    expect(setSpeed).not.toHaveBeenCalled();
  });

  it('gives the player a copy, since it rewrites the data it is given', async () => {
    await mount();
    expect(mockItems[0]!.config.animationData).not.toBe(splashAnimation);
  });

  it.each([234, 216, 506.4])(
    'draws %p wide with the animation’s own aspect ratio',
    async (width) => {
      await mount(width);
      const style = box()?.style;
      expect(px(style?.width)).toBeCloseTo(width, 6);
      expect(px(style?.height)).toBeCloseTo((width * splashAnimation.h) / splashAnimation.w, 6);
    },
  );

  it('shows nothing until the player has built its first frame', async () => {
    draw();
    // Before the player module has arrived.
    expect(opacityOf()).toBe('0');
    await arrive();
    expect(opacityOf()).toBe('0');
    await act(() => mockItems[0]!.emit('DOMLoaded'));
    expect(opacityOf()).toBe('1');
  });

  it.each<AnimationEventName>(['error', 'data_failed'])(
    'leaves nothing behind, and says nothing, when the player reports %s',
    async (event) => {
      await mount();
      await act(() => mockItems[0]!.emit(event));
      expect(box()).toBeNull();
      await act(async () => {});
      expect(mockItems[0]!.destroy).toHaveBeenCalled();
      // A late "loaded" from the failed animation changes nothing.
      await act(() => mockItems[0]!.emit('DOMLoaded'));
      expect(box()).toBeNull();
    },
  );

  it('leaves nothing behind when the player throws on the data', async () => {
    mockLoadAnimation.mockImplementationOnce(() => {
      throw new TypeError('bad data');
    });
    await mount();
    expect(box()).toBeNull();
  });

  it('destroys the animation when it is unmounted', async () => {
    await mount();
    await act(() => mockItems[0]!.emit('DOMLoaded'));
    expect(mockItems[0]!.destroy).not.toHaveBeenCalled();
    await unmount();
    expect(mockItems[0]!.destroy).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind, and says nothing, when the player cannot be fetched', async () => {
    mockFetchPlayer.mockImplementationOnce(() => {
      throw new Error('chunk failed to load');
    });
    await mount();
    expect(box()).toBeNull();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('starts no animation when it is unmounted before the player has arrived', async () => {
    draw();
    await unmount();
    await arrive();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
