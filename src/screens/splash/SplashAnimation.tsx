import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { splashAnimation, splashAnimationSize } from './splashAnimationData';
import type { SplashAnimationComponent } from './types';
import { splashDrawn } from './startScreen';

/**
 * The native player draws nothing until it has parsed the animation, then plays it forward
 * and loops. If it cannot load it, the box is dropped without a word: the splash goes on.
 */
export const SplashAnimation = function SplashAnimation({ width }) {
  const [failed, setFailed] = useState(false);
  // The native splash gives way once the first frame is up, or once there will be none; and
  // never outlives the splash screen.
  useEffect(() => splashDrawn, []);
  if (failed) return null;
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      autoPlay
      loop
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
