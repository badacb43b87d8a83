import type { HurtEntry } from './hudPorts';

/** The glyph prefix and the text of a hurt number. */
export interface HurtText {
  prefix: string;
  text: string;
}

/**
 * How a hurt entry reads: a miss "m" (miss glyphs), a critical hit "b" and the value (crit glyphs), a
 * camp-counter hit the value (counter glyphs), else the signed value with heal, buff or attack glyphs; a
 * shield puts "x" in front.
 */
export function hurtText(entry: HurtEntry): HurtText {
  const hp = Number(entry.showHp) || 0;
  let out: HurtText;
  if (entry.miss) out = { prefix: 'miss_', text: 'm' };
  else if (entry.crit) out = { prefix: 'crit_', text: 'b' + String(hp) };
  else if (entry.restrain) out = { prefix: 'ke_', text: String(hp) };
  else {
    const text = hp > 0 ? '+' + String(hp) : '-' + String(Math.abs(hp));
    const prefix = hp > 0 ? 'heal_' : entry.isBuff ? 'buff_' : 'atk_';
    out = { prefix, text };
  }
  if (entry.isShield) out.text = 'x' + out.text;
  return out;
}

/** The holder's x kept inside the visible width: the digits (`width` wide, centred on x) never cross an edge. */
export function clampToScreen(x: number, width: number, screenWidth: number): number {
  const half = screenWidth / 2;
  if (x - width / 2 < -half) return -half + width / 2;
  if (x + width / 2 > half) return half - width / 2;
  return x;
}

/** Whether an entry's amount joins the running total of its action: same sign as the total, or a first one. */
export function joinsTotal(entry: HurtEntry, total: number): boolean {
  if (!entry.effectVo) return false;
  const hp = Number(entry.showHp) || 0;
  return total === 0 || Math.sign(hp) === Math.sign(total);
}
