import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { loadLottieWebPlayer } from './lottieWebPlayer';
import { splashAnimation, splashAnimationSize } from './splashAnimationData';
import type { SplashAnimationComponent } from './types';
import { splashDrawn } from './startScreen';

type Status = 'loading' | 'playing' | 'failed';

/**
 * Mounts lottie-web into the View's element (a DOM element on the web) once the player has
 * loaded, keeps it invisible until its first frame is ready, and destroys it on unmount.
 * A player that cannot load or play leaves nothing behind: no box, no error.
 */
export const SplashAnimation = function SplashAnimation({ width }) {
  const box = useRef<ViewInstance>(null);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    let gone = false;
    let item: AnimationItem | undefined;
    const fail = () => {
      if (gone) return;
      gone = true;
      setStatus('failed');
      // Not from inside the player's own callback, which still has work to finish.
      const failed = item;
      void Promise.resolve().then(() => failed?.destroy());
    };

    loadLottieWebPlayer()
      .then((lottie) => {
        const container: unknown = box.current;
        if (gone || !(container instanceof HTMLElement)) return;
        // With reduced motion asked for, the first frame stands still for the splash's time.
        const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: !still,
          autoplay: !still,
          // The player rewrites the data it is given; the shared copy stays as imported.
          animationData: JSON.parse(JSON.stringify(splashAnimation)),
        });
        item.addEventListener('DOMLoaded', () => {
          if (!gone) setStatus('playing');
        });
        item.addEventListener('data_failed', fail);
        item.addEventListener('error', fail);
      })
      .catch(fail);

    return () => {
      gone = true;
      item?.destroy();
      splashDrawn();
    };
  }, []);

  // The page's painted splash gives way once this frame is on the page, or once there will be
  // none.
  useEffect(() => {
    if (status !== 'loading') splashDrawn();
  }, [status]);

  if (status === 'failed') return null;
  return (
    <View
      ref={box}
      testID="splash-animation"
      style={[splashAnimationSize(width), { opacity: status === 'playing' ? 1 : 0 }]}
    />
  );
} satisfies SplashAnimationComponent;
