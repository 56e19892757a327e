import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { splashAnimation, splashAnimationSize } from './splashAnimationData';
import type { SplashAnimationComponent } from './types';
import { splashDrawn } from './startScreen';

/**
 * The native player draws nothing until it has parsed the animation, then plays it forward
 * and loops. If it cannot load it, the box is dropped without a word: the splash goes on.
 */
export const SplashAnimation = function SplashAnimation({ width }) {
  const [failed, setFailed] = useState(false);
  // The setting is read at once; the player takes longer than that to parse its first frame.
  const [still, setStill] = useState(false);
  useEffect(() => {
    let gone = false;
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduce) => {
        if (!gone && reduce) setStill(true);
      });
    return () => {
      gone = true;
    };
  }, []);
  // The native splash gives way once the first frame is up, or once there will be none; and
  // never outlives the splash screen.
  useEffect(() => splashDrawn, []);
  if (failed) return null;
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      // With reduced motion asked for, the first frame stands still for the splash's time.
      autoPlay={!still}
      loop={!still}
      progress={still ? 0 : undefined}
      resizeMode="contain"
      style={splashAnimationSize(width)}
      onAnimationLoaded={splashDrawn}
      onAnimationFailure={() => {
        splashDrawn();
        setFailed(true);
      }}
    />
  );
} satisfies SplashAnimationComponent;
