import { act, render, screen } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { SplashAnimation } from './SplashAnimation';
import { splashAnimation } from './splashAnimationData';
import { loggedErrors } from '../../testing/loggedErrors';

const player = () => screen.getByTestId('lottie-player').props as LottieViewProps;

beforeEach(() => {
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});

afterEach(() => {
  expect(loggedErrors()).toEqual([]);
  expect(console.warn).not.toHaveBeenCalled();
});

describe('SplashAnimation (native)', () => {
  it('hands the player the animation to start at once and loop forward at its own pace', async () => {
    await render(<SplashAnimation width={234} />);
    const props = player();
    expect(props.source).toBe(splashAnimation);
    expect(props.autoPlay).toBe(true);
    expect(props.loop).toBe(true);
    // Neither a reversed or altered speed nor a fixed progress that would hold it still.
    expect(props.speed ?? 1).toBe(1);
    expect(props.duration).toBeUndefined();
    expect(props.progress).toBeUndefined();
  });

  it.each([234, 216, 506.4])(
    'draws %p wide with the animation’s own aspect ratio',
    async (width) => {
      await render(<SplashAnimation width={width} />);
      const style = StyleSheet.flatten(player().style) ?? {};
      expect(style.width).toBe(width);
      expect(style.height).toBeCloseTo((width * splashAnimation.h) / splashAnimation.w, 6);
    },
  );

  it('draws nothing of its own around the player while the player loads', async () => {
    await render(<SplashAnimation width={234} />);
    const tree = screen.toJSON();
    // The player alone: no placeholder, no spinner, no text.
    expect(tree).not.toBeNull();
    expect(Array.isArray(tree)).toBe(false);
    expect(tree && !Array.isArray(tree) && tree.props.testID).toBe('lottie-player');
    expect(tree && !Array.isArray(tree) && tree.children).toEqual([]);
  });

  it('leaves nothing behind, and says nothing, when the player cannot load the animation', async () => {
    await render(<SplashAnimation width={234} />);
    await act(() => player().onAnimationFailure?.('Unable to parse composition'));
    expect(screen.toJSON()).toBeNull();
  });
});
