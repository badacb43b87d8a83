import type { Node, SpriteAtlas } from '../engine';
import type { FightUnitVo } from './vo/FightUnitVo';

/**
 * What the battle context reads and calls of the playback components (fighters, sides, scene, HUD), which
 * fill these shapes. Every member the context does not need is left out.
 */

/** A fighter (`FightUnit`). */
export interface FightUnitPart {
  fightUnitVo: FightUnitVo;
  isDead?: boolean;
  /** False once the fighter's component has been destroyed. */
  isValid?: boolean;
  node?: Node | null;
  /** The fighter's model row; `atkRng` is its attack range. */
  unitModelXmlInfo?: { atkRng?: number; [field: string]: unknown } | null;
  /** Set on a defender that an attacker of the idle map has taken as its target. */
  isBeAttacking?: boolean;
  /** The fighter's figure; a fighter without one is never darkened. */
  heroUnit?: unknown;
  /** Base z order. */
  baseZOrder?: number;
  pauseActions?(): void;
  resumeActions?(): void;
  setDark?(dark: boolean): void;
  resetHurtNum?(): void;
  /** Ids of the fighters taking part in this fighter's current action. */
  findCurActionAllUnit?(): Iterable<number>;
}

/** One side (`FightPlayer`). */
export interface FightSidePart {
  /** Fighter id (as text) → fighter, dead ones included. */
  fightUnits: Record<string, FightUnitPart>;
  findFightUnitById(id: number): FightUnitPart | undefined | null;
  /** The living fighters. */
  getAllFightUnits(): FightUnitPart[];
}

/** The scene or the idle map, as `setFightInfo` reads it. */
export interface FightStagePart {
  attFightPlayer?: FightSidePart | null;
  defFightPlayer?: FightSidePart | null;
  fightUI?: unknown;
  fightLayer?: Node | null;
  fightAtlas?: SpriteAtlas | null;
}
