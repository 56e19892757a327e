import type * as Testing from '@testing-library/react-native/pure';
import type { LottieViewProps } from 'lottie-react-native';

import { loggedErrors } from '../../testing/loggedErrors';
import type * as Animation from './SplashAnimation';

// The native splash's module, replaced at its boundary; each start gets fresh ones.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type NativeSplash = {
  preventAutoHideAsync: jest.Mock<Promise<boolean>, []>;
  hideAsync: jest.Mock<Promise<void>, []>;
};

const cleanups: (() => void)[] = [];

/**
 * A new start of the app: the modules load afresh (the hold is taken as the code loads), with
 * `prepare` setting up the native splash's module before that happens.
 */
async function start(prepare: (splash: NativeSplash) => void = () => {}) {
  let testing!: typeof Testing;
  let animation!: typeof Animation;
  let splash!: NativeSplash;
  jest.isolateModules(() => {
    splash = jest.requireMock<NativeSplash>('expo-splash-screen');
    prepare(splash);
    testing = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
    animation = jest.requireActual<typeof Animation>('./SplashAnimation');
  });
  const { SplashAnimation } = animation;
  cleanups.push(testing.cleanup);
  const view = await testing.render(<SplashAnimation width={234} />);
  const player = () => testing.screen.getByTestId('lottie-player').props as LottieViewProps;
  return { splash, view, player, act: testing.act };
}

/** Lets a frame pass and the hide's outcome arrive. */
async function nextFrame(act: typeof Testing.act) {
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
}

afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

describe('the native splash', () => {
  it('is held from the moment the code loads, before anything is drawn', async () => {
    const { splash } = await start();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

  it('stays while the animation loads, and goes a frame after its first frame is up, once', async () => {
    const { splash, player, act } = await start();
    await nextFrame(act);
    expect(splash.hideAsync).not.toHaveBeenCalled();

    await act(() => player().onAnimationLoaded?.());
    expect(splash.hideAsync).not.toHaveBeenCalled();
    await nextFrame(act);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);

    // A second report (the player reloading after a change of size) hides nothing again.
    await act(() => player().onAnimationLoaded?.());
    await nextFrame(act);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    [
      'the animation cannot load',
      (s: Awaited<ReturnType<typeof start>>) => s.player().onAnimationFailure?.('bad file'),
    ],
    [
      'the splash screen goes before the animation has drawn',
      (s: Awaited<ReturnType<typeof start>>) => s.view.unmount(),
    ],
  ])('goes when %s, so it never covers the app', async (_case, happen) => {
    const started = await start();
    await started.act(() => happen(started));
    await nextFrame(started.act);
    expect(started.splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'hiding fails',
      (splash: NativeSplash) => splash.hideAsync.mockRejectedValue(new Error('no splash view')),
    ],
    [
      'hiding throws at once',
      (splash: NativeSplash) =>
        splash.hideAsync.mockImplementation(() => {
          throw new Error('no splash view');
        }),
    ],
  ])(
    'when %s, the failure reaches the error log and the splash goes on',
    async (_case, prepare) => {
      const { splash, player, act } = await start(prepare);
      await act(() => player().onAnimationLoaded?.());
      await nextFrame(act);
      expect(splash.hideAsync).toHaveBeenCalledTimes(1);
      expect(loggedErrors()).toEqual([[new Error('no splash view')]]);
      expect(player().source).toBeDefined();
    },
  );

  it('when the hold cannot be taken, the failure reaches the error log and the app starts', async () => {
    const { splash, player, act } = await start((s) =>
      s.preventAutoHideAsync.mockRejectedValue(new Error('no native splash')),
    );
    await nextFrame(act);
    expect(loggedErrors()).toEqual([[new Error('no native splash')]]);
    expect(player().autoPlay).toBe(true);
    await act(() => player().onAnimationLoaded?.());
    await nextFrame(act);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
