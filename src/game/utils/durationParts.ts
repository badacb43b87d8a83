/** Whole hours, minutes of the hour, seconds of the minute and whole days of a duration in seconds. */
export interface DurationParts {
  H: number;
  M: number;
  S: number;
  D: number;
}

export function durationParts(seconds: number): DurationParts {
  const H = Math.floor(seconds / 3600);
  return { H, M: Math.floor(seconds / 60) % 60, S: Math.floor(seconds) % 60, D: Math.floor(H / 24) };
}

/** Two digits: a leading zero below 10; larger values keep all their digits. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
