import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

import { SplashAnimation } from './SplashAnimation';

const player = () => screen.getByTestId('lottie-player').props as LottieViewProps;

describe('the splash animation and the reduced motion setting (native)', () => {
  it('holds the first frame still when the setting is on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await render(<SplashAnimation width={234} />);
    await waitFor(() => expect(player().autoPlay).toBe(false));
    expect(player().loop).toBe(false);
    expect(player().progress).toBe(0);
  });

  it.each([true, false])('holds the player until the setting (%p) is read', async (reduce) => {
    let answer: (reduce: boolean) => void = () => {};
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<SplashAnimation width={234} />);
    expect(screen.queryByTestId('lottie-player')).toBeNull();
    await act(async () => answer(reduce));
    expect(player().autoPlay).toBe(!reduce);
    expect(player().loop).toBe(!reduce);
  });

  it.each([
    ['off', () => Promise.resolve(false)],
    ['unreadable', () => Promise.reject(new Error('no setting'))],
  ])('plays and loops when the setting is %s', async (_, read) => {
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(read);
    await render(<SplashAnimation width={234} />);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(player().autoPlay).toBe(true);
    expect(player().loop).toBe(true);
    expect(player().progress).toBeUndefined();
  });
});
