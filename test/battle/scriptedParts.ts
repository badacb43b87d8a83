import { Component, callFunc, delayTime, moveTo, registerComponent, sequence, type Action, type FiniteTimeAction } from '../../src/engine';
import { clock } from '../../src/engine/core/clock';
import { modelData } from '../../src/game/data/modelData';
import type { BattleBuffRecord } from '../../src/battle/battleRecord';
import type { FightContext } from '../../src/battle/FightContext';
import { fightPositions } from '../../src/battle/fightPositions';
import type { DamageVo } from '../../src/battle/vo/DamageVo';
import type { FightActionVo, HpChange } from '../../src/battle/vo/FightActionVo';
import type { FightUnitVo } from '../../src/battle/vo/FightUnitVo';

/**
 * Stand-ins for the fighter and the HUD with fixed, known timings, so that a playback on the virtual clock
 * can be checked step by step: every call that matters is written to `playLog`.
 */

/** Nominal seconds from a skill's start to its hit frame, and from the hit frame to the end of the attack. */
export const WINDUP = 0.3;
export const RECOVER = 0.4;
/** How far off its place a hero starts (so the entry run takes 160 / 320 = 0.5 nominal seconds). */
export const ENTRY_OFFSET = 160;
/** Seconds (plain) before a fighter reports its model loaded, and before the HUD's loading screen ends. */
export const FIGHTER_LOAD = 0.1;
export const HUD_LOAD = 0.3;

export const playLog: string[] = [];
/** Virtual-clock milliseconds of named moments of the last playback. */
export const moments: Record<string, number> = {};

/** The speed the stand-in HUD sets when it is initialised, as the real one does from the stored setting. */
export const hudSetting = { curSpeed: 1.2 };

export class ScriptedFighter extends Component {
  fightUnitVo!: FightUnitVo;
  fightContext: FightContext | null = null;
  isAttack = false;
  isDead = false;
  isBoss = false;
  is_climb_zorodi = false;
  sourcePosition = { x: 0, y: 0 };
  heroUnit: unknown = null;
  buffs = new Map<number, BattleBuffRecord>();
  released = false;
  private hitsOf = new WeakMap<object, number>();

  private get id(): number {
    return this.fightUnitVo.id;
  }

  init(vo: FightUnitVo, context: FightContext, side: { fightPlayerVo?: { isAttack?: boolean } | null }): void {
    this.fightUnitVo = vo;
    this.fightContext = context;
    this.isAttack = !!side?.fightPlayerVo?.isAttack;
    const home = fightPositions.heroSlot(vo.pos, this.isAttack);
    this.sourcePosition = home;
    this.node.setPosition(home.x + (this.isAttack ? -ENTRY_OFFSET : ENTRY_OFFSET), home.y);
    this.scheduleOnce(() => this.node.emit('unitLoadComplete', this), FIGHTER_LOAD);
  }

  private run(steps: FiniteTimeAction[]): Action {
    const seq = sequence(
      ...steps,
      callFunc(() => undefined),
    );
    return this.node.runAction(this.fightContext ? this.fightContext.setSpeedAction(seq) : seq);
  }

  playAction(_name: string): void {}

  moveTo(seconds: number, point: { x: number; y: number }, done?: (unit: unknown) => void): void {
    this.run([moveTo(seconds, point.x, point.y), callFunc(() => done?.(this))]);
  }

  walk(done?: () => void): void {
    playLog.push(`walk ${this.id}`);
    this.run([moveTo(2.5, this.node.x + (this.isAttack ? 55 : -55), this.node.y), callFunc(() => done?.())]);
  }

  playSkill(action: FightActionVo): void {
    const row = modelData.getEffectInfoById(action.effId) as Record<string, unknown> | undefined;
    const act = row?.actId ? modelData.getEffActionXmlInfoById(row.actId as number) : undefined;
    action.xmlInfo = row ? { ...row, effActXmlInfo: act ?? null } : null;
    this.run([
      delayTime(WINDUP),
      callFunc(() => action.hpEventHandler(this)),
      delayTime(RECOVER),
      callFunc(() => action.attackActionOverHandler()),
    ]);
  }

  hurt(hit: DamageVo, _attacker: unknown, delay: number): void {
    const land = (): void => {
      const action = hit.effectVo as FightActionVo | null;
      if (action) {
        const n = (this.hitsOf.get(action) ?? 0) + 1;
        this.hitsOf.set(action, n);
        // the effect action's "split_hurt" of every fixture effect is 1
        if (n === 1) action.hpHandlerBuff(action);
      }
      this.fightUnitVo.hp += hit.hp;
      playLog.push(`hit ${this.id} ${hit.hp}${hit.crit ? ' crit' : ''}${hit.miss ? ' miss' : ''}`);
      if (hit.isDead) this.die();
    };
    if (delay > 0) this.run([delayTime(delay), callFunc(land)]);
    else land();
  }

  private die(): void {
    this.isDead = true;
    playLog.push(`death ${this.id}`);
  }

  handleOtherEffectDamage(hit: DamageVo): void {
    this.fightUnitVo.hp += hit.hp;
    playLog.push(`other ${this.id} ${hit.hp}`);
  }

  handlerBuffCloseResult(entry: HpChange): void {
    this.fightUnitVo.hp += entry.hp;
    playLog.push(`tick ${this.id} ${entry.hp}`);
    if (entry.isDead) this.die();
  }

  addBuffs(list: BattleBuffRecord[]): void {
    for (const b of list) this.buffs.set(Number(b.uid), b);
  }

  removeBuff(uid: number): void {
    this.buffs.delete(uid);
  }

  synchBuffs(list: BattleBuffRecord[]): void {
    if (this.isDead) return;
    this.buffs = new Map(list.map((b) => [Number(b.uid), b]));
  }

  synchHp(hp: number): void {
    this.fightUnitVo.hp = hp;
  }

  setRageBar(rage: number): void {
    this.fightUnitVo.rage = rage;
  }

  revive(): void {}
  release(): void {
    this.released = true;
  }
}

/** The HUD stand-in: its loading screen ends after `HUD_LOAD` seconds; the round counter is logged. */
export class TestFightHud extends Component {
  fightContext: FightContext | null = null;
  titles: string[] = [];
  private readonly loaded = (): void => {
    const ctx = this.fightContext;
    if (!ctx) return;
    ctx.isFightLoaded = true;
    moments.loaded = clock.now();
    (ctx.fightScene as { startFight?(): void } | null)?.startFight?.();
  };

  init(context: FightContext): void {
    this.fightContext = context;
    context.curSpeed = hudSetting.curSpeed;
    this.unschedule(this.loaded);
    this.scheduleOnce(this.loaded, HUD_LOAD);
  }

  setTitle(text: string): void {
    this.titles.push(text);
  }

  setWJSLAni(): void {}

  setRoundT(): void {
    playLog.push(`round ${(this.fightContext?.curRoundIndex ?? 0) + 1}`);
  }

  startFight(): void {
    moments.rounds = clock.now();
    playLog.push('rounds begin');
  }

  preLoadUnitNameAndSkillName(): void {}
  hideTotalHp(): void {}
  release(): void {}
}

registerComponent('ScriptedFighter', ScriptedFighter);
registerComponent('TestFightHud', TestFightHud);
