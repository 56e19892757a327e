import animation from '../../../assets/json/splash.json';

/**
 * The splash animation, imported here once for both players. It travels inside the
 * JavaScript bundle (a few kilobytes), so nothing has to be fetched before it can play.
 */
export const splashAnimation = animation;

/** Width over height of the animation's own frame; the player's box keeps it. */
const aspectRatio = animation.w / animation.h;

/** The box the animation is drawn in, `width` wide. */
export function splashAnimationSize(width: number): { width: number; height: number } {
  return { width, height: width / aspectRatio };
}

/**
 * 0.6 of the screen's width; on a screen held sideways that would be taller than the screen,
 * so there the animation is held to 0.8 of the height instead.
 */
export function splashAnimationWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(0.6 * screenWidth, 0.8 * screenHeight * aspectRatio);
}
