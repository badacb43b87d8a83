import type { Node } from '../../engine';
import type { BattleBuffRecord } from '../battleRecord';
import type { FightUnitPart } from '../fightParts';
import type { DamageVo } from '../vo/DamageVo';
import type { FightUnitVo } from '../vo/FightUnitVo';
import type { SkillAction } from '../unit/unitPorts';

/**
 * What playback calls on the components it does not own: the fighters, the HUD and the bullets. Every
 * member is optional where a missing part must not stop a fight.
 */

/** A fighter, as the sides, the scene and the actions drive it. */
export interface PlayUnit extends FightUnitPart {
  node: Node;
  isAttack?: boolean;
  sourcePosition?: { x: number; y: number } | null;
  is_climb_zorodi?: boolean;
  isBoss?: boolean;
  init(vo: FightUnitVo, context: unknown, side: unknown): void;
  release?(): void;
  playAction?(name: string, force?: boolean): unknown;
  moveTo?(seconds: number, point: { x: number; y: number }, done?: (unit: unknown) => void): void;
  showDash?(): void;
  hideDash?(): void;
  show?(): void;
  hide?(): void;
  removeGray?(): void;
  showHpProgress?(): void;
  hideProgress?(): void;
  stopAllActions?(): void;
  removeAllEffect?(): void;
  clearBuff?(): void;
  removeBuffEffect?(): void;
  // action playback
  playSkill?(action: SkillAction): void;
  hurt?(hit: DamageVo, attacker: unknown, delay: number): void;
  addBuffs?(buffs: BattleBuffRecord[]): void;
  removeBuff?(uid: number): void;
  handlerBuffCloseResult?(entry: HpChange): void;
  handleOtherEffectDamage?(hit: DamageVo): void;
  setRageBar?(rage: number): void;
  synchBuffs?(buffs: BattleBuffRecord[]): void;
  synchHp?(hp: number): void;
  walk?(done?: () => void): void;
  revive?(hit: unknown, effect: unknown): void;
}

/** The battle HUD. */
export interface HudPart {
  node?: Node;
  init?(context: unknown): void;
  setTitle?(text: string): void;
  setWJSLAni?(layer: number): void;
  setRoundT?(): void;
  startFight?(): void;
  preLoadUnitNameAndSkillName?(): void;
  hideTotalHp?(): void;
  release?(): void;
}

/** A bullet flying from the attacker to a hit's fighter; calls back on arrival. */
export interface BulletPart {
  emitBullet(arrived: (bullet: unknown) => void): void;
}

/** Makes a bullet: (effect action id, bullet id, attacker, target, hit, context). */
export type BulletFactory = (
  effActId: number,
  bulletId: number,
  attacker: unknown,
  target: PlayUnit,
  hit: DamageVo,
  context: unknown,
) => BulletPart | null;

/** A pending step of the scene, as `delayHandler` hands it out. */
export type DelayHandle = unknown;

/** A buff-close or hp-sync entry with its amount read as a number. */
export interface HpChange {
  unitId: number;
  hp: number;
  isDead: boolean;
}

/** What an action reads of its battle context while it plays. */
export interface PlayContext {
  fightScene?: {
    delayHandler?(seconds: number, fn: () => void): DelayHandle;
    cancelDelay?(handle: DelayHandle): void;
  } | null;
  fightUI?: HudPart | null;
  /** The round playing: the next action's type sets the pause after a walk. */
  curRound?: { fightActions: readonly { readonly type: number }[] } | null;
  findFightUnitOnlyByUnitId(unitId: number): FightUnitPart | undefined;
  getAllFightUnits(asList: true): FightUnitPart[];
  playEffectSound?(name: string, isHeroVoice?: boolean): void;
}
