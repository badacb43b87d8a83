/**
 * Random numbers from `Math.random`. `randomNum(a, b)` and `randomNum(n)` give whole numbers with both ends
 * included, each equally likely; `randomNum(a, b, places)` a real in [low, high) as text; `randomNum()` a
 * real in [0, 1).
 */
function randomNum(): number;
function randomNum(n: number): number;
function randomNum(a: number, b: number): number;
function randomNum(a: number, b: number, places: number): string;
function randomNum(a?: number, b?: number, places?: number): number | string {
  if (a === undefined) return Math.random();
  const lo = Math.min(a, b ?? 0);
  const hi = Math.max(a, b ?? 0);
  if (places !== undefined) return (lo + Math.random() * (hi - lo)).toFixed(places);
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

export const randomNumbers = {
  randomNum,
  /** a + (b − a) × random, rounded; a and b are read as whole numbers, so the two ends come up half as often. */
  randomInt(a: number | string, b: number | string): number {
    const lo = Math.trunc(Number(a));
    const hi = Math.trunc(Number(b));
    return Math.round(lo + (hi - lo) * Math.random());
  },
};
