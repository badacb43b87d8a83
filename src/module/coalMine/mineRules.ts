/** The mine war's pure rules: limits, counts, the box bar, miner hires, icons and the log's date. */

const int = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** Mines held at once: 2, or 3 from VIP level 6. */
export function occupyLimit(vipLevel: unknown): number {
  return int(vipLevel) >= 6 ? 3 : 2;
}

/** "held/limit", the held count capped at the limit. */
export function occupyText(held: number, vipLevel: unknown): string {
  const limit = occupyLimit(vipLevel);
  return `${Math.min(held, limit)}/${limit}`;
}

/** Challenges left: bought + free − made, not below 0. */
export function challengesLeft(times: unknown, buyTimes: unknown, free: unknown): number {
  return Math.max(0, int(buyTimes) + int(free) - int(times));
}

/** Purchases left: the price list's length − bought, not below 0. */
export function purchasesLeft(prices: readonly unknown[], buyTimes: unknown): number {
  return Math.max(0, prices.length - int(buyTimes));
}

/** Share of the box bar filled after a number of challenges: piecewise linear through the four boxes. */
export function boxProgress(times: unknown): number {
  const t = Math.max(0, Number(times) || 0);
  if (t <= 3) return (t / 3) * 0.141;
  if (t <= 5) return 0.141 + ((t - 3) / 2) * 0.223;
  if (t <= 8) return 0.364 + ((t - 5) / 3) * 0.271;
  if (t <= 12) return 0.635 + ((t - 8) / 4) * 0.365;
  return 1;
}

/** Challenges still to make for the first box not reached yet, in box order; 0 once all are reached. */
export function toNextBox(times: unknown, boxTimes: readonly unknown[]): number {
  const t = int(times);
  for (const need of boxTimes) if (int(need) > t) return int(need) - t;
  return 0;
}

/** Junior (kind 1) and senior (kind 2) hires recorded in a `minerLogs` text ("kind_count" joined by "|"). */
export function minerCounts(logs: unknown): { junior: number; senior: number } {
  const out = { junior: 0, senior: 0 };
  if (typeof logs !== 'string' || logs === '') return out;
  for (const entry of logs.split('|')) {
    const [kind, count] = entry.split('_');
    if (kind === '1') out.junior += int(count);
    else if (kind === '2') out.senior += int(count);
  }
  return out;
}

/** The hours hired miners added: "+" + (junior + 2 × senior) + "h". */
export function addedHours(logs: unknown): string {
  const { junior, senior } = minerCounts(logs);
  return `+${junior + senior * 2}h`;
}

/** The own-mines icon by the mine's position: up to 5, up to 8, above 8. */
export function oreByPos(pos: unknown): string {
  const p = int(pos);
  return p <= 5 ? 'crossMine_ore2' : p <= 8 ? 'crossMine_ore3' : 'crossMine_ore4';
}

/** The map, detail and log icon by the mine's `type`. */
export function oreByType(type: unknown): string {
  return 'crossMine_ore' + String(int(type) + 1);
}

/** Money earned so far: whole minutes held × the whole money per minute. */
export function earned(now: number, occupyTime: unknown, score: unknown): number {
  return Math.max(0, Math.trunc((now - int(occupyTime)) / 60)) * int(score);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A time in seconds since 1970 as year-month-day hour:minute:second in the device's local time. */
export function logDate(seconds: unknown): string {
  const d = new Date(int(seconds) * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A log row's result text and whether it takes a colour of its own (#0A8300 held, red lost). */
export function logResult(type: unknown): { text: string; colour: string | null } {
  switch (int(type)) {
    case 1:
      return { text: '进攻成功', colour: null };
    case 2:
      return { text: '进攻失败', colour: null };
    case 3:
      return { text: '防守成功', colour: '#0A8300' };
    case 4:
      return { text: '防守失败', colour: '#FF0000' };
    default:
      return { text: '', colour: null };
  }
}
