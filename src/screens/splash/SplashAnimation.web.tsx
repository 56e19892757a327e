import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { splashAnimation, splashAnimationSize } from './splashAnimationData';

// The page's own splash, painted by its HTML under the same picture, so its going shows no change.
const splashDrawn = () => document.getElementById('start-splash')?.remove();

// A chunk of its own, so that the first screen draws before it (lottie-react-native's would
// fetch a WASM file from elsewhere). Start-up and first drawing are two tasks, each short.
async function loadPlayer(): Promise<LottiePlayer> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return lottie;
}

// Invisible until its first frame is ready; one that cannot load or play leaves nothing behind.
export function SplashAnimation({ width }: { width: number }) {
  const box = useRef<ViewInstance>(null);
  const [status, setStatus] = useState<'loading' | 'playing' | 'failed'>('loading');

  useEffect(() => {
    let gone = false;
    let item: AnimationItem | undefined;
    const fail = () => {
      if (gone) return;
      gone = true;
      setStatus('failed');
      // Not from inside the player's own callback, which still has work to finish.
      void Promise.resolve().then(() => item?.destroy());
    };

    loadPlayer()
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

  // Once this frame is on the page, or once there will be none.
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
}
