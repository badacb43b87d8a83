import { delayTime, place, type FiniteTimeAction } from '../../engine';
import { randomNumbers } from '../../game/utils/randomNumbers';

/** Frames of a shake step are thirtieths of a second. */
const FRAME = 1 / 30;
const KIND_2_POINTS: readonly [number, number][] = [
  [0, 30],
  [0, -5],
  [0, 10],
  [0, 5],
  [0, 0],
];

/** "x*y,x*y": the points of a shake pattern; parts that are not two whole numbers are left out. */
function patternPoints(pattern: unknown): [number, number][] {
  if (typeof pattern !== 'string' || pattern === '') return [];
  const out: [number, number][] = [];
  for (const part of pattern.split(',')) {
    const [x, y] = part.split('*').map((v) => Number(v.trim()));
    if (Number.isInteger(x) && Number.isInteger(y)) out.push([x, y]);
  }
  return out;
}

/**
 * The steps of a screen shake (before the battle speed is applied): the given number of passes of the kind,
 * then back to (0, 0). An unknown kind, or a pattern without points, shakes nothing: the list is empty.
 */
export function shakeSteps(kind: number, repeats: number, frames: number, yOrPattern?: number | string, x?: number): FiniteTimeAction[] {
  const step = Math.max(0, Number(frames) || 0) * FRAME;
  const passes = Math.max(0, Math.trunc(Number(repeats) || 0));
  const pass = (): FiniteTimeAction[] => {
    switch (kind) {
      case 1: {
        const y = typeof yOrPattern === 'number' && yOrPattern !== 0 ? yOrPattern : randomNumbers.randomInt(6, 10);
        return [delayTime(step), place(x || 0, y), delayTime(step), place(0, 0)];
      }
      case 2:
        return KIND_2_POINTS.flatMap(([px, py], i) => (i === 0 ? [place(px, py)] : [delayTime(step), place(px, py)]));
      case 3:
        return patternPoints(yOrPattern).flatMap(([px, py]) => [place(px, py), delayTime(step)]);
      default:
        return [];
    }
  };
  const steps: FiniteTimeAction[] = [];
  for (let i = 0; i < passes; i++) steps.push(...pass());
  if (steps.length === 0) return [];
  steps.push(place(0, 0));
  return steps;
}
