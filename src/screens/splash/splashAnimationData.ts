import animation from '../../../assets/json/splash.json';

/**
 * The splash animation, imported here once for both players. It travels inside the
 * JavaScript bundle (a few kilobytes), so nothing has to be fetched before it can play.
 */
export const splashAnimation = animation;

/** Width over height of the animation's own frame; the player's box keeps it. */
export const splashAspectRatio = animation.w / animation.h;

/** The box the animation is drawn in, `width` wide. */
export function splashAnimationSize(width: number): { width: number; height: number } {
  return { width, height: width / splashAspectRatio };
}
