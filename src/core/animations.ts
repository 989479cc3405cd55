/**
 * One switch for every animation of the app: tests turn it on so that page
 * transitions and entrance effects end at once.
 */
export const animationSettings = { instant: false };

/** The duration to use for an animation of `ms` milliseconds. */
export function animationDuration(ms: number): number {
  return animationSettings.instant ? 0 : ms;
}
