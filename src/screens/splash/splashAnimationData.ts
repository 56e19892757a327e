import animation from '../../../assets/json/splash.json';

// For both players, inside the bundle (a few kilobytes): nothing is fetched before it plays.
export const splashAnimation = animation;

const aspectRatio = animation.w / animation.h;

export function splashAnimationSize(width: number): { width: number; height: number } {
  return { width, height: width / aspectRatio };
}

// 0.6 of the screen's width, but no more than 0.8 of its height (a screen held sideways).
export function splashAnimationWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(0.6 * screenWidth, 0.8 * screenHeight * aspectRatio);
}
