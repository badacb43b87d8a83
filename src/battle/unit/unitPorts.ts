import type { Node, Prefab } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';
import type { BattleBuffRecord, HpAmount } from '../battleRecord';
import type { FightPlayerVo } from '../vo/FightPlayerVo';

/**
 * What a fighter reads and calls of the scene, the HUD, its side and the skill actions. The playback
 * components fill these shapes; every member is optional where the fighter can go on without it.
 */

/** A skill-effect row with its effect-action row attached. */
export interface SkillEffectRow extends TableRow {
  effActXmlInfo?: TableRow | null;
}

/** A hit or heal handed to a fighter: a `DamageVo`, or a plain record of the same fields. */
export interface HurtRecord {
  unitId?: number;
  effectId?: number;
  miss?: boolean;
  crit?: boolean;
  restrain?: boolean;
  /** Signed change: negative damage, positive healing; for a revival the new absolute value. */
  hp?: HpAmount;
  isDead?: boolean;
  /** The skill action the hit belongs to (attached by the action playback). */
  effectVo?: unknown;
  attUnit?: unknown;
  // set by the fighter
  showHp?: number;
  isBuff?: number;
  isRevive?: number;
  isShield?: number;
  isOnhook?: number;
}

/** A skill action being played: a `FightActionVo` of type 1, or the idle map's plain record of that shape. */
export interface SkillAction {
  type?: number;
  effId: number;
  srcId?: number;
  attUnitId?: number;
  damages?: HurtRecord[];
  /** The skill-effect row of `effId` with its effect-action row, attached by the fighter when the skill starts. */
  xmlInfo?: SkillEffectRow | null;
  /** The attacker's hit frame: brings the hits to the targets. */
  hpEventHandler?(attacker: unknown): void;
  /** The attacker is back home: the action ends. */
  attackActionOverHandler?(): void;
  /** Applies the action's side results (rages, buffs, removals, buff ends, other effects' hits) once. */
  hpHandlerBuff?(action: unknown): void;
}

/** A buff as the record gives it. */
export type BuffEntry = BattleBuffRecord;

/** A buff-close entry (a buff's end or tick): the signed change and whether it kills. */
export interface HpChangeEntry {
  unitId?: number;
  hp?: HpAmount;
  isDead?: boolean;
}

/** The battle scene (or the idle map) as a fighter uses it. */
export interface FightStage {
  node?: Node | null;
  /** Runs the function after the delay, scaled by the battle speed. */
  delayHandler?(seconds: number, fn: () => void): unknown;
  shakeScreen?(kind?: number, repeats?: number, frames?: number, y?: number | string, x?: number): void;
  changeBgColor?(frames?: number, r?: number, g?: number, b?: number): void;
  gridLayer?: Node | null;
  fight_layer?: Node | null;
  fightLayer?: Node | null;
  /** The idle map: takes a fighter out of its round order. */
  removeFightUnit?(unitId: number): void;
  isShowUnit?: boolean;
}

/** The battle HUD as a fighter uses it. */
export interface FightHud {
  /** Template of a fighter's ground shadow. */
  shadow?: Node | null;
  /** Prefab (or template node) of a buff icon. */
  buffIcon?: Prefab | Node | null;
  /** The hurt-number port: draws the floating number of a change over the fighter. */
  showHurtHp?(hit: HurtRecord, unit: unknown): void;
  showTips?(text: string, color: string, outlineColor: string, unit: unknown, callback?: () => void): void;
  setRelicSp?(fraction: number): void;
  setBlack?(on: number | boolean): void;
  showRewardOnhook?(unit: unknown): void;
}

/** The fighter's side (`FightPlayer`). */
export interface FightSide {
  fightPlayerVo?: FightPlayerVo | null;
  fightUnits?: Record<string, unknown>;
}
