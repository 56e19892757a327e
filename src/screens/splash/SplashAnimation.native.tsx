import LottieView from 'lottie-react-native';
import { useState } from 'react';

import { splashAnimation, splashAnimationSize } from './splashAnimationData';
import type { SplashAnimationComponent } from './SplashAnimation';

/**
 * The native player draws nothing until it has parsed the animation, then plays it forward
 * and loops. If it cannot load it, the box is dropped without a word: the splash goes on.
 */
export const SplashAnimation = function SplashAnimation({ width }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={splashAnimationSize(width)}
      onAnimationFailure={() => setFailed(true)}
    />
  );
} satisfies SplashAnimationComponent;
