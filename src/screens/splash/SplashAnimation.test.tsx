import { act, render, screen } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { SplashAnimation } from './SplashAnimation';
import { splashAnimation } from './splashAnimationData';
import { loggedErrors } from '../../testing/loggedErrors';

const player = () => screen.getByTestId('lottie-player').props as LottieViewProps;

/**
 * The frame a Lottie player shows `seconds` after it was mounted with these props, by the
 * player's documented rules: a progress holds the frame still, no autoPlay never starts it,
 * speed and duration set the pace (a negative speed plays backwards), and without loop it
 * stops at an end.
 */
function frameShown(props: LottieViewProps, seconds: number): number {
  const { ip, op, fr } = splashAnimation;
  const length = op - ip;
  if (props.progress !== undefined) return ip + props.progress * length;
  if (!props.autoPlay) return ip;
  const ownSeconds = length / fr;
  const pace = (props.speed ?? 1) * (props.duration ? ownSeconds / (props.duration / 1000) : 1);
  const travelled = seconds * fr * pace;
  if (!props.loop) return Math.min(Math.max(ip + travelled, ip), op);
  return ip + (((travelled % length) + length) % length);
}

beforeEach(() => {
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});

afterEach(() => {
  expect(loggedErrors()).toEqual([]);
  expect(console.warn).not.toHaveBeenCalled();
});

describe('SplashAnimation (native)', () => {
  it('plays the splash animation on its own, forward at its own pace, starting over after its last frame', async () => {
    await render(<SplashAnimation width={234} />);
    const props = player();
    expect(props.source).toBe(splashAnimation);
    const { ip, op, fr } = splashAnimation;
    const loop = (op - ip) / fr;
    expect(frameShown(props, 0)).toBeCloseTo(ip);
    expect(frameShown(props, 1)).toBeCloseTo(ip + fr);
    expect(frameShown(props, loop - 0.5)).toBeCloseTo(op - fr / 2);
    // Past the last frame it starts over, and keeps on doing so.
    expect(frameShown(props, loop + 0.5)).toBeCloseTo(ip + fr / 2);
    expect(frameShown(props, 10 * loop + 1)).toBeCloseTo(ip + fr);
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
