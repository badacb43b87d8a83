import { modelData } from '../../game/data/modelData';
import { hpValue, numberOr } from '../battleNumbers';
import type { BattleActionRecord, BattleBuffRecord, BattleHpRecord, BattleRageRecord } from '../battleRecord';
import type { BulletFactory, DelayHandle, HpChange, PlayContext, PlayUnit } from '../play/playParts';
import { idList } from '../skillEffectPreload';
import { DamageVo } from './DamageVo';
import type { EffectVo } from './EffectVo';
import { logger } from '../../engine/logger';

/** The source id of a skill action that no fighter plays (the older form's effects). */
const NO_FIGHTER_SOURCE = 1000;
/** Nominal seconds between the hits of an attack without bullets, by the hit's place in the list. */
const HIT_STEP = 0.08;
const BUFF_CLOSE_PAUSE = 0.4;
const WALK_PAUSE_BEFORE_WALK = 0.5;
const WALK_PAUSE = 3;
const REVIVE_PAUSE_PER_RESULT = 0.8;
const EFFECT_PAUSE = 0.5;
const REVIVE_EFFECT = 14;
/**
 * Nominal seconds a skill may take before playback goes on without it. A fighter that never reports the
 * end of its attack (its model failed, it was released) would otherwise stop the round loop for good.
 */
export const SKILL_TIMEOUT = 20;

/** The effect action row the fighter attaches to the effect row when the skill starts. */
interface EffectActionRow {
  id?: number;
  hit_sound?: unknown;
  trc_effects?: unknown;
  [field: string]: unknown;
}

/** Action types of a round. */
export const ActionKind = Object.freeze({ skill: 1, buffs: 2, buffSync: 3, hpSync: 4, buffClose: 5, walk: 10 } as const);

export type { HpChange } from '../play/playParts';

/** What decoding an action tells the battle context: the effects and buffs to preload. */
export interface SkillEffectRegistry {
  /** The list position of the round at which playback starts; earlier rounds register no effects. */
  readonly curRoundIndex: number;
  registerSkillEffect(effId: number, unitId: number): void;
  registerBuffKey(buffXmlId: number): void;
}

function hpChanges(list: readonly BattleHpRecord[] | null | undefined, what: string): HpChange[] | undefined {
  if (!list) return undefined;
  return list.map((e) => ({ unitId: numberOr(e?.unitId, 0), hp: hpValue(e?.hp, what), isDead: !!e?.isDead }));
}

function copy<T>(list: readonly T[] | null | undefined): T[] | undefined {
  return list ? [...list] : undefined;
}

/** One action of a round, decoded; the playback state is filled while it plays. */
export class FightActionVo {
  type = 0;
  /** The acting fighter ("srcId"); 1000 names a source that is not a fighter. */
  attUnitId = 0;
  effId = 0;
  damages: DamageVo[] = [];
  buffs?: BattleBuffRecord[];
  removeBuffs?: BattleBuffRecord[];
  buffClose?: HpChange[];
  syncBuffs?: BattleBuffRecord[];
  syncHps?: HpChange[];
  rages?: BattleRageRecord[];
  nextAction: FightActionVo | null = null;
  parentAction: FightActionVo | null = null;
  /** The number of the round that holds the action (from 1). */
  roundIndex = 0;

  // playback state
  fightContext: unknown = null;
  callBack: (() => void) | null = null;
  /** The effect row with its effect action row as `effActXmlInfo`, attached by the fighter. */
  xmlInfo: { effActXmlInfo?: EffectActionRow | null; [field: string]: unknown } | null = null;
  attUnit: unknown = null;
  /** The older form's effect list; no record fills it. */
  effects: EffectVo[] = [];
  /** Makes the bullets of attacks whose effect action flies them; without one a hit lands at once. */
  static bulletFactory: BulletFactory | null = null;
  private attackOver = false;
  private watchdog: DelayHandle = null;

  init(record: BattleActionRecord | null | undefined, context: SkillEffectRegistry | null, roundIndex: number): this {
    this.fightContext = context;
    this.roundIndex = roundIndex;
    this.type = numberOr(record?.type, 0);
    this.attUnitId = numberOr(record?.srcId, 0);
    this.effId = numberOr(record?.effId, 0);
    this.rages = copy(record?.rage);
    if (context && this.type === ActionKind.skill && this.effId && roundIndex > context.curRoundIndex) {
      context.registerSkillEffect(this.effId, this.attUnitId);
    }
    this.damages = (record?.damage ?? []).map((d) => DamageVo.createDamageVo(d));
    this.buffs = copy(record?.buff);
    this.removeBuffs = copy(record?.removeBuff);
    this.buffClose = hpChanges(record?.buffClose, 'buffClose hp');
    this.syncBuffs = copy(record?.syncBuffs);
    this.syncHps = hpChanges(record?.syncHps, 'syncHps hp');
    if (record?.nextAction) {
      this.nextAction = new FightActionVo().init(record.nextAction, context, roundIndex);
      this.nextAction.parentAction = this;
    }
    this.recordBuffXmlId();
    return this;
  }

  /** Lists every buff this action puts on or syncs, under "buff_" + its table id, for preloading. */
  recordBuffXmlId(): void {
    const context = this.fightContext as SkillEffectRegistry | null;
    if (!context) return;
    for (const list of [this.buffs, this.syncBuffs]) {
      for (const b of list ?? []) {
        const xmlId = numberOr(b?.xmlId, 0);
        if (xmlId) context.registerBuffKey(xmlId);
      }
    }
  }

  // ---- playback ----

  private get play(): PlayContext | null {
    return this.fightContext as PlayContext | null;
  }

  private unit(id: number): PlayUnit | undefined {
    return this.play?.findFightUnitOnlyByUnitId(id) as PlayUnit | undefined;
  }

  /** Plays the action; `done` is called once, when it and all its follow-up actions are over. */
  playAction(done: (() => void) | null): PlayUnit | undefined {
    this.play?.fightUI?.hideTotalHp?.();
    this.callBack = done;
    const unit = this.unit(this.attUnitId);
    switch (this.type) {
      case ActionKind.skill:
        if (this.attUnitId === NO_FIGHTER_SOURCE) this.playCopySkill();
        else if (!unit?.playSkill) this.skipAction('acting fighter not on the field');
        else {
          this.armWatchdog();
          unit.playSkill(this);
        }
        break;
      case ActionKind.buffs:
        this.handlerBuffResults();
        break;
      case ActionKind.buffSync:
        this.syncAllBuffs();
        this.delayOverHandler(0);
        break;
      case ActionKind.hpSync:
        for (const e of this.syncHps ?? []) this.unit(e.unitId)?.synchHp?.(e.hp);
        this.delayOverHandler(0);
        break;
      case ActionKind.buffClose:
        this.handlerBuffCloseResults();
        this.sysRages();
        this.delayOverHandler(BUFF_CLOSE_PAUSE);
        break;
      case ActionKind.walk: {
        if (!unit?.walk) {
          this.skipAction('walking fighter not on the field');
          break;
        }
        unit.walk();
        const next = this.play?.curRound?.fightActions[0];
        this.delayOverHandler(next?.type === ActionKind.walk ? WALK_PAUSE_BEFORE_WALK : WALK_PAUSE);
        break;
      }
      default:
        this.skipAction('unknown action type');
    }
    return unit;
  }

  /** An action that cannot play ends at the next step, so that the round goes on. */
  private skipAction(why: string): void {
    logger.log(`fight action skipped (${why}): type ${this.type}, srcId ${this.attUnitId}, round ${this.roundIndex}`);
    this.delayOverHandler(0);
  }

  private armWatchdog(): void {
    this.attackOver = false;
    this.watchdog = this.play?.fightScene?.delayHandler?.(SKILL_TIMEOUT, () => {
      this.watchdog = null;
      if (this.attackOver) return;
      logger.log(`fight action timed out: skill ${this.effId} of ${this.attUnitId}, round ${this.roundIndex}`);
      this.attackActionOverHandler();
    });
  }

  /** The buff sync: every fighter of both sides takes its group of entries as its buff set (none: no buffs). */
  private syncAllBuffs(): void {
    if (!this.syncBuffs) return;
    const groups = new Map<number, BattleBuffRecord[]>();
    for (const b of this.syncBuffs) {
      const id = numberOr(b?.unitId, 0);
      const list = groups.get(id) ?? [];
      list.push(b);
      groups.set(id, list);
    }
    for (const unit of (this.play?.getAllFightUnits(true) ?? []) as PlayUnit[]) {
      if (unit.isDead) continue;
      unit.synchBuffs?.(groups.get(unit.fightUnitVo.id) ?? []);
    }
  }

  /** The attacker's hit frame: lands the hits of the action's own effect, or the side results when it has none. */
  hpEventHandler(attacker: unknown): void {
    this.attUnit = attacker;
    const act = this.xmlInfo?.effActXmlInfo ?? null;
    if (act?.hit_sound != null && act.hit_sound !== '' && act.hit_sound !== 0) this.play?.playEffectSound?.(String(act.hit_sound));
    if (this.damages.length === 0) {
      this.hpHandlerBuff(this);
      return;
    }
    const bullets = idList(act?.trc_effects);
    let landing = 0;
    this.damages.forEach((hit, i) => {
      if (hit.effectId !== this.effId) return;
      hit.effectVo = this;
      hit.attUnit = attacker;
      const target = this.unit(hit.unitId);
      if (!target?.hurt) return;
      landing++;
      const bullet =
        bullets.length > 0
          ? (FightActionVo.bulletFactory?.(numberOr(act?.id, 0), Number(bullets[0]), attacker, target, hit, this.fightContext) ?? null)
          : null;
      if (bullet) bullet.emitBullet(() => target.hurt?.(hit, attacker, 0));
      else target.hurt(hit, attacker, bullets.length > 0 ? 0 : HIT_STEP * i);
    });
    // no hit of the action's own effect reaches a fighter (only side effects such as a self-heal): nobody
    // would apply the side results, so they are applied now
    if (landing === 0) this.hpHandlerBuff(this);
  }

  /** Applies the side results of `action` once: rage, buffs, removals, buff closes, then the hits of other effects. */
  hpHandlerBuff(action: FightActionVo = this): void {
    action.sysRages();
    for (const b of action.buffs?.splice(0) ?? []) this.unit(numberOr(b?.unitId, 0))?.addBuffs?.([b]);
    for (const b of action.removeBuffs?.splice(0) ?? []) this.unit(numberOr(b?.unitId, 0))?.removeBuff?.(numberOr(b?.uid, 0));
    action.handlerBuffCloseResults();
    for (let i = action.damages.length - 1; i >= 0; i--) {
      const hit = action.damages[i];
      if (hit.effectId === action.effId) continue;
      hit.effectVo = action;
      hit.attUnit = action.attUnit;
      action.damages.splice(i, 1);
      this.unit(hit.unitId)?.handleOtherEffectDamage?.(hit);
    }
  }

  /** The attacker's attack is over: the waiting buffs and rage values are applied and the action ends. */
  attackActionOverHandler(): void {
    if (this.attackOver) return;
    this.attackOver = true;
    if (this.watchdog) this.play?.fightScene?.cancelDelay?.(this.watchdog);
    this.watchdog = null;
    // whatever side results no hit has applied yet (a target that left the field) are not lost
    this.hpHandlerBuff(this);
    this.handlerBuffResults();
  }

  handlerBuffResults(): void {
    for (const b of this.buffs?.splice(0) ?? []) this.unit(numberOr(b?.unitId, 0))?.addBuffs?.([b]);
    this.sysRages();
    this.delayOverHandler(0);
  }

  sysRages(): void {
    for (const r of this.rages?.splice(0) ?? []) this.unit(numberOr(r?.unitId, 0))?.setRageBar?.(numberOr(r?.rage, 0));
  }

  handlerBuffCloseResults(): void {
    for (const e of this.buffClose?.splice(0) ?? []) this.unit(e.unitId)?.handlerBuffCloseResult?.(e);
  }

  /** After the pause (speed-scaled by the scene) the next follow-up plays, or the action ends. */
  delayOverHandler(seconds: number): void {
    const scene = this.play?.fightScene;
    if (scene?.delayHandler) scene.delayHandler(seconds, () => this.checkNextAction());
    else this.checkNextAction();
  }

  checkNextAction(): void {
    const next = this.nextAction;
    if (next) {
      this.nextAction = null;
      next.fightContext = this.fightContext;
      next.playAction(null);
      return;
    }
    if (this.parentAction) {
      this.parentAction.checkNextAction();
      return;
    }
    const done = this.callBack;
    this.callBack = null;
    done?.();
  }

  /** The older form: plays its effects one after another, then ends like a skill. */
  playCopySkill(): void {
    const effect = this.effects.shift();
    if (!effect) {
      this.handlerBuffResults();
      return;
    }
    this.exeEffectResult(effect);
  }

  exeEffectResult(effect: EffectVo): void {
    const row = modelData.getEffectInfoById(effect.xmlId);
    const revive = numberOr(row?.effect_type, 0) === REVIVE_EFFECT;
    for (const result of effect.results) {
      const target = this.unit(result.tarId);
      if (revive) target?.revive?.(result.damage, effect);
      else if (result.buffs.length > 0) target?.addBuffs?.(result.buffs);
    }
    const pause = revive ? REVIVE_PAUSE_PER_RESULT * effect.results.length : EFFECT_PAUSE;
    const scene = this.play?.fightScene;
    if (scene?.delayHandler) scene.delayHandler(pause, () => this.playCopySkill());
    else this.playCopySkill();
  }
}
