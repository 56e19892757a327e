import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reported, reportError } from '../../errors';
import { splashAnimation, splashAnimationSize } from './splashAnimationData';

// Held from the moment the code loads, so the native splash stays until the app's own splash
// has drawn the same picture over it; the fade keeps any difference between them soft.
reported(() => {
  // Expo Go shows its own splash and takes no options for it.
  if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 200 });
  SplashScreen.preventAutoHideAsync().catch(reportError);
});

let released = false;

// One frame later: the player has put its first frame on screen by then.
function splashDrawn(): void {
  if (released) return;
  released = true;
  requestAnimationFrame(() => reported(() => SplashScreen.hideAsync().catch(reportError)));
}

// Drawn once the native player has parsed it; one it cannot load is dropped, the splash goes on.
export function SplashAnimation({ width }: { width: number }) {
  const [failed, setFailed] = useState(false);
  // The player waits for the setting, so that not one frame moves where motion is reduced.
  const [still, setStill] = useState<boolean>();
  useEffect(() => {
    AccessibilityInfo.isReduceMotionEnabled().then(setStill, () => setStill(false));
  }, []);
  // The native splash never outlives the splash screen.
  useEffect(() => splashDrawn, []);
  if (failed || still === undefined) return null;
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
}
