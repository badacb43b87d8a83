/** The climb screen's pure rules: the floor digits, which tokens a floor shows, their art and the chosen hero. */
import type { TableRow } from '../../game/data/tableTypes';
import type { AdventureHero, RiskEvent, SercetData } from './sercetData';

/** The position a token without an event record (the way on after a missing guard) stands at. */
export const NO_EVENT_POS = 13;
/** The pickup whose token waits for a tap instead of collecting itself. */
export const TAP_PICKUP_ITEM = 10152;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The four floor digits, thousands first: a digit, or null where it is hidden. Leading zeros are hidden; the
 * units digit and every digit after the first shown one always show.
 */
export function floorDigits(layer: unknown): (number | null)[] {
  const n = Math.max(0, Math.floor(num(layer))) % 10000;
  const digits = [Math.floor(n / 1000), Math.floor(n / 100) % 10, Math.floor(n / 10) % 10, n % 10];
  let shown = false;
  return digits.map((d, i) => {
    if (d !== 0 || i === 3) shown = true;
    return shown ? d : null;
  });
}

/** A small boss's grade: the last decimal digit of its team id, 0 counting as 1, at most 4. */
export function bossGrade(unitId: unknown): number {
  const last = Math.abs(Math.trunc(num(unitId))) % 10;
  return Math.min(4, last === 0 ? 1 : last);
}

/** A token of the floor map: its event record (none for the way on after a missing guard) and the health it shows. */
export interface TokenPlan {
  event: RiskEvent | null;
  hp: number;
}

/**
 * The floor's tokens in drawing order: the living small bosses; while none lives, the guard (a missing guard
 * gives a token without a record at health 0); then every merchant, guess and other event.
 */
export function floorTokens(state: Pick<SercetData, 'smallBoss' | 'bossInfo' | 'shopList' | 'quantou' | 'otherEvents'>): TokenPlan[] {
  const out: TokenPlan[] = state.smallBoss.filter((b) => num(b.hp) > 0).map((b) => ({ event: b, hp: num(b.hp) }));
  if (out.length === 0) out.push({ event: state.bossInfo, hp: state.bossInfo ? num(state.bossInfo.hp) : 0 });
  for (const e of [...state.shopList, ...state.quantou, ...state.otherEvents]) out.push({ event: e, hp: num(e.hp) });
  return out;
}

/** The 1-based map position of a token. */
export const tokenPos = (event: RiskEvent | null): number => (event ? num(event.xmlInfo?.pos) : NO_EVENT_POS);

/** The kind of a token's event (1 to 10); a token without a record counts as the guard. */
export const eventKind = (event: RiskEvent | null): number => (event ? num(event.xmlInfo?.evt_type) : 1);

/** What a token draws: the enemy face with its frame and count sprite, or one status icon. */
export type TokenArt = { face: true; frame: string; count: string } | { face: false; icon: string };

const ICONS: Readonly<Record<number, string>> = {
  3: 'status_shop',
  4: 'status_hp',
  5: 'status_quhun',
  6: 'status_shop',
  7: 'status_guess',
  8: 'status_box',
  9: 'status_ky',
  10: 'status_box',
};

export function tokenArt(event: RiskEvent | null, hp: number): TokenArt {
  const kind = eventKind(event);
  if (kind === 2) {
    const grade = bossGrade(event?.xmlInfo?.unit_id);
    return { face: true, frame: 'icon_' + String(grade), count: String(grade) };
  }
  if (kind === 1) return hp > 0 ? { face: true, frame: 'icon_4', count: '4' } : { face: false, icon: 'status_next' };
  return { face: false, icon: ICONS[kind] ?? 'status_box' };
}

const pairs = (v: unknown): unknown[][] => (Array.isArray(v) ? v.filter((p): p is unknown[] => Array.isArray(p)) : []);

/** The first [item id, amount] pair of a `RiskEvents` list field. */
export const firstPair = (v: unknown): [number, number] | null => {
  const p = pairs(v)[0];
  return p ? [num(p[0]), num(p[1])] : null;
};

/** The amounts of the first four pairs of a list field (the guess's stakes). */
export const stakeAmounts = (v: unknown): number[] =>
  pairs(v)
    .slice(0, 4)
    .map((p) => num(p[1]));

/** Pickups and item chests act by themselves a second after their token starts; the item pickup of 10152 waits for a tap. */
export function collectsItself(event: RiskEvent | null): boolean {
  const kind = eventKind(event);
  if (kind === 4 || kind === 5 || kind === 6 || kind === 10) return true;
  return kind === 9 && firstPair(event?.xmlInfo?.base_items)?.[0] !== TAP_PICKUP_ITEM;
}

/** The `count` of the next guard-kill reward: the row at the place of the claimed ones, or the last once all are claimed. */
export function nextGuardCount(rows: readonly TableRow[], claimed: number): number {
  const row = rows[claimed] ?? rows.at(-1);
  return num(row?.count);
}

/**
 * The chosen hero after a redraw: a missing index becomes 0; an index holding a dead hero moves to the first
 * living one (−1 when none lives); an index that holds no hero stays as it is until a hero is tapped.
 */
export function settleChoice(heros: readonly (AdventureHero | null)[], hpOf: (uid: unknown) => number, chosen: number | undefined): number {
  const k = chosen ?? 0;
  const hero = heros[k];
  if (!hero || hpOf(hero.uid) > 0) return k;
  return heros.findIndex((h) => !!h && hpOf(h.uid) > 0);
}
