/** Positions around the wheel. */
export const WHEEL = 8;

/**
 * The slow steps that bring the light from position `from` to `target` after the three fast turns: the way
 * forward, or a whole turn when the light is on the target already.
 */
export function slowSteps(from: number, target: number): number {
  const d = target - from;
  if (d > 0) return d;
  if (d === 0) return WHEEL;
  return WHEEL + d;
}
