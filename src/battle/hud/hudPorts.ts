import type { Node, Prefab } from '../../engine';
import type { FightContext } from '../FightContext';

/**
 * The battle HUD's contract with the battle scene and the fighters.
 *
 * The HUD is the prefab "fight/fightUI" (component "FightUI" on its root). The loader puts it into the node
 * "fightUI" of the battle prefab and hands the component to the scene as `fightUI`; the scene registers
 * itself with the context (`setFightInfo`), so the HUD reaches the scene as `context.fightScene`.
 *
 * Order of calls, per record (a chain or an endless layer repeats from `init`):
 *   1. scene `init`  → `hud.init(context)`: the loading cover starts; names, round counter, gauge, auras.
 *   2. the cover ends → the HUD sets `context.isFightLoaded = true` and calls `scene.startFight()`.
 *      The scene starts playback once its own fighters have loaded too (the later of the two calls wins).
 *   3. round loop    → `hud.startFight()` when rounds begin, `hud.setRoundT()` after `curRoundIndex` advanced.
 *   4. every action  → `hud.hideTotalHp()` before it plays.
 *   5. scene release → `hud.release()`.
 */

/** What the battle scene calls on the HUD. */
export interface FightHudPort {
  /** Set-up for a record (again for every further record of a chain or endless layer). */
  init(context: FightContext): void;
  /** Round playback begins: offers skip (not for campaign and tower), re-tests the speed button, shows the round. */
  startFight(): void;
  /** Shows `curRoundIndex + 1` / `maxRound`; campaign and tower offer skip when the shown round is 5. */
  setRoundT(): void;
  setTitle(text: string): void;
  /** The endless trial's layer banner; its text "第<stage>关" becomes the title too. */
  setWJSLAni(stage: number | string): void;
  /** Nothing to do; the scene may call it when its effect preload is done. */
  preLoadUnitNameAndSkillName(): void;
  /** Clears the running total of the action before. */
  hideTotalHp(): void;
  /** The scene is released: drops the HUD's pools. */
  release(): void;
}

/** What the fighters call and read on the HUD (same component). */
export interface FightHudUnitPort {
  /** Template of a fighter's ground shadow (clone it). */
  readonly shadow: Node | null;
  /** Prefab or template node of a buff icon. */
  readonly buffIcon: Node | Prefab | null;
  showHurtHp(entry: HurtEntry, fighter: HudFighter): void;
  /** `colour` and `outlineColour` are hexadecimal colour texts ("#ff0000" or "ff0000"). */
  showTips(text: string, colour: string, outlineColour: string, fighter: HudFighter, callback?: (() => void) | null): void;
  /** The chariot's rage / 100. */
  setRelicSp(fraction: number): void;
  setBlack(on: boolean | number): void;
  /** Idle map only: reward sprites fly from the dead fighter to the idle reward box. */
  showRewardOnhook(fighter: HudFighter): void;
}

/**
 * What the HUD calls on the battle scene (`context.fightScene`). Every member is optional: a missing one
 * makes the control do nothing.
 */
export interface HudScene {
  /** Called when the loading cover ends, after `context.isFightLoaded` was set. */
  startFight?(): void;
  /**
   * The skip button, called only when the skip is allowed: the HUD itself refuses (toast) while the campaign
   * stage being fought has "floor" 5 or less, in every fight type (see `skipRules`). The scene keeps its
   * 1 s guard and ends the record.
   */
  skipMethod?(): void;
  /**
   * The close button of a recorded video ends the replay the way skip does, without the floor rule: the HUD
   * sets `context.isPlayRoundOver` and calls this once per record.
   */
  showFightResult?(): void;
  /** The endless trial's close button. */
  endlessCloseHandle?(): void;
}

/** A fighter, as the HUD reads it. */
export interface HudFighter {
  node?: Node | null;
  /** False once the fighter's component has been destroyed. */
  isValid?: boolean;
  isAttack?: boolean;
  getUnitHeight?(): number;
}

/** A hurt entry to show over a fighter. */
export interface HurtEntry {
  miss?: unknown;
  crit?: unknown;
  /** A camp-counter hit. */
  restrain?: unknown;
  /** Negative is damage, positive is healing. */
  showHp?: number;
  isBuff?: unknown;
  isShield?: unknown;
  /** Small style (idle map). */
  isOnhook?: unknown;
  /** Present when the entry belongs to a skill effect's damage list: it counts in the running total. */
  effectVo?: unknown;
}

/** The component name of the HUD on the root of "fight/fightUI". */
export const FIGHT_UI_COMPONENT = 'FightUI';
