import { openerNamed, uicreator } from '../../game/base/uicreator';
import { logger } from '../../engine/logger';

const NOT_BUILT = '功能暂未开放';

/** Calls a registry opener by name; one the registry lacks answers as a missing screen does. */
export function openByName(name: string, ...args: unknown[]): void {
  const fn = openerNamed(name);
  if (fn) fn(...args);
  else {
    logger.log(`uicreator: no opener ${name}`);
    uicreator.showToast(NOT_BUILT);
  }
}

/** The rename cost of the older dialog: the first award of the cost row ("type_itemId_count,…"); a bare number counts diamonds. */
export function renameAward(value: unknown): { type: number; itemId: number; count: number } {
  const first = String(value ?? '').split(',')[0] ?? '';
  const parts = first.split('_');
  if (parts.length >= 3) return { type: Number(parts[0]) || 0, itemId: Number(parts[1]) || 0, count: Number(parts[2]) || 0 };
  return { type: 1, itemId: 3, count: Number(first) || 0 };
}

/** Leaves out the pictographs of U+1F300–U+1F3FF, U+1F400–U+1F64F and U+1F680–U+1F6FF. */
export function withoutEmoji(text: string): string {
  return Array.from(text)
    .filter((ch) => {
      const c = ch.codePointAt(0) ?? 0;
      return !((c >= 0x1f300 && c <= 0x1f64f) || (c >= 0x1f680 && c <= 0x1f6ff));
    })
    .join('');
}
