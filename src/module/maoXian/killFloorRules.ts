/** The wasteland screen's pure rules: the floor's sprites, the bonus bars, the chosen hero and the pickup toasts. */

const TIER_LETTERS = ['0', 'a', 'b', 'c', 'd', 'e', 'f', 'g'];
/** The bonus bar's width when empty and what a full attribute adds to it. */
const BAR_EMPTY = 11;
const BAR_SPAN = 102;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The floor's sprites: the tier ("floor-0", "floor-a" … "floor-g"), then one digit sprite per decimal digit. */
export function floorSprites(dan: unknown, layer: unknown): string[] {
  const tier = TIER_LETTERS[Math.trunc(num(dan))] ?? '0';
  const digits = String(Math.max(0, Math.trunc(num(layer))));
  return ['floor-' + tier, ...[...digits].map((d) => 'floor-' + d)];
}

/** One bonus bar: the pickups gathered, the pickups that fill it, and the bar's width. */
export function bonusBar(value: unknown, perPickup: number, cap: number): { count: number; full: number; width: number; text: string } {
  const count = perPickup > 0 ? Math.trunc(num(value) / perPickup) : 0;
  const full = perPickup > 0 ? Math.trunc(cap / perPickup) : 0;
  const width = BAR_EMPTY + (full > 0 ? (count / full) * BAR_SPAN : 0);
  return { count, full, width, text: `${count}/${full}` };
}

/**
 * The chosen hero after a redraw: a missing index is 0; an index holding a dead hero moves to the first living
 * one (−1 when none lives); an index that holds no hero stays as it is.
 */
export function chosenAfterRedraw(index: number | undefined, heroes: readonly unknown[], hp: (hero: unknown) => number): number {
  const i = index ?? 0;
  const hero = heroes[i];
  if (hero === undefined || hero === null) return i;
  if (hp(hero) > 0) return i;
  return heroes.findIndex((h) => h !== null && h !== undefined && hp(h) > 0);
}

const POTIONS = ['小号血瓶', '中号血瓶', '大号血瓶'];
const BONUSES = ['攻击加成', '防御加成', '暴击率加成'];

/** The toast of a potion found on the floor, by its sub-kind 1–3. */
export const potionToast = (subType: unknown): string => '恭喜获得' + (POTIONS[num(subType) - 1] ?? '') + '!';

/** The toast of a bonus found on the floor, by its sub-kind 1–3 and the bonus of one pickup in per mille. */
export const bonusToast = (subType: unknown, perPickup: number): string =>
  '恭喜获得  ' + (BONUSES[num(subType) - 1] ?? '') + String(perPickup / 10) + '%!';

/** The event icon of a floor that is not a guard's. */
export function eventIcon(eventType: unknown, subType: unknown): string {
  const kind = num(eventType);
  if (kind === 2) return 'icon_hp' + String(num(subType));
  if (kind === 3) return ['iconSX_atk', 'iconSX_def', 'iconSX_crit'][num(subType) - 1] ?? '';
  if (kind === 4) return 'shopIcon';
  return '';
}
