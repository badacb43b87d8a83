import { config } from '../../config';
import type { StanceRecord } from '../../game/data/StanceVo';
import { BattleEnum } from '../../game/enum/BattleEnum';

const { Fight_Type } = BattleEnum;

/** A hero standing in a position of the working line-up, as the fight bodies read it. */
export interface LineupHero {
  id: number;
  itemId?: number;
  openId?: unknown;
  /** The hire record id of a hired hero. */
  isEmployId?: unknown;
  power?: number;
  starId?: number;
  level?: number;
  xmlInfo?: { camp_type?: unknown } | null;
}

/** The six positions of a line-up: a hero, or 0 for an empty position. */
export type LineupSlots = readonly (LineupHero | 0 | null | undefined)[];

/** The button row a screen type shows. */
export type ButtonRow = 'save' | 'fight' | 'occupy' | 'defence';

/**
 * What the fight button does:
 * - `family`: builds the common body with the fight type and hands the mode's callback the update function of
 *   the update type, with the skip flag when `passSkip`;
 * - the others are the modes with steps of their own (campaign, expedition, tower, lab, endless, mine war).
 */
export type FightAction =
  | { kind: 'family'; fightType: number; updateType: number; passSkip: boolean }
  | { kind: 'campaign' | 'expedition' | 'tower' | 'lab' | 'endless' | 'mineAttack' | 'mineOccupy' };

/** One row of the screen-type table. */
export interface ScreenTypeRow {
  /**
   * The line-up type loaded and saved; screen type 19 adds the lab's camp limit at load time, the mine defence
   * the owner's mine id.
   */
  arrayType: number;
  row: ButtonRow;
  action?: FightAction;
  /** The screen opens with six empty positions instead of the stored line-up. */
  empty?: boolean;
}

const family = (fightType: number, updateType: number, passSkip: boolean): FightAction => ({
  kind: 'family',
  fightType,
  updateType,
  passSkip,
});

/** Each mine keeps its defence line-up under this plus the mine id. */
export const MINE_LINEUP_BASE = 1000;
/** Line-up type of the cross-server ladder. */
const LADDER_LINEUP = 13;

/** Screen type → line-up type, button row and fight action. Types not listed act as the default type. */
export const SCREEN_TYPES: Readonly<Record<number, ScreenTypeRow>> = {
  0: { arrayType: 1, row: 'save' },
  1: { arrayType: 26, row: 'fight', action: { kind: 'expedition' } },
  2: { arrayType: 0, row: 'fight', action: { kind: 'campaign' } },
  3: { arrayType: 1, row: 'save' },
  8: { arrayType: 8, row: 'save', action: { kind: 'endless' } },
  // mine war: attack a mine and occupy it after a won attack (both start empty and store nothing of their own),
  // and a held mine's defence line-up (stored under 1000 + the mine id)
  9: { arrayType: MINE_LINEUP_BASE, row: 'fight', action: { kind: 'mineAttack' }, empty: true },
  10: { arrayType: MINE_LINEUP_BASE, row: 'occupy', action: { kind: 'mineOccupy' }, empty: true },
  11: { arrayType: MINE_LINEUP_BASE, row: 'defence' },
  12: { arrayType: 2, row: 'fight', action: { kind: 'tower' } },
  13: { arrayType: LADDER_LINEUP, row: 'save' },
  14: { arrayType: 11, row: 'fight', action: family(16, 11, false) },
  15: { arrayType: 9, row: 'save' },
  16: { arrayType: 10, row: 'save' },
  19: { arrayType: 30, row: 'fight', action: { kind: 'lab' } },
  20: { arrayType: 16, row: 'fight', action: family(24, 16, false) },
  21: { arrayType: 14, row: 'save' },
  22: { arrayType: 18, row: 'fight', action: family(26, 18, false) },
  25: { arrayType: 25, row: 'fight', action: family(25, 25, true) },
  28: { arrayType: 11, row: 'fight', action: family(28, 11, false) },
  29: { arrayType: 23, row: 'fight', action: family(101, 23, false) },
  30: { arrayType: 4, row: 'fight', action: family(3, 4, true) },
  31: { arrayType: 3, row: 'fight', action: family(4, 3, true) },
  32: { arrayType: 19, row: 'fight', action: family(27, 19, true) },
  33: { arrayType: 16, row: 'save' },
  34: { arrayType: 24, row: 'fight', action: family(10, 24, true) },
  35: { arrayType: 27, row: 'fight', action: family(23, 27, true) },
  36: { arrayType: 33, row: 'fight', action: family(33, 33, true) },
};

/** Screen types that show the skip-battle toggle. */
export const SKIP_TYPES: ReadonlySet<number> = new Set([1, 9, 19, 25, 30, 31, 32, 34, 35]);
/** Screen types that may show the home-base bonus. */
export const HOME_BONUS_TYPES: ReadonlySet<number> = new Set([3, 21, 29, 30, 33, 35]);
/** The screen type of the lab, which opens with six empty positions and lists one camp. */
export const LAB_TYPE = 19;
export const EXPEDITION_TYPE = 1;
export const CAMPAIGN_TYPE = 2;
export const ENDLESS_TYPE = 8;
/** The screen type of a mine's defence line-up. */
export const MINE_DEFENCE_TYPE = 11;
/** The expedition's line-up type. */
export const EXPEDITION_LINEUP = 26;

/** The row of a screen type; 0, absent and unknown types are the default type. */
export function screenTypeRow(type: number | null | undefined): ScreenTypeRow {
  return SCREEN_TYPES[Number(type) || 0] ?? SCREEN_TYPES[0];
}

/** The fight type a mine attack is sent with; the mine screen adds the mine as target. */
export const MINE_FIGHT_TYPE = Fight_Type.kuangzhan;

/**
 * The ids a fight sends in position order: a hired hero its hire id (unless `hireIds` is off), any other hero
 * its id, an empty position 0.
 */
export function sentHeroIds(slots: LineupSlots, hireIds = true): number[] {
  return sixOf(slots).map((hero) => {
    if (!hero) return 0;
    if (hireIds && isHired(hero)) return Number(hero.isEmployId) || 0;
    return Number(hero.id) || 0;
  });
}

/** The ids a line-up stores after a fight or a save: hired heroes (only lent for the fight) as 0. */
export function storedHeroIds(slots: LineupSlots): number[] {
  return sixOf(slots).map((hero) => (!hero || isHired(hero) ? 0 : Number(hero.id) || 0));
}

/** Six flags in position order: 1 for a hired hero, else 0. */
export function employFlags(slots: LineupSlots): number[] {
  return sixOf(slots).map((hero) => (hero && isHired(hero) ? 1 : 0));
}

export function isHired(hero: LineupHero): boolean {
  const hire = hero.isEmployId;
  return hire !== undefined && hire !== null && hire !== 0 && hire !== '';
}

export function hasAnyHero(slots: LineupSlots): boolean {
  return sixOf(slots).some((hero) => !!hero);
}

function sixOf(slots: LineupSlots): (LineupHero | 0)[] {
  const out: (LineupHero | 0)[] = [];
  for (let i = 0; i < 6; i++) out.push(slots[i] || 0);
  return out;
}

/** The fight request body a screen hands to its mode. */
export interface FightBody {
  fightType: number;
  hitUserId?: number;
  param?: number;
  formation: number;
  relic?: number;
  heroIds: number[];
  employIds?: number[];
}

/** What a body is built from: the working line-up, the formation and the chariot (undefined while hidden). */
export interface BodySource {
  slots: LineupSlots;
  formation: number;
  relicId: number | undefined;
}

/** The common body: fight type, formation, chariot when shown, the sent ids; flags of hired heroes on request. */
export function fightBody(src: BodySource, fightType: number, withEmployIds = false): FightBody {
  const body: FightBody = { fightType, formation: src.formation, heroIds: sentHeroIds(src.slots) };
  if (src.relicId !== undefined) body.relic = src.relicId;
  if (withEmployIds && config.isTeLorn) body.employIds = employFlags(src.slots);
  return body;
}

/**
 * The line-up record stored after a fight is accepted or a save succeeds: the chariot (0 when none), the
 * formation that was sent, and the heroes with hired ones as 0, so the stored line-up is the one the server
 * holds for that type.
 */
export function storedRecord(src: BodySource, type: number): Required<StanceRecord> {
  const [hero1, hero2, hero3, hero4, hero5, hero6] = storedHeroIds(src.slots);
  return { relic: Number(src.relicId) || 0, formation: src.formation, type, hero1, hero2, hero3, hero4, hero5, hero6 };
}

/** The skip-battle choice's storage key: per role and screen type. */
export function skipKey(userId: unknown, screenType: number): string {
  return String(userId) + '_Skip_' + String(screenType);
}
